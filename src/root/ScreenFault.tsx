import { Pressable, StyleSheet, Text } from 'react-native';

import { ScreenContainer } from '@/components/ScreenContainer';
import { isTabRoute } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

type Props = {
  routeName: string;
  /** Draws the screen afresh. */
  retry: () => void;
};

type WayBack = { label: string; run: () => void };

/** What a route shows in place of a screen that failed to draw: a short word and the way back. */
export function ScreenFault({ routeName, retry }: Props) {
  const navigation = useAppNavigation();

  function wayBack(): WayBack {
    // The tabs and the Home tab have nothing beneath them: they can only try again.
    if (routeName === 'HomeMain' || routeName === 'Home') return { label: 'Try again', run: retry };
    if (isTabRoute(routeName)) {
      return {
        label: 'Back to Home',
        run() {
          navigation.navigateTo('Home');
          retry();
        },
      };
    }
    return { label: 'Go back', run: navigation.goBack };
  }
  const { label, run } = wayBack();

  return <FaultView label={label} run={run} />;
}

/** The fault's short word and one way on; for a route, through `ScreenFault`. */
export function FaultView({ label, run }: WayBack) {
  return (
    <ScreenContainer title="Something went wrong">
      <Text style={styles.message}>This screen could not be shown.</Text>
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={run}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  message: { color: Palette.hint, fontFamily: fonts.bold, fontSize: 16, lineHeight: 24, marginTop: 16 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 24,
    backgroundColor: Palette.primary,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  // TouchableOpacity's feedback, kept without its extra code in the first script.
  pressed: { opacity: 0.2 },
  buttonText: { color: Palette.white, fontFamily: fonts.bold, fontSize: 16, lineHeight: 22 },
});
