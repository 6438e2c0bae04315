/*
 * Turns the command line into options for startContentServer, prints the resulting origin and
 * serves until a signal closes the server. A failure before that, bad arguments included, prints
 * its message and exits with 1.
 */
import { parseArgs } from 'node:util';

import { startContentServer } from './server';

const USAGE = 'usage: npx tsx content/serve.ts [--port N] [--host H | --lan] [--web DIR]   (PORT=N sets the port too)';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.PORT ?? '8765' },
      host: { type: 'string' },
      lan: { type: 'boolean', default: false },
      web: { type: 'string' },
    },
  });
  const port = Number(values.port);
  // Number turns "80a" into NaN, which fails here; 0 passes and lets the system pick a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid port "${values.port}"\n${USAGE}`);
  if (values.lan && values.host !== undefined) throw new Error(`--host and --lan exclude each other\n${USAGE}`);
  const server = await startContentServer({ port, host: values.host, lan: values.lan, webRoot: values.web });
  const reach = values.lan ? ' on every interface' : '';
  console.log(`Velkor content host at ${server.origin}${reach}${values.web === undefined ? '' : ` (web app from ${values.web})`}`);
  const stop = () => {
    server.close().then(() => process.exit(0), () => process.exit(1));
  };
  // once removes the handler after the first signal, so a second Ctrl+C ends the process even if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
