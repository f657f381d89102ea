// What the model benchmarks share: the run and frame counts from the environment, the median,
// and a build of the TypeScript rules for Node, bundled as the page's build bundles them (a dev
// server's module loader would add its own cost to every call between modules).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
export const frames = Math.max(1, Number(process.env.BENCH_FRAMES ?? 20000));

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Builds a module of the project's sources (a path from the project's root, e.g. "/src/...")
 * for Node, runs `use` with it and the built file's path (for worker threads), then removes the build.
 */
export async function withModule(path, use) {
  const outDir = mkdtempSync(join(tmpdir(), 'kelvarra-bench-'));
  try {
    await build({
      root,
      configFile: false,
      logLevel: 'error',
      ssr: { noExternal: true },
      build: {
        ssr: join(root, path),
        outDir,
        emptyOutDir: true,
        minify: false,
        rollupOptions: { output: { entryFileNames: 'entry.mjs' } },
      },
    });
    const entry = join(outDir, 'entry.mjs');
    await use(await import(pathToFileURL(entry).href), entry);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
