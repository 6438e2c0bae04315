/*
 * Shows a dialog that asks whether a wallpaper goes to the home screen, the lock screen or both.
 * It holds no state about the choice: the parent opens it with `visible`, receives the tap through
 * a callback, and reports work in progress with `isApplying`. During that time a spinner appears
 * and the backdrop, the close button and the three choices are all disabled, so a second apply
 * cannot be started from here and the dialog cannot be dismissed halfway.
 */
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useReduceMotion } from '@/settings/useReduceMotion';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

type Props = {
  /**
   * Only the parent changes this; no tap hides the dialog by itself.
   */
  visible: boolean;
  /**
   * Called from both the backdrop and the close button, but not while an apply is running.
   */
  onClose: () => void;
  /**
   * This and the next two callbacks only report the choice; closing afterwards is up to the
   * parent.
   */
  onHome: () => void;
  onLock: () => void;
  onBoth: () => void;
  /**
   * Must go back to false when an apply ends, also after a failure. The back gesture is ignored,
   * so a value stuck at true leaves the user with no control that works.
   */
  isApplying: boolean;
};

type ChoiceProps = {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Fills the button behind a white label, so it needs enough contrast with white.
   */
  color: string;
  disabled: boolean;
  onPress: () => void;
};

/**
 * One flag does three jobs here: it blocks the press, dims the button to half opacity and tells
 * assistive technology that the button is unavailable.
 */
function Choice({ label, icon, color, disabled, onPress }: ChoiceProps) {
  return (
    <TouchableOpacity
      style={[styles.choice, { backgroundColor: color }, disabled && styles.choiceDisabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Image source={icon} style={styles.choiceIcon} />
      <Text style={styles.choiceLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

// The system back gesture is deliberately no way out: the dialog closes through
// its own controls or when an apply has ended.
function ignoreBack() {}

/**
 * The backdrop comes before the box as its sibling, not its parent. The box is therefore drawn
 * above it, and a tap inside the box does not count as a tap on the backdrop and close the dialog.
 */
export function SetAsModal({ visible, onClose, onHome, onLock, onBoth, isApplying }: Props) {
  // With reduced motion the dialog appears at once instead of fading in.
  const reduceMotion = useReduceMotion();
  return (
    // On the web the modal layer itself is the dialog, named here.
    <Modal visible={visible} transparent animationType={reduceMotion ? 'none' : 'fade'} onRequestClose={ignoreBack} aria-label="Choose Your Fate">
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          disabled={isApplying}
          accessibilityRole="button"
          accessibilityLabel="Close the dialog"
        />
        <View style={styles.box}>
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            disabled={isApplying}
            accessibilityRole="button"
            accessibilityLabel="Close"
            accessibilityState={{ disabled: isApplying }}
          >
            <Image source={require('../../../assets/icons/close_icon.png')} style={styles.closeIcon} />
          </TouchableOpacity>
          <Image source={require('../../../assets/icons/splash.png')} style={styles.splash} tintColor={Colors.choiceCrimson} />
          {isApplying ? (
            <ActivityIndicator size="large" color={Colors.choiceCrimson} accessibilityLabel="Setting the wallpaper" />
          ) : null}
          <Text style={styles.title}>Choose Your Fate</Text>
          <Text style={styles.text}>Where do you want to set your wallpaper?</Text>
          <Choice
            label="Set as Home Screen"
            icon={require('../../../assets/icons/set_to_home.png')}
            color={Colors.choiceMaroon}
            disabled={isApplying}
            onPress={onHome}
          />
          <Choice
            label="Set as Lock Screen"
            icon={require('../../../assets/icons/set_to_lock.png')}
            color={Colors.choiceGreen}
            disabled={isApplying}
            onPress={onLock}
          />
          <Choice
            label="Set to Both"
            icon={require('../../../assets/icons/set_to_both.png')}
            color={Colors.choiceViolet}
            disabled={isApplying}
            onPress={onBoth}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is 80% wide with 10% to its left, which centres it. Only its top is fixed, so when the
 * spinner appears the box grows downwards and its upper edge stays in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.scrimLight },
  box: {
    position: 'absolute',
    top: '30%',
    left: '10%',
    width: '80%',
    alignItems: 'center',
    backgroundColor: Palette.black,
    borderRadius: 16,
    padding: 20,
  },
  // 44 × 44 to the touch, with the icon where it has always been drawn (16 from the corner).
  close: { position: 'absolute', top: 5, right: 5, zIndex: 1, padding: 11 },
  closeIcon: { width: 22, height: 22 },
  splash: { width: 56, height: 56, marginBottom: 8 },
  title: { color: Colors.choiceCrimson, fontFamily: fonts.bold, fontSize: 20, lineHeight: 26, marginTop: 4 },
  text: {
    color: Palette.hint,
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 16,
  },
  choice: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 10,
    marginTop: 10,
  },
  choiceDisabled: { opacity: 0.5 },
  choiceIcon: { width: 20, height: 20, marginRight: 10 },
  choiceLabel: { color: Palette.white, fontFamily: fonts.semiBold, fontSize: 15 },
});
