import { isTabRoute } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { FaultView, type WayBack } from './FaultView';

type Props = {
  routeName: string;
  /** Draws the screen afresh. */
  retry: () => void;
};

/** What a route shows in place of a screen that failed to draw: a short word and the way back. */
export function ScreenFault({ routeName, retry }: Props) {
  const navigation = useAppNavigation();

  function wayBack(): WayBack {
    // The tabs and the Home tab have nothing beneath them: they can only try again.
    if (routeName === 'HomeMain' || routeName === 'Home') return { label: 'Try again', run: retry };
    if (isTabRoute(routeName)) {
      return {
        label: 'Back to Home',
        run() {
          navigation.navigateTo('Home');
          retry();
        },
      };
    }
    return { label: 'Go back', run: navigation.goBack };
  }
  const { label, run } = wayBack();

  return <FaultView label={label} run={run} />;
}
