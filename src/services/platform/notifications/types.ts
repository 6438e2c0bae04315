/** The one call notification the app keeps: a later call that rings while the app is not in front. */
export type CallNotification = {
  /** Who calls: the notification's title. */
  callerName: string;
  /** When it shows, in milliseconds since 1970; it also tells this call's answers from an earlier one's. */
  dueAt: number;
};

/** What the user did with the call's notification: a tap or "Answer", or "Decline". */
export type CallResponse = 'answer' | 'decline';

export type Notifications = {
  /**
   * Asks for leave to notify while it is undecided (the system prompt: call it from a tap).
   * Resolves whether notifications may show; the call rings in the app either way.
   */
  requestPermission(): Promise<boolean>;
  /** Puts the call's notification at `dueAt`, in place of any earlier one. Never prompts. */
  scheduleCall(call: CallNotification): Promise<void>;
  /** Takes the call's notification back, whether still waiting or already shown. */
  cancelCall(): Promise<void>;
  /**
   * Calls `listener` with each answer to a call notification, the one that launched the app
   * included, with that notification's `dueAt`; returns the way to stop listening.
   */
  onCallResponse(listener: (response: CallResponse, dueAt: number) => void): () => void;
};
