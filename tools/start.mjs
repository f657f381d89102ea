// `npm start`: install what is missing, then serve the game on 127.0.0.1 until it is stopped.
// The dev server runs in this process, so stopping it leaves nothing behind: Ctrl+C, a SIGTERM
// or SIGHUP, or the parent going away (npm does not pass a SIGTERM on to its script, it just
// ends and leaves the script to the system) closes the server and frees the port.
import { join } from 'node:path';
import { ensureAssets } from './ensureAssets.mjs';
import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();
await ensureAssets();

const { createServer } = await import('vite');
const server = await createServer({
  configFile: join(root, 'vite.config.ts'),
  root: join(root, 'www'),
  server: { host: '127.0.0.1', port: Number(process.env.PORT) || 5173 },
});

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  clearInterval(parentWatch);
  try {
    await server.close();
  } finally {
    process.exit(0);
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop());
// A parent that ends hands its children to another process, which changes our parent id.
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid !== parent) void stop();
}, 500);

await server.listen();
server.printUrls();
console.log('  Press Ctrl+C to stop the game.\n');
