/*
 * Shows one picture full screen under a mock of the lock or home screen, and lets the user flip
 * between the two before applying it. The switch and the swipe both end in `showMode`, which
 * changes `mode` and restarts `entering`, the value behind the layer's fade and slide. The picture
 * and the mock ignore touches, so the clear swipe area above them takes the gestures, while the
 * controls drawn after that area get their own presses. Closing and applying are left to the
 * callbacks.
 */
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/CloseButton';
import { platformInfo } from '@/services/platform/platformInfo';
import { useReduceMotion } from '@/settings/useReduceMotion';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { CroppedPicture } from './CroppedPicture';
import { HomeScreenMock } from './HomeScreenMock';
import { LockScreenMock } from './LockScreenMock';
import { PreviewModeSwitch } from './PreviewModeSwitch';
import { otherMode, PREVIEW_MODES, type PreviewMode } from './previewModes';
import { useHorizontalSwipe, type SwipeDirection } from './useHorizontalSwipe';

type Props = {
  img: string;
  onClose: () => void;
  onSetAs: () => void;
};

const BAR_GAP = 12;
const CONTROL_HEIGHT = 48;
const BOTTOM_GAP = 24;
const SWITCH_MS = 220;
// How far the coming screen slides in from, before it settles.
const SLIDE_FROM = 40;

/**
 * The picture as the phone will show it, over a stand-in for its lock screen or home
 * screen. A horizontal swipe or the switch changes screens; "Set as" opens the detail's
 * own set-as dialog.
 */
export function WallpaperPreview({ img, onClose, onSetAs }: Props) {
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  const [mode, setMode] = useState<PreviewMode>('lock');
  // The side the coming screen slides in from: 1 is the right, -1 the left.
  const [from, setFrom] = useState(1);
  // Held in state with a lazy initialiser, so one animated value lasts through all renders. It
  // starts at 1, so the first screen is already settled.
  const [entering] = useState(() => new Animated.Value(1));

  // The system back closes the preview, not the detail beneath it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled, so React Native does not pass it on to handlers
      // registered earlier.
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  function showMode(next: PreviewMode, side: number) {
    // Choosing the screen already shown must not replay the slide.
    if (next === mode) return;
    setMode(next);
    setFrom(side);
    if (reduceMotion) {
      entering.setValue(1);
      return;
    }
    entering.setValue(0);
    // The browser has no native animation driver.
    Animated.timing(entering, { toValue: 1, duration: SWITCH_MS, useNativeDriver: platformInfo.os !== 'web' }).start();
  }

  function handleChoose(next: PreviewMode) {
    // The list has lock at 0 and home at 1, so home comes in from the right and lock from the
    // left.
    const order = PREVIEW_MODES.findIndex((entry) => entry.mode === next);
    showMode(next, order > 0 ? 1 : -1);
  }

  function handleSwipe(direction: SwipeDirection) {
    // The next screen comes in from the side the finger moved away from.
    showMode(otherMode(mode), direction === 'left' ? 1 : -1);
  }

  const swipe = useHorizontalSwipe(handleSwipe);
  // The space the mocks leave for the controls: an inset of 47 gives 47 + 12 + 48 + 16 = 123.
  const top = insets.top + BAR_GAP + CONTROL_HEIGHT + 16;
  const bottom = insets.bottom + BOTTOM_GAP + CONTROL_HEIGHT + 16;
  // With `from` at -1 the layer starts clear at -40, is half visible at -20 midway, and rests at
  // 0.
  const layer = {
    opacity: entering,
    transform: [{ translateX: entering.interpolate({ inputRange: [0, 1], outputRange: [from * SLIDE_FROM, 0] }) }],
  };

  return (
    <View style={styles.preview}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <CroppedPicture uri={img} />
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, layer]} pointerEvents="none" testID="preview-layer">
        {mode === 'lock' ? <LockScreenMock top={top} /> : <HomeScreenMock top={top} bottom={bottom} />}
      </Animated.View>
      <View style={StyleSheet.absoluteFill} {...swipe} testID="preview-swipe-area" />
      <View style={[styles.bar, { top: insets.top + BAR_GAP }]}>
        <PreviewModeSwitch mode={mode} onChoose={handleChoose} />
      </View>
      <CloseButton onPress={onClose} accessibilityLabel="Close preview" style={{ top: insets.top + BAR_GAP }} />
      <TouchableOpacity
        style={[styles.setAs, { bottom: insets.bottom + BOTTOM_GAP }]}
        onPress={onSetAs}
        accessibilityRole="button"
        accessibilityLabel="Set as wallpaper"
      >
        <Image source={require('../../../assets/icons/setas.png')} style={styles.setAsIcon} />
        <Text style={styles.setAsLabel}>Set as</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black },
  bar: { position: 'absolute', left: 16 },
  setAs: {
    position: 'absolute',
    alignSelf: 'center',
    height: CONTROL_HEIGHT,
    paddingHorizontal: 28,
    borderRadius: CONTROL_HEIGHT / 2,
    backgroundColor: Palette.primary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  setAsIcon: { width: 24, height: 24, marginRight: 8 },
  setAsLabel: { color: Palette.white, fontFamily: fonts.semiBold, fontSize: 16 },
});
