/**
 * Ties each event name to the parameters it carries: logEvent infers E from the name, so
 * 'quiz_selected' compiles only with a quiz string.
 */
export type AnalyticsEvents = {
  sound_detail_view: { soundName: string };
  character_selected_to_call: { call_character: string };
  character_selected_to_chat: { chatCharacter: string };
  quiz_selected: { quiz: string };
};

export type AnalyticsEventName = keyof AnalyticsEvents;

export type Analytics = {
  /** Sends `screen_name` and `screen_class`, both the given name. */
  logScreenView(screenName: string): Promise<void>;
  logEvent<E extends AnalyticsEventName>(name: E, params: AnalyticsEvents[E]): Promise<void>;
};
