import { parseArgs } from 'node:util';

import { startContentServer } from './server';

const USAGE = 'usage: npx tsx content/serve.ts [--port N] [--host H] [--web DIR]';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8765' },
      host: { type: 'string' },
      web: { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid --port "${values.port}"\n${USAGE}`);
  const server = await startContentServer({ port, host: values.host, webRoot: values.web });
  console.log(`Velkor content host at ${server.origin}${values.web === undefined ? '' : ` (web app from ${values.web})`}`);
  const stop = () => {
    server.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
