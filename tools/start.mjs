// `npm start`: install what is missing, then serve the game on 127.0.0.1 until it is stopped
// (see devServer.mjs for how stopping it leaves nothing behind).
import { join } from 'node:path';
import { ensureAssets } from './ensureAssets.mjs';
import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();
await ensureAssets();

const { serveUntilStopped } = await import('./devServer.mjs');
await serveUntilStopped({
  configFile: join(root, 'vite.config.ts'),
  root: join(root, 'www'),
  port: Number(process.env.PORT) || 5173,
});
