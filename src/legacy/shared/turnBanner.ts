/**
 * The older battle scenes' turn banner and phase wall, counted in frames: after the wait the
 * banner comes down for its countdown (half as long while actions are pending, 25 frames before
 * the crew attack), then goes back up; once it is at rest and the action timer has run out, a
 * pending phase start runs the phase's step.
 */
import { stageHeight } from '../../core/display';
import { diffBase } from '../../data/constants';
import { ease } from './particles';

export const bannerRestY = 1.5 * stageHeight;
export const bannerShownY = stageHeight / 2;

/** What the banner reads and writes of the turn. */
export interface BannerTurn {
  phaseCounter: number;
  phaseStart: boolean;
  turnWait: number;
  turnCounter: number;
  turnCounterStart: number;
  ActionCounter: number;
  actionTimer: number;
}

/** One frame of the banner; `atWall` runs the phase's step when the wall opens. */
export function turnBanner(
  turn: BannerTurn,
  banner: { x: number; y: number },
  words: { x: number; y: number },
  atWall: () => void,
): void {
  if (turn.turnWait > 0) {
    turn.turnWait--;
    if (turn.turnWait === 0) {
      turn.turnCounter = turn.ActionCounter > 0 ? turn.turnCounterStart / 2 : turn.turnCounterStart;
      if (turn.phaseCounter === 2) turn.turnCounter = 25;
    }
  }
  if (turn.turnCounter > 0) {
    turn.turnCounter--;
    turn.phaseStart = true;
    if (turn.phaseCounter !== 3) banner.y = ease(banner.y, bannerShownY, 0.2);
    if (banner.y < bannerShownY + 10) words.x += 1;
    words.y = banner.y - 50;
    return;
  }
  banner.y = ease(banner.y, bannerRestY, 0.2);
  const atRest = Math.abs(banner.y - bannerRestY) <= diffBase;
  if (turn.actionTimer > 0) turn.actionTimer--;
  if (atRest && turn.actionTimer === 0 && turn.phaseStart) atWall();
  words.x = banner.x - 100;
  words.y = banner.y - 50;
}
