import Phaser from 'phaser';
import { seaVideo } from '../../data/assets';
import { ScreenBase } from '../../ui/ScreenBase';

/**
 * The first screen: fetches the sea video that the loading screen plays behind itself, sets
 * the page-level display rules and hands over to `preloader`.
 */
export class Boot extends ScreenBase {
  /** @param key the name it runs under: `boot`, or the harness page's own start-up name */
  constructor(key = 'boot') {
    super(key);
  }

  preload(): void {
    // No audio track: the sea always plays muted, so it may start without a gesture.
    this.load.video(seaVideo.key, seaVideo.url, true);
  }

  create(): void {
    // One pointer, show-all scaling and centring are the game's settings from its creation
    // (see main.ts), so the very first frame is already laid out; the scale is refreshed here
    // in case the window changed while the page loaded.
    this.scale.scaleMode = Phaser.Scale.FIT;
    this.scale.autoCenter = Phaser.Scale.CENTER_BOTH;
    this.scale.refresh();
    if (!this.sys.game.device.os.desktop) declareLandscape(this.scale);
    this.scene.start('preloader');
  }
}

/**
 * Phones and tablets play in landscape. Most browsers grant the lock only in full screen and
 * some throw; a refusal changes nothing, so it is ignored.
 */
export function declareLandscape(scale: Phaser.Scale.ScaleManager): void {
  try {
    scale.lockOrientation('landscape');
  } catch {
    // no orientation lock on this device
  }
}
