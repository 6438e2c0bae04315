import { useCallback, useEffect, useRef, useState } from 'react';

import { isEntryId, type EntryId } from '@/catalog/schemas';
import { alerts } from '@/services/platform/alerts';
import { log } from '@/services/platform/log';
import { localStore } from '@/storage/localStore';

import { FAVOURITE_WRITE_FAILED, type FavouriteInstance } from './favouriteInstances';
import { parseIdList } from './parseIdList';
import { BackupNotStoredError, readListForToggle } from './readListForToggle';
import { useRecheckOnFocus } from './useRecheckOnFocus';

export type FavouriteFlag = {
  isFavorite: boolean;
  handleAddToFavourite: () => void;
  checkIfFavorite: () => void;
};

/** A detail screen's heart: whether `id` is a favourite, and the tap that toggles it. */
export function useFavouriteFlag(instance: FavouriteInstance, id: EntryId): FavouriteFlag {
  const [isFavorite, setIsFavorite] = useState(false);
  const latestCheck = useRef(0);
  const togglesUnderWay = useRef(0);
  const { key } = instance;

  const checkIfFavorite = useCallback(() => {
    const thisCheck = ++latestCheck.current;
    async function check() {
      try {
        const stored = await localStore.getItem(key);
        // A later check has started, for another id or afresh, or a tap has changed the
        // list since this one read it: this answer is stale.
        if (thisCheck !== latestCheck.current || togglesUnderWay.current > 0) return;
        if (stored !== null) setIsFavorite(parseIdList(stored).some((x) => x === id));
      } catch (error) {
        log.error('Error checking favorites:', error);
      }
    }
    void check();
  }, [key, id]);

  const handleAddToFavourite = useCallback(() => {
    // Decided from the stored list, not the flag, so a tap before the check ends is still right.
    // Taps are not serialised: one landing during another's write reads the list from before it.
    async function toggle() {
      let ids: unknown[];
      try {
        // Whatever reached the screen, only a catalog id goes into the list.
        if (!isEntryId(id)) throw new TypeError(`Not a catalog id: ${String(id)}`);
        ids = await readListForToggle(instance);
      } catch (error) {
        log.error('Error updating favorites:', error);
        // Nothing was written, but the tap did not do what it meant to.
        if (error instanceof BackupNotStoredError) alerts.show(FAVOURITE_WRITE_FAILED.title, FAVOURITE_WRITE_FAILED.message);
        return;
      }
      const adding = !ids.some((x) => x === id);
      const next = adding ? [...ids, id] : ids.filter((x) => x !== id);
      // The heart answers the tap at once; the confirmation waits for the write,
      // since a dialog once shown cannot be taken back if the write then fails.
      setIsFavorite(adding);
      try {
        await localStore.setItem(instance.key, JSON.stringify(next));
      } catch (error) {
        log.error('Error updating favorites:', error);
        setIsFavorite(!adding);
        alerts.show(FAVOURITE_WRITE_FAILED.title, FAVOURITE_WRITE_FAILED.message);
        return;
      }
      if (adding) alerts.show(instance.addedTitle, instance.addedMessage);
      else alerts.show(instance.removedTitle, instance.removedMessage);
    }
    async function toggleAlone() {
      togglesUnderWay.current++;
      try {
        await toggle();
      } finally {
        togglesUnderWay.current--;
        latestCheck.current++;
      }
    }
    void toggleAlone();
  }, [instance, id]);

  useEffect(() => {
    checkIfFavorite();
  }, [checkIfFavorite]);

  // Another tab of the browser, or another screen on the phones, may change the list
  // while this heart shows.
  useEffect(
    () =>
      localStore.onChangedElsewhere((changed) => {
        if (changed === null || changed === key) checkIfFavorite();
      }),
    [key, checkIfFavorite],
  );
  useRecheckOnFocus(checkIfFavorite);

  return { isFavorite, handleAddToFavourite, checkIfFavorite };
}
