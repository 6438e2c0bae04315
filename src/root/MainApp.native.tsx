import { MainNavigation } from './MainNavigation';

// The phones bundle the navigator with everything else and keep the splash up until the
// launch check answers: there is nothing to draw before it.
export function MainApp() {
  return <MainNavigation />;
}
