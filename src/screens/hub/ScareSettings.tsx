/*
 * Shows the scare settings as rows that hold no state of their own. Values come from one hook, and
 * a press sends just the changed field back through its change function. Calm mode is applied on
 * the way to the screen: the cap and vibration rows show effective values and are disabled, while
 * the user's own values stay in the settings.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { CALM_VOLUME_CAP, effectiveVibration, effectiveVolumeCap, volumeCapText } from '@/settings/scareSettings';
import { useScareSettings } from '@/settings/useScareSettings';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { SettingSwitch } from './SettingSwitch';
import { VolumeCapStepper } from './VolumeCapStepper';

/**
 * Shared by the cap and vibration rows, so both give the same reason while calm mode holds them.
 */
const HELD_BY_CALM = 'Held by calm mode.';

export function ScareSettings() {
  // The result of change is not awaited by the rows; a write that failed shows up through unsaved,
  // which brings up the notice at the end of the list.
  const { settings, unsaved, change } = useScareSettings();
  const { followSystemMotion, reduceMotion, calmMode } = settings;

  // With an own cap of 0.8 and calm mode on, the stepper receives 0.3 and shows 30%. Passing
  // settings.volumeCap directly would show 80% while calm mode is holding it lower. Reduce motion
  // differs: its row keeps showing the user's own choice, merely disabled, while the system
  // decides.
  return (
    <ScreenContainer title="Scare settings">
      <CloseButton />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        <SettingSwitch
          title="Follow the system"
          hint="Your device's reduce-motion setting decides whether screens move."
          checked={followSystemMotion}
          onChange={(checked) => void change({ followSystemMotion: checked })}
        />
        <SettingSwitch
          title="Reduce motion"
          hint={
            followSystemMotion
              ? 'Turn off "Follow the system" to choose here.'
              : 'Slides, lists, dialogs and pictures step instead of moving.'
          }
          checked={reduceMotion}
          disabled={followSystemMotion}
          onChange={(checked) => void change({ reduceMotion: checked })}
        />
        <VolumeCapStepper
          cap={effectiveVolumeCap(settings)}
          disabled={calmMode}
          heldBy={calmMode ? HELD_BY_CALM : undefined}
          onChange={(volumeCap) => void change({ volumeCap })}
        />
        <SettingSwitch
          title="Vibration"
          hint={calmMode ? HELD_BY_CALM : 'Calls and taps may vibrate.'}
          checked={effectiveVibration(settings)}
          disabled={calmMode}
          onChange={(vibration) => void change({ vibration })}
        />
        <SettingSwitch
          title="Calm mode"
          hint={`Sounds at ${volumeCapText(CALM_VOLUME_CAP)} at most and no vibration; off gives your own back.`}
          checked={calmMode}
          onChange={(checked) => void change({ calmMode: checked })}
        />
        {unsaved ? (
          <Text style={styles.unsaved} accessibilityLiveRegion="polite" aria-live="polite">
            Not saved: this holds until the app closes.
          </Text>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20, paddingBottom: 20 },
  unsaved: { color: Colors.danger, fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20, marginTop: 4 },
});
