import { FlatList, StyleSheet, View } from 'react-native';

import { entryKey } from '@/catalog/entryKey';
import type { EntryId } from '@/catalog/schemas';

import { CharacterCard } from './CharacterCard';

type Character = { id: EntryId; name: string; desc: string; preview: string; isPremium?: boolean };

type Props<C extends Character> = {
  characters: readonly C[];
  onPress: (character: C) => void;
};

const GAP = 12;

/** Character cards two to a row; a lone last card takes its whole row. */
export function CharacterGrid<C extends Character>({ characters, onPress }: Props<C>) {
  return (
    <FlatList
      data={characters}
      keyExtractor={(character) => entryKey(character.id)}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        // Each cell flexes to share its row, so a lone one fills it.
        <View style={styles.cell}>
          <CharacterCard
            preview={item.preview}
            name={item.name}
            desc={item.desc}
            isPremium={item.isPremium}
            onPress={() => onPress(item)}
          />
        </View>
      )}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  grid: { gap: GAP, paddingBottom: GAP },
  row: { gap: GAP },
  cell: { flex: 1 },
});
