import { AdHost } from '../ads';
import { AlertHost } from '../alerts';
import { ToastHost } from '../toast';

// The stand-ins that draw over the app where the platform draws nothing itself;
// on phones each host renders nothing. The test ad lays its own layer over the
// whole page, dialogs included, as an interstitial covers a phone's window.
export function PlatformOverlays() {
  return (
    <>
      <AlertHost />
      <ToastHost />
      <AdHost />
    </>
  );
}
