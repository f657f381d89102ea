/**
 * Taking back the deploy phase's steps one at a time. Before each placement and before the
 * special move `snapShot` records the board and the captain's figures; `rollBack` restores the
 * latest record, takes undone cards off the board and gives back what they cost.
 *
 * A creep that dies in the deploy phase (a special move can kill) seals the steps before it:
 * the death has already counted kills, filled trackers and queued chests and sailors, which an
 * undo cannot take back, so bringing the creep back would hand the player its rewards twice.
 */
import type { VoyageContext } from '../context';
import { stopExhaustAnim } from '../sceneOps';
import type { BenchCrewMate, BoardTile, UndoSnapshot, UndoTileRecord } from '../state';
import { benchSlots, bombSlot, createUndoSnapshot, harpoonSlot, tilesInOrder } from '../state';
import { checkExhaustedCount, checkIncomingDamage } from './expectedDamage';
import { cutInGone } from './guards';
import { removeTint } from './preview';

/** Frames the undo button shows pressed after a press. */
export const undoPressFrames = 10;
/** Bonus key of captain 1's steel boost (also the id of crew 10, whose own key it is not). */
export const steelBoostKey = 10;

/** The record of one tile: its picture, occupant, creep figures, statuses and queue place. */
function recordTile(tile: BoardTile): UndoTileRecord {
  return {
    textureName: tile.texture,
    isCrewHere: tile.isCrewHere,
    crewID: tile.crewID,
    isEnemyHere: tile.isEnemyHere,
    monID: tile.monID,
    isFlipping: tile.isFlipping,
    hp: tile.hp,
    power: tile.power,
    submerged: tile.submerged,
    smokeVal: tile.smoke.on,
    helpVal: tile.help.on,
    placeOrder: tile.placeOrder,
    statsHistory: tile.statsHistory,
    sparkleValue: tile.sparkle.alpha,
    sparkleValue2: tile.sparkle2.alpha,
    exhausted: tile.exhausted,
    origPower: tile.origPower,
    multiAttack: tile.multiAttack,
  };
}

function restoreTile(ctx: VoyageContext, tile: BoardTile, r: UndoTileRecord): void {
  tile.texture = r.textureName ?? tile.texture;
  tile.isCrewHere = r.isCrewHere ?? false;
  tile.crewID = r.crewID ?? 0;
  tile.isEnemyHere = r.isEnemyHere ?? false;
  tile.monID = r.monID ?? 0;
  tile.isFlipping = Boolean(r.isFlipping);
  tile.hp = r.hp ?? 0;
  tile.power = r.power ?? 0;
  tile.submerged = r.submerged ?? false;
  tile.smoke.on = r.smokeVal ?? false;
  tile.help.on = r.helpVal ?? false;
  tile.placeOrder = r.placeOrder ?? -1;
  tile.statsHistory = typeof r.statsHistory === 'string' ? r.statsHistory : '';
  tile.sparkle.alpha = r.sparkleValue ?? 0;
  tile.sparkle2.alpha = r.sparkleValue2 ?? 0;
  tile.exhausted = r.exhausted ?? false;
  tile.origPower = r.origPower ?? 0;
  tile.multiAttack = r.multiAttack ?? 0;
  ctx.clock.stopTweensOf(tile);
  tile.x = tile.origX;
  tile.y = tile.origY;
}

/** Creep deaths so far, kept with each record. */
const deathsKey = 'monKillCountHolder';
/** Where the boss and the lucky visitor stood: a push that is undone puts them back there. */
const bossKey = 'bossIDHolder';
const luckyKey = 'luckyIDHolder';

/** Records the state before a step as step `undoCounter`, then opens the next holder. */
export function snapShot(ctx: VoyageContext): void {
  const { state } = ctx;
  const entry: UndoSnapshot = createUndoSnapshot(state.tileKeys);
  entry.extraAttackFromCaptain = state.captain.extraAttackFromCaptain;
  entry.captainPowerActivated = state.captain.captainPowerActivated;
  entry.deploy_poolCurrentHolder = state.captain.deploy_poolCurrent;
  entry.healthCurrentHolder = state.captain.cap_healthValue;
  entry[deathsKey] = state.turn.monKillCount;
  entry[bossKey] = state.turn.bossID;
  entry[luckyKey] = state.turn.luckyID;
  for (const tile of tilesInOrder(state)) entry.tiles[tile.id] = recordTile(tile);
  state.tileHolder[state.undoCounter] = entry;
  setupNextStateHolder(ctx);
}

/** One step more, and an empty holder ready for the next record. */
export function setupNextStateHolder(ctx: VoyageContext): void {
  const { state } = ctx;
  state.undoCounter += 1;
  state.tileHolder[state.undoCounter] = createUndoSnapshot(state.tileKeys);
}

/** Whether the undo button may take a step back now. */
export function canRollBack(ctx: VoyageContext): boolean {
  const { state } = ctx;
  if (state.turn.phaseCounter !== 1 || !state.turn.deployReady || !cutInGone(state)) return false;
  if (state.undoCounter <= 0) return false;
  const record = state.tileHolder[state.undoCounter - 1];
  return record !== undefined && record[deathsKey] === state.turn.monKillCount;
}

/** Takes a card off the board: cost, flags, consumable count, curse units and the bonuses it gave. */
function undeploy(ctx: VoyageContext, mate: BenchCrewMate): void {
  const { state } = ctx;
  const bench = benchSlots.map((s) => state.crew[s]);
  state.curse.chestMeterBar.target -= state.curse.dynamicCurseChunk * mate.curseVal;
  mate.deployCost = mate.origDeployCost;
  mate.isSelected = false;
  mate.isDeployed = false;
  mate.deployNum.alpha = 0;
  mate.holderPower[0] = 0;
  if (mate.arrayKey === bombSlot) state.freeCounter[bombSlot].num += 1;
  if (mate.arrayKey === harpoonSlot) state.freeCounter[harpoonSlot].num += 1;
  for (const m of bench) {
    if (mate.id !== steelBoostKey) m.holderPower[mate.id] = 0;
    m.power = m.origPower;
  }
  if (mate.id === 1) {
    for (const m of bench) {
      m.holderPower[0] = 0;
      m.power = m.origPower;
    }
  }
  if (mate.id === 23) for (const m of bench) if (m !== mate && !m.isBlank) m.deployDiscount = 0;
}

/** The undo button: restores the state before the latest step of the open deploy phase. */
export function rollBack(ctx: VoyageContext): void {
  const { state } = ctx;
  const { captain, turn } = state;
  turn.clearbuttonTimer = undoPressFrames;
  if (!canRollBack(ctx)) return;

  state.tileHolder.length = state.undoCounter;
  state.undoCounter -= 1;
  const record = state.tileHolder[state.undoCounter];
  if (!record) return;

  const moveUndone = record.captainPowerActivated === true;
  turn.placeOrderTracker = state.undoCounter - (moveUndone ? 1 : 0);
  captain.extraAttackFromCaptain = record.extraAttackFromCaptain === true;
  captain.captainPowerActivated = moveUndone;
  for (const slot of benchSlots) {
    const m = state.crew[slot];
    m.holderPower[steelBoostKey] = moveUndone && captain.capKey === 1 && m.type === 0 ? 1 : 0;
  }
  captain.deploy_poolCurrent = record.deploy_poolCurrentHolder ?? captain.deploy_poolCurrent;
  const boss = record[bossKey];
  const lucky = record[luckyKey];
  if (typeof boss === 'string') turn.bossID = boss;
  if (typeof lucky === 'string') turn.luckyID = lucky;
  const health = record.healthCurrentHolder ?? captain.cap_healthValue;
  const healed = health > captain.cap_healthValue;
  captain.cap_healthValue = health;

  for (const tile of tilesInOrder(state)) {
    const r = record.tiles[tile.id];
    if (!r) continue;
    if (tile.crewID !== 0 && (r.crewID ?? 0) === 0) {
      for (const slot of benchSlots) if (state.crew[slot].id === tile.crewID) undeploy(ctx, state.crew[slot]);
    }
    restoreTile(ctx, tile, r);
  }
  // MORRAY gained a point when the captain was hurt; the hurt is undone, so is the point.
  if (healed) {
    for (const slot of benchSlots) {
      const m = state.crew[slot];
      if (m.id !== 25) continue;
      m.origPower -= 1;
      m.power = m.origPower;
    }
  }
  removeTint(ctx);
  stopExhaustAnim(ctx);
  checkExhaustedCount(ctx);
  checkIncomingDamage(ctx);
}
