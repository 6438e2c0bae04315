/*
 * Draws a mock home screen sized from its own measured layout. The first render has no size, so it
 * shows neither icons nor dock; `handleLayout` then stores the size and the next render derives
 * the icon size, the dock height and the number of rows from it. The `top` and `bottom` props
 * shrink the room for rows and also place the grid and the dock.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/theme/colors';

type Props = {
  /** Room kept free at the top and the bottom for the preview's own controls. */
  top: number;
  bottom: number;
};

const COLUMNS = 4;
const SIDE = 24;
const GAP = 20;
const LABEL_GAP = 8;
const LABEL_HEIGHT = 6;
const ROW_GAP = 22;
const MAX_ROWS = 6;
const DOCK_PADDING = 14;

function Icon({ size, labelled }: { size: number; labelled: boolean }) {
  return (
    <View style={{ width: size, alignItems: 'center' }}>
      <View style={[styles.icon, { width: size, height: size, borderRadius: size * 0.28 }]} />
      {labelled ? <View style={[styles.label, { width: size * 0.7 }]} /> : null}
    </View>
  );
}

function Row({ size, labelled }: { size: number; labelled: boolean }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: COLUMNS }, (_, column) => (
        <Icon key={column} size={size} labelled={labelled} />
      ))}
    </View>
  );
}

/**
 * A phone's home screen over the picture: rows of plain app-icon shapes, as many as fit
 * between the preview's controls, and a dock. Decoration only: nothing here is read out.
 */
export function HomeScreenMock({ top, bottom }: Props) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  function handleLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }

  // Four icons share what the side margins and three gaps leave, up to 60 points: a width of 320
  // gives (320 - 48 - 60) / 4 = 53, while 390 gives 70.5 and is capped. A width of 108 or less
  // gives no positive size, and then nothing is drawn.
  const icon = size ? Math.min(60, (size.width - 2 * SIDE - (COLUMNS - 1) * GAP) / COLUMNS) : 0;
  const dockHeight = icon + 2 * DOCK_PADDING;
  const rowHeight = icon + LABEL_GAP + LABEL_HEIGHT + ROW_GAP;
  // Example with height 844, top 80, bottom 100 and icon 60: the dock is 88, so the room is 844 -
  // 80 - 100 - 88 - 22 = 554. At 96 a row, 5 rows fit.
  const room = size ? size.height - top - bottom - dockHeight - ROW_GAP : 0;
  // The lower bound matters on a short view, where the room can be negative.
  const rows = icon > 0 ? Math.max(0, Math.min(MAX_ROWS, Math.floor(room / rowHeight))) : 0;

  return (
    <View
      style={styles.screen}
      onLayout={handleLayout}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={[styles.grid, { paddingTop: top }]}>
        {Array.from({ length: rows }, (_, row) => (
          <Row key={row} size={icon} labelled />
        ))}
      </View>
      {icon > 0 ? (
        <View style={[styles.dock, { bottom, height: dockHeight }]}>
          <Row size={icon} labelled={false} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dock's inset and its padding are half of `SIDE` each, so its icons line up with the grid's
 * columns. `space-between` spreads any width left over by capped icons.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
  grid: { paddingHorizontal: SIDE, gap: ROW_GAP },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  icon: { backgroundColor: Colors.mockIcon },
  label: { height: LABEL_HEIGHT, borderRadius: LABEL_HEIGHT / 2, marginTop: LABEL_GAP, backgroundColor: Colors.mockIconLabel },
  dock: {
    position: 'absolute',
    left: SIDE / 2,
    right: SIDE / 2,
    justifyContent: 'center',
    paddingHorizontal: SIDE / 2,
    borderRadius: 28,
    backgroundColor: Colors.mockDock,
  },
});
