import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { startContentServer } from '../content/server';

// One port serves the exported web app and the sample content it reads; on this
// machine only, unless --lan opens it to the emulator's LAN mode and phones.
const port = Number(process.env.PORT ?? 8765);
const { lan } = parseArgs({ options: { lan: { type: 'boolean', default: false } } }).values;

async function main() {
  const build = spawnSync('npx', ['tsx', 'scripts/build-web.ts'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);

  console.log('Starting the sample content host...');
  const server = await startContentServer({ port, lan, webRoot: 'dist' });
  const reach = lan ? ', and on every interface of this machine' : '';
  console.log(`\nVelkor is running at ${server.origin}${reach}  (Ctrl+C to stop)\n`);
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  console.error(`Could not start Velkor: ${message}`);
  if (message.includes('EADDRINUSE')) console.error(`Port ${port} is taken: stop what uses it, or run PORT=8780 npm start.`);
  process.exit(1);
});
