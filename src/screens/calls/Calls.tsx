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
import { camera } from '@/services/platform/camera';
import { localStore } from '@/storage/localStore';
import { StorageKeys, STORED_TRUE } from '@/storage/storageKeys';

import { callLater } from './callLater';
import type { CallLaterDelay } from './callLaterDelays';
import { CallLaterButton } from './CallLaterButton';
import { CallLaterSheet } from './CallLaterSheet';
import { CallWarning } from './CallWarning';
import { PendingCallBanner } from './PendingCallBanner';
import { trackCharacterSelection } from './trackCharacterSelection';
import { useCallLater } from './useCallLater';

export function Calls() {
  const navigation = useAppNavigation();
  const calls = useCatalog(CALL_CATALOG).entries;
  const [isWarningVisible, setIsWarningVisible] = useState(false);
  // Known only once the flag has been read as set, or stored by "Understood".
  const [isWarningAcknowledged, setIsWarningAcknowledged] = useState(false);
  // The character whose "call me later" waits on the warning, or whose choice sheet is open.
  const [laterCall, setLaterCall] = useState<{ call: CallEntry; choosing: boolean } | null>(null);
  const { pending, replacedName } = useCallLater();
  // Home opens this list under its interstitial; the warning waits until the ad has gone.
  const adCovering = useAdCovering();

  useEffect(() => {
    async function checkCallWarning() {
      try {
        const seen = await localStore.getItem(StorageKeys.hasSeenCallWarning);
        if (!seen) setIsWarningVisible(true);
        else setIsWarningAcknowledged(true);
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
    setIsWarningAcknowledged(true);
    setLaterCall((later) => later && { ...later, choosing: true });
    try {
      const permission = await camera.getPermissionStatus();
      if (permission !== 'authorized') await camera.requestPermission();
    } catch {
      // The call runs without its camera window's picture; the answer is not needed here.
    }
  }

  function handleCharacterPress(call: CallEntry) {
    trackCharacterSelection(call.name);
    navigation.navigateTo('CallPreview', callPreviewRoute.toParams(call));
  }

  // A later call is a call too: the warning is acknowledged before one can be scheduled.
  function handleCallLaterPress(call: CallEntry) {
    setLaterCall({ call, choosing: isWarningAcknowledged });
    if (!isWarningAcknowledged) setIsWarningVisible(true);
  }

  async function handleCallLaterChoice(delay: CallLaterDelay) {
    if (laterCall === null) return;
    const { id, name, preview, video } = laterCall.call;
    setLaterCall(null);
    await callLater.schedule({ id, name, preview, video }, delay);
  }

  return (
    <ScreenContainer title="Video Call" subtitle="Choose Character">
      <CloseButton />
      {pending !== null && (
        <PendingCallBanner
          key={pending.dueAt}
          call={pending} replacedName={replacedName} onCancel={() => void callLater.cancel()} />
      )}
      <CharacterGrid
        characters={calls}
        onPress={handleCharacterPress}
        renderCorner={(call) => (
          <CallLaterButton name={call.name} pending={pending?.id === call.id} onPress={() => handleCallLaterPress(call)} />
        )}
      />
      <CallWarning
        visible={isWarningVisible && !adCovering}
        onUnderstood={() => void handleUnderstood()}
        onDismiss={() => {
          setIsWarningVisible(false);
          setLaterCall(null);
        }}
      />
      <CallLaterSheet
        name={laterCall?.choosing ? laterCall.call.name : null}
        onChoose={(delay) => void handleCallLaterChoice(delay)}
        onClose={() => setLaterCall(null)}
      />
    </ScreenContainer>
  );
}
