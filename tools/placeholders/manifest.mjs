// Reads the game's asset manifest (src/data/assets.ts) from plain Node: the file imports nothing,
// so stripping its types with the TypeScript compiler already in the dev dependencies is enough.
import ts from 'typescript';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const pageDir = join(root, 'www');

/** A TypeScript source of the project that imports nothing, as a module (its path from the root). */
export async function importSource(...path) {
  const source = readFileSync(join(root, ...path), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** The manifest module: `assetManifest`, `seaVideo` and the rest of src/data/assets.ts. */
export function loadManifest() {
  return importSource('src', 'data', 'assets.ts');
}

/** Where an asset's page-relative url lies on disk. */
export function diskPath(url) {
  return join(pageDir, ...url.split('/'));
}
