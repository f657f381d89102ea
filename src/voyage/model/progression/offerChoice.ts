/**
 * Taking or highlighting an offer card. The least behaviour for now: taking a card closes the
 * choice and play resumes; the boons, curses and recruits themselves come later.
 */
import type { VoyageContext } from '../context';
import { animateHover, returnOrig } from '../sceneOps';
import { playSound } from '../sounds';
import { startNextZone } from './zoneEnd';

export function selectTreasure(ctx: VoyageContext, index: number): void {
  const { state } = ctx;
  const { mode } = state;
  if (mode.getTileDetails || mode.removeFromCrew) return;
  const card = state.treasureOptions[index];
  if (!card) return;
  if (mode.addToCrew) {
    playSound(ctx, 'decideSnd');
    mode.addToCrew = false;
    for (const crewCard of state.crewOptions) crewCard.alpha = 0;
    mode.chatTimer = 0;
    startNextZone(ctx);
    return;
  }
  playSound(ctx, 'decideSnd');
  for (const other of state.treasureOptions) other.alpha = 0;
  mode.chatTimer = 0;
  // A beaten boss's zone end waits for the chests; the last one settled lets it come.
  if (state.turn.soulsSaved === 0) startNextZone(ctx, 1000);
}

export function highLightAffect(ctx: VoyageContext, index: number): void {
  const card = ctx.state.treasureOptions[index];
  if (!card) return;
  for (const other of ctx.state.treasureOptions) if (other !== card) returnOrig(ctx, other);
  animateHover(ctx, card);
}
