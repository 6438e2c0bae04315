import createIconSet from '@expo/vector-icons/createIconSet';

// Ionicons' codes of the three glyphs the marks draw. `@expo/vector-icons/Ionicons`
// carries the codes of all its 1,357 glyphs, a 30 KB table in every bundle for three of
// them; this set draws the same glyphs from the same font under the same name.
export const QUIZ_MARK_GLYPHS = {
  'checkmark-done-outline': 61989,
  'close-outline': 62030,
  'checkmark-outline': 61991,
} as const;

export const IONICONS_FONT: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** An Ionicons glyph of a quiz mark, drawn as `@expo/vector-icons/Ionicons` draws it. */
export const QuizMarkIcon = createIconSet(QUIZ_MARK_GLYPHS, 'ionicons', IONICONS_FONT);
