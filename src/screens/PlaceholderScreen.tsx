import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/CloseButton';
import { isTabRoute } from '@/app/navigation/routes';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

// Stands in for a feature that is still to be built, named by its route.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        {isTabRoute(route.name) ? null : <CloseButton />}
        <Text style={styles.title} accessibilityRole="header">
          {route.name}
        </Text>
        <Text style={styles.note}>Coming soon</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  column: { flex: 1, margin: 20 },
  title: { color: Palette.primary, fontFamily: fonts.semiBold, fontSize: 24, lineHeight: 32 },
  note: { color: Palette.hint, fontFamily: fonts.regular, fontSize: 16, marginTop: 8 },
});
