/**
 * The screen's side of the side-panel scene's one-shot effects: sounds by key, the music, the
 * screen shake, a dead creep's throw, the bomb's blast and a crew mate's sparkles. Effects
 * asked for before the screen is built play once it is; after it is gone they go nowhere.
 */
import type { EffectAnchor } from '../../../core/effects';
import type { SidePanelEffects } from '../model/context';
import type { BasicStage } from '../../views/StageEffects';
import { StageEffects } from '../../views/StageEffects';

export interface SidePanelStage extends BasicStage {
  throwPicture(tile: string, picture: string, power: number): void;
  blast(tile: string): void;
  sparkle(slot: number): void;
  kickAway(slot: number, picture: string): void;
}

export class SidePanelViewEffects extends StageEffects<SidePanelStage> implements SidePanelEffects {
  deathThrow(tile: string, picture: string, power: number): void {
    this.reach((s) => s.throwPicture(tile, picture, power));
  }
  override burst(at: EffectAnchor, picture: string, _count?: number): void {
    if (at.kind === 'tile') this.reach((s) => s.blast(at.key));
    else if (at.kind === 'bench' && picture === 'sparkle') this.reach((s) => s.sparkle(at.slot));
    else if (at.kind === 'bench') this.reach((s) => s.kickAway(at.slot, picture));
  }
}
