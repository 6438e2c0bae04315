/*
 * Shows the entries of the chat catalog as a grid and opens the conversation with whichever one is
 * pressed. A press first sends an analytics event, then navigates with parameters that chatRoute
 * builds from the entry.
 */
import { CHAT_CATALOG } from '@/catalog/catalogSources';
import type { ChatEntry } from '@/catalog/schemas';
import { useCatalog } from '@/catalog/useCatalog';
import { CharacterGrid } from '@/components/CharacterGrid';
import { CloseButton } from '@/components/CloseButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { chatRoute } from '@/navigation/routeDefinitions';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { analytics } from '@/services/platform/analytics';
import { log } from '@/services/platform/log';

function trackChatCharacterSelection(chatCharacter: string) {
  // The promise is not awaited, so the conversation opens without waiting for the event, and a
  // rejection ends in the log instead of going unhandled.
  analytics
    .logEvent('character_selected_to_chat', { chatCharacter })
    .then(() => log.info('Character selected: ', chatCharacter))
    .catch((error: unknown) => log.error('Error logging character selection', error));
}

export function ChatList() {
  const navigation = useAppNavigation();
  const characters = useCatalog(CHAT_CATALOG).entries;

  function handleCharacterPress(character: ChatEntry) {
    trackChatCharacterSelection(character.name);
    navigation.navigateTo('Chat', chatRoute.toParams(character));
  }

  return (
    <ScreenContainer title="Chat" subtitle="Choose Your Character">
      <CloseButton />
      <CharacterGrid characters={characters} onPress={handleCharacterPress} />
    </ScreenContainer>
  );
}
