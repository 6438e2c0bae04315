import { useEffect, useEffectEvent, useState } from 'react';

import { localStore, StorageFullError } from '@/storage/localStore';
import { log } from '@/services/platform/log';

export type FetchedData = {
  /** The catalog as last shown: the stored copy, then the network copy once stored. */
  data: unknown[];
  /** True until the stored copy has been shown or the load has ended. */
  loading: boolean;
  /** True once the network has answered or the load has failed: `data` is then final. */
  settled: boolean;
  /** True when the load ended without a network copy to show: `data` is the stored copy, if any, and may be out of date. */
  failed: boolean;
};

export type LoadOptions = {
  /**
   * Gives the network this long to deliver the whole document; after that the request
   * is cut off and the load ends as failed. Without it a slow host is waited for.
   */
  deadlineMs?: number;
};

/** Whether a document from the network may replace what is stored. */
export type DocumentCheck = (document: unknown[]) => boolean;

const acceptAny: DocumentCheck = () => true;

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

async function readDocument(response: Response, accepts: DocumentCheck): Promise<unknown[]> {
  // An error page, anything but a list, or a list of nothing but junk must never
  // replace a good stored copy. An empty list is a valid publish.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const document: unknown = await response.json();
  if (!Array.isArray(document)) throw new Error('The catalog is not a list');
  if (document.length > 0 && !accepts(document)) throw new Error('No entry of the catalog is fit to show');
  return document;
}

async function fetchDocument(url: string, accepts: DocumentCheck, deadlineMs: number | undefined): Promise<unknown[]> {
  if (deadlineMs === undefined) return readDocument(await fetch(url), accepts);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The deadline covers the body too: a host that sends a byte a second never ends a read.
  // Aborting frees the connection; the race ends the load even where a platform ignores the abort.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No catalog within ${deadlineMs} ms`));
    }, deadlineMs);
  });
  try {
    return await Promise.race([fetch(url, { signal: controller.signal }).then((response) => readDocument(response, accepts)), expired]);
  } finally {
    clearTimeout(timer);
  }
}

export function useFetchData(
  key: string,
  url: string,
  accepts: DocumentCheck = acceptAny,
  { deadlineMs }: LoadOptions = {},
): FetchedData {
  const [data, setData] = useState<unknown[]>([]);
  const [loading, setLoading] = useState(true);
  const [settled, setSettled] = useState(false);
  const [failed, setFailed] = useState(false);

  // Only a new URL starts a new load; the key and the check are read as they stand when it runs.
  const currentKey = useEffectEvent(() => key);
  const currentCheck = useEffectEvent((document: unknown[]) => accepts(document));
  const currentDeadline = useEffectEvent(() => deadlineMs);

  useEffect(() => {
    let open = true;
    const show = (next: unknown[]) => open && setData(next);
    const settle = () => open && setLoading(false);
    const errorLine = `Error fetching data from ${url}:`;

    // The stored copy is only a copy of remote data: one that cannot be read
    // counts as none, so the network can replace it.
    function parseStored(text: string): unknown {
      try {
        return JSON.parse(text);
      } catch (error) {
        log.error(errorLine, error);
        return null;
      }
    }

    async function fetchData() {
      const storageKey = currentKey();
      try {
        const storedText = await localStore.getItem(storageKey);
        // A stored copy is parsed and drawn in a task of its own: a screen opened by a
        // tap paints its frame first, and thousands of entries come after it.
        if (storedText !== null) await nextTask();
        const stored = storedText === null ? null : parseStored(storedText);
        const shownStored = Array.isArray(stored);
        if (shownStored) show(stored);
        if (storedText !== null) settle();

        const network = await fetchDocument(url, currentCheck, currentDeadline());
        if (!shownStored) {
          // Rows go to the screen before the copy is written, so a big first catalog shows sooner.
          show(network);
          await nextTask();
        }
        const networkText = JSON.stringify(network);
        // The stored text was written compact, so it is its own serialisation and the
        // second one is only needed when the texts differ (a copy stored with spaces).
        if (networkText !== storedText && networkText !== JSON.stringify(stored)) {
          try {
            await localStore.setItem(storageKey, networkText);
          } catch (error) {
            // A copy that cannot be stored is still shown when the screen has nothing else to show.
            // A copy refused for room is shown too, while the old stored copy stays, or that copy would stand for good.
            if (shownStored && !(error instanceof StorageFullError)) throw error;
            log.error(`Error storing the catalog from ${url}:`, error);
          }
          if (shownStored) show(network);
        }
      } catch (error) {
        log.error(errorLine, error);
        if (open) setFailed(true);
      }
      settle();
      if (open) setSettled(true);
    }

    void fetchData();
    return () => {
      open = false;
    };
  }, [url]);

  return { data, loading, settled, failed };
}
