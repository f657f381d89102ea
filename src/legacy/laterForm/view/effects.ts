/**
 * The screen's side of the later battle scene's one-shot effects: sounds at this frame's levels,
 * the music, the shake, bursts on tiles and bench slots, and toasts. Effects asked for before the
 * screen is built play once it is; after it is gone they go nowhere.
 */
import type { EffectAnchor } from '../../../core/effects';
import type { BasicStage } from '../../views/StageEffects';
import { StageEffects } from '../../views/StageEffects';

export interface LaterFormStage extends BasicStage {
  burstOnTile(key: string, picture: string, count: number): void;
  burstOnBench(slot: number, picture: string): void;
  toast(text: string): void;
}

export class LaterFormViewEffects extends StageEffects<LaterFormStage> {
  override burst(at: EffectAnchor, picture: string, count = 1): void {
    if (at.kind === 'tile') this.reach((s) => s.burstOnTile(at.key, picture, count));
    else if (at.kind === 'bench') this.reach((s) => s.burstOnBench(at.slot, picture));
  }
  override toast(text: string): void {
    this.reach((s) => s.toast(text));
  }
}
