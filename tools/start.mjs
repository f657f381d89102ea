// `npm start`: install what is missing, then serve the game on 127.0.0.1.
import { ensureDeps, run } from './ensureDeps.mjs';

ensureDeps();
process.exit(run('npx', ['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173']));
