import Phaser from 'phaser';
import { SavedState } from '../../core/savedState';
import type { Platform } from '../../platform/ports';
import { ColorText } from '../../ui/ColorText';
import { takeCanvasPressesOnly } from '../../ui/canvasPress';
import { PLATFORM_KEY } from '../../ui/registryKeys';
import { LEGACY_SEED_KEY } from '../seed';
import type { LaunchRequest } from './launchRequest';
import { parseLaunch } from './launchRequest';

/** The harness's own screen, opened once loading completes. */
export const harnessScreenName = 'harness';

/** An older screen the harness offers. */
export interface ListedScreen {
  readonly name: string;
  readonly about: string;
}

/** The list's first entry stands here; entries are at most `listStep` apart and the last stays this far above the foot. */
const listTop = 340;
const listStep = 80;
const listFoot = 70;

/** Where the list's entries stand: the first at `top`, each `step` below the last, the whole list on the page. */
function listPlaces(count: number, pageHeight: number): { top: number; step: number } {
  const room = pageHeight - listFoot - listTop;
  return { top: listTop, step: count > 1 ? Math.min(listStep, room / (count - 1)) : 0 };
}

/**
 * Opens the screen the address names, with the saved values and the seed it gives; without one
 * (or on the way back from a stand-in) it lists the older screens to start.
 */
export class Launcher extends Phaser.Scene {
  /** The request read from the address (automation reads it). */
  request: LaunchRequest = parseLaunch('');

  constructor(private readonly listed: readonly ListedScreen[]) {
    super({ key: harnessScreenName });
  }

  /** The harness's own screens, like the game's, take only presses made on the canvas. */
  init(): void {
    takeCanvasPressesOnly(this);
  }

  create(data: { list?: boolean } = {}): void {
    this.request = parseLaunch(window.location.search);
    const target = this.request.screen;
    if (!data.list && target !== null && this.scene.manager.keys[target]) {
      this.start(target, this.request);
      return;
    }
    this.showList();
  }

  private start(target: string, request: LaunchRequest): void {
    const platform = this.registry.get(PLATFORM_KEY) as Platform;
    const saved = new SavedState(platform.storage);
    for (const [key, value] of Object.entries(request.saved)) saved.set(key, value);
    if (request.seed === null) this.registry.remove(LEGACY_SEED_KEY);
    else this.registry.set(LEGACY_SEED_KEY, request.seed);
    this.scene.start(target);
  }

  private showList(): void {
    const { width, height } = this.scale;
    this.add.rectangle(0, 0, width, height, 0x10202c).setOrigin(0, 0);
    ColorText.add(this, width / 2, 140, 'OLDER SCREENS', { fontFamily: 'Kaph-Regular', fontSize: '96px', color: '#ffffff' })
      .setOrigin(0.5);
    const hint =
      this.listed.length === 0
        ? 'No older screen is registered yet.'
        : 'Press one, or name it in the address: ?screen=NAME&captain=1&intro=12&crewCode=1-2-3-4-5&seed=7';
    ColorText.add(this, width / 2, 240, hint, { fontFamily: 'LondrinaSolid-Black', fontSize: '30px', color: '#9fc3dc' }).setOrigin(0.5);
    const { top, step } = listPlaces(this.listed.length, height);
    this.listed.forEach((screen, i) => {
      ColorText.add(this, width / 2, top + i * step, `${screen.name}: ${screen.about}`, { fontFamily: 'LondrinaSolid-Black', fontSize: '44px', color: '#ffd76a' })
        .setOrigin(0.5)
        .setName(`start-${screen.name}`)
        .setInteractive()
        .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.start(screen.name, { ...this.request, screen: screen.name }));
    });
  }
}
