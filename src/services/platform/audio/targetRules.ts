import { setAudioModeAsync, type AudioPlayer as VendorPlayer } from 'expo-audio';

import type { TargetRules } from './expoAudio';

// expo-audio's web play() drops the promise of the element's own play(), so a start
// the browser refuses ("The element has no supported sources.", or one cut short by
// a pause or by release) would end as an unhandled rejection. The element is started
// here instead, and its promise handed back.
function startWebPlayer(player: VendorPlayer): Promise<void> {
  const media: unknown = Reflect.get(player, 'media');
  if (typeof HTMLMediaElement !== 'undefined' && media instanceof HTMLMediaElement) return media.play();
  player.play();
  return Promise.resolve();
}

export const webRules: TargetRules = {
  // In the browser every status claims to be loaded; a known duration is what shows the file has arrived.
  hasLoaded: (status, playerIsLoaded) => playerIsLoaded || status.duration > 0,
  start: startWebPlayer,
  // A page plays through the browser's own audio; there is no session to set.
  applyPlaybackMode: () => Promise.resolve(),
  // Its statuses follow the element, which only the app pauses.
  followsSystemPauses: false,
};

export const phoneRules: TargetRules = {
  hasLoaded: (status) => status.isLoaded,
  // The phones report a failed playback through a status; only a throw ends it here.
  start: (player) => {
    player.play();
    return Promise.resolve();
  },
  // Heard with the ringer switch on silent, as a prank sound must be; "doNotMix" takes the
  // audio focus, so another app taking it back (a call, music) pauses the sound.
  applyPlaybackMode: () =>
    setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix', shouldPlayInBackground: false }),
  followsSystemPauses: true,
};
