// What the model benchmarks share: the run and frame counts from the environment, the median,
// and a Vite server that compiles the TypeScript rules for Node as the tests run them.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
export const frames = Math.max(1, Number(process.env.BENCH_FRAMES ?? 20000));

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Loads a module of the project's sources (a path from the project's root, e.g. "/src/..."), runs `use` with it, then closes the server. */
export async function withModule(path, use) {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    await use(await server.ssrLoadModule(path));
  } finally {
    await server.close();
  }
}
