/**
 * The tutorial voyage's step, the saved "intro". A missing or unreadable step counts as past
 * the tutorial. Its first lessons (steps 1 to 7) need captain 1's grunts and special move, so
 * for any other captain those steps read as past the tutorial too (and are never written), and
 * Fight is never held back by a lesson that captain cannot pass.
 */
import { savedKey } from '../../../data/savedKeys';
import type { SidePanelContext } from './context';
import { crewSpeak, endSpeech, setFocus, slotsWithId, tilesInOrder } from './ops';
import type { BoardTile } from './state';
import { benchSlots, chestKind, sosKind } from './state';

export function introStep(ctx: SidePanelContext): number {
  const step = ctx.saved.int(savedKey.intro);
  if (ctx.state.captain.capKey !== 1 && step >= 1 && step <= 7) return Number.NaN;
  return step;
}

export function setIntro(ctx: SidePanelContext, step: number): void {
  ctx.saved.set(savedKey.intro, step);
}

/** Places the hand pointing at a spot of the screen. */
export const spots = {
  fight: { x: 1645, y: 955 },
  clear: { x: 545, y: 930 },
  savvy: { x: 500, y: 630 },
  ult: { x: 275, y: 955 },
} as const;

export function pointAt(ctx: SidePanelContext, frames: number, spot: keyof typeof spots): void {
  setFocus(ctx.state, frames, spots[spot].x, spots[spot].y);
}

/** The hand points at the last tile in board order that passes a test; none found, it stays as it is. */
export function pointAtLast(ctx: SidePanelContext, frames: number, test: (t: BoardTile) => boolean): void {
  let last: BoardTile | undefined;
  for (const t of tilesInOrder(ctx.state)) if (test(t)) last = t;
  if (last) setFocus(ctx.state, frames, last.x, last.y);
}

/** A placed crew mate's preview reaches the chest (step 2) or the distress flag (step 4). */
export function previewLessons(ctx: SidePanelContext, tile: BoardTile): void {
  const { state } = ctx;
  const step = introStep(ctx);
  if (tile.monID === chestKind && step === 2) {
    endSpeech(state.crew[1]);
    for (const mate of slotsWithId(state, 92)) {
      if (!state.crew[1].isDeployed || introStep(ctx) !== 2) continue;
      setIntro(ctx, 3);
      pointAt(ctx, 200, 'savvy');
      crewSpeak(mate, "Don't forget that deploying crew and using your ability costs Savvy", 250);
    }
  } else if (tile.monID === sosKind && step === 4) {
    for (const mate of slotsWithId(state, 91)) {
      if (!state.crew[4].isDeployed || introStep(ctx) !== 4) continue;
      for (const slot of benchSlots) endSpeech(state.crew[slot]);
      setIntro(ctx, 5);
      pointAt(ctx, 200, 'ult');
      crewSpeak(mate, "Don't forget your ability, Captain!", 150);
    }
  }
}
