/*
 * Checks the small icon set against the full Ionicons set, so a code or font that differs from it
 * fails here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { IONICONS_FONT, QUIZ_MARK_GLYPHS, QuizMarkIcon } from './QuizMarkIcon';

describe('QuizMarkIcon', () => {
  it("draws each mark's glyph with Ionicons' code for it", () => {
    for (const [name, code] of Object.entries(QUIZ_MARK_GLYPHS)) {
      // The name stands on both sides so that a failure shows which glyph differs.
      expect([name, code]).toEqual([name, Reflect.get(Ionicons.getRawGlyphMap(), name)]);
    }
  });

  it("loads Ionicons' own font under Ionicons' name", () => {
    expect(QuizMarkIcon.getFontFamily()).toBe(Ionicons.getFontFamily());
    expect(QuizMarkIcon.font).toEqual(Ionicons.font);
    expect(IONICONS_FONT).toBe(Ionicons.font[Ionicons.getFontFamily()]);
  });
});
