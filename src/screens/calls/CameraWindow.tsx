import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { camera, FrontCameraPreview } from '@/services/platform/camera';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

/** What the window shows: nothing until the camera is known, then the picture or why there is none. */
type WindowState = 'unknown' | 'none' | 'live' | 'off';

async function readWindowState(): Promise<WindowState> {
  const hasFront = await camera.hasFrontCamera().catch(() => false);
  if (!hasFront) return 'none';
  const permission = await camera.getPermissionStatus().catch(() => 'denied' as const);
  return permission === 'authorized' ? 'live' : 'off';
}

/**
 * The user's own front camera in a corner of the call. Without the permission (refused, or
 * never asked because the warning was dismissed) the window stays, dark and labelled, since the
 * call itself never asks: a prompt in the middle of it would break the illusion.
 */
export function CameraWindow({ style }: { style?: StyleProp<ViewStyle> }) {
  const [state, setState] = useState<WindowState>('unknown');

  useEffect(() => {
    let open = true;
    void readWindowState().then((next) => {
      if (open) setState(next);
    });
    return () => {
      open = false;
    };
  }, []);

  if (state === 'unknown' || state === 'none') return null;
  return (
    <View style={[styles.window, style]} accessibilityLabel={state === 'live' ? 'Your camera' : 'Camera off'}>
      {state === 'live' ? (
        <FrontCameraPreview style={StyleSheet.absoluteFill} onUnavailable={() => setState('none')} />
      ) : (
        <Text style={styles.off}>Camera off</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    width: 100,
    height: 150,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { color: Palette.hint, fontFamily: fonts.medium, fontSize: 12, textAlign: 'center' },
});
