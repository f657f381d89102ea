// Reads the game's asset manifest (src/data/assets.ts) from plain Node: the file imports nothing,
// so stripping its types with the TypeScript compiler already in the dev dependencies is enough.
import ts from 'typescript';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const pageDir = join(root, 'www');

/** The manifest module: `assetManifest`, `seaVideo` and the rest of src/data/assets.ts. */
export async function loadManifest() {
  const source = readFileSync(join(root, 'src', 'data', 'assets.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** Where an asset's page-relative url lies on disk. */
export function diskPath(url) {
  return join(pageDir, ...url.split('/'));
}
