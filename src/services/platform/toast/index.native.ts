/*
 * Shows messages as Android's own toast, so there is no queue and ToastHost draws nothing.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { Toast, ToastHostComponent } from './types';

export const toast: Toast = {
  show(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  },
};

export const ToastHost: ToastHostComponent = () => null;
