/**
 * The screen's side of the first battle scene's one-shot effects: its music and sounds, the
 * screen shake and a dead creep's thrown picture. The scene asks for no other effect.
 */
import type { FirstFormEffects } from '../model/context';
import type { BasicStage } from '../../views/StageEffects';
import { StageEffects } from '../../views/StageEffects';

/** What the effects reach on the built screen. */
export interface FirstFormStage extends BasicStage {
  throwPicture(tile: string, picture: string, power: number): void;
}

export class FirstFormViewEffects extends StageEffects<FirstFormStage> implements FirstFormEffects {
  deathThrow(tile: string, picture: string, power: number): void {
    this.reach((s) => s.throwPicture(tile, picture, power));
  }
}
