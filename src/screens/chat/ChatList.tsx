import { FlatList, StyleSheet, View } from 'react-native';

import { CHAT_CATALOG } from '@/catalog/catalogSources';
import { entryKey } from '@/catalog/entryKey';
import type { ChatEntry } from '@/catalog/schemas';
import { useCatalog } from '@/catalog/useCatalog';
import { CharacterCard } from '@/components/CharacterCard';
import { CloseButton } from '@/components/CloseButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { analytics } from '@/services/platform/analytics';
import { log } from '@/services/platform/log';

const GAP = 12;

function trackChatCharacterSelection(chatCharacter: string) {
  analytics
    .logEvent('character_selected_to_chat', { chatCharacter })
    .then(() => log.info('Character selected: ', chatCharacter))
    .catch((error: unknown) => log.error('Error logging character selection', error));
}

export function ChatList() {
  const navigation = useAppNavigation();
  const characters = useCatalog(CHAT_CATALOG).entries;

  function handleCharacterPress({ id, name, questions, answers, preview }: ChatEntry) {
    trackChatCharacterSelection(name);
    navigation.navigateTo('Chat', { id, name, questions, answers, preview });
  }

  return (
    <ScreenContainer title="Chat" subtitle="Choose Your Character">
      <CloseButton />
      <FlatList
        data={characters}
        numColumns={2}
        keyExtractor={(character) => entryKey(character.id)}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          // A cell that flexes lets a lone last card fill its row.
          <View style={styles.cell}>
            <CharacterCard
              preview={item.preview}
              name={item.name}
              desc={item.desc}
              isPremium={item.isPremium}
              onPress={() => handleCharacterPress(item)}
            />
          </View>
        )}
        showsVerticalScrollIndicator={false}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { gap: GAP },
  cell: { flex: 1, marginBottom: GAP },
});
