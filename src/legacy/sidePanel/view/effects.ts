/**
 * The screen's side of the side-panel scene's one-shot effects: sounds by key, the music, the
 * screen shake, a dead creep's throw, the bomb's blast and a crew mate's sparkles. Effects
 * asked for before the screen is built play once it is; after it is gone they go nowhere.
 */
import type { DialogRequest, EffectAnchor } from '../../../core/effects';
import type { SidePanelEffects } from '../model/context';

export interface SidePanelStage {
  playSound(key: string): void;
  music(action: 'play' | 'stop', key?: string): void;
  shake(count: number): void;
  throwPicture(tile: string, picture: string, power: number): void;
  blast(tile: string): void;
  sparkle(slot: number): void;
  kickAway(slot: number, picture: string): void;
}

export class SidePanelViewEffects implements SidePanelEffects {
  private stage: SidePanelStage | null = null;
  private gone = false;
  private readonly early: ((stage: SidePanelStage) => void)[] = [];

  attach(stage: SidePanelStage): void {
    this.stage = stage;
    for (const run of this.early.splice(0)) run(stage);
  }

  detach(): void {
    this.stage = null;
    this.gone = true;
    this.early.length = 0;
  }

  private reach(run: (stage: SidePanelStage) => void): void {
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
  burst(at: EffectAnchor, picture: string, _count?: number): void {
    if (at.kind === 'tile') this.reach((s) => s.blast(at.key));
    else if (at.kind === 'bench' && picture === 'sparkle') this.reach((s) => s.sparkle(at.slot));
    else if (at.kind === 'bench') this.reach((s) => s.kickAway(at.slot, picture));
  }
  floatText(_at: EffectAnchor, _text: string): void {}
  splash(_at: EffectAnchor): void {}
  animation(_at: EffectAnchor, _name: string, _action: 'play' | 'stop'): void {}
  speech(_slot: number, _text: string): void {}
  toast(_text: string, _kind: 'success' | 'error'): void {}
  dialog(_request: DialogRequest): void {}
}
