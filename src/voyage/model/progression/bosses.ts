/**
 * The zone's special creeps: the boss enters on its tile with its cut-in and jumps to another
 * tile every round after, and the lucky visitor swims up near the bottom-left corner. Each
 * clears its tile first: a creep there dies, a crew mate there is thrown off the board.
 */
import { ultTimer } from '../../../data/constants';
import { creepKind } from '../../../data/creepTable';
import type { VoyageContext } from '../context';
import { crewOnCreepMoved } from '../combat/knockBack';
import { enemyDie } from '../combat/enemyDie';
import { showHero } from '../combat/specialMove';
import { turnBonusKeys } from '../deployment/deployPhase';
import { showMarker, spawnSplash } from '../deployment/feedback';
import type { BoardTile } from '../state';
import { benchSlots, tileAtCell, tilesInOrder, tintBlack, tintWhite } from '../state';
import { placeCreeps } from './creepPlacement';

const cutInSlideMs = 1000;
const cutInHoldMs = 3000;
/** The entrance's second banner waits for the cut-in to pass. */
const secondBannerMs = 4000;
const entranceShake = 30;
/** An entrance makes the tile's picture this much bigger; the display refresh eases it back. */
const entrancePulse = 100;

/** The banner that opens the player's turn. */
export function yourTurnBanner(ctx: VoyageContext, leadMs = 0): void {
  ctx.state.display.turnMarkerText.text = 'YOUR TURN';
  showMarker(ctx, 1000, 3000, leadMs);
}

/** Savvy back to full, unless a chest or sailor waits to be paid out first. */
export function refillSavvyUnlessOwed(ctx: VoyageContext): void {
  const { state } = ctx;
  if (state.turn.soulsSaved > 0 || state.turn.chestOpened > 0) return;
  const { captain } = state;
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  state.display.savvyText.text = `${captain.deploy_poolCurrent}/${captain.deploy_poolMax}`;
}

/** A crew mate on a tile a special creep takes is thrown off; its card is free again at base cost. */
function throwOff(ctx: VoyageContext, tile: BoardTile): void {
  const { state } = ctx;
  ctx.effects.burst({ kind: 'tile', key: tile.id }, tile.texture, 1);
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    if (mate.id !== tile.crewID) continue;
    for (const source of turnBonusKeys) mate.holderPower[source] = 0;
    mate.deployCost = mate.origDeployCost;
    mate.isSelected = false;
    mate.isDeployed = false;
  }
  tile.texture = 'tile';
  tile.crewID = 0;
  tile.isCrewHere = false;
}

/** Whatever stands on the tile goes: a creep dies with all it brings about, a crew mate is thrown off. */
function clearTarget(ctx: VoyageContext, tile: BoardTile): void {
  if (tile.isEnemyHere) enemyDie(ctx, tile.id);
  if (tile.isCrewHere) throwOff(ctx, tile);
}

/** Places a kind through the spawner, its pool entry counting 1 for the placement only. */
function placeSpecial(ctx: VoyageContext, tile: BoardTile, kind: number): void {
  const entry = ctx.state.turn.monsterPool[kind - 1];
  if (entry) entry.count = 1;
  placeCreeps(ctx, { submerged: false, tileKey: tile.id, creepId: kind });
  if (entry) entry.count = 0;
  tile.hasAttacked = true;
  tile.submerged = false;
  tile.width += entrancePulse;
  tile.height += entrancePulse;
  tile.tint = tintWhite;
}

/** The boss's entrance: the cut-in with the boss's pictures, a shake and the second banner. */
function bossEntrance(ctx: VoyageContext, kind: number): void {
  const { state } = ctx;
  const { captain, spawn, display } = state;
  spawn.firstSpawn = false;
  captain.ultKey = ultTimer + 50;
  captain.captainPowerActivated = false;
  display.focusHereTimer = 0;
  display.capUltOverlay.texture = 'bossOverlay';
  display.capUltText.texture = 'boss_cut' + kind;
  display.capUltHero.texture = kind === creepKind.shadow ? `bossHero-10-${captain.capKey}` : 'bossHero-' + kind;
  showHero(ctx, cutInSlideMs, cutInHoldMs, 0, 'boss');
  ctx.effects.shake(entranceShake);
  yourTurnBanner(ctx, secondBannerMs);
  refillSavvyUnlessOwed(ctx);
}

/** Places the boss of `kind` on the tile at row `i`, column `j`; its first entrance shows the cut-in. */
export function spawnBoss(ctx: VoyageContext, kind: number, i: number, j: number): void {
  const { state } = ctx;
  const tile = tileAtCell(state, j, i);
  if (!tile) return;
  if (state.spawn.firstSpawn) bossEntrance(ctx, kind);
  clearTarget(ctx, tile);
  state.turn.bossID = tile.id;
  placeSpecial(ctx, tile, kind);
  yourTurnBanner(ctx);
}

/**
 * The boss jumps to the first tile without a creep that draws 0 of 0 to 2 in board order (a
 * crew mate there is thrown off), taking its health, fury, exhaustion and history along; it
 * stays when no tile is chosen. Crew mate 41 feels the move as it feels a knock-back.
 */
export function bossMove(ctx: VoyageContext, bossKey: string): void {
  const { state, random } = ctx;
  const from = state.tile[bossKey];
  if (!from) return;
  const to = tilesInOrder(state).find((t) => !t.isEnemyHere && random.int(0, 2) === 0);
  if (!to) return;
  const kind = from.monID;
  spawnBoss(ctx, kind, to.posY, to.posX);
  to.submerged = false;
  to.hp = from.hp;
  to.power = from.power;
  from.newLabel.alpha = 0;
  [to.exhausted, from.exhausted] = [from.exhausted, to.exhausted];
  [to.statsHistory, from.statsHistory] = [from.statsHistory, to.statsHistory];
  if (to.tired.playing) ctx.effects.animation({ kind: 'tile', key: to.id }, 'snore', 'stop');
  to.tired.playing = false;

  Object.assign(from, { texture: 'tile', tint: tintBlack, multiAttack: 0, origmultiAttack: 0, isEnemyHere: false });
  Object.assign(from, { submerged: false, alpha: 1, incomingDamage: 0, monID: 0, hp: 0, power: 0, name: '' });
  from.help.on = false;
  from.willDie.alpha = 0;
  from.willDie.text = '';
  from.sparkle.alpha = 0;
  from.sparkle2.alpha = 0;
  from.smoke.on = false;
  spawnSplash(ctx, from.id);
  state.turn.bossID = to.id;
  crewOnCreepMoved(ctx);
}

/** Places the lucky visitor on the tile at row `i`, column `j`. */
export function spawnNurse(ctx: VoyageContext, i: number, j: number): void {
  const tile = tileAtCell(ctx.state, j, i);
  if (!tile) return;
  clearTarget(ctx, tile);
  placeSpecial(ctx, tile, creepKind.luckyManatee);
}
