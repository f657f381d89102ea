import Phaser from 'phaser';
import { SavedState } from '../core/savedState';
import { ShakeState, shakeEnabled, type ShakeSettings } from '../core/shake';
import { savedKey } from '../data/savedKeys';
import type { Platform } from '../platform/ports';
import { PLATFORM_KEY } from './registryKeys';

/** Key of the shake plugin in the game's plugin manager. */
export const SCREEN_SHAKE_KEY = 'ScreenShake';

/**
 * The screen shake, run once per frame whatever screen is on: jolts the cameras of the
 * running screens by the shake arithmetic, and honours the player's saved setting anew
 * every frame (off holds a pending shake).
 */
export class ScreenShakePlugin extends Phaser.Plugins.BasePlugin {
  private readonly state = new ShakeState();

  get shakesCount(): number {
    return this.state.shakesCount;
  }

  override start(): void {
    this.game.events.on(Phaser.Core.Events.POST_STEP, this.frame, this);
  }

  override stop(): void {
    this.game.events.off(Phaser.Core.Events.POST_STEP, this.frame, this);
  }

  override destroy(): void {
    this.stop();
    super.destroy();
  }

  /**
   * A screen's set-up installs the effect: fresh defaults and nothing pending, and the
   * screen's camera free to move past the world's edges.
   */
  install(scene: Phaser.Scene): this {
    this.state.reset();
    scene.cameras.main.removeBounds();
    return this;
  }

  setup(settings: Partial<ShakeSettings>): void {
    this.state.setup(settings);
  }

  /** Starts a shake of `count` jolts, replacing what is left of one running. */
  shake(count: number): void {
    this.state.shake(count);
  }

  private enabled(): boolean {
    const platform = this.game.registry.get(PLATFORM_KEY) as Platform | undefined;
    if (!platform) return true;
    return shakeEnabled(new SavedState(platform.storage).get(savedKey.screenShakeEnabled));
  }

  private frame(): void {
    if (this.state.shakesCount <= 0) return;
    const move = this.state.frame(this.enabled());
    if (move.kind === 'none') return;
    for (const scene of this.game.scene.getScenes(true)) {
      const camera = scene.cameras.main;
      if (move.kind === 'recentre') camera.setScroll(0, 0);
      else camera.setScroll(camera.scrollX + move.dx, camera.scrollY + move.dy);
    }
  }
}

/** The entry for the game config's `plugins.global` list. */
export const screenShakePluginEntry: Phaser.Types.Core.PluginObjectItem = {
  key: SCREEN_SHAKE_KEY,
  plugin: ScreenShakePlugin,
  start: true,
};

/** The running shake plugin of a scene's game, or null when start-up did not install it. */
export function screenShakeOf(scene: Phaser.Scene): ScreenShakePlugin | null {
  const plugin = scene.plugins.get(SCREEN_SHAKE_KEY);
  return plugin instanceof ScreenShakePlugin ? plugin : null;
}
