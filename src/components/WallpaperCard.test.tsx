/*
 * Renders one WallpaperCard and checks what stands there before its picture arrives, and which
 * loading options reach expo-image through CatalogImage.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

import { WALLPAPER_FADE_IN_MS, WallpaperCard } from './WallpaperCard';

describe('WallpaperCard while its picture loads', () => {
  it('stands in a neutral tone and fades the picture in over it, kept in memory for the detail', () => {
    render(<WallpaperCard title="Blood Moon" image="https://cdn.test/w/blood-moon.jpg" onPress={jest.fn()} />);

    // The name joins the title with the card's two fixed figures, so changing either figure breaks
    // this lookup.
    const tile = screen.getByRole('button', { name: 'Blood Moon, 1.2k, 890' });
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ backgroundColor: Colors.surfaceRaised });
    const picture = screen.UNSAFE_getByType(Image);
    // keepInMemory arrives here as the memory-disk policy, fadeInMs as the transition.
    expect(picture.props).toMatchObject({
      source: { uri: 'https://cdn.test/w/blood-moon.jpg' },
      transition: WALLPAPER_FADE_IN_MS,
      cachePolicy: 'memory-disk',
    });
  });
});
