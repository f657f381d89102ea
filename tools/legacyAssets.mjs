// Draws the placeholder pictures of the older screens' addendum (src/legacy/assets.ts): the
// pictures the game's manifest lacks, which only the development harness loads. They go to
// harness/legacy-assets, outside the game's page, at the sizes the addendum gives.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureLegacyMedia } from './legacyMedia.mjs';
import { importSource } from './placeholders/manifest.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const harnessDir = join(root, 'harness');

/** The addendum module; like the game's manifest it imports nothing, so stripping its types is enough. */
export const loadAddendum = () => importSource('src', 'legacy', 'assets.ts');

/** Where an addendum picture's page-relative url lies on disk. */
export const legacyDiskPath = (url) => join(harnessDir, ...url.split('/'));

/**
 * Draws every addendum picture that is missing, or is one of our placeholders at another size
 * than the addendum gives (every placeholder with `force`). Never throws; resolves to the number
 * drawn and what could not be.
 * @returns {Promise<{ drawn: number, problems: string[] }>}
 */
export async function ensureLegacyAssets({ force = false, quiet = false } = {}) {
  const problems = [];
  let drawn = 0;
  try {
    const { drawPicture, readPicture } = await import('./placeholders/drawPicture.mjs');
    const { characterOf, roleOf } = await import('./placeholders/roles.mjs');
    const addendum = await loadAddendum();
    const { legacyPictures } = addendum;
    for (const p of legacyPictures) {
      const file = legacyDiskPath(p.url);
      // drawn by the same roles as the game's own pictures, so the older screens read alike
      const role = roleOf(p.key);
      const character = role === 'character' ? await characterOf(p.key) : null;
      const look = { style: p.style ?? 'solid', boxes: p.boxes ?? [], w: p.width, h: p.height, role, character };
      try {
        if (existsSync(file)) {
          const seen = await readPicture(file);
          if (!seen.placeholder || (!force && seen.w === look.w && seen.h === look.h)) continue;
        }
        await drawPicture(file, p.key, look);
        drawn++;
      } catch (err) {
        problems.push(`${p.key}: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
    try {
      drawn += await ensureLegacyMedia(addendum, legacyDiskPath);
    } catch (err) {
      problems.push(`sounds and fonts: ${err instanceof Error ? err.message : String(err)}`);
    }
  } catch (err) {
    problems.push(err instanceof Error ? err.message : String(err));
  }
  if (!quiet) {
    if (drawn > 0) console.log(`Drew ${drawn} placeholder pictures in ${join('harness', 'legacy-assets')}`);
    if (problems.length > 0) console.warn(`Could not make every placeholder: ${problems.slice(0, 3).join('; ')}`);
  }
  return { drawn, problems };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await ensureLegacyAssets({ force: process.argv.includes('--force') });
