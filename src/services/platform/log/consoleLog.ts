import type { Log } from './types';

function write(sink: (...parts: unknown[]) => void, message: string, detail: unknown) {
  if (detail === undefined) sink(message);
  else sink(message, detail);
}

/** Writes every entry to the console, where a browser or a phone's device log shows it. */
export const consoleLog: Log = {
  info: (message, detail) => write(console.info, message, detail),
  error: (message, detail) => write(console.error, message, detail),
};
