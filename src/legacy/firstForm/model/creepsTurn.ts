/**
 * The creeps' turn: the board walked one tile per tick, row by row from the top. A surfaced
 * creep attacks the captain (a smoking one misses half the time) and uses its kind's ability;
 * a submerged creep is blocked by a crew mate standing on it or surfaces; every other tile is
 * only visited. An attack flies as a particle and hurts the captain where it lands.
 */
import { actionTimerBase, turnWaitBase } from '../../../data/constants';
import { savedKey } from '../../../data/savedKeys';
import type { FirstFormContext } from './context';
import { goalReached, setActionText, slotsWithId, tileAt, tileAtCell, tilesInOrder } from './ops';
import type { BoardTile, FirstFormState } from './state';
import { board } from './state';
import { chestKind, spawnMonsters } from './spawning';
import { leaveFor } from './treasure';

/** Frames to the next tick after a tile on which nothing acted. */
const visitedTickFrames = 10;

/** Launches a creep's attack from its tile; with all 100 particles in flight it is lost. */
export function spawnAttack(state: FirstFormState, enemy: BoardTile): void {
  const p = state.attackParticle.find((a) => a.alpha === 0);
  if (!p) return;
  p.alpha = 1;
  p.x = enemy.x;
  p.y = enemy.y;
  p.enemy = enemy.id;
  p.waitTimer = 50;
}

/** The voyage is lost: the music stops and the exit wave leads to the defeat screen. */
export function captainDefeated(ctx: FirstFormContext, defeatedBy: number | string): void {
  ctx.effects.music('stop');
  // The first screen change asked for stands, and only it writes what defeated the captain.
  if (leaveFor(ctx.state, 'lose')) ctx.saved.set(savedKey.defeatedBy, defeatedBy);
}

/** An attack particle has reached the health badge: the creep tile's power at this moment is the damage. */
export function damageCaptain(ctx: FirstFormContext, key: string | null): void {
  const { state } = ctx;
  const { captain, display } = state;
  const tile = tileAt(state, key);
  const power = tile?.power ?? 0;
  captain.captainHurt = true;
  ctx.effects.shake(15);
  display.capHealthText2.text = `-${power}`;
  display.capHealthText2.alpha = 1;
  display.capHealthText2.y = display.capHealthText.y;
  const damage = Math.trunc(power);
  captain.cap_healthValue -= Number.isFinite(damage) ? damage : 0;
  captain.hurtTimer = 10;
  if (captain.cap_healthValue <= 0) captainDefeated(ctx, (tile?.monID ?? 0) - 1);
}

type Ability = (ctx: FirstFormContext, tile: BoardTile) => void;

/** A kind 3 creep attacks again on the next tick, while it has a second attack left. */
const secondAttack: Ability = ({ state }, tile) => {
  if (tile.multiAttack <= 0) return;
  tile.multiAttack--;
  tile.hasAttacked = false;
  state.turn.ActionCounter--;
};

/** Tentacles rise on the free neighbours, right, left, below, above. */
const spawnTentacles: Ability = ({ state, random }, tile) => {
  for (const [dc, dr] of [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ] as const) {
    const next = tileAtCell(state, tile.posX + dc, tile.posY + dr);
    if (!next || next.isEnemyHere || next.isCrewHere) continue;
    const left = Math.floor(random.float() * 2) === 0;
    next.monID = left ? 2 : 3;
    next.hp = 3;
    next.power = left ? 3 : 2;
    next.tier = left ? 2 : 1;
    if (!left) next.multiAttack = 1;
    next.submerged = false;
    next.isEnemyHere = true;
  }
};

/** A solid creep turns intangible (and stops smoking); an intangible one turns solid. */
const switchIntangible: Ability = (_ctx, tile) => {
  if (tile.alpha === 1) {
    tile.alpha = 0.5;
    tile.smoke.on = false;
  } else tile.alpha = 1;
};

/** What a surfaced creep does on its own tick after its attack, by kind. */
const abilities: Readonly<Record<number, Ability>> = {
  3: secondAttack,
  4: spawnTentacles,
  8: switchIntangible,
  9: switchIntangible,
  10: switchIntangible,
};

type BlockRule = (ctx: FirstFormContext, tile: BoardTile) => void;

/** What a crew mate standing on a surfacing creep does, by crew id. */
const blockRules: Readonly<Record<number, BlockRule>> = {
  // The captain heals by crew mate 6's power.
  6: ({ state }) => {
    const mate = slotsWithId(state, 6)[0];
    if (!mate) return;
    const { captain, display } = state;
    captain.cap_healthValue += mate.power;
    display.capHealthText2.text = `+${mate.power}`;
    display.capHealthText2.alpha = 1;
    display.capHealthText2.y = display.capHealthText.y;
  },
  // Crew mate 7's power doubles, boosts and all, and becomes its base power.
  7: ({ state }, tile) => {
    const mate = slotsWithId(state, 7)[0];
    if (!mate) return;
    mate.power *= 2;
    mate.origPower = mate.power;
    tile.powerText.text = String(mate.power);
  },
};

function act(ctx: FirstFormContext, tile: BoardTile): void {
  const { state, random } = ctx;
  tile.checked = true;
  tile.hasAttacked = true;
  state.turn.selectedCrew = 100 + tile.monID;
  state.turn.noPickUp = true;
  if (!tile.submerged && tile.monID !== chestKind) {
    tile.width += 100;
    tile.height += 100;
    const misses = tile.smoke.on && Math.floor(random.float() * 4) <= 1;
    if (misses) setActionText(tile, 'MISSED');
    else if (tile.power > 0) spawnAttack(state, tile);
    abilities[tile.monID]?.(ctx, tile);
    return;
  }
  if (tile.isCrewHere && !goalReached(state)) {
    tile.y -= 50;
    blockRules[tile.crewID]?.(ctx, tile);
    return;
  }
  if (tile.isCrewHere) {
    // A creep surfacing under a crew mate throws it off the board.
    tile.y -= 50;
    tile.crewID = 0;
    tile.isCrewHere = false;
    tile.hasActed = false;
    tile.placeOrder = -1;
  }
  tile.submerged = false;
  tile.width = board.size;
  tile.height = board.size;
  if (!tile.isFlipping) {
    tile.isFlipping = true;
    tile.oldTexture = tile.texture;
  }
}

function endTurn(ctx: FirstFormContext): void {
  const { state } = ctx;
  const { turn, display } = state;
  turn.phaseCounter = 0;
  turn.turnWait = turnWaitBase;
  turn.ActionCounter = 0;
  for (const tile of tilesInOrder(state)) {
    tile.hasActed = false;
    tile.checked = false;
    tile.multiAttack = tile.origmultiAttack;
  }
  display.tileHighlight.x = -200;
  display.tileHighlight.y = -200;
  display.turnMarkerText.text = '';
  display.turnMarker.alpha = 0;
  if (state.surfaceCountTrigger === 0) {
    state.surfaceCountTrigger = 1;
    state.surfaceCount = tilesInOrder(state).filter((t) => t.isEnemyHere && !t.submerged && t.monID !== 0).length;
  }
  spawnMonsters(ctx);
}

/** One tick of the creeps' turn. */
export function enemyFight(ctx: FirstFormContext): void {
  const { state } = ctx;
  const { turn, display } = state;
  turn.tileCount = Object.keys(state.tile).length;
  let handled: 'acted' | 'visited' | null = null;
  for (const tile of tilesInOrder(state)) {
    display.tileHighlight.x = tile.x;
    display.tileHighlight.y = tile.y;
    if (tile.isEnemyHere && !tile.hasAttacked) {
      act(ctx, tile);
      handled = 'acted';
    } else if (!tile.checked) {
      tile.checked = true;
      tile.width -= 50;
      tile.height -= 50;
      handled = 'visited';
    }
    if (handled) break;
  }
  turn.ActionCounter++;
  if (turn.ActionCounter >= turn.tileCount) {
    endTurn(ctx);
    return;
  }
  turn.phaseStart = true;
  turn.actionTimer = handled === 'acted' ? actionTimerBase : visitedTickFrames;
}

