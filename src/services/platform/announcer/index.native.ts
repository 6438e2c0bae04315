import { AccessibilityInfo, Platform } from 'react-native';

import type { Announcer } from './types';

export const announcer: Announcer = {
  announce(text) {
    // TalkBack reads a live region as it changes; VoiceOver has no live regions.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  },
};
