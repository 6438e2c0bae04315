import { analytics } from '@/services/platform/analytics';
import { log } from '@/services/platform/log';

/** The choice of a character to call, whether tapped now or rung later. */
export function trackCharacterSelection(call_character: string) {
  analytics
    .logEvent('character_selected_to_call', { call_character })
    .catch((error: unknown) => log.error('Error logging character selection', error));
}
