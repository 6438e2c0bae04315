import { useEffect, useState } from 'react';

import { useAdCovering } from '@/ads/useAdCovering';
import { CALL_CATALOG } from '@/catalog/catalogSources';
import type { CallEntry } from '@/catalog/schemas';
import { useCatalog } from '@/catalog/useCatalog';
import { CharacterGrid } from '@/components/CharacterGrid';
import { CloseButton } from '@/components/CloseButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { callPreviewRoute } from '@/navigation/routeDefinitions';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { analytics } from '@/services/platform/analytics';
import { camera } from '@/services/platform/camera';
import { localStore } from '@/storage/localStore';
import { log } from '@/services/platform/log';
import { StorageKeys, STORED_TRUE } from '@/storage/storageKeys';

import { CallWarning } from './CallWarning';

export function Calls() {
  const navigation = useAppNavigation();
  const calls = useCatalog(CALL_CATALOG).entries;
  const [isWarningVisible, setIsWarningVisible] = useState(false);
  // Home opens this list under its interstitial; the warning waits until the ad has gone.
  const adCovering = useAdCovering();

  useEffect(() => {
    async function checkCallWarning() {
      try {
        const seen = await localStore.getItem(StorageKeys.hasSeenCallWarning);
        if (!seen) setIsWarningVisible(true);
      } catch {
        // Unread, the warning waits for the next visit.
      }
    }
    void checkCallWarning();
  }, []);

  // The permission is asked here, once, so that the call itself never interrupts with a prompt.
  async function handleUnderstood() {
    try {
      await localStore.setItem(StorageKeys.hasSeenCallWarning, STORED_TRUE);
    } catch {
      return;
    }
    setIsWarningVisible(false);
    try {
      const permission = await camera.getPermissionStatus();
      if (permission !== 'authorized') await camera.requestPermission();
    } catch {
      // The call runs without its camera window's picture; the answer is not needed here.
    }
  }

  function trackCharacterSelection(call_character: string) {
    analytics
      .logEvent('character_selected_to_call', { call_character })
      .catch((error: unknown) => log.error('Error logging character selection', error));
  }

  function handleCharacterPress(call: CallEntry) {
    trackCharacterSelection(call.name);
    navigation.navigateTo('CallPreview', callPreviewRoute.toParams(call));
  }

  return (
    <ScreenContainer title="Video Call" subtitle="Choose Character">
      <CloseButton />
      <CharacterGrid characters={calls} onPress={handleCharacterPress} />
      <CallWarning
        visible={isWarningVisible && !adCovering}
        onUnderstood={() => void handleUnderstood()}
        onDismiss={() => setIsWarningVisible(false)}
      />
    </ScreenContainer>
  );
}
