// Builds the page for the browser checks, with every asset file in place first. Each run
// builds into a folder of its own (not the shared dist/), so a build someone else starts
// meanwhile cannot empty the page under a running check. The runner builds once and hands its
// folders to the files it runs (`sharedBuilds`), which then take them instead of building.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

/** The built page; points at this run's own folder once `buildPage()` has resolved. */
export let distDir = join(root, 'dist');

/** Every module the game's build took in (file paths), once `buildPage()` has resolved. */
export const builtModules = new Set();

/** A build step that notes each module it is given. */
const moduleList = (into) => ({
  name: 'kelvarra-module-list',
  transform(_code, id) {
    into.add(id.split('?')[0]);
    return null;
  },
});

let built = null;

/**
 * Placeholder art for any missing asset, then the production build; once per run, however
 * many test files ask. Resolves to the built page's folder. Throws when the build fails.
 */
export function buildPage(options = {}) {
  built ??= handedPage() ?? build(options);
  return built;
}

/** The page the runner built, with the list of the modules it took in, when it handed one over. */
function handedPage() {
  const dir = process.env.KELVARRA_PAGE_DIR;
  if (!dir || !existsSync(dir)) return null;
  for (const id of JSON.parse(readFileSync(modulesFile(dir), 'utf8'))) builtModules.add(id);
  distDir = dir;
  return Promise.resolve(dir);
}

const modulesFile = (outDir) => `${outDir}.modules.json`;

/** What a file run in another process needs to take this process's builds instead of building. */
export async function sharedBuilds({ page = true, harness = true } = {}) {
  const env = {};
  if (page) env.KELVARRA_PAGE_DIR = await buildPage();
  if (harness) env.KELVARRA_HARNESS_DIR = await buildHarness();
  return env;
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
    plugins: [
      ...(config.plugins ?? []).filter((p) => !(p && typeof p === 'object' && 'name' in p && p.name === 'kelvarra-copy-assets')),
      moduleList(builtModules),
    ],
    build: { ...config.build, outDir, emptyOutDir: true },
  });
  cpSync(join(root, 'www', 'assets'), join(outDir, 'assets'), { recursive: true });
  writeFileSync(modulesFile(outDir), JSON.stringify([...builtModules]));
  process.on('exit', () => rmSync(modulesFile(outDir), { force: true }));
  distDir = outDir;
  return outDir;
}

/** The asset manifest, read from its TypeScript source. */
export async function loadManifest() {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(join(root, 'src', 'data', 'assets.ts'));
  return module.assetManifest;
}

let harnessBuilt = null;

/**
 * The development harness of the older screens, built once per run into a folder of its own
 * with the game's pictures and its own placeholder pictures beside it. Resolves to that folder.
 */
export function buildHarness(options = {}) {
  const handed = process.env.KELVARRA_HARNESS_DIR;
  harnessBuilt ??= handed && existsSync(handed) ? Promise.resolve(handed) : buildHarnessPage(options);
  return harnessBuilt;
}

async function buildHarnessPage({ quiet = true } = {}) {
  const { ensureAssets } = await import(join(root, 'tools', 'ensureAssets.mjs'));
  const { ensureLegacyAssets } = await import(join(root, 'tools', 'legacyAssets.mjs'));
  await ensureAssets({ quiet });
  await ensureLegacyAssets({ quiet });
  const { build: viteBuild } = await import('vite');
  const outDir = mkdtempSync(join(tmpdir(), 'kelvarra-harness-'));
  process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
  await viteBuild({
    configFile: join(root, 'harness', 'vite.config.ts'),
    logLevel: quiet ? 'warn' : 'info',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
