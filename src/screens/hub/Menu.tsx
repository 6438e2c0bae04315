/*
 * Lists the menu rows and turns a press into an action chosen by the entry's type. Navigation
 * entries go to the navigator; links, feedback mail and the store page all go through openOrAlert,
 * which reports a failure. The rows come from MENU_ENTRIES, in that order.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ScreenContainer } from '@/components/ScreenContainer';
import { alerts } from '@/services/platform/alerts';
import { log } from '@/services/platform/log';
import { urlOpener } from '@/services/platform/urlOpener';

import { feedbackMailLink, MENU_ENTRIES, type MenuEntry } from './menuEntries';
import { MenuItem } from './MenuItem';

/**
 * The await inside the try is what brings a rejected open into the catch. The same message goes to
 * the log, with the error, and to the user, without it.
 */
async function openOrAlert(url: string, message: string) {
  try {
    await urlOpener.open(url);
  } catch (error) {
    log.error(message, error);
    alerts.show('Error', message);
  }
}

export function Menu() {
  const navigation = useAppNavigation();

  // The type also narrows the entry, so each case can read its own field, such as screen or url. A
  // new type needs a case here, or its press does nothing.
  function handlePress(item: MenuEntry) {
    switch (item.type) {
      case 'navigation':
        navigation.navigateTo(item.screen);
        return;
      case 'link':
        // The promise can be dropped with void because openOrAlert handles the opener's rejection
        // itself.
        void openOrAlert(item.url, 'Unable to open link');
        return;
      case 'email':
        // Told to the user too, so a phone without a mail app does not fail silently.
        void openOrAlert(feedbackMailLink(item.email), 'Unable to open mail app');
        return;
      case 'rate':
        void openOrAlert(item.storeUrl, 'Unable to open store link');
        return;
    }
  }

  return (
    <ScreenContainer title="Menu">
      <FlatList
        data={MENU_ENTRIES}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <MenuItem
            icon={item.icon}
            title={item.title}
            description={item.description}
            onPress={() => handlePress(item)}
          />
        )}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20, paddingBottom: 20 },
});
