// Builds the page into dist/, with every asset file in place first.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
export const distDir = join(root, 'dist');

let built = null;

/**
 * Placeholder art for any missing asset, then `vite build`; once per run, however many test
 * files ask. Throws when the build fails.
 */
export function buildPage(options = {}) {
  built ??= build(options);
  return built;
}

async function build({ quiet = true } = {}) {
  const generator = join(root, 'tools', 'ensureAssets.mjs');
  if (existsSync(generator)) {
    const { ensureAssets } = await import(generator);
    await ensureAssets({ quiet });
  }
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', quiet ? 'warn' : 'info'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('vite build failed');
}

/** The asset manifest, read from its TypeScript source. */
export async function loadManifest() {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(join(root, 'src', 'data', 'assets.ts'));
  return module.assetManifest;
}
