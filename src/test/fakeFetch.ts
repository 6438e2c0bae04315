/** `contentType` null sends no Content-Type at all; left out, a text body is text/plain as fetch makes it. */
type Reply = { status?: number; body: string; contentType?: string | null } | { error: Error };

/** Replaces global fetch with one that answers each URL as told, or waits when told nothing (until its signal aborts). */
export function installFakeFetch() {
  const replies = new Map<string, Reply>();
  const waiting = new Map<string, (reply: Reply) => void>();

  function respond(reply: Reply): Response {
    if ('error' in reply) throw reply.error;
    const { body, status = 200, contentType } = reply;
    if (contentType === null) return new Response(new Blob([body]), { status });
    return new Response(body, { status, headers: contentType === undefined ? undefined : { 'Content-Type': contentType } });
  }

  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const reply = replies.get(url);
    if (reply) return respond(reply);
    return respond(
      await new Promise<Reply>((resolve, reject) => {
        waiting.set(url, resolve);
        // A request that is cut off fails as the platform's fetch does, and no longer waits.
        init?.signal?.addEventListener('abort', () => {
          if (waiting.get(url) === resolve) waiting.delete(url);
          reject(new DOMException('The operation was aborted.', 'AbortError'));
        });
      }),
    );
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    fetchMock,
    /** Every later request for `url` gets this reply. */
    reply(url: string, reply: Reply) {
      replies.set(url, reply);
    },
    /** Answers a request that is already waiting. */
    release(url: string, reply: Reply) {
      const resolve = waiting.get(url);
      if (!resolve) throw new Error(`no request waiting for ${url}`);
      waiting.delete(url);
      resolve(reply);
    },
  };
}
