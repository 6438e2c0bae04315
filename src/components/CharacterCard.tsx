import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts } from '@/theme/fonts';

import { clipCatalogText } from './clipCatalogText';
import { Palette } from '@/theme/Palette';

type Props = {
  preview: string;
  name: string;
  desc: string;
  isPremium?: boolean;
  onPress: () => void;
};

export function CharacterCard({ preview, name, desc, isPremium = false, onPress }: Props) {
  const shownName = clipCatalogText(name);
  return (
    <TouchableOpacity
      style={[styles.tile, { borderColor: isPremium ? Palette.primary : Palette.hint }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shownName}
    >
      <ImageBackground source={{ uri: preview }} style={styles.picture} imageStyle={styles.pictureImage}>
        <LinearGradient
          colors={['rgba(0, 0, 0, 0.80)', 'rgba(0, 0, 0, 0.00)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {shownName}
          </Text>
          <Text style={styles.desc} numberOfLines={3}>
            {clipCatalogText(desc, 'description')}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%', height: 200, borderRadius: 12, borderWidth: 2, overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'flex-end' },
  pictureImage: { borderRadius: 10 },
  texts: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  name: { color: '#FFF', fontFamily: fonts.semiBold, fontSize: 16, lineHeight: 24 },
  desc: { color: '#D1D5DB', fontFamily: fonts.bold, fontSize: 12, lineHeight: 16 },
});
