import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

export type HeldMediaOptions = {
  body: Buffer;
  contentType: string;
  /** Whether the answer states its Content-Length; without one it is sent chunked. */
  statesLength: boolean;
  /** Bytes sent at once, before the answer waits for `release()`. */
  heldAfter: number;
};

export type HeldMedia = {
  /** Resolves once `heldAfter` bytes are on their way. */
  held: Promise<void>;
  /** Sends the rest of the body and ends the answer. */
  release(): void;
  close(): Promise<void>;
};

/**
 * A file that a download fetches from a small server of the test's own, which answers with the
 * first bytes and then holds the rest until told: the progress line can be read at a known count.
 * Only the app's fetch goes there; the audio element and the pictures still load from the host.
 */
export async function holdMediaDownload(page: Page, urlPattern: string, options: HeldMediaOptions): Promise<HeldMedia> {
  let answer: ServerResponse | undefined;
  let markHeld = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    markHeld = resolve;
  });
  const server = createServer((request, response) => {
    response.writeHead(200, {
      'Content-Type': options.contentType,
      'Cache-Control': 'no-store',
      ...(options.statesLength ? { 'Content-Length': String(options.body.length) } : {}),
    });
    response.flushHeaders();
    response.write(options.body.subarray(0, options.heldAfter), () => markHeld());
    answer = response;
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  await page.route(urlPattern, (route) =>
    route.request().resourceType() === 'fetch' ? route.continue({ url: `http://127.0.0.1:${port}/held` }) : route.fallback(),
  );

  return {
    held,
    release() {
      if (!answer) throw new Error('no download is waiting');
      answer.end(options.body.subarray(options.heldAfter));
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
