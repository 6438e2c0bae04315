import {
  AndroidImportance,
  AndroidNotificationPriority,
  AndroidNotificationVisibility,
  SchedulableTriggerInputTypes,
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  clearLastNotificationResponseAsync,
  dismissNotificationAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationCategoryAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { CALL_NOTIFICATION_BODY } from './callNotificationText';
import type { CallResponse, Notifications } from './types';

// One fixed identifier: scheduling again replaces the earlier call, and a cancel needs no stored id.
export const CALL_NOTIFICATION_ID = 'pendingCall';
export const CALLS_CHANNEL_ID = 'calls';
export const CALL_CATEGORY_ID = 'incomingCall';
const ANSWER_ACTION = 'answer';
const DECLINE_ACTION = 'decline';

let prepared: Promise<void> | undefined;

// Once per run, before the first notification: Android needs the channel, both want the buttons.
// A call in front of the user rings in the app, so a notification that fires then stays hidden.
function prepare(): Promise<void> {
  prepared ??= (async () => {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await setNotificationChannelAsync(CALLS_CHANNEL_ID, {
        name: 'Calls',
        description: 'Characters who call you later',
        importance: AndroidImportance.HIGH,
        lockscreenVisibility: AndroidNotificationVisibility.PUBLIC,
        sound: 'default',
        vibrationPattern: [0, 400, 200, 400, 2000],
        enableVibrate: true,
      });
    }
    await setNotificationCategoryAsync(CALL_CATEGORY_ID, [
      { identifier: ANSWER_ACTION, buttonTitle: 'Answer', options: { opensAppToForeground: true } },
      { identifier: DECLINE_ACTION, buttonTitle: 'Decline', options: { opensAppToForeground: false, isDestructive: true } },
    ]);
  })().catch((error: unknown) => {
    prepared = undefined;
    throw error;
  });
  return prepared;
}

function callResponseOf(response: NotificationResponse): { action: CallResponse; dueAt: number } | null {
  const { request } = response.notification;
  const dueAt = request.content.data?.dueAt;
  if (request.identifier !== CALL_NOTIFICATION_ID || typeof dueAt !== 'number') return null;
  return { action: response.actionIdentifier === DECLINE_ACTION ? 'decline' : 'answer', dueAt };
}

export const notifications: Notifications = {
  async requestPermission() {
    const current = await getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await requestPermissionsAsync()).granted;
  },
  async scheduleCall({ callerName, dueAt }) {
    await prepare();
    await scheduleNotificationAsync({
      identifier: CALL_NOTIFICATION_ID,
      content: {
        title: callerName,
        body: CALL_NOTIFICATION_BODY,
        categoryIdentifier: CALL_CATEGORY_ID,
        sound: 'default',
        data: { dueAt },
        priority: AndroidNotificationPriority.MAX,
      },
      // The trigger counts whole seconds from now, at least one.
      trigger: {
        type: SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: Math.max(1, Math.ceil((dueAt - Date.now()) / 1000)),
        channelId: CALLS_CHANNEL_ID,
      },
    });
  },
  async cancelCall() {
    await cancelScheduledNotificationAsync(CALL_NOTIFICATION_ID);
    await dismissNotificationAsync(CALL_NOTIFICATION_ID);
  },
  onCallResponse(listener) {
    let listening = true;
    const deliver = (response: NotificationResponse | null) => {
      const call = response === null ? null : callResponseOf(response);
      if (!listening || call === null) return;
      listener(call.action, call.dueAt);
      // Answered once: a later launch must not take it again.
      clearLastNotificationResponseAsync().catch(() => undefined);
    };
    const subscription = addNotificationResponseReceivedListener(deliver);
    // A tap on the notification may have launched the app before anyone listened.
    getLastNotificationResponseAsync().then(deliver, () => undefined);
    return () => {
      listening = false;
      subscription.remove();
    };
  },
};
