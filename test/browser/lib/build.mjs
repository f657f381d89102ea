// Builds the page for the browser checks, with every asset file in place first. Each run
// builds into a folder of its own (not the shared dist/), so a build someone else starts
// meanwhile cannot empty the page under a running check.
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

/** The built page; points at this run's own folder once `buildPage()` has resolved. */
export let distDir = join(root, 'dist');

let built = null;

/**
 * Placeholder art for any missing asset, then the production build; once per run, however
 * many test files ask. Resolves to the built page's folder. Throws when the build fails.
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
  const { build: viteBuild, loadConfigFromFile } = await import('vite');
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(root, 'vite.config.ts'), root, 'silent');
  const config = loaded?.config ?? {};
  const outDir = mkdtempSync(join(tmpdir(), 'kelvarra-page-'));
  process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
  await viteBuild({
    ...config,
    configFile: false,
    root: join(root, 'www'),
    logLevel: quiet ? 'warn' : 'info',
    // The project's asset copy writes to dist/; this build takes its own copy below.
    plugins: (config.plugins ?? []).filter((p) => !(p && typeof p === 'object' && 'name' in p && p.name === 'kelvarra-copy-assets')),
    build: { ...config.build, outDir, emptyOutDir: true },
  });
  cpSync(join(root, 'www', 'assets'), join(outDir, 'assets'), { recursive: true });
  distDir = outDir;
  return outDir;
}

/** The asset manifest, read from its TypeScript source. */
export async function loadManifest() {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(join(root, 'src', 'data', 'assets.ts'));
  return module.assetManifest;
}
