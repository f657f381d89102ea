/**
 * The crew attack phase and what a hit does: `crewFight` lets the crew mate at the next place
 * in the attack order strike its pattern (column and row strikes spread 150 ms a tile from the
 * striker), `crewAttackTile` resolves one hit by the striker's shown power with the rules by
 * crew id, and `enemyDie` pays a kill out: salt, the lifetime tally, kill bonuses, the bomb a
 * smoking creep leaves while crew mate 16 is aboard, chests and rescued sailors.
 */
import { patternTargets } from '../../../core/board/patterns';
import { actionTimerBase, turnWaitBase } from '../../../data/constants';
import { crew as crewTable } from '../../../data/crewTable';
import { monKilledKey } from '../../../data/savedKeys';
import { spawnSalt } from '../../shared/particles';
import { healCaptain } from './captain';
import type { SidePanelContext } from './context';
import { floatBombs, removeTint, setActionText, slotsWithId, startRipple, tileAt, tileAtCell, tilesInOrder } from './ops';
import type { BoardTile } from './state';
import { benchSlots, bombCrewId, chestKind, rocksKind, sosKind } from './state';

/** ms between two distances of a column or row strike. */
export const lineStrikeStepMs = 150;

/** Power a creep kind gains whenever it is hit. */
const hurtGrowth: Readonly<Record<number, number>> = { 5: 1, 6: 2, 7: 5 };

/** Damage rules by striker: each gets the target and the damage so far and returns the damage. */
const strikeRules: Readonly<Record<number, (target: BoardTile, damage: number, solid: boolean) => number>> = {
  [bombCrewId]: (t, d, solid) => (solid && t.monID === rocksKind ? t.hp : d),
  17: (t, d, solid) => (t.hp <= (solid ? 4 : 3) ? t.hp : d),
  13: (t, d) => (t.smoke.on ? t.hp : d),
  27: (t, d) => {
    t.smoke.on = true;
    return d;
  },
  93: (t, d) => (t.smoke.on ? d + 1 : d),
  94: (t, d) => (t.smoke.on ? d + 1 : d),
  95: (t, d) => (t.smoke.on ? d + 1 : d),
  100: (t, d) => (t.smoke.on ? d + 1 : d),
};

/** One crew hit on a tile; only a surfaced enemy is hurt. */
export function crewAttackTile(ctx: SidePanelContext, key: string | null, attacker: BoardTile): void {
  const target = tileAt(ctx.state, key);
  if (!target || !target.isEnemyHere || target.submerged) return;
  ctx.effects.shake(15);
  const shown = Number.parseInt(attacker.powerText.text, 10) || 0;
  const solid = target.alpha === 1;
  let damage = solid ? shown : shown / 2;
  damage = strikeRules[attacker.crewID]?.(target, damage, solid) ?? damage;
  const dealt = Math.trunc(damage);
  target.hp -= dealt;
  setActionText(target, String(dealt));
  target.springX = 100;
  target.width += 25;
  target.height += 25;
  target.power += hurtGrowth[target.monID] ?? 0;
  if (target.hp <= 0) {
    target.hp = 0;
    enemyDie(ctx, target, attacker.crewID);
  }
}

/** The bomb leaves the board after its strike. */
function bombLeaves(ctx: SidePanelContext, tile: BoardTile): void {
  removeTint(ctx.state);
  tile.y += 25;
  tile.texture = 'tile';
  tile.crewID = 0;
  tile.isCrewHere = false;
  tile.placeOrder = -1;
  for (const text of [tile.healthText, tile.powerText]) {
    text.text = '';
    text.alpha = 0;
  }
  ctx.effects.burst({ kind: 'tile', key: tile.id }, 'smoke', 10);
}

/** One step of the crew attack phase. */
export function crewFight(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { turn, display } = state;
  const attacker = tilesInOrder(state).find((t) => t.isCrewHere && !t.hasAttacked && t.placeOrder === turn.placeOrderTracker);
  if (attacker) {
    attacker.hasAttacked = true;
    ctx.effects.sound(attacker.crewID === bombCrewId ? 'explodeSnd' : `attackSnd-${ctx.random.int(1, 2)}`);
    turn.placeOrderTracker++;
    attacker.width += 25;
    attacker.height += 25;
    startRipple(state, attacker);
    for (const slot of benchSlots) {
      const mate = state.crew[slot];
      if (mate.id !== attacker.crewID) continue;
      turn.selectedCrew = mate.arrayKey;
      turn.noPickUp = true;
      const pattern = Math.trunc(mate.attackPattern);
      const line = pattern === 2 || pattern === 3;
      for (const target of patternTargets(state, pattern, attacker.posX, attacker.posY)) {
        const distance = line ? Math.abs(target.along - (pattern === 2 ? attacker.posY : attacker.posX)) : 0;
        if (distance > 0) ctx.clock.after(lineStrikeStepMs * distance, () => crewAttackTile(ctx, target.key, attacker));
        else crewAttackTile(ctx, target.key, attacker);
      }
      if (mate.id === bombCrewId) bombLeaves(ctx, attacker);
    }
  }
  turn.ActionCounter++;
  if (turn.ActionCounter >= turn.deployCrewCount) {
    turn.phaseCounter += 2;
    display.turnMarkerText.text = 'ENEMY PHASE';
    display.turnMarker.alpha = 1;
    turn.turnWait = turnWaitBase;
    turn.ActionCounter = 0;
    turn.placeOrderTracker = 0;
    for (const t of tilesInOrder(state)) {
      t.hasActed = false;
      t.hasAttacked = false;
      t.placeOrder = -1;
    }
    return;
  }
  turn.phaseStart = true;
  turn.actionTimer = actionTimerBase;
}

/** Kill bonuses of the killer's slots, by crew id. */
const killBonus: Readonly<Record<number, (ctx: SidePanelContext, slot: (typeof benchSlots)[number]) => void>> = {
  2: (ctx, slot) => {
    ctx.state.crew[slot].origPower += 1;
  },
  10: (ctx) => {
    const { state } = ctx;
    state.freeCounterNum++;
    floatBombs(state, '+1💣');
    for (const t of tilesInOrder(state)) if (t.crewID === 10) setActionText(t, '+1💣');
  },
  11: (ctx) => {
    ctx.state.display.capHealthText2.alpha = 1;
    healCaptain(ctx, 2);
  },
};

/** A smoking creep killed while crew mate 16 is aboard leaves a bomb that joins the attack order. */
function leaveBomb(ctx: SidePanelContext, tile: BoardTile): void {
  const { state } = ctx;
  const record = crewTable[bombCrewId];
  tile.isCrewHere = true;
  tile.crewID = bombCrewId;
  tile.benchID = 5;
  tile.hp = record?.loyaltyDeployCost[0] ?? 4;
  tile.power = record?.loyaltyPower[0] ?? 5;
  tile.healthText.text = String(tile.hp);
  tile.powerText.text = String(tile.power);
  tile.texture = `crew-${bombCrewId}`;
  tile.hasAttacked = false;
  tile.hasActed = false;
  tile.placeOrder = state.turn.deployCrewCount;
  state.turn.deployCrewCount++;
}

/** A creep dies; `crewID` is the killer (crew mate 1 when none is named). */
export function enemyDie(ctx: SidePanelContext, tile: BoardTile, crewID = 1): void {
  const { state } = ctx;
  const smoking = tile.smoke.on;
  const kind = tile.monID;
  tile.help.on = false;
  tile.isEnemyHere = false;
  tile.submerged = false;
  tile.alpha = 1;
  tile.incomingDamage = 0;
  tile.willDie.alpha = 0;
  tile.sparkle.alpha = 0;
  tile.sparkle2.alpha = 0;
  const killers = slotsWithId(state, crewID);
  const power = killers[killers.length - 1]?.power ?? 0;
  ctx.effects.deathThrow(tile.id, tile.texture, Math.min(10, power));
  tile.texture = 'tile';
  if (smoking && tilesInOrder(state).some((t) => t.isCrewHere && t.crewID === 16)) leaveBomb(ctx, tile);
  tile.smoke.on = false;
  for (const slot of benchSlots) {
    if (state.crew[slot].id !== crewID) continue;
    killBonus[crewID]?.(ctx, slot);
    state.crew[slot].killCount++;
  }
  for (let i = 0; i < tile.tier; i++) spawnSalt(state.saltParticle, ctx.random, tile.x, tile.y);
  const tallyKey = monKilledKey(kind);
  const tally = ctx.saved.int(tallyKey);
  ctx.saved.set(tallyKey, (Number.isFinite(tally) ? tally : 0) + 1);
  state.monKillCount++;
  if (kind === chestKind) {
    state.sosCount = Math.max(0, state.sosCount - state.turn.turnCountNum);
    state.sosLock = false;
    state.chestTriggers++;
  } else if (kind === sosKind) state.soulTriggers++;
  tile.monID = 0;
  tile.y += 25;
}

/** Pushes a surfaced creep one tile away from the pusher (nothing in this scene pushes). */
export function knockBack(ctx: SidePanelContext, enemy: BoardTile, pusher: BoardTile): void {
  if (!enemy.isEnemyHere || enemy.submerged) return;
  const checks: [boolean, number, number][] = [
    [enemy.posX < pusher.posX, -1, 0],
    [enemy.posX > pusher.posX, 1, 0],
    [enemy.posY > pusher.posY, 0, 1],
    [enemy.posY < pusher.posY, 0, -1],
  ];
  if (enemy.posX < pusher.posX) {
    enemy.width = 50;
    enemy.height = 50;
  }
  for (const [holds, dx, dy] of checks) {
    if (!holds) continue;
    const to = tileAtCell(ctx.state, enemy.posX + dx, enemy.posY + dy);
    if (!to) return;
    if (to.isEnemyHere || to.isCrewHere) continue;
    to.texture = enemy.texture;
    to.monID = enemy.monID;
    to.hp = enemy.hp;
    to.power = enemy.power;
    to.isEnemyHere = true;
    enemy.isEnemyHere = false;
    enemy.texture = 'tile';
    enemy.hp = 0;
    enemy.power = 0;
    enemy.monID = 0;
    if (to.hp <= 0) {
      to.hp = 0;
      enemyDie(ctx, to);
    }
    return;
  }
}
