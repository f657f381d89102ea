// `npm start`: install what is missing, then serve the game on 127.0.0.1.
import { ensureAssets } from './ensureAssets.mjs';
import { ensureDeps, run } from './ensureDeps.mjs';

ensureDeps();
await ensureAssets();
process.exit(run('npx', ['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173']));
