import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { onComplete: () => void };

// A stand-in until the onboarding pager lands: its one way out is onComplete.
export function OnboardingScreen({ onComplete }: Props) {
  return (
    <View style={styles.screen}>
      <Pressable style={styles.button} onPress={onComplete} accessibilityRole="button" accessibilityLabel="Get Started">
        <Text style={styles.label}>Get Started</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: '#e60000', borderRadius: 25, paddingHorizontal: 100, paddingVertical: 15 },
  label: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});
