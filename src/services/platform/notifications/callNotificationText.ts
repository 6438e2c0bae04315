/** What a call notification says, on every platform. */
export const CALL_NOTIFICATION_BODY = 'Incoming call';
