/**
 * The last stretch of a running frame: the board. The drag ghost, the consumable counts, the
 * attack preview of every placed crew mate and of the carried pick over the pointer's tile
 * (tints, previewed damage, the skull on a creep it would kill), the incoming damage over the
 * captain's badge, the numbers and pictures of every tile, and the tiles' motion: size, flips,
 * the chest shine, floating pictures, the ripple, splashes and the sideways spring.
 */
import { surroundingTileDip } from '../../../core/board/ripple';
import { patternTargets } from '../../../core/board/patterns';
import { tintWhite } from '../../../core/display';
import { springBody } from '../../../core/spring';
import { dipVal, highlightTint, rarenChestBreak, uncommonChestBreak } from '../../../data/constants';
import { ease } from '../../shared/particles';
import type { LaterFormContext } from './context';
import { shownPower } from './benchPower';
import { setFocus, crewSpeak, slotsWithId, tileAt, tilesInOrder } from './ops';
import type { BenchCrewMate, BoardTile, LaterFormState } from './state';
import { benchSlots } from './state';
import { setTutorialStep, tutorialStep } from './tutorial';

const red = '#BA363B';
const green = '#30B64A';
const white = '#FFF';

/** The chest's picture follows the chests so far: better every fifth, best every tenth. */
export function chestPicture(chestCount: number): string {
  if (chestCount % rarenChestBreak === 0) return 'mon-99-2';
  if (chestCount % uncommonChestBreak === 0) return 'mon-99-1';
  return 'mon-99-0';
}

/**
 * Tiles a pattern names from a tile, in strike order and off-board cells skipped. The striker's
 * own tile is in its column and its row, so the cross names it twice, as the strike hits it.
 */
function reachOf(state: LaterFormState, pattern: number, from: BoardTile): string[] {
  if (pattern === 9) return [...state.tileKeys];
  return patternTargets(state, pattern, from.posX, from.posY).flatMap(({ key }) => (key === null ? [] : [key]));
}

/** The sweeping patterns leave the striker's own tile plain, though a creep there keeps its booked damage. */
const plainsOwnTile = (pattern: number): boolean => pattern === 2 || pattern === 3 || (pattern >= 5 && pattern <= 9);

/** The tutorial moves on once the lesson's crew mate reaches the chest or the flag. */
function previewLessons(ctx: LaterFormContext, target: BoardTile): void {
  const { state, saved } = ctx;
  const capKey = state.captain.capKey;
  const now = tutorialStep(saved, capKey);
  const aboard = (id: number): boolean => benchSlots.some((s) => state.crew[s].id === id);
  if (now === 2 && target.monID === 99 && state.crew[1].isDeployed && aboard(92)) {
    setTutorialStep(saved, capKey, 3);
    const pool = state.display.deployPool;
    setFocus(state, 200, pool.x, pool.y);
    crewSpeak(state.crew[1], "Don't forget that deploying crew and using your ability costs Savvy", 100);
  } else if (now === 4 && target.monID === 102 && state.crew[4].isDeployed && aboard(91)) {
    setTutorialStep(saved, capKey, 5);
    const ult = state.display.ultButton;
    setFocus(state, 200, ult.x - 25, ult.y);
    crewSpeak(state.crew[4], "Don't forget your ability, Captain!", 100);
  }
}

/** One reached tile of a preview: tinted, and a surfaced creep adds the slot's power to its sum. */
export function tintTile(ctx: LaterFormContext, key: string, mate: BenchCrewMate): void {
  const tile = tileAt(ctx.state, key);
  if (!tile) return;
  tile.tint = highlightTint;
  if (!tile.isEnemyHere || tile.submerged) return;
  tile.incomingDamage += shownPower(mate);
  const dealt = Math.trunc(tile.alpha >= 1 ? tile.incomingDamage : tile.incomingDamage / 2);
  if (dealt >= tile.hp) tile.willDie.alpha = 1;
  previewLessons(ctx, tile);
}

export function crewTint(ctx: LaterFormContext, mate: BenchCrewMate, from: BoardTile): void {
  const pattern = Math.trunc(mate.attackPattern);
  for (const key of reachOf(ctx.state, pattern, from)) tintTile(ctx, key, mate);
  if (plainsOwnTile(pattern)) from.tint = tintWhite;
}

function counters(state: LaterFormState): void {
  for (const slot of [5, 6] as const) {
    const counter = state.freeCounter[slot];
    const mate = state.crew[slot];
    counter.x = mate.x + 10;
    counter.y = mate.y - 75;
    counter.counter.x = counter.x - 5;
    counter.counter.y = counter.y - 20;
    counter.counter2.x = counter.x - 5;
    counter.counter.angle = -15;
    counter.counter2.angle = -15;
    counter.counter.text = `x${counter.num}`;
  }
}

function ghost(state: LaterFormState): void {
  const d = state.display;
  const sel = state.turn.selectedCrew;
  const carried = sel >= 1 && sel <= 6 && !state.turn.noPickUp;
  d.cursorSelect.alpha = carried ? 0.3 : 0;
  if (carried) d.cursorSelect.texture = state.crew[sel as 1].texture;
  d.cursorSelect.x = state.pointer.x;
  d.cursorSelect.y = state.pointer.y;
}

/** The previews of every placed crew mate and of the carried pick over the pointer's tile, rebuilt this frame. */
function previews(ctx: LaterFormContext): void {
  const { state } = ctx;
  if (state.turn.phaseCounter !== 1 && state.turn.phaseCounter !== 2) return;
  const tiles = tilesInOrder(state);
  for (const tile of tiles) {
    tile.tint = tintWhite;
    tile.willDie.alpha = 0;
  }
  for (const tile of tiles) {
    if (!tile.isCrewHere) continue;
    for (const mate of slotsWithId(state, tile.crewID)) crewTint(ctx, mate, tile);
  }
  const sel = state.turn.selectedCrew;
  const over = tileAt(state, state.pointer.tile);
  if (over && sel >= 1 && sel <= 6 && !state.turn.noPickUp && state.turn.deployReady) crewTint(ctx, state.crew[sel as 1], over);
  for (const tile of tiles) if (tile.isCrewHere) tile.tint = tintWhite;
}

/** The damage the creeps would deal this turn, marked creeps left out. */
function incoming(state: LaterFormState): void {
  const d = state.display;
  const label = d.incomingDamage;
  const total = tilesInOrder(state)
    .filter((t) => t.isEnemyHere && !t.submerged && t.willDie.alpha <= 0)
    .reduce((sum, t) => sum + Math.trunc(t.power), 0);
  const health = state.captain.cap_healthValue;
  d.capHealthText.text = String(health);
  if (state.turn.deployReady && total > 0) {
    label.text = `(- ${total})`;
    if (label.y > d.capHealth.y - 100) label.y -= 3;
    label.alpha = Math.min(1, label.alpha + 0.02);
    if (total >= health) d.capHealthText.text = '☠\uFE0F';
  } else {
    label.text = '';
    label.alpha = 0;
    label.y = d.capHealth.y;
  }
}

function numbers(state: LaterFormState, tile: BoardTile): void {
  const labelY = tile.y + state.size / 2 - 20;
  tile.healthText.y = labelY;
  tile.powerText.y = labelY;
  tile.powerText.height = ease(tile.powerText.height, tile.powerText.origHeight, 0.1);
  const creep = tile.isEnemyHere && !tile.submerged;
  const shown = (creep || tile.isCrewHere) && tile.monID !== 1 && !tile.isFlipping;
  tile.healthText.alpha = shown ? 1 : 0;
  tile.powerText.alpha = shown ? 1 : 0;
  tile.healthText.x = tile.x - 25;
  tile.powerText.x = tile.x + 28;
  if (tile.isCrewHere) {
    for (const mate of slotsWithId(state, tile.crewID)) {
      tile.healthText.text = String(mate.deployCost);
      tile.powerText.text = String(mate.power);
      tile.healthText.color = white;
      tile.powerText.color = mate.origPower > mate.power ? red : mate.origPower < mate.power ? green : white;
    }
  } else if (creep) {
    tile.healthText.text = String(tile.hp);
    tile.powerText.text = String(tile.power);
    tile.healthText.color = white;
    tile.powerText.color = tile.origPower > tile.power ? red : tile.origPower < tile.power ? green : white;
  }
}

function creepPicture(state: LaterFormState, tile: BoardTile): void {
  if (!tile.isEnemyHere || tile.isCrewHere) return;
  if (tile.isFlipping) tile.texture = tile.oldTexture ?? tile.texture;
  else if (tile.submerged) tile.texture = 'mon-1';
  else if (tile.monID === 99) {
    tile.texture = chestPicture(state.chestCount);
    tile.sparkle.alpha = 1;
    tile.sparkle2.alpha = 1;
  } else tile.texture = `mon-${tile.monID}`;
}

function shine(state: LaterFormState, tile: BoardTile): void {
  const { sparkle, sparkle2 } = tile;
  if (sparkle.alpha <= 0) return;
  const grow = sparkle.shineKey === 1 ? 1 : -1;
  sparkle.width += grow;
  sparkle.height += grow;
  sparkle2.width -= grow;
  sparkle2.height -= grow;
  if (sparkle.shineKey === 1 && sparkle.width >= 1.25 * state.size) sparkle.shineKey = 0;
  else if (sparkle.shineKey === 0 && sparkle.width <= state.size) sparkle.shineKey = 1;
}

function size(tile: BoardTile): void {
  if (tile.height > 100) tile.height = Math.max(100, tile.height - 10);
  else if (tile.height < 100) tile.height = Math.min(100, tile.height + 10);
  if (tile.isFlipping) {
    if (tile.width <= 10) tile.isFlipping = false;
    else tile.width -= 15;
  } else tile.width = ease(tile.width, 100, 0.2);
}

function floating(tile: BoardTile): void {
  for (const part of [tile.buff, tile.actionText]) {
    if (part.alpha <= 0) continue;
    part.alpha -= 0.01;
    part.y -= 1;
    if (part.alpha < 0) part.alpha = 0;
  }
}

function motion(ctx: LaterFormContext, tile: BoardTile): void {
  const { state } = ctx;
  if (tile.monID === 0) {
    tile.submerged = false;
    tile.isEnemyHere = false;
    tile.power = 0;
    tile.origPower = 0;
  }
  if (tile.spinSpeed > 0) {
    tile.angle += tile.spinSpeed;
    tile.spinSpeed -= 1;
  } else tile.angle = 0;
  if (tile.isSunk) {
    // Nothing in this scene sinks a tile; a sunk one would drop out below the screen.
    tile.y = Math.min(tile.y + 5, 1180);
  } else if (tile.y >= tile.origY) {
    tile.y -= 5;
    if (tile.y < tile.origY) {
      tile.y = tile.origY;
      if (tile.rippleTrig === 1) surroundingTileDip(tile.id, tile, dipVal / 2, (k) => tileAt(state, k));
      else if (tile.rippleTrig !== -1) tile.rippleTrig = 0;
    }
  } else {
    tile.y = Math.min(tile.origY, tile.y + 5);
  }
  const splash = state.tileSplash[tile.id];
  if (splash && !tile.isSunk && splash.alphaTimer > 0 && splash.alpha > 0) {
    splash.alphaTimer -= 1;
    splash.y -= 1;
    splash.alpha -= 0.01;
    if (splash.alphaTimer === 0) {
      splash.alpha = 0;
      splash.x = -1000;
      splash.y = -1000;
    }
  }
  tile.x = ease(tile.x, tile.origX + tile.springX, tile.loadSpeed);
  springBody(10, tile);
}

export function boardDisplay(ctx: LaterFormContext): void {
  const { state } = ctx;
  ghost(state);
  counters(state);
  for (const tile of tilesInOrder(state)) tile.incomingDamage = 0;
  previews(ctx);
  incoming(state);
  for (const tile of tilesInOrder(state)) {
    shine(state, tile);
    size(tile);
    numbers(state, tile);
    creepPicture(state, tile);
    floating(tile);
    motion(ctx, tile);
  }
}
