import Phaser from 'phaser';
import type { AssetEntry } from '../../data/assets';
import { assetManifest, seaVideo } from '../../data/assets';
import { savedKey } from '../../data/savedKeys';
import { ScreenBase } from '../../ui/ScreenBase';
import { queueManifest } from './queueManifest';

/**
 * The loading screen: plays the sea while every picture, sprite sheet, sound and video of the
 * game loads in one batch, then opens the title screen. No later screen loads anything.
 */
export class Preloader extends ScreenBase {
  /** True once the loader reported the whole batch as tried. */
  ready = false;
  seaVideo: Phaser.GameObjects.DOMElement | null = null;

  /**
   * @param firstScreen the screen opened once loading completes
   * @param moreAssets entries loaded beside the manifest (the development harness's own pictures)
   */
  constructor(
    private readonly firstScreen = 'menu',
    private readonly moreAssets: readonly AssetEntry[] = [],
  ) {
    super('preloader');
  }

  override init(): void {
    super.init();
    this.ready = false;
  }

  preload(): void {
    this.seaVideo = playSea(this);
    // Completion only: a file that fails does not stop the batch, and the title still opens.
    this.load.once(Phaser.Loader.Events.COMPLETE, this.onLoadComplete, this);
    // The title screen fades its logo in after a page start; later screens set this to 1.
    this.saved.set(savedKey.skipLogo, 0);
    queueManifest(this.load, assetManifest);
    queueManifest(this.load, this.moreAssets);
  }

  create(): void {}

  override update(): void {
    // Started from a frame, never inside the loader's own handler.
    if (this.ready) this.scene.start(this.firstScreen);
  }

  onLoadComplete(): void {
    this.ready = true;
  }
}

/**
 * The looping, silent sea at the top-left corner, as tall as the screen. It is a page video
 * laid over the canvas in world space rather than a video texture: drawn as a texture, every
 * new video frame is uploaded to the renderer and holds up the pictures uploading beside it,
 * which is the whole work of this screen. It goes with the screen.
 */
export function playSea(scene: Phaser.Scene): Phaser.GameObjects.DOMElement | null {
  const cached = scene.cache.video.get(seaVideo.key) as { url?: string } | undefined;
  if (typeof cached?.url !== 'string') return null;
  const video = document.createElement('video');
  video.muted = true;
  video.defaultMuted = true;
  video.volume = 0;
  video.loop = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  video.style.height = `${scene.scale.height}px`;
  video.style.width = 'auto';
  video.style.display = 'block';
  video.src = cached.url;
  const element = scene.add.dom(0, 0, video).setOrigin(0, 0);
  video.play().catch(() => {
    // A page that may not play video keeps a black loading screen.
  });
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
    video.pause();
    video.removeAttribute('src');
    video.load();
  });
  return element;
}
