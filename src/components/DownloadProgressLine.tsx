import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReduceMotion } from '@/settings/useReduceMotion';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { downloadAmount, downloadPercent } from './downloadAmount';
import { STALL_NOTICE, type DownloadLine } from './useDownloadProgress';

const FILL_MS = 200;
/** The height the line always takes, shown or not, so that nothing around it moves. */
export const DOWNLOAD_LINE_HEIGHT = 36;

type Props = {
  line: DownloadLine | null;
  /** The room the line keeps, shown or not. */
  style?: StyleProp<ViewStyle>;
  /** Drawn behind the line while it shows: over a picture, a backing keeps it readable. */
  surfaceStyle?: StyleProp<ViewStyle>;
};

/**
 * A slim bar with the amount beside it, and a notice under it when the transfer has stalled.
 * Its frame stays while no download runs, as the live region that reads the notice out must.
 */
export function DownloadProgressLine({ line, style, surfaceStyle }: Props) {
  const reduceMotion = useReduceMotion();
  const percent = line === null ? null : downloadPercent(line);
  const fraction = (percent ?? 0) / 100;
  const [fill] = useState(() => new Animated.Value(0));
  const [fillWidth] = useState(() => fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }));
  const showing = line !== null;

  useEffect(() => {
    // A new download starts from an empty bar, never from the last one's full one.
    if (!showing || reduceMotion) {
      fill.setValue(fraction);
      return;
    }
    const animation = Animated.timing(fill, { toValue: fraction, duration: FILL_MS, easing: Easing.out(Easing.quad), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, fraction, showing, reduceMotion]);

  const amount = line === null ? '' : downloadAmount(line);
  return (
    <View style={[styles.frame, style]} pointerEvents="none" testID="download-line">
      <View style={line ? surfaceStyle : null}>
        {line ? (
          <View
            style={styles.row}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Download progress"
            aria-valuemin={percent === null ? undefined : 0}
            aria-valuemax={percent === null ? undefined : 100}
            aria-valuenow={percent ?? undefined}
            aria-valuetext={amount}
          >
            <View style={styles.track}>
              {percent === null ? null : <Animated.View style={[styles.fill, { width: fillWidth }]} testID="download-line-fill" />}
            </View>
            <Text style={styles.amount}>{amount}</Text>
          </View>
        ) : null}
        <View accessibilityLiveRegion="polite">{line?.stalled ? <Text style={styles.notice}>{STALL_NOTICE}</Text> : null}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar keeps its place when the notice comes under it.
  frame: { height: DOWNLOAD_LINE_HEIGHT, justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', height: 18 },
  track: { flex: 1, height: 3, borderRadius: 1.5, backgroundColor: Colors.downloadTrack, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colors.downloadFill },
  amount: {
    minWidth: 48,
    marginLeft: 8,
    color: Palette.white,
    fontFamily: fonts.medium,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
  notice: { color: Colors.textSoft, fontFamily: fonts.medium, fontSize: 12, lineHeight: 16, marginTop: 2 },
});
