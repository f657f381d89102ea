// Writes the placeholder sounds and the sea video with ffmpeg: a soft short tone per sound (a
// longer, quieter hum for the music tracks) and a short looping sea-coloured clip. The output is
// small and committed, so running the game needs no ffmpeg; run this only to remake them:
//   node tools/placeholders/media.mjs [--force]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, extname } from 'node:path';
import { pathToFileURL } from 'node:url';
import { diskPath, loadManifest } from './manifest.mjs';

const musicKeys = new Set(['mainTheme', 'pugnacityPortroyal', 'LuckDontLiveOutHere', 'seaSounds']);

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function hasFfmpeg() {
  const r = spawnSync('ffmpeg', ['-hide_banner', '-version'], { stdio: 'ignore' });
  return !r.error && r.status === 0;
}

function ffmpeg(args) {
  const r = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
  if (r.error) throw r.error;
  if (r.status !== 0) throw new Error(`ffmpeg failed: ${args.join(' ')}`);
}

const codec = {
  '.ogg': ['-c:a', 'libvorbis', '-q:a', '0'],
  '.mp3': ['-c:a', 'libmp3lame', '-b:a', '32k'],
  '.wav': ['-c:a', 'pcm_s16le'],
};

/** One sound: music hums for 2 s at a low level, effects chirp for 0.2 s; pitch varies by key. */
function writeSound(key, file) {
  const music = musicKeys.has(key);
  const pitch = 220 + (hash(key) % 24) * 30;
  const seconds = music ? 2 : 0.2;
  const level = music ? 0.05 : 0.12;
  const fade = music ? 'afade=t=in:d=0.3,afade=t=out:st=1.7:d=0.3' : 'afade=t=out:st=0.05:d=0.15';
  const tone = music
    ? `aevalsrc='${level}*sin(2*PI*${pitch / 2}*t)+${level / 2}*sin(2*PI*${pitch * 0.75}*t)':s=22050:d=${seconds}`
    : `aevalsrc='${level}*sin(2*PI*${pitch}*t)':s=22050:d=${seconds}`;
  const args = codec[extname(file).toLowerCase()];
  if (!args) throw new Error(`no audio codec for ${file}`);
  mkdirSync(dirname(file), { recursive: true });
  ffmpeg(['-f', 'lavfi', '-i', tone, '-af', fade, '-ac', '1', '-ar', extname(file) === '.wav' ? '11025' : '22050', ...args, file]);
}

/** The sea: a slow swell of blue, 2 s at 10 frames per second, H.264 that every browser plays. */
function writeVideo(file) {
  mkdirSync(dirname(file), { recursive: true });
  const sea = "geq=r='20+10*sin(2*PI*(X/120+T/2))':g='70+25*sin(2*PI*(X/160+Y/90+T/2))':b='110+30*sin(2*PI*(Y/70-T/2))'";
  ffmpeg([
    '-f', 'lavfi', '-i', 'color=c=black:s=480x270:r=10:d=2', '-vf', `${sea},format=yuv420p`,
    '-c:v', 'libx264', '-profile:v', 'baseline', '-preset', 'veryslow', '-crf', '34', '-pix_fmt', 'yuv420p',
    '-movflags', '+faststart', '-an', file,
  ]);
}

/** Writes every missing sound and video of the manifest (all of them with force). @returns the files written */
export async function writeMedia({ force = false } = {}) {
  const { assetManifest } = await loadManifest();
  const written = [];
  for (const entry of assetManifest) {
    if (entry.kind !== 'audio' && entry.kind !== 'video') continue;
    const file = diskPath(entry.url);
    if (!force && existsSync(file)) continue;
    if (entry.kind === 'audio') writeSound(entry.key, file);
    else writeVideo(file);
    written.push(file);
  }
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (!hasFfmpeg()) {
    console.error('ffmpeg is not on PATH');
    process.exit(1);
  }
  const written = await writeMedia({ force: process.argv.includes('--force') });
  console.log(`wrote ${written.length} sound and video files`);
}
