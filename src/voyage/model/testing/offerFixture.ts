/**
 * Offers for tests of the choices: a voyage in its deploy phase with a chest's treasure or a
 * sailor's recruits on screen, and the two presses that lift and take a card, as the page
 * makes them (each a press on the card's hit area, released at once).
 */
import { openChestNow, saveSoulNow } from '../progression/offerDraws';
import type { TestVoyage } from './voyageFixture';
import { deployOpen } from './voyageFixture';

/** Frames for a lifted card (50 ms) and its hit area to stand lifted. */
const liftFrames = 5;

/** A rescued sailor's recruits on screen: the given crew ids, common unless told. */
export function sailorOffers(ids: readonly [number, number, number], saved: Record<string, string> = {}, rarity = 1): TestVoyage {
  const t = deployOpen(saved);
  saveSoulNow(t.ctx);
  ids.forEach((id, k) => Object.assign(t.state.crewOptions[k]!, { value: id, rarity }));
  t.frames(1);
  return t;
}

/** A broken chest's treasure on screen. */
export function chestOffers(saved: Record<string, string> = {}): TestVoyage {
  const t = deployOpen(saved);
  t.state.spawn.chestCount = 1;
  openChestNow(t.ctx);
  t.frames(1);
  return t;
}

/** One press on card k's hit area, then the frames the page runs before the next press. */
export function pressCard(t: TestVoyage, k: number, frames = liftFrames): void {
  t.voyage.mobileSelect(k);
  t.voyage.pointerUp(0, 0);
  t.frames(frames);
}

/** The two presses that take card k: the first lifts it, the second takes it. */
export function takeCard(t: TestVoyage, k: number, frames = liftFrames): void {
  pressCard(t, k);
  pressCard(t, k, frames);
}
