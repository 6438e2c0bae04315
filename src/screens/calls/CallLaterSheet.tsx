/*
 * Shows a modal sheet at the bottom of the window where the user picks a delay for one character's
 * call. The sheet keeps no state: a name opens it, null hides it, and both a choice and a
 * dismissal are handed to the parent.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { clipCatalogText } from '@/components/clipCatalogText';
import { useReduceMotion } from '@/settings/useReduceMotion';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { CALL_LATER_DELAYS, type CallLaterDelay } from './callLaterDelays';

type Props = {
  /** The character the choice is for; none hides the sheet. */
  name: string | null;
  /**
   * Choosing does not hide the sheet by itself; the parent has to set the name back to null.
   */
  onChoose: (delay: CallLaterDelay) => void;
  /**
   * Runs for a tap on the backdrop, for "Not now", and for the system's own request to close, such
   * as Android's back button.
   */
  onClose: () => void;
};

/**
 * A view gets the release of a touch only after claiming its start, so without this answer the
 * backdrop's onClose would not run.
 */
const closeOnTouch = () => true;

/** When a character should ring: three choices in one sheet, so each card needs only one small control. */
export function CallLaterSheet({ name, onChoose, onClose }: Props) {
  const reduceMotion = useReduceMotion();
  // The text is worked out while the sheet is hidden too, so a null name becomes an empty string
  // before it can reach the clipping.
  const shownName = name === null ? '' : clipCatalogText(name);
  // The touch layer is a sibling drawn before the sheet, not its parent. A tap on the sheet's own
  // padding therefore does not bubble to it, and the sheet stays open. The delay labels serve as
  // keys, so they must differ from one another.
  return (
    <Modal visible={name !== null} transparent animationType={reduceMotion ? 'none' : 'fade'} onRequestClose={onClose} aria-label="Call me later">
      <View style={styles.backdrop}>
        {/* A tap beside the sheet closes it too; "Not now" is the control that says so. */}
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={closeOnTouch} onResponderRelease={onClose} />
        <View style={styles.sheet}>
          <Text style={styles.title} accessibilityRole="header">
            Call me later
          </Text>
          <Text style={styles.name} numberOfLines={2}>
            {shownName}
          </Text>
          <View style={styles.choices}>
            {CALL_LATER_DELAYS.map((delay) => (
              <TouchableOpacity
                key={delay.label}
                style={styles.choice}
                onPress={() => onChoose(delay)}
                accessibilityRole="button"
                accessibilityLabel={delay.label}
              >
                <Text style={styles.choiceText}>{delay.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Not now">
            <Text style={styles.closeText}>Not now</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge and centres it: a window 800 wide shows it 480
 * wide with 160 free on either side. The choices share their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.scrim, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: Palette.black,
    borderColor: Palette.primary,
    borderTopWidth: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
    gap: 12,
  },
  title: { color: Palette.primary, fontFamily: fonts.bold, fontSize: 20, lineHeight: 28, textAlign: 'center' },
  name: { color: Palette.white, fontFamily: fonts.semiBold, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  choices: { flexDirection: 'row', gap: 8 },
  choice: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.primary,
    backgroundColor: Colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  choiceText: { color: Palette.white, fontFamily: fonts.semiBold, fontSize: 16 },
  close: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: Palette.hint, fontFamily: fonts.medium, fontSize: 16 },
});
