import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announcer } from '@/services/platform/announcer';

export type Announcement = {
  /** Changes with every announcement, so a text said twice in a row is said again. */
  id: number;
  text: string;
};

type Props = { announcement: Announcement | undefined };

/**
 * A live region, unseen, that tells a screen reader what just happened on screen. It
 * stays mounted while its screen shows, since a region that appears with its text is
 * not read; each announcement is a new line inside it.
 */
export function LiveAnnouncement({ announcement }: Props) {
  const id = announcement?.id;
  const text = announcement?.text ?? '';
  useEffect(() => {
    if (id !== undefined && text !== '') announcer.announce(text);
  }, [id, text]);
  return (
    <View style={styles.hidden} accessibilityLiveRegion="polite" testID="live-announcement">
      {announcement ? <Text key={announcement.id}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight but not out of the accessibility tree, which would silence it.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
