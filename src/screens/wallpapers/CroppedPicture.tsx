import { useState } from 'react';
import { PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CatalogImage } from '@/components/CatalogImage';

import { centreCrop, type PixelSize } from './centreCrop';

type Props = { uri: string };

/**
 * The picture cut as the phone cuts it: `centreCrop` of the picture for a screen of this
 * view's size in device pixels, the box scaled to fill the view. Until the picture's size
 * is known it covers the view, which is the same cut to within the rounding.
 */
export function CroppedPicture({ uri }: Props) {
  const [frame, setFrame] = useState<{ width: number; height: number } | null>(null);
  const [picture, setPicture] = useState<PixelSize | null>(null);

  function handleLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  }

  const screen =
    frame && { width: PixelRatio.getPixelSizeForLayoutSize(frame.width), height: PixelRatio.getPixelSizeForLayoutSize(frame.height) };
  const crop = frame && picture && screen ? centreCrop(picture, screen) : null;
  const scale = frame && crop ? frame.width / crop.width : 0;
  const placed =
    crop && picture
      ? {
          position: 'absolute' as const,
          left: -crop.left * scale,
          top: -crop.top * scale,
          width: picture.width * scale,
          height: picture.height * scale,
        }
      : StyleSheet.absoluteFill;

  return (
    <View style={styles.frame} onLayout={handleLayout} testID="preview-frame">
      <CatalogImage
        uri={uri}
        style={placed}
        accessibilityLabel="Wallpaper"
        keepInMemory
        onPictureSize={setPicture}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });
