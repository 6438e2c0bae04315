import { createMemoryDocuments } from '../content/host/memoryDocuments';
import { startContentServer } from '../content/server';

export type BenchServer = {
  origin: string;
  /** Sets what the app gets for /velkor/<name> (after `delayMs`), or removes it (then 404). */
  setDocument(name: string, text: string | null, delayMs?: number): void;
  close(): Promise<void>;
};

/**
 * The content host serving an exported web app the way a CDN would (compressed copies
 * made once, hashed files cached for good), with the media of content/media and catalog
 * documents from memory, so that each measurement can set its own.
 */
export async function startBenchServer(webRoot: string, port: number): Promise<BenchServer> {
  const documents = createMemoryDocuments();
  const server = await startContentServer({
    port,
    webRoot,
    cdn: true,
    documents,
    // Every request would be a line; only failures are worth one.
    log: (line) => {
      if (line.startsWith('error ')) console.error(`[bench] ${line}`);
    },
  });
  return { origin: server.origin, setDocument: documents.set, close: server.close };
}
