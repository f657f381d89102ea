/**
 * The attack-range and damage preview: tiles in a crew mate's reach turn red, and every
 * surfaced creep in reach shows the damage it is about to take, a skull when that kills it.
 * A creep the preview expects to die leaves the captain's expected damage until it no longer
 * does. Two tutorial steps move on when the preview first reaches the chest and the flag.
 */
import { highlightTint, infinitePower, speechTimerBase } from '../../../data/constants';
import { previewReach } from '../board/patterns';
import { powerFromText } from '../benchPower';
import type { VoyageContext } from '../context';
import { heldSlot } from '../sceneOps';
import type { BenchCrewMate, BoardTile, Tint } from '../state';
import { benchSlots, previewRise, tileAt, tilesInOrder, tintBlack, tintWhite } from '../state';
import { addIncomingDamage, removeIncomingDamage } from './expectedDamage';
import { crewSpeak, setFocus } from './feedback';
import { introStep, setIntroStep, silence, slotHolding } from './tutorial';

const heart = '\u2764\uFE0F';
const skull = '\u2620\uFE0F';

export const hurtLabel = (damage: number): string => `-${damage}${heart}`;
export const killLabel = (damage: number): string => `-${damage}${skull}`;
const isKillLabel = (text: string): boolean => text.endsWith(skull);

/** Patterns that leave the striker's own tile plainly lit after tinting their reach. */
const clearsOwnTile = (pattern: number): boolean => pattern >= 2 && pattern <= 9;

/** Previews `mate`'s attack as if it stood on `tile`. */
export function crewTint(ctx: VoyageContext, mate: BenchCrewMate, tile: BoardTile): void {
  const pattern = Math.trunc(mate.attackPattern);
  for (const key of previewReach(ctx.state, pattern, tile.posX, tile.posY)) {
    tintTile(ctx, tileAt(ctx.state, key), highlightTint, mate);
  }
  if (clearsOwnTile(pattern)) tintTile(ctx, tile, tintWhite);
}

/** How many attacks a previewed crew mate makes: a placed one its attacks left, a held one one. */
function previewAttacks(ctx: VoyageContext, mate: BenchCrewMate): number {
  let attacks = 1;
  for (const t of tilesInOrder(ctx.state)) if (t.isCrewHere && t.crewID === mate.id) attacks = t.multiAttack;
  return attacks;
}

/**
 * Tints a tile and, with a crew mate, adds its damage to the creep there: "Ꝏ" deals 99 however
 * often it strikes; an intangible creep takes half of the tile's whole sum.
 */
export function tintTile(ctx: VoyageContext, tile: BoardTile | undefined, color: Tint, mate?: BenchCrewMate): void {
  if (!tile) return;
  tile.tint = color;
  if (!mate) return;
  const attacks = previewAttacks(ctx, mate);
  if (!tile.isEnemyHere || tile.submerged) return;
  const text = mate.powerText.text;
  tile.incomingDamage += text.includes(infinitePower) ? 99 : powerFromText(text) * attacks;
  const shown = tile.alpha === 1 ? Math.floor(tile.incomingDamage) : Math.floor(tile.incomingDamage / 2);
  const label = tile.willDie;
  label.x = tile.x + 5;
  label.y = tile.y - previewRise;
  label.alpha = 1;
  label.visible = true;
  if (shown >= tile.hp) {
    if (!isKillLabel(label.text) && !tile.exhausted) removeIncomingDamage(ctx, tile);
    label.text = killLabel(shown);
  } else {
    if (isKillLabel(label.text) && !tile.exhausted) addIncomingDamage(ctx, tile);
    label.text = hurtLabel(shown);
  }
  if (shown > 0) tutorialReach(ctx, tile);
}

/** The chest lesson (step 2) and the distress-flag lesson (step 4) end when the preview reaches them. */
function tutorialReach(ctx: VoyageContext, tile: BoardTile): void {
  const { state } = ctx;
  const step = introStep(ctx);
  if (tile.monID === 99 && step === 2) {
    silence(state.crew[1]);
    state.display.tutorialLetterBox.alpha = 0;
    const grunt = slotHolding(ctx, 90);
    if (grunt && state.crew[1].isDeployed) {
      setIntroStep(ctx, 3);
      setFocus(ctx, 200, state.display.savvyText.x, state.display.savvyText.y);
      crewSpeak(ctx, grunt.arrayKey, "Don't forget that deploying crew and using your ability costs Savvy", speechTimerBase);
    }
  } else if (tile.monID === 102 && step === 4) {
    if (slotHolding(ctx, 91) && state.crew[4].isDeployed) {
      for (const slot of benchSlots) silence(state.crew[slot]);
      setIntroStep(ctx, 5);
      setFocus(ctx, 200, state.display.ultButton.x, state.display.ultButton.y);
      crewSpeak(ctx, 2, "Don't forget your ability, Captain! Tap once to get info and tap again to activate.", speechTimerBase);
    }
  }
}

/** The held crew mate's reach from the tile under the pointer. */
export function showAttackRange(ctx: VoyageContext, tile: BoardTile): void {
  const mate = heldSlot(ctx);
  if (mate) crewTint(ctx, mate, tile);
}

/** Clears the whole preview: resting tints, no labels, every spared creep's attack counted again. */
export function removeTint(ctx: VoyageContext): void {
  for (const tile of tilesInOrder(ctx.state)) {
    const dark = !tile.isCrewHere && (tile.monID === 0 || tile.submerged);
    tile.tint = dark ? tintBlack : tintWhite;
    tile.incomingDamage = 0;
    if (isKillLabel(tile.willDie.text) && !tile.exhausted) addIncomingDamage(ctx, tile);
    tile.willDie.alpha = 0;
    tile.willDie.text = '';
  }
}

/**
 * The board preview the display refresh draws every frame: the sums start from zero, every
 * placed crew mate previews its reach from its tile, and crew tiles stay plainly lit.
 */
export function drawBoardPreview(ctx: VoyageContext): void {
  const { state } = ctx;
  const tiles = tilesInOrder(state);
  for (const tile of tiles) tile.incomingDamage = 0;
  const previewing = (state.turn.phaseCounter === 1 || state.turn.phaseCounter === 2) && state.mode.beginTint;
  for (const tile of tiles) {
    if (!tile.isCrewHere) continue;
    if (previewing) {
      const mate = benchSlots.map((s) => state.crew[s]).find((m) => m.id === tile.crewID);
      if (mate) crewTint(ctx, mate, tile);
    }
    for (const t of tiles) if (t.isCrewHere) tintTile(ctx, t, tintWhite);
  }
}
