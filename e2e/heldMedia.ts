import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

export type HeldMediaOptions = {
  body: Buffer;
  contentType: string;
  /** Whether the answer states its Content-Length; without one it is sent chunked. */
  statesLength: boolean;
  /** Bytes sent at once before the answer waits for `release()`; one count per request, in order, the last for any after. */
  heldAfter: number | readonly number[];
};

export type HeldMedia = {
  /** Resolves once `requests` downloads have their first bytes on their way. */
  held(requests?: number): Promise<void>;
  /** Sends the rest of the body of the request with that index, and ends its answer. */
  release(request?: number): void;
  close(): Promise<void>;
};

/**
 * A file that a download fetches from a small server of the test's own, which answers with the
 * first bytes and then holds the rest until told: the progress line can be read at a known count.
 * Only the app's fetch goes there; the audio element and the pictures still load from the host.
 */
export async function holdMediaDownload(page: Page, urlPattern: string, options: HeldMediaOptions): Promise<HeldMedia> {
  const counts = typeof options.heldAfter === 'number' ? [options.heldAfter] : options.heldAfter;
  const answers: { response: ServerResponse; heldAfter: number }[] = [];
  const waiting: { requests: number; resolve: () => void }[] = [];
  const heldSoFar = () => waiting.filter(({ requests }) => requests <= answers.length).forEach(({ resolve }) => resolve());

  const server = createServer((_request, response) => {
    const heldAfter = counts[Math.min(answers.length, counts.length - 1)] ?? 0;
    response.writeHead(200, {
      'Content-Type': options.contentType,
      'Cache-Control': 'no-store',
      ...(options.statesLength ? { 'Content-Length': String(options.body.length) } : {}),
    });
    response.write(options.body.subarray(0, heldAfter), () => {
      answers.push({ response, heldAfter });
      heldSoFar();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  await page.route(urlPattern, (route) =>
    route.request().resourceType() === 'fetch' ? route.continue({ url: `http://127.0.0.1:${port}/held` }) : route.fallback(),
  );

  return {
    held: (requests = 1) =>
      new Promise<void>((resolve) => {
        waiting.push({ requests, resolve });
        heldSoFar();
      }),
    release(request = 0) {
      const answer = answers[request];
      if (!answer) throw new Error(`download ${request} is not waiting`);
      answer.response.end(options.body.subarray(answer.heldAfter));
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
