/*
 * Describes the menu's rows as data and builds the mail link for feedback. Each entry shares the
 * same display fields, and its type says which further field it carries: a screen, a web address,
 * a mail address or a store address.
 */
import type { ImageSourcePropType } from 'react-native';

import { LinkSettings } from '@/settings/LinkSettings';

type MenuRow = { id: string; icon: ImageSourcePropType; title: string; description: string };

/**
 * A union told apart by type: after checking for 'link', TypeScript allows url and refuses screen
 * or email. A new kind of row needs its own member here and handling wherever entries are acted
 * on.
 */
export type MenuEntry = MenuRow &
  (
    | { type: 'navigation'; screen: 'Home' | 'Saved' | 'ScareSettings' }
    | { type: 'link'; url: string }
    | { type: 'email'; email: string }
    | { type: 'rate'; storeUrl: string }
  );

/**
 * The ids are distinct, and a new row needs one that is not taken yet.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    id: '1',
    icon: require('../../../assets/icons/menu_home.png'),
    title: 'Return to Main',
    description: 'Back to the main screen',
    type: 'navigation',
    screen: 'Home',
  },
  {
    id: '2',
    icon: require('../../../assets/icons/menu_heart.png'),
    title: 'Saved Items',
    description: 'Your collection of dark artifacts',
    type: 'navigation',
    screen: 'Saved',
  },
  {
    id: '3',
    icon: require('../../../assets/icons/menu_privacy.png'),
    title: 'Privacy Policy',
    description: 'Read the rules of the unknown',
    type: 'link',
    url: LinkSettings.PRIVACY_URL,
  },
  {
    id: '4',
    icon: require('../../../assets/icons/menu_terms.png'),
    title: 'Terms & Conditions',
    description: "Understand before it's too late",
    type: 'link',
    url: LinkSettings.TERMS_URL,
  },
  {
    id: '5',
    icon: require('../../../assets/icons/menu_mail.png'),
    title: 'Share Thoughts',
    description: 'Tell us your thoughts... if you dare',
    type: 'email',
    email: LinkSettings.FEEDBACK_EMAIL,
  },
  {
    id: '6',
    icon: require('../../../assets/icons/menu_star.png'),
    title: 'Rate Us',
    description: 'Enjoying the app? Let us know!',
    type: 'rate',
    storeUrl: LinkSettings.STORE_URL,
  },
  {
    id: '7',
    icon: require('../../../assets/icons/menu_scare.png'),
    title: 'Scare settings',
    description: 'Motion, volume and vibration',
    type: 'navigation',
    screen: 'ScareSettings',
  },
];

export const FEEDBACK_SUBJECT = 'Velkor Android Suggestions';

/**
 * The subject is encoded because spaces and signs such as & have a meaning in a link; a space
 * becomes %20. The address goes in unchanged, so it must already be valid in a mailto link.
 */
export function feedbackMailLink(email: string): string {
  return `mailto:${email}?subject=${encodeURIComponent(FEEDBACK_SUBJECT)}`;
}
