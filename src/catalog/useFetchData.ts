import { useEffect, useEffectEvent, useState } from 'react';

import { localStore } from '@/services/platform/localStore';
import { log } from '@/services/platform/log';

export type FetchedData = {
  /** The catalog as last shown: the stored copy, then the network copy once stored. */
  data: unknown[];
  /** True until the stored copy has been shown or the load has ended. */
  loading: boolean;
  /** True once the network has answered or the load has failed: `data` is then final. */
  settled: boolean;
};

async function fetchDocument(url: string): Promise<unknown[]> {
  const response = await fetch(url);
  // An error page or anything but a list must never replace a good stored copy.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const document: unknown = await response.json();
  if (!Array.isArray(document)) throw new Error('The catalog is not a list');
  return document;
}

export function useFetchData(key: string, url: string): FetchedData {
  const [data, setData] = useState<unknown[]>([]);
  const [loading, setLoading] = useState(true);
  const [settled, setSettled] = useState(false);

  // Only a new URL starts a new load; the key is read as it stands when the load runs.
  const currentKey = useEffectEvent(() => key);

  useEffect(() => {
    let open = true;
    const show = (next: unknown[]) => open && setData(next);
    const settle = () => open && setLoading(false);

    async function fetchData() {
      const storageKey = currentKey();
      try {
        const storedText = await localStore.getItem(storageKey);
        let stored: unknown = null;
        if (storedText !== null) {
          stored = JSON.parse(storedText);
          if (Array.isArray(stored)) show(stored);
          settle();
        }
        const network = await fetchDocument(url);
        const networkText = JSON.stringify(network);
        if (networkText !== JSON.stringify(stored)) {
          await localStore.setItem(storageKey, networkText);
          show(network);
        }
      } catch (error) {
        log.error(`Error fetching data from ${url}:`, error);
      }
      settle();
      if (open) setSettled(true);
    }

    void fetchData();
    return () => {
      open = false;
    };
  }, [url]);

  return { data, loading, settled };
}
