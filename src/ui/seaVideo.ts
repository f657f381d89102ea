import type Phaser from 'phaser';

/**
 * The looping, silent sea behind a screen, from the top-left corner and as tall as the screen.
 * Its size is known only once the video has loaded its first frame, so `fit` is called every
 * frame until it reports the sea scaled.
 */
export class SeaVideo {
  private fitted = false;

  private constructor(readonly video: Phaser.GameObjects.Video) {}

  /** Adds and plays the sea, or nothing when the video is not loaded. */
  static add(scene: Phaser.Scene): SeaVideo | null {
    if (!scene.cache.video.exists('seaBG')) return null;
    const video = scene.add.video(0, 0, 'seaBG').setOrigin(0, 0);
    video.setMute(true).setVolume(0);
    video.play(true);
    return new SeaVideo(video);
  }

  /** Scales the sea uniformly to the screen's height once its size is known. */
  fit(): void {
    if (this.fitted) return;
    const h = this.video.video?.videoHeight ?? 0;
    if (h <= 0) return;
    this.video.setScale(this.video.scene.scale.height / h);
    this.fitted = true;
  }
}
