// Makes sure every file the asset manifest names is on disk, so a fresh clone plays at once:
// missing pictures and sprite sheets are drawn as labelled placeholders (sharp); the sounds and
// the sea video are committed, and only remade here when missing and ffmpeg is at hand; the
// power texts' face gets its power sign "Ꝏ" (tools/powerSignFace.mjs).
// Real art is never touched; a placeholder is redrawn when what it is drawn from changes (its
// stamp, a fingerprint of its drawing, tells), or every one with --force.
import { existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `jobs` (functions returning promises) with at most `limit` at a time. */
async function inBatches(jobs, limit) {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) await jobs[next++]();
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
}

/**
 * Every picture file the game needs: one per distinct manifest file (a file shared by several
 * keys is labelled with its own name) plus the pictures the page shows by path.
 */
export async function pictureFiles() {
  const { loadManifest, diskPath } = await import('./placeholders/manifest.mjs');
  const { lookFor, sizeFor, pagePictures } = await import('./placeholders/pictureRules.mjs');
  const { roleOf, characterOf } = await import('./placeholders/roles.mjs');
  const { assetManifest } = await loadManifest();
  const byUrl = new Map();
  for (const entry of assetManifest) {
    if (entry.kind !== 'image' && entry.kind !== 'spritesheet') continue;
    const seen = byUrl.get(entry.url);
    if (seen) {
      seen.label = entry.url.replace(/^.*\//, '').replace(/\.[^.]+$/, '');
      continue;
    }
    const frames = entry.kind === 'spritesheet' ? entry.frameCount : 0;
    const role = roleOf(entry.key);
    // characters, and the info panels that show one, carry who they show
    const character = await characterOf(entry.key);
    const look = { ...(frames ? { style: 'solid', boxes: [], ...sizeFor(entry.key) } : lookFor(entry.key)), role, character };
    byUrl.set(entry.url, { file: diskPath(entry.url), key: entry.key, label: entry.key, look, frames });
  }
  for (const p of pagePictures) {
    if (!byUrl.has(p.file)) byUrl.set(p.file, { file: diskPath(p.file), label: p.label, look: { ...lookFor(p.label), role: roleOf(p.label) }, frames: 0 });
  }
  return [...byUrl.values()];
}

/**
 * A picture is drawn when it is missing, or when it is one of our placeholders and either drawn
 * by an older drawing (its stamp differs from today's) or `force` is given. Real art (no
 * placeholder mark) is never redrawn; real art of another size than the table's is named in
 * `misfits`, since the game lays it out by the table.
 */
async function needsDrawing(p, force, { pictureStanding, wantsDrawing }, misfits) {
  const { state, w, h } = await pictureStanding(p.file, p.label, p.look, p.frames);
  if (state === 'art') {
    const want = p.look.w * Math.max(1, p.frames);
    if (w !== want || h !== p.look.h) misfits.push(`${relative(root, p.file)} is ${w}x${h}, the game lays it out as ${want}x${p.look.h}`);
  }
  return wantsDrawing(state, force);
}

/**
 * Draws the missing and out-of-date placeholder pictures (every placeholder with `force`), remakes missing media when ffmpeg is
 * available, and reports what is still missing. It never throws: a placeholder that cannot be
 * made is reported, and the game then shows the loader's missing-picture mark in its place.
 * @returns {Promise<{ drawn: number, media: number, missing: string[], misfits: string[] }>}
 */
export async function ensureAssets({ force = false, quiet = false } = {}) {
  const problems = [];
  let drawn = 0;
  let media = 0;
  let signFace = false;
  let needed = [];
  const misfits = [];
  try {
    const drawing = await import('./placeholders/drawPicture.mjs');
    const { drawPicture } = drawing;
    const { loadManifest, diskPath } = await import('./placeholders/manifest.mjs');
    const pictures = await pictureFiles();
    const { assetManifest } = await loadManifest();
    needed = [...pictures.map((p) => p.file), ...assetManifest.filter((e) => e.kind === 'audio' || e.kind === 'video').map((e) => diskPath(e.url))];
    const stale = await Promise.all(pictures.map((p) => needsDrawing(p, force, drawing, misfits)));
    const todo = pictures.filter((_, i) => stale[i]);
    await inBatches(todo.map((p) => async () => {
      try {
        await drawPicture(p.file, p.label, p.look, p.frames);
        drawn++;
      } catch (err) {
        problems.push(`${p.label}: ${err instanceof Error ? err.message : String(err)}`);
      }
    }), 8);
    if (needed.some((file) => !existsSync(file))) {
      const { hasFfmpeg, writeMedia } = await import('./placeholders/media.mjs');
      if (hasFfmpeg()) media = (await writeMedia()).length;
    }
    const { ensurePowerSignFace, powerSignFace } = await import('./powerSignFace.mjs');
    needed.push(powerSignFace.file);
    try {
      signFace = ensurePowerSignFace({ force });
    } catch (err) {
      problems.push(`the power sign's face: ${err instanceof Error ? err.message : String(err)}`);
    }
  } catch (err) {
    problems.push(err instanceof Error ? err.message : String(err));
  }
  const missing = needed.filter((file) => !existsSync(file)).map((file) => relative(root, file));
  if (!quiet) {
    if (drawn > 0) console.log(`Drew ${drawn} placeholder pictures in ${join('www', 'assets')}`);
    if (media > 0) console.log(`Wrote ${media} placeholder sounds and videos`);
    if (signFace) console.log(`Made the power sign's face in ${join('www', 'css')}`);
    if (misfits.length > 0) console.warn(`Art of another size than src/data/pictureSizes.ts gives: ${misfits.join('; ')}`);
    if (problems.length > 0) console.warn(`Could not make every placeholder: ${problems.slice(0, 3).join('; ')}`);
    if (missing.length > 0) console.warn(`Missing ${missing.length} asset files (sounds and video: install ffmpeg and run node tools/placeholders/media.mjs), e.g. ${missing.slice(0, 3).join(', ')}`);
  }
  return { drawn, media, missing, misfits };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await ensureAssets({ force: process.argv.includes('--force') });
}
