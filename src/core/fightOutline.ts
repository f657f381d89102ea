/**
 * The hover look of the Fight button and of the crew change's skip button, which shares its
 * place: the Fight button lights up only while no choice is open, the skip button only while it
 * is on the screen (it waits below the bottom edge between changes).
 */
import { stageHeight } from './display';

export interface FightButtons {
  readonly fightButton: { texture: string };
  readonly fightOutline: { alpha: number };
  readonly skipButton: { y: number; texture: string };
}

export const fightTexture = 'ui_endTurn_Button';
export const fightHoverTexture = 'ui_endTurn_Button_hover';
export const skipTexture = 'skip_button';
export const skipHoverTexture = 'skip_button_hover';

const skipShown = (b: FightButtons): boolean => b.skipButton.y < stageHeight;

export function showOutline2(chatTimer: number, b: FightButtons): void {
  if (chatTimer === 0) {
    b.fightOutline.alpha = 1;
    b.fightButton.texture = fightHoverTexture;
  }
  if (skipShown(b)) b.skipButton.texture = skipHoverTexture;
}

export function hideOutline2(chatTimer: number, b: FightButtons): void {
  if (chatTimer === 0) {
    b.fightOutline.alpha = 0;
    b.fightButton.texture = fightTexture;
  }
  if (skipShown(b)) b.skipButton.texture = skipTexture;
}
