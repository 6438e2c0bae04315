import { HomeNavigationContext } from '@/navigation/homeNavigation';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Home } from '@/screens/hub/Home';

/** Home as the navigator's tab: it moves on through the navigator. */
export function NavigatedHome() {
  const navigation = useAppNavigation();
  return (
    <HomeNavigationContext.Provider value={navigation}>
      <Home />
    </HomeNavigationContext.Provider>
  );
}
