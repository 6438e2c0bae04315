import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { entryKey } from '@/catalog/entryKey';
import type { EntryId } from '@/catalog/schemas';

import { CharacterCard } from './CharacterCard';

type Character = { id: EntryId; name: string; desc: string; preview: string; isPremium?: boolean };

type Props<C extends Character> = {
  characters: readonly C[];
  onPress: (character: C) => void;
  /** A control of the card's own, drawn in its top right corner beside (not inside) the card's button. */
  renderCorner?: (character: C) => ReactNode;
};

const GAP = 12;

/** Character cards two to a row; a lone last card takes its whole row. */
export function CharacterGrid<C extends Character>({ characters, onPress, renderCorner }: Props<C>) {
  return (
    <FlatList
      data={characters}
      keyExtractor={(character) => entryKey(character.id)}
      numColumns={2}
      // A corner that draws state of its own (a pending call) redraws the cards with it.
      extraData={renderCorner}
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
          {renderCorner && <View style={styles.corner}>{renderCorner(item)}</View>}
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
  corner: { position: 'absolute', top: 8, right: 8 },
});
