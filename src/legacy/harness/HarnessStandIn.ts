import Phaser from 'phaser';
import { SavedState } from '../../core/savedState';
import { ColorText } from '../../ui/ColorText';
import { takeCanvasPressesOnly } from '../../ui/canvasPress';
import { PLATFORM_KEY } from '../../ui/registryKeys';
import type { Platform } from '../../platform/ports';
import { harnessScreenName } from './Launcher';

/**
 * The live screens an older screen may start; on the harness page each is a stand-in (`boot`
 * too: the harness starts up under a name of its own).
 */
export const liveScreenNames = ['boot', 'menu', 'collection', 'game', 'win', 'lose', 'selectCap', 'selectCrew'] as const;

/** Screens of the shop's own game design (its crafting screen and hub), which this game has not. */
export const foreignScreenNames = ['craft', 'hub'] as const;

/** Every name that leads to a stand-in. */
export const standInNames: readonly string[] = [...liveScreenNames, ...foreignScreenNames];

/**
 * A live screen's stand-in on the harness page: no live screen runs there. It shows the name it
 * was started under and every saved value at that moment (under the harness's prefix, so these
 * are what the older screen left behind), and offers the way back to the list of screens.
 */
export class HarnessStandIn extends Phaser.Scene {
  /** The saved values shown, by key (automation reads them here). */
  shownValues: Record<string, string> = {};

  constructor(readonly screenName: string) {
    super({ key: screenName });
  }

  /** The harness's own screens, like the game's, take only presses made on the canvas. */
  init(): void {
    takeCanvasPressesOnly(this);
  }

  create(): void {
    const { width, height } = this.scale;
    const platform = this.registry.get(PLATFORM_KEY) as Platform;
    const saved = new SavedState(platform.storage);
    this.shownValues = Object.fromEntries(saved.keys().sort().map((k) => [k, saved.get(k) ?? '']));

    this.add.rectangle(0, 0, width, height, 0x0d2b45).setOrigin(0, 0);
    ColorText.add(this, width / 2, 120, this.screenName.toUpperCase(), { fontFamily: 'Kaph-Regular', fontSize: '96px', color: '#ffffff' })
      .setOrigin(0.5);
    ColorText.add(this, width / 2, 210, 'STAND-IN OF A LIVE SCREEN, WITH THE SAVED VALUES IT WAS GIVEN', {
      fontFamily: 'LondrinaSolid-Black',
      fontSize: '36px',
      color: '#9fc3dc',
    }).setOrigin(0.5);
    const lines = Object.entries(this.shownValues).map(([k, v]) => `${k}: ${v}`);
    const perColumn = Math.ceil(lines.length / 3) || 1;
    for (let c = 0; c < 3; c++) {
      ColorText.add(this, 120 + c * 580, 280, lines.slice(c * perColumn, (c + 1) * perColumn).join('\n'), {
        fontFamily: 'LondrinaSolid-Black',
        fontSize: '22px',
        color: '#ffffff',
      });
    }
    ColorText.add(this, width - 60, 60, 'back to the list', { fontFamily: 'LondrinaSolid-Black', fontSize: '40px', color: '#ffd76a' })
      .setOrigin(1, 0)
      .setName('back')
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.scene.start(harnessScreenName, { list: true }));
  }
}

/** A registrable stand-in class for one live name (the framework builds screens without arguments). */
export function harnessStandIn(name: string): new () => HarnessStandIn {
  return class extends HarnessStandIn {
    constructor() {
      super(name);
    }
  };
}
