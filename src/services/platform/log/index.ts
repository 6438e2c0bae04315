import type { Log } from './types';

function write(sink: (...parts: unknown[]) => void, message: string, detail: unknown) {
  if (detail === undefined) sink(message);
  else sink(message, detail);
}

export const log: Log = {
  info: (message, detail) => write(console.info, message, detail),
  error: (message, detail) => write(console.error, message, detail),
};
