import type { IncomingMessage, ServerResponse } from 'node:http';

function bodyBytes(req: IncomingMessage, res: ServerResponse): number {
  if (req.method === 'HEAD' || res.statusCode === 304) return 0;
  const length = Number(res.getHeader('content-length'));
  return Number.isFinite(length) ? length : 0;
}

// One line per request once it is over, e.g. "GET /velkor/sounds.json 200 1834B 2ms".
export function logWhenDone(req: IncomingMessage, res: ServerResponse, log: (line: string) => void): void {
  const started = performance.now();
  // Control characters in a target would garble the terminal.
  const target = (req.url ?? '').replace(/[\x00-\x1f\x7f]/g, '?');
  res.on('close', () => {
    const ms = Math.round(performance.now() - started);
    const aborted = res.writableFinished ? '' : ' aborted';
    log(`${req.method ?? '?'} ${target} ${res.statusCode} ${bodyBytes(req, res)}B ${ms}ms${aborted}`);
  });
}
