import { alertQueue } from './alertQueue';
import type { Alerts } from './types';

export { AlertHost } from './AlertHost';

// react-native-web's Alert does nothing, so the web draws its own dialog.
export const alerts: Alerts = {
  show(title, message) {
    alertQueue.push({ title, message });
  },
};
