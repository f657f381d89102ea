import Phaser from 'phaser';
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
  seaVideo: Phaser.GameObjects.Video | null = null;

  constructor() {
    super('preloader');
  }

  init(): void {
    this.ready = false;
  }

  preload(): void {
    this.seaVideo = playSea(this);
    // Completion only: a file that fails does not stop the batch, and the title still opens.
    this.load.once(Phaser.Loader.Events.COMPLETE, this.onLoadComplete, this);
    // The title screen fades its logo in after a page start; later screens set this to 1.
    this.saved.set(savedKey.skipLogo, 0);
    queueManifest(this.load, assetManifest);
  }

  create(): void {}

  override update(): void {
    // Started from a frame, never inside the loader's own handler.
    if (this.ready) this.scene.start('menu');
  }

  onLoadComplete(): void {
    this.ready = true;
  }
}

/** The looping, silent sea at the top-left corner, scaled to the screen's height. */
export function playSea(scene: Phaser.Scene): Phaser.GameObjects.Video {
  const video = scene.add.video(0, 0, seaVideo.key).setOrigin(0, 0);
  video.on(Phaser.GameObjects.Events.VIDEO_CREATED, (_v: Phaser.GameObjects.Video, _w: number, h: number) => {
    if (h > 0) video.setScale(scene.scale.height / h);
  });
  video.setMute(true);
  video.setVolume(0);
  video.play(true);
  return video;
}
