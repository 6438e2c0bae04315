import { useRoute } from '@react-navigation/native';

import { isTabRoute } from '@/navigation/routes';
import { CloseButton } from '@/components/CloseButton';
import { ScreenContainer } from '@/components/ScreenContainer';

// Stands in for a feature that is still to be built, named by its route.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScreenContainer title={route.name} subtitle="Coming soon">
      {isTabRoute(route.name) ? null : <CloseButton />}
    </ScreenContainer>
  );
}
