import type { NavigationContainerRef } from '@react-navigation/native';

import { resolveNavigation } from './resolveNavigation';
import type { AppRouteParams, RootStackParamList } from './routes';

type Container = Pick<NavigationContainerRef<RootStackParamList>, 'getRootState' | 'dispatch'>;

/**
 * Opens the incoming call from wherever the app stands, as a tap on the call list does: the
 * list comes to the top first (returned to when it is in the stack, opened otherwise), so
 * decline leads back to it and an unanswered call ends on Home.
 */
export function openCallFromList(container: Container, params: AppRouteParams['CallPreview']) {
  const stackRoutes = () => container.getRootState()?.routes.map((route) => route.name) ?? [];
  container.dispatch(resolveNavigation(stackRoutes(), 'Calls'));
  container.dispatch(resolveNavigation(stackRoutes(), 'CallPreview', params));
}
