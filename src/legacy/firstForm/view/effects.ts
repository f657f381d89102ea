/**
 * The screen's side of the first battle scene's one-shot effects: its music and sounds, the
 * screen shake and a dead creep's thrown picture. The scene asks for no other effect.
 */
import type { DialogRequest, EffectAnchor } from '../../../core/effects';
import type { FirstFormEffects } from '../model/context';

/** What the effects reach on the built screen. */
export interface FirstFormStage {
  playSound(key: string): void;
  music(action: 'play' | 'stop', key?: string): void;
  shake(count: number): void;
  throwPicture(tile: string, picture: string, power: number): void;
}

export class FirstFormViewEffects implements FirstFormEffects {
  private stage: FirstFormStage | null = null;
  private gone = false;
  /** Asked for before the screen was built; played once it is. */
  private readonly early: ((stage: FirstFormStage) => void)[] = [];

  attach(stage: FirstFormStage): void {
    this.stage = stage;
    for (const run of this.early.splice(0)) run(stage);
  }

  /** The screen is discarded: late effects go nowhere. */
  detach(): void {
    this.stage = null;
    this.gone = true;
    this.early.length = 0;
  }

  private reach(run: (stage: FirstFormStage) => void): void {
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
  deathThrow(tile: string, picture: string, power: number): void {
    this.reach((s) => s.throwPicture(tile, picture, power));
  }
  floatText(_at: EffectAnchor, _text: string): void {}
  splash(_at: EffectAnchor): void {}
  burst(_at: EffectAnchor, _picture: string, _count?: number): void {}
  animation(_at: EffectAnchor, _name: string, _action: 'play' | 'stop'): void {}
  speech(_slot: number, _text: string): void {}
  toast(_text: string, _kind: 'success' | 'error'): void {}
  dialog(_request: DialogRequest): void {}
}
