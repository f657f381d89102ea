import Phaser from 'phaser';
import type { WaveScreen } from '../../core/transition';
import { ColorText } from '../../ui/ColorText';
import { ScreenBase } from '../../ui/ScreenBase';

/** Screens that are played through a stand-in until their own screen is built. */
export type StandInName = WaveScreen | 'selectCrew';

/** Screens a stand-in offers to leave for, in the order the links are drawn. */
export const standInTargets: readonly WaveScreen[] = ['menu', 'collection', 'selectCap', 'game', 'win', 'lose'];

const waveScreens: ReadonlySet<string> = new Set<string>(standInTargets);

const isWaveScreen = (name: StandInName): name is WaveScreen => waveScreens.has(name);

/** Layout of the link row, px of the 1920 by 1080 design space. */
const linkRowY = 760;
const linkSpacing = 260;

/**
 * A placeholder for a screen still to be built: shows its name over a plain backdrop, runs the
 * shared screen services (shake, the arrival rule, the wave sounds, the options dialog, the exit
 * wave and its switch rule) and offers a link to every other screen, so any hand-over can be
 * walked through.
 */
export class StandInScreen extends ScreenBase {
  /** The link texts, by the screen each leads to. */
  readonly links = new Map<string, Phaser.GameObjects.Text>();

  constructor(readonly screenName: StandInName) {
    super(screenName, isWaveScreen(screenName) ? screenName : null);
  }

  create(): void {
    const { width, height } = this.scale;
    this.links.clear();
    this.installScreenShake();
    this.add.rectangle(0, 0, width, height, 0x0d2b45).setOrigin(0, 0);
    ColorText.add(this, width / 2, 380, this.screenName.toUpperCase(), { fontFamily: 'Kaph-Regular', fontSize: '120px', color: '#ffffff' })
      .setOrigin(0.5);
    ColorText.add(this, width / 2, 520, 'STAND-IN SCREEN', { fontFamily: 'LondrinaSolid-Black', fontSize: '48px', color: '#9fc3dc' })
      .setOrigin(0.5);

    this.wavSnd = this.addSoundSet('wavSnd-', 3);
    this.jingleSnd = this.addSoundSet('coinJingle-', 3);

    // The never-started crew selection has no wave rules, so it offers no way out either.
    const targets = this.waveScreen === null ? [] : standInTargets.filter((t) => t !== this.screenName);
    const left = width / 2 - ((targets.length - 1) * linkSpacing) / 2;
    targets.forEach((target, i) => this.addLink(target, left + i * linkSpacing, linkRowY));

    if (this.optionsCopy) {
      ColorText.add(this, width - 60, 60, 'options', { fontFamily: 'LondrinaSolid-Black', fontSize: '44px', color: '#ffd76a' })
        .setOrigin(1, 0)
        .setName('options')
        .setInteractive()
        .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.showOptions());
      this.bindOptionsKey();
    }

    this.addTransWave();
    // No arrival animation to wait for: the defeat screen's switch may fire once its wave passes.
    this.animStartKey = 3;
    this.arrive();
  }

  override update(): void {
    this.switchRule();
  }

  private addLink(target: WaveScreen, x: number, y: number): void {
    const link = ColorText.add(this, x, y, target, { fontFamily: 'LondrinaSolid-Black', fontSize: '44px', color: '#ffd76a' })
      .setOrigin(0.5)
      .setName(`to-${target}`)
      .setInteractive();
    link.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.leaveTo(target, { stopMusic: true, waveSound: true }));
    this.links.set(target, link);
  }
}

/** A registrable class for one stand-in screen (the framework builds screens without arguments). */
export function standInClass(name: StandInName): new () => StandInScreen {
  return class extends StandInScreen {
    constructor() {
      super(name);
    }
  };
}
