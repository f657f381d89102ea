import type Phaser from 'phaser';
import type { AssetEntry } from '../../data/assets';

type Queue = (load: Phaser.Loader.LoaderPlugin, entry: AssetEntry) => void;

/** How each kind of manifest entry is handed to the loader. */
const queueByKind: { [K in AssetEntry['kind']]: (load: Phaser.Loader.LoaderPlugin, entry: Extract<AssetEntry, { kind: K }>) => void } = {
  image: (load, e) => load.image(e.key, e.url),
  spritesheet: (load, e) =>
    load.spritesheet(e.key, e.url, { frameWidth: e.frameWidth, frameHeight: e.frameHeight, endFrame: e.frameCount - 1 }),
  audio: (load, e) => load.audio(e.key, e.url),
  video: (load, e) => load.video(e.key, e.url, true),
  bitmapFont: (load, e) => load.bitmapFont(e.key, e.url, e.dataUrl),
};

/** Queues every entry under its key; the order carries no meaning. */
export function queueManifest(load: Phaser.Loader.LoaderPlugin, manifest: readonly AssetEntry[]): void {
  for (const entry of manifest) (queueByKind[entry.kind] as Queue)(load, entry);
}
