/*
 * Hands alerts to the system's own dialog, so AlertHost draws nothing here.
 */
import { Alert } from 'react-native';

import type { AlertHostComponent, Alerts } from './types';

export const alerts: Alerts = {
  show(title, message) {
    Alert.alert(title, message, [{ text: 'OK' }]);
  },
};

export const AlertHost: AlertHostComponent = () => null;
