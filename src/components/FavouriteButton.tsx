/*
 * Draws a heart button wholly from its props: isFavorite picks the picture, the label and the
 * selected state. A press only calls onPress, so the heart changes once the parent passes a new
 * isFavorite.
 */
import { Image, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  isFavorite: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
};

const HEART = require('../../assets/icons/heart.png');
const HEART_FILLED = require('../../assets/icons/heart_filled.png');

/** The heart of a detail screen: filled while the entry is a favourite. */
export function FavouriteButton({ isFavorite, onPress, style, iconStyle }: Props) {
  // The label names what a press will do, the selected state what holds now.
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ selected: isFavorite }}
    >
      <Image source={isFavorite ? HEART_FILLED : HEART} style={iconStyle} />
    </TouchableOpacity>
  );
}
