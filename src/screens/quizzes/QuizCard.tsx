import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CatalogImage } from '@/components/CatalogImage';
import { clipCatalogText } from '@/components/clipCatalogText';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import type { QuizScore } from './quizBestScores';

// A catalog may claim any difficulty; more marks than this would run off a half-width card.
export const MAX_DIFFICULTY_MARKS = 5;

type Props = {
  featured: boolean;
  quizName: string;
  quizDesc: string;
  quizPrev: string;
  quizDifficulty: number;
  quizQuestions: number | string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** The best finished run, when there is one. */
  best?: QuizScore;
};

export function QuizCard({ featured, quizName, quizDesc, quizPrev, quizDifficulty, quizQuestions, style, onPress, best }: Props) {
  const name = clipCatalogText(quizName, 'title');
  const desc = clipCatalogText(quizDesc, 'description');
  const count = `${clipCatalogText(String(quizQuestions), 'title')} Q`;
  const marks = Math.min(quizDifficulty, MAX_DIFFICULTY_MARKS);
  // Everything the card shows, in the order it is drawn, so the label holds the visible
  // text and still begins with the name.
  const bestLabel = best ? `best ${best.score} of ${best.total}` : '';
  const label = [name, desc, count, featured ? 'Featured' : '', `difficulty ${quizDifficulty}`, bestLabel]
    .filter((part) => part !== '')
    .join(', ');
  return (
    <TouchableOpacity style={[styles.card, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <CatalogImage uri={quizPrev} style={styles.picture} accessibilityLabel={`Picture of ${name}`} />
      {/* Each text that another follows ends in a space, so they stay words apart where a page's text is read joined up. */}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {`${name} `}
        </Text>
        <Text style={styles.desc} numberOfLines={2}>
          {`${desc} `}
        </Text>
        <View style={styles.footer}>
          <View style={styles.marks} accessible accessibilityLabel={`Difficulty ${quizDifficulty}`}>
            {Array.from({ length: marks }, (_, index) => (
              <Image key={index} source={require('../../../assets/icons/difficulty.png')} style={styles.mark} />
            ))}
          </View>
          <Text style={styles.count} numberOfLines={1}>
            {featured ? `${count} ` : count}
          </Text>
        </View>
      </View>
      {best ? (
        // Over the picture's other corner, so the texts below keep their lines.
        <View style={styles.best} testID="quiz-card-best">
          <Text style={styles.badgeText}>{`Best ${best.score}/${best.total}`}</Text>
        </View>
      ) : null}
      {featured ? (
        // Drawn last, over the picture's corner.
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Featured</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { height: 250, borderRadius: 16, overflow: 'hidden', backgroundColor: Palette.black },
  picture: { width: '100%', height: '60%', backgroundColor: Colors.surfaceRaised },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
    backgroundColor: Palette.primary,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  best: {
    position: 'absolute',
    top: 10,
    left: 10,
    zIndex: 1,
    backgroundColor: Palette.black,
    borderWidth: 1,
    borderColor: Palette.primary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: Palette.white, fontFamily: fonts.bold, fontSize: 12, lineHeight: 16 },
  // Below the picture stand 100 points: two lines of name, two of description and the
  // bottom row fit them, so neither is cut to one line on a narrow card.
  body: { flex: 1, paddingHorizontal: 10, paddingTop: 6, paddingBottom: 8 },
  name: { color: Palette.white, fontFamily: fonts.bold, fontSize: 14, lineHeight: 18 },
  desc: { color: Palette.hint, fontFamily: fonts.regular, fontSize: 12, lineHeight: 15, marginTop: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto', gap: 8 },
  marks: { flexDirection: 'row', gap: 2, minHeight: 14 },
  mark: { width: 14, height: 14 },
  count: { flexShrink: 1, color: Palette.hint, fontFamily: fonts.semiBold, fontSize: 12, lineHeight: 16 },
});
