// The start-up benchmark's yardstick: the same framework loading the same manifest files into
// one screen that draws nothing. The game's start-up is measured against how long this takes.
import Phaser from 'phaser';
import { assetManifest } from '../../../src/data/assets';
import { queueManifest } from '../../../src/screens/preloader/queueManifest';

class LoadAll extends Phaser.Scene {
  preload(): void {
    queueManifest(this.load, assetManifest);
  }
}

const game = new Phaser.Game({
  type: Phaser.WEBGL,
  width: 1920,
  height: 1080,
  backgroundColor: '#000000',
  banner: false,
  scale: { mode: Phaser.Scale.FIT, autoCenter: Phaser.Scale.CENTER_BOTH },
});
// Named as the game's title screen so one probe times both pages.
game.scene.add('menu', LoadAll, true);
(window as unknown as { quillfen: { game: Phaser.Game } }).quillfen = { game };
