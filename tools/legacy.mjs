// `npm run legacy`: the development page of the older screens on 127.0.0.1 (never part of the
// game) until it is stopped. It boots like the game, then starts the screen the address names.
import { join } from 'node:path';
import { ensureAssets } from './ensureAssets.mjs';
import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();
await ensureAssets();
const { ensureLegacyAssets } = await import('./legacyAssets.mjs');
await ensureLegacyAssets();

const { serveUntilStopped } = await import('./devServer.mjs');
await serveUntilStopped({
  configFile: join(root, 'harness', 'vite.config.ts'),
  root: join(root, 'harness'),
  port: Number(process.env.PORT) || 5174,
  note: '  Open a screen by name, e.g. ?screen=gameV1&captain=2&intro=12&crewCode=1-2-3-4-5&seed=7',
});
