import { AdHost } from '../ads';
import { AlertHost } from '../alerts';
import { ToastHost } from '../toast';

// The stand-ins that draw over the app where the platform draws nothing itself;
// on phones each host renders nothing.
export function PlatformOverlays() {
  return (
    <>
      <AdHost />
      <AlertHost />
      <ToastHost />
    </>
  );
}
