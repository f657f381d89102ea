/**
 * The common core of an older battle scene's effects port: effects asked for before the screen
 * is built play once it is, and after it is gone they go nowhere. It plays sounds, the music and
 * the shake; every other effect does nothing unless a scene's own port takes it up.
 */
import type { DialogRequest, EffectAnchor, Effects } from '../../core/effects';

/** What every older battle screen offers its effects. */
export interface BasicStage {
  playSound(key: string): void;
  music(action: 'play' | 'stop', key?: string): void;
  shake(count: number): void;
}

export class StageEffects<S extends BasicStage> implements Effects {
  private stage: S | null = null;
  private gone = false;
  /** Asked for before the screen was built; played once it is. */
  private readonly early: ((stage: S) => void)[] = [];

  attach(stage: S): void {
    this.stage = stage;
    for (const run of this.early.splice(0)) run(stage);
  }

  /** The screen is discarded: late effects go nowhere. */
  detach(): void {
    this.stage = null;
    this.gone = true;
    this.early.length = 0;
  }

  protected reach(run: (stage: S) => void): void {
    if (this.stage) run(this.stage);
    else if (!this.gone) this.early.push(run);
  }

  sound(key: string): void {
    this.reach((s) => s.playSound(key));
  }
  stopSound(_key: string): void {}
  music(action: 'play' | 'stop', key?: string): void {
    this.reach((s) => s.music(action, key));
  }
  shake(intensity: number): void {
    this.reach((s) => s.shake(intensity));
  }
  floatText(_at: EffectAnchor, _text: string): void {}
  splash(_at: EffectAnchor): void {}
  burst(_at: EffectAnchor, _picture: string, _count?: number): void {}
  animation(_at: EffectAnchor, _name: string, _action: 'play' | 'stop'): void {}
  speech(_slot: number, _text: string): void {}
  toast(_text: string, _kind: 'success' | 'error'): void {}
  dialog(_request: DialogRequest): void {}
}
