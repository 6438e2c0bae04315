import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { clipCatalogText } from '@/components/clipCatalogText';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import type { PendingCall } from './callLater';
import { ClockGlyph } from './ClockGlyph';
import { formatCountdown } from './formatCountdown';

type Props = {
  call: PendingCall;
  replacedName: string | null;
  onCancel: () => void;
};

/** The waiting call on top of the list, counting down, with the way to call it off. Drawn afresh for each call. */
export function PendingCallBanner({ call, replacedName, onCancel }: Props) {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const tick = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(tick);
  }, []);
  const name = clipCatalogText(call.name);
  return (
    <View style={styles.banner} accessibilityRole="summary" aria-label="Pending call">
      <ClockGlyph color={Palette.primary} />
      <View style={styles.texts}>
        {/* A long name gives way; the countdown never does. */}
        <View style={styles.lineRow}>
          <Text style={[styles.line, styles.name]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[styles.line, styles.fixed]} numberOfLines={1}>
            {/* A plain space would collapse at the start of its own box. */}
            {'\u00A0calls in '}
            <Text style={styles.countdown}>{formatCountdown(call.dueAt - now)}</Text>
          </Text>
        </View>
        {replacedName !== null && (
          <Text style={styles.note} numberOfLines={1}>
            Replaces the call from {clipCatalogText(replacedName)}
          </Text>
        )}
      </View>
      <TouchableOpacity style={styles.cancel} onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel">
        <Text style={styles.cancelText}>Cancel</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: Palette.primary,
    backgroundColor: Colors.accentTint,
    borderRadius: 12,
    paddingLeft: 12,
    marginBottom: 12,
  },
  texts: { flex: 1, paddingVertical: 8 },
  lineRow: { flexDirection: 'row' },
  name: { flexShrink: 1 },
  fixed: { flexShrink: 0 },
  line: { color: Palette.white, fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20 },
  countdown: { fontFamily: fonts.bold, fontVariant: ['tabular-nums'] },
  note: { color: Palette.hint, fontFamily: fonts.regular, fontSize: 12, lineHeight: 16 },
  cancel: { minHeight: 48, minWidth: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  // White on the tinted band: the accent red would fall short of the contrast text needs.
  cancelText: { color: Palette.white, fontFamily: fonts.bold, fontSize: 14, textDecorationLine: 'underline' },
});
