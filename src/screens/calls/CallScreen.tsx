/*
 * Plays the chosen character's video full screen, with the user's camera window in the top right
 * corner and an end button at the bottom. The video address comes from the route parameters. The
 * button and the video's own end share one handler, which pauses the player and returns to the
 * home screen.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { callScreenRoute } from '@/navigation/routeDefinitions';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { CoverVideo } from '@/services/platform/video';
import type { VideoControls } from '@/services/platform/video/types';
import { Palette } from '@/theme/Palette';

import { CallButton } from './CallButton';
import { CameraWindow } from './CameraWindow';

const EDGE = 16;

export function CallScreen() {
  const { video } = useRouteParams(callScreenRoute);
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const player = useRef<VideoControls>(null);
  // The button and the video's end can both arrive in one task; the call ends once.
  const ended = useRef(false);

  // The flag is set before pausing and navigating, so a second call returns at once, even before a
  // re-render. It is never reset and lasts as long as this mounted screen.
  function handleEndCall() {
    if (ended.current) return;
    ended.current = true;
    // The ref is null while no player is attached; leaving the call must work then too.
    player.current?.pause();
    navigation.navigateTo('HomeMain');
  }

  return (
    <View style={styles.screen}>
      <CoverVideo ref={player} uri={video} style={styles.video} onEnd={handleEndCall} />
      <CameraWindow style={[styles.cameraWindow, { top: insets.top + EDGE }]} />
      <View style={[styles.controls, { bottom: insets.bottom + 40 }]}>
        <CallButton kind="decline" label="End call" onPress={handleEndCall} />
      </View>
    </View>
  );
}

/**
 * The camera window has no top and the controls no bottom here, because both depend on the safe
 * area insets and are added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  // Sized, not only pinned: a browser's <video> keeps its own width between left and right.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cameraWindow: { position: 'absolute', right: EDGE },
  controls: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
