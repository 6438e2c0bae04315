/*
 * Holds the introduction's slides and turns a scroll offset into the index of one of them.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The key identifies the slide in rendered lists, so it must differ from slide to slide.
 */
export type OnboardingSlide = { key: string; title: string; description: string; icon: ImageSourcePropType };

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    key: '1',
    title: 'Spooky Wallpapers',
    description: 'Find the best horror backgrounds. Save them or set as your screen background.',
    icon: require('../../../assets/icons/onb_wall.png'),
  },
  {
    key: '2',
    title: 'Creepy Sounds',
    description: 'Play scary sound effects to prank your friends.',
    icon: require('../../../assets/icons/onb_sounds.png'),
  },
  {
    key: '3',
    title: 'Scary Calls',
    description: 'Get fake phone calls from scary characters. Will you answer?',
    icon: require('../../../assets/icons/onb_call.png'),
  },
  {
    key: '4',
    title: 'Ghost Chat',
    description: 'Chat with your favorite horror icons.',
    icon: require('../../../assets/icons/onb_chat.png'),
  },
  {
    key: '5',
    title: 'Horror Quizzes',
    description: 'Answer questions about scary movies and games.',
    icon: require('../../../assets/icons/onb_quiz.png'),
  },
];

/** The slide in view for a horizontal offset: the nearest whole slide, a half counting upward. */
export function pageIndexAt(offsetX: number, slideWidth: number): number {
  // With a width of 400, offset 199 gives floor(0.9975) = 0 and offset 200 gives floor(1.0) = 1.
  const index = Math.floor(offsetX / slideWidth + 0.5);
  // Overscroll can leave the list at either end: at a width of 400, offset -250 gives -1 and
  // becomes 0, and 2000 gives 5 and becomes 4.
  return Math.min(Math.max(index, 0), ONBOARDING_SLIDES.length - 1);
}
