import type { IncomingMessage, ServerResponse } from 'node:http';

import { compressedCopies, pickEncoding, type CompressedCopies } from './cdn';
import { sendNotFound, setHeaders } from './responses';

type Held = { bytes: Buffer; copies: CompressedCopies; delayMs: number };

/** Catalog documents held in memory, which a measurement sets as it needs them. */
export interface MemoryDocuments {
  /** Sets what /velkor/<name> answers, after `delayMs`; null takes it away (then 404). */
  set(name: string, text: string | null, delayMs?: number): void;
  /** Answers with the document `name`, in the encoding the client takes. */
  send(req: IncomingMessage, res: ServerResponse, name: string): void;
}

export function createMemoryDocuments(): MemoryDocuments {
  const held = new Map<string, Held>();
  return {
    set(name, text, delayMs = 0) {
      if (text === null) {
        held.delete(name);
        return;
      }
      // Compressed once, as a CDN keeps a document's compressed copy: compressing 10,000
      // entries on every request would be billed to the app's network figures.
      const bytes = Buffer.from(text, 'utf8');
      held.set(name, { bytes, copies: compressedCopies(bytes, 'quick'), delayMs });
    },
    send(req, res, name) {
      const document = held.get(name);
      if (!document) return sendNotFound(res);
      const encoding = pickEncoding(req.headers['accept-encoding']);
      const body = (encoding && document.copies.get(encoding)) ?? document.bytes;
      setHeaders(res, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': body.length,
        'Cache-Control': 'no-cache',
        Vary: 'Accept-Encoding',
        ...(body === document.bytes || encoding === undefined ? {} : { 'Content-Encoding': encoding }),
      });
      const answer = () => {
        res.writeHead(200);
        res.end(req.method === 'HEAD' ? undefined : body);
      };
      if (document.delayMs > 0) setTimeout(answer, document.delayMs);
      else answer();
    },
  };
}
