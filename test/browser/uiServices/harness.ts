// A bare page for checking the shared screen services in a real browser: one screen on the
// screen base, with a keyword text, a tooltip, the shake plugin and the options dialog.
import Phaser from 'phaser';
import { createBrowserPlatform } from '../../../src/platform/index';
import { ColorText } from '../../../src/ui/ColorText';
import { PLATFORM_KEY } from '../../../src/ui/registryKeys';
import { ScreenBase } from '../../../src/ui/ScreenBase';
import { screenShakePluginEntry } from '../../../src/ui/ScreenShakePlugin';
import { Tooltip } from '../../../src/ui/Tooltip';

class CheckScreen extends ScreenBase {
  rule!: ColorText;
  wrapped!: ColorText;
  pausedByOptions = false;

  constructor() {
    // Named as the captain screen: its options copy is bound to Escape.
    super('selectCap', 'selectCap');
  }

  create(): void {
    this.installScreenShake();
    this.rule = ColorText.add(this, 200, 200, 'HIT A SMOKING CREEP', { fontSize: '48px', color: '#ffffff', stroke: '#000000', strokeThickness: 4 });
    this.wrapped = ColorText.add(this, 200, 500, 'ONE TWO THREE SUBMERGED FOUR', { fontSize: '40px', wordWrap: { width: 300 } });
    this.tips = new Tooltip(this);
    this.bindOptionsKey();
    this.bindKonami();
    this.addTransWave();
  }

  override update(): void {
    this.switchRule();
  }

  protected override onOptionsOpened(): void {
    this.pausedByOptions = true;
  }

  protected override onOptionsClosed(): void {
    this.pausedByOptions = false;
  }

  konamiDone = 0;
  protected override onKonami(): void {
    this.konamiDone++;
  }
}

const game = new Phaser.Game({
  type: Phaser.WEBGL,
  width: 1920,
  height: 1080,
  banner: false,
  plugins: { global: [screenShakePluginEntry] },
  scale: { mode: Phaser.Scale.FIT, autoCenter: Phaser.Scale.CENTER_BOTH, width: 1920, height: 1080 },
  scene: [],
});
game.registry.set(PLATFORM_KEY, createBrowserPlatform());
game.scene.add('selectCap', CheckScreen, true);
(window as unknown as { check: unknown }).check = { game };
