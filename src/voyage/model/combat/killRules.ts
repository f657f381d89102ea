/**
 * What a kill earns: the voyage's kill counters by the killer's type and the kill effects by
 * the killer's id; and what a death brings about by the dying creep's kind.
 */
import { crew } from '../../../data/crewTable';
import { actionTrackerKey } from '../../../data/savedKeys';
import type { VoyageContext } from '../context';
import { benchSlots, bombSlot, crewSlots, noTileKey } from '../state';
import { buffTilesOf } from './crewGrowth';
import { healWithTally } from './health';
import { activateAchievement, counterUnlocks, raiseCounter, testUnlocks } from './unlocks';

/** The kill counter each crew type feeds: steel (the bomb too), salt (the harpoon too), smoke. */
const killCounterByType = { 0: 'steelKills', 1: 'saltKills', 2: 'smokeKills' } as const;
const tentacleLeft = 3;

export function countKill(ctx: VoyageContext, killer: number, wasSubmerged: boolean, kind: number): void {
  const { state, saved } = ctx;
  const trackers = state.actionTracker;
  if (wasSubmerged) trackers.submergedKillCount += 1;
  testUnlocks(ctx, trackers.submergedKillCount, counterUnlocks.submergedKillCount);
  const type = crew[killer]?.type;
  if (type !== undefined) raiseCounter(ctx, killCounterByType[type]);
  if (kind === tentacleLeft) {
    state.tentacleKills += 1;
    saved.set(actionTrackerKey('tentacleKills'), state.tentacleKills);
    testUnlocks(ctx, state.tentacleKills, counterUnlocks.tentacleKills);
  }
}

type KillEffect = (ctx: VoyageContext) => void;

export const killEffects: Record<number, KillEffect> = {
  // MEMIKO BEETLE grows with every kill.
  2: (ctx) => {
    for (const slot of benchSlots) if (ctx.state.crew[slot].id === 2) ctx.state.crew[slot].origPower += 1;
    buffTilesOf(ctx, 2);
  },
  // MUNE MUNETSU earns a bomb.
  10: (ctx) => {
    const { state } = ctx;
    state.freeCounter[bombSlot].num += 1;
    state.turn.bombCount += 1;
    raiseCounter(ctx, 'bombsGained');
  },
  // JUJI heals the captain, which SHELLSONG feels.
  11: (ctx) => {
    healWithTally(ctx, 2);
    buffTilesOf(ctx, 26);
  },
};

/** The kinds a zone boss's death clears its zone for, by achievement. */
const zoneClearAchievement: Readonly<Record<number, string>> = { 4: 'CLEAR_ZONE_1', 7: 'CLEAR_ZONE_2', 10: 'CLEAR_ZONE_3' };
/** The ordinary kinds the endless zone may favour after a boss falls. */
const ordinaryKinds = [2, 5, 8, 3, 6, 9] as const;
/** From this zone on the voyage goes on past its bosses. */
export const endlessZone = 4;

function bossBeaten(ctx: VoyageContext, kind: number): void {
  const { state, random } = ctx;
  const { turn } = state;
  activateAchievement(ctx, zoneClearAchievement[kind] ?? '');
  turn.bossDead = true;
  turn.bossID = noTileKey;
  if (turn.zone < endlessZone) return;
  turn.bossDead = false;
  state.mode.chatTimer = 0;
  turn.bossEmegrgePoint += 10;
  state.spawn.firstSpawn = true;
  const favoured = random.pick(ordinaryKinds);
  const entry = favoured === undefined ? undefined : turn.monsterPool[favoured - 1];
  if (entry) entry.count += turn.zone;
}

type DeathConsequence = (ctx: VoyageContext, kind: number) => void;

export const deathConsequences: Record<number, DeathConsequence> = {
  4: bossBeaten,
  7: bossBeaten,
  10: bossBeaten,
  // The lucky visitor lifts every crew mate's curse (the consumables keep theirs).
  11: (ctx) => {
    const { state } = ctx;
    state.spawn.isNurseOnBoard = false;
    for (const slot of crewSlots) {
      const mate = state.crew[slot];
      if (mate.curseVal <= 0) continue;
      mate.curseVal = 0;
      mate.width -= 50;
      mate.height += 50;
      ctx.effects.animation({ kind: 'bench', slot }, 'unpoof', 'play');
      ctx.effects.sound('curseCrewAnim');
    }
  },
  99: (ctx) => {
    ctx.state.spawn.sosLock = false;
    ctx.state.turn.chestTriggers += 1;
  },
  102: (ctx) => {
    ctx.state.turn.soulTriggers += 1;
  },
};
