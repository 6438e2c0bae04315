/*
 * Shows an incoming call and rings until the user answers, declines or lets the ringtone run out.
 * The caller's name, picture and video address come from the route params. Both buttons pass
 * through one handler that accepts a single press, stops the ringing and then navigates: back for
 * Decline, on to CallScreen for Accept. A ringtone that plays to its end unanswered leads to Home
 * without passing through that handler.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { callPreviewRoute } from '@/navigation/routeDefinitions';
import { useRouteParams } from '@/navigation/useRouteParams';
import { CatalogImage } from '@/components/CatalogImage';
import { clipCatalogText } from '@/components/clipCatalogText';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { CallButton } from './CallButton';
import { useRingtone } from './useRingtone';

export function CallPreview() {
  const { name, preview, video } = useRouteParams(callPreviewRoute);
  const navigation = useAppNavigation();
  // Clipped once here, so the heading and the picture's spoken label use the same text.
  const shownName = clipCatalogText(name);
  // The callback is for a ringtone nobody answered; the function returned ends the ringing early
  // when a button is pressed.
  const stopRingtone = useRingtone(() => navigation.navigateTo('Home'));

  // Set at the first press, before any render, so a second press in the same task
  // (a double tap, or Accept and Decline together) does nothing; coming back from
  // the video call makes the buttons answer again.
  const answered = useRef(false);
  // useFocusEffect runs its effect again whenever the callback changes. Without useCallback any
  // render while the screen is focused would clear the flag and let a second press through.
  useFocusEffect(
    useCallback(() => {
      answered.current = false;
    }, []),
  );

  // The flag is set before anything else happens. With Accept and Decline in one task, Accept sets
  // it and opens the video, and Decline then returns at the first line, so goBack does not undo
  // the answer.
  function handleStop(next: () => void) {
    if (answered.current) return;
    answered.current = true;
    // Accept leaves this screen mounted under the video call, so unmounting cannot be relied on to
    // silence the ringtone; it is stopped here before navigating.
    stopRingtone();
    next();
  }

  // Decline goes back to whatever screen lies beneath, while Accept hands on the video address
  // alone, without the name or picture.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <Image source={require('../../../assets/icons/warning.png')} style={styles.warningIcon} />
        <Text style={styles.incoming}>INCOMING</Text>
      </View>
      <View style={styles.portraitFrame}>
        <CatalogImage uri={preview} fit="contain" style={styles.portrait} accessibilityLabel={`Picture of ${shownName}`} />
      </View>
      <Text style={styles.name} numberOfLines={2} accessibilityRole="header">
        {shownName.toUpperCase()}
      </Text>
      <View style={styles.locationRow}>
        <Image source={require('../../../assets/icons/location.png')} style={styles.locationIcon} />
        <Text style={styles.location}>Unknown Location</Text>
      </View>
      <Text style={styles.number}>666-666-666</Text>
      <View style={styles.buttons}>
        <CallButton kind="decline" label="Decline" onPress={() => handleStop(() => navigation.goBack())} />
        <CallButton
          kind="accept"
          label="Accept"
          onPress={() => handleStop(() => navigation.navigateTo('CallScreen', { video }))}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Used for the width, the height and, halved, the corner radius, so the frame stays a circle if
 * the size changes.
 */
const PORTRAIT = 160;

/**
 * The portrait fills its frame, and overflow: 'hidden' cuts it to the circle. The border of 4 lies
 * inside the 160, which leaves 152 across for the picture.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.dangerOutline,
    backgroundColor: Colors.dangerTint,
    borderRadius: 24,
    paddingVertical: 6,
    paddingHorizontal: 16,
    marginBottom: 32,
  },
  warningIcon: { width: 24, height: 24 },
  incoming: { color: Colors.danger, fontFamily: fonts.bold, fontSize: 16, letterSpacing: 4 },
  portraitFrame: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    borderWidth: 4,
    borderColor: Colors.dangerBorder,
    overflow: 'hidden',
    marginBottom: 24,
  },
  portrait: { flex: 1 },
  name: {
    color: Colors.danger,
    fontFamily: fonts.bold,
    fontSize: 28,
    lineHeight: 36,
    textAlign: 'center',
    marginBottom: 12,
  },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  locationIcon: { width: 16, height: 16 },
  location: { color: Palette.hint, fontFamily: fonts.medium, fontSize: 16 },
  number: { color: Colors.textDim, fontFamily: fonts.semiBold, fontSize: 18, letterSpacing: 8, marginBottom: 48 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 32 },
});
