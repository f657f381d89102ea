/**
 * The screen's side of the later battle scene's one-shot effects: sounds at this frame's levels,
 * the music, the shake, bursts on tiles and bench slots, and toasts. Effects asked for before the
 * screen is built play once it is; after it is gone they go nowhere.
 */
import type { DialogRequest, EffectAnchor, Effects } from '../../../core/effects';

export interface LaterFormStage {
  playSound(key: string): void;
  music(action: 'play' | 'stop'): void;
  shake(count: number): void;
  burstOnTile(key: string, picture: string, count: number): void;
  burstOnBench(slot: number, picture: string): void;
  toast(text: string): void;
}

export class LaterFormViewEffects implements Effects {
  private stage: LaterFormStage | null = null;
  private gone = false;
  private readonly early: ((stage: LaterFormStage) => void)[] = [];

  attach(stage: LaterFormStage): void {
    this.stage = stage;
    for (const run of this.early.splice(0)) run(stage);
  }

  detach(): void {
    this.stage = null;
    this.gone = true;
    this.early.length = 0;
  }

  private reach(run: (stage: LaterFormStage) => void): void {
    if (this.stage) run(this.stage);
    else if (!this.gone) this.early.push(run);
  }

  sound(key: string): void {
    this.reach((s) => s.playSound(key));
  }
  stopSound(_key: string): void {}
  music(action: 'play' | 'stop'): void {
    this.reach((s) => s.music(action));
  }
  shake(intensity: number): void {
    this.reach((s) => s.shake(intensity));
  }
  burst(at: EffectAnchor, picture: string, count = 1): void {
    if (at.kind === 'tile') this.reach((s) => s.burstOnTile(at.key, picture, count));
    else if (at.kind === 'bench') this.reach((s) => s.burstOnBench(at.slot, picture));
  }
  toast(text: string): void {
    this.reach((s) => s.toast(text));
  }
  floatText(_at: EffectAnchor, _text: string): void {}
  splash(_at: EffectAnchor): void {}
  animation(_at: EffectAnchor, _name: string, _action: 'play' | 'stop'): void {}
  speech(_slot: number, _text: string): void {}
  dialog(_request: DialogRequest): void {}
}
