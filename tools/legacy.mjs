// `npm run legacy`: the development page of the older screens on 127.0.0.1 (never part of the
// game). It boots like the game, then starts the screen the address names, e.g.
//   http://127.0.0.1:5174/?screen=gameV1&captain=2&intro=12&crewCode=1-2-3-4-5&seed=7
import { ensureAssets } from './ensureAssets.mjs';
import { ensureDeps, run } from './ensureDeps.mjs';
import { ensureLegacyAssets } from './legacyAssets.mjs';

ensureDeps();
await ensureAssets();
await ensureLegacyAssets();
process.exit(run('npx', ['vite', '--config', 'harness/vite.config.ts', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5174']));
