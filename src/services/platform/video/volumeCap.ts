import type { VideoPlayer } from 'expo-video';
import { useEffect, useSyncExternalStore } from 'react';

// The call's video plays its sound under the same cap as every other sound of the app.
let cap = 1;
const listeners = new Set<() => void>();

export function setVolumeCap(next: number) {
  const held = Math.min(1, Math.max(0, Number.isNaN(next) ? 0 : next));
  if (held === cap) return;
  cap = held;
  for (const listener of listeners) listener();
}

export const currentVolumeCap = () => cap;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Keeps `player` at the cap as it stands, from a change to the next, for as long as its view shows. */
export function useVolumeCap(player: VideoPlayer) {
  const volume = useSyncExternalStore(subscribe, currentVolumeCap);
  useEffect(() => holdVolume(player, volume), [player, volume]);
}

// The player is the vendor's object, made to be changed in place.
function holdVolume(player: VideoPlayer, volume: number) {
  player.volume = volume;
}
