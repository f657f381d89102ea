/**
 * Building a voyage scene for one zone from saved state and the tables, in the scene's set-up
 * order: head (zone, captain, figures, board size and creep level), board tiles, counters and
 * pools, bench, offer cards, then the tail (arrival, sounds, creep pool, carry-over, banner,
 * trackers). Later steps read what earlier ones made, and the carry-over overwrites values
 * the counters and the bench set.
 */
import type { Effects } from '../../core/effects';
import type { Random } from '../../core/Random';
import type { RarityPools } from '../../core/rarityPools';
import type { SavedState } from '../../core/savedState';
import { playDeskArrival } from '../../core/deskZoom';
import { arrivalFor, runEntryWave } from '../../core/transition';
import { captain as captainTable, captainFor } from '../../data/captainTable';
import * as rules from '../../data/constants';
import { actionTrackerKey, savedKey, savedKeyDefault } from '../../data/savedKeys';
import { buildBench } from './bench';
import { voyageDialogLook } from './deployment/voyageDialogs';
import { createCombatState } from './combat/combatState';
import { createDeploymentState } from './deployment/deploymentState';
import type { VoyageContext } from './context';
import { createMonsterPool, seedMonsterPool, startingMonBaseCount } from './creepPool';
import { readCrewCode } from './crewCode';
import { createOfferCards } from './offers';
import { loadCaptainCarryOver, loadStats } from './progression/carryOver';
import { runOverPauses } from './lateSteps';
import { music, playSound } from './sounds';
import type { BoardTile, TileKey, VoyageState } from './state';
import {
  bannerRestY,
  boardKeys,
  bombSlot,
  createAttackParticles,
  createCaptainState,
  createChoiceState,
  createConsumableCounter,
  createCurseMeter,
  createCurseParticles,
  createDisplayState,
  createModeFlags,
  createSpawnState,
  createTile,
  createTrackers,
  createTurnState,
  createUndoSnapshot,
  harpoonSlot,
  sprite,
  stageHeight,
  stageWidth,
  tintBlack,
} from './state';

export interface VoyageDeps {
  readonly saved: SavedState;
  readonly random: Random;
  readonly effects: Effects;
  readonly pools: RarityPools;
}

/** The notice a later zone opens with: its curse meter fills faster. */
export const thresholdDialog = {
  title: 'Affliction Threshold Lowered',
  picture: 'assets/gatheredCurse-2.webp',
  text: 'Curse Meter Now Fills Up Faster',
} as const;

/** "zone": 1 is stored when missing; a value that is no zone number counts as zone 1. */
export function readZone(saved: SavedState): number {
  if (!saved.has(savedKey.zone)) saved.set(savedKey.zone, savedKeyDefault.zone ?? '1');
  const zone = saved.int(savedKey.zone);
  return Number.isInteger(zone) && zone >= 1 ? zone : 1;
}

/** "captain" as a captain of the table; any other value counts as captain 1. */
export function readCaptain(saved: SavedState): number {
  const stored = rules.quickStart ? rules.quickStartCaptain : saved.int(savedKey.captain);
  return captainTable[stored] !== undefined ? stored : 1;
}

/** Bombs and harpoons a voyage starts with: none on the tutorial voyage ("intro" 1). */
export function startingConsumables(intro: number): { bombs: number; harpoons: number } {
  if (intro === 1 || rules.onboardingDebug) return { bombs: 0, harpoons: 0 };
  return { bombs: rules.startingBombCount, harpoons: rules.startingBombCount + 2 };
}

/** The voyage's bench code: the stored one, or the captain's starting crew ("" is stored). */
function readCode(saved: SavedState, capKey: number): number[] {
  if (rules.quickStart) return readCrewCode(rules.quickStartCrew, capKey);
  if (!saved.has(savedKey.crewCode)) {
    saved.set(savedKey.crewCode, '');
    return readCrewCode(null, capKey);
  }
  return readCrewCode(saved.get(savedKey.crewCode), capKey);
}

/** Builds the state of a fresh scene (set-up steps 1 to 5 and the value part of the tail). */
export function buildVoyageState(deps: VoyageDeps): VoyageState {
  const { saved, random, pools } = deps;

  // 1. Head.
  const zone = readZone(saved);
  const capKey = readCaptain(saved);
  const record = captainFor(capKey);
  const captain = createCaptainState();
  captain.capKey = capKey;
  captain.cap_healthValue = record.cap_healthValue;
  captain.deploy_poolMax = record.deploy_poolCurrent;
  captain.cap_ultCost = record.cap_ultCost;
  if (zone > 1) loadCaptainCarryOver(saved, captain);
  captain.deploy_poolCurrent = captain.deploy_poolMax;

  const turn = createTurnState();
  turn.zone = zone;
  turn.bossEmegrgePoint = rules.bossEmegrgePoint;
  turn.turnCounter = rules.turnCounterBase;
  turn.turnCounterStart = rules.turnCounterBase;
  turn.tickerSpeed = rules.tickerSpeedbase;
  turn.reRoll_Counter = rules.rerollBase;
  turn.monCount = 10;
  const intro = saved.int(savedKey.intro);
  turn.monBaseCount = startingMonBaseCount(rules.monBaseCount, zone, intro);
  turn.monEmergecut = turn.monBaseCount - turn.monCount / 2;

  // 2. Board tiles, row by row.
  const tileKeys = boardKeys(rules.boardWidth, rules.boardHeight);
  const tile: Record<TileKey, BoardTile> = {};
  for (let row = 0; row < rules.boardHeight; row++) {
    for (let col = 0; col < rules.boardWidth; col++) {
      const t = createTile(col, row);
      tile[t.id] = t;
    }
  }

  // 3. Counters and pools.
  turn.monsterPool = createMonsterPool();
  const start = startingConsumables(intro);
  const ids = readCode(saved, capKey);

  // 4. Bench.
  const crew = buildBench(saved, ids);

  // 5. Offer cards with their first draw.
  const { treasureOptions, crewOptions } = createOfferCards(random, pools);

  const state: VoyageState = {
    captain,
    turn,
    mode: createModeFlags(),
    spawn: createSpawnState(rules.baseSOSCOunt),
    boardWidth: rules.boardWidth,
    boardHeight: rules.boardHeight,
    tileKeys,
    tile,
    crew,
    freeCounter: {
      [bombSlot]: createConsumableCounter(bombSlot, start.bombs),
      [harpoonSlot]: createConsumableCounter(harpoonSlot, start.harpoons),
    } as VoyageState['freeCounter'],
    curse: createCurseMeter(),
    attackParticle: createAttackParticles(),
    curseParticle: createCurseParticles(),
    treasureOptions,
    crewOptions,
    choice: createChoiceState(),
    tileHolder: [createUndoSnapshot(tileKeys)],
    undoCounter: 0,
    actionTracker: createTrackers(),
    tentacleKills: 0,
    display: createDisplayState(capKey),
    pointer: { x: 0, y: 0, isDown: false },
    prevScene: '',
    transTar: 'win',
    transWaveKey: 0,
    nextScreen: null,
    screenChange: null,
    combat: createCombatState(),
    deployment: createDeploymentState(),
  };

  // 6. Tail: values.
  seedMonsterPool(turn.monsterPool, zone);
  if (zone > 1) loadStats(saved, state);
  // The empty board's resting tint.
  for (const key of tileKeys) {
    const t = tile[key];
    if (t) t.tint = tintBlack;
  }
  state.display.savvyText.text = `${captain.deploy_poolCurrent}/${captain.deploy_poolMax}`;
  state.display.ultText.text = record.ult_text;
  return state;
}

/**
 * The set-up tail's timed and saved parts: arrival, music and sounds, the zone notice, the
 * opening banner and the trackers kept in saved state.
 */
export function runSetUpTail(ctx: VoyageContext): void {
  const { state, saved, clock, effects } = ctx;
  const H = stageHeight;

  effects.music('play', music);

  // Arrival: the entry wave after the title menu, else the desk view fading out.
  const prevScene = saved.get(savedKey.prevScene);
  state.prevScene = prevScene ?? '';
  saved.set(savedKey.prevScene, 'game');
  const arrival = arrivalFor('game', prevScene);
  // The arrival plays on whatever the zone's first moments hold.
  if (arrival.waveDown) {
    runEntryWave(clock.under(runOverPauses), state.display.transWave, H);
  } else if (arrival.desk) {
    const desk = sprite(arrival.desk.key, 0, 0, stageWidth, H, arrival.desk.alpha);
    state.display.boardView = desk;
    playDeskArrival(clock.under(runOverPauses), desk, arrival.desk);
  }

  playSound(ctx, 'wavSnd');

  // Later zones: the carried values were read with the state; the notice tells the player.
  // It holds nothing: the zone plays on under it.
  if (state.turn.zone > 1 && !rules.quickLevel) {
    void ctx.platform.dialogs.open({
      ...voyageDialogLook,
      title: thresholdDialog.title,
      text: thresholdDialog.text,
      imageUrl: thresholdDialog.picture,
      confirmButtonText: 'OK',
    });
  }

  // Opening banner: at mid-screen for 3000 ms, then down below the stage in 1500 ms.
  const banner = state.display.turnMarker;
  const bannerText = state.display.turnMarkerText;
  banner.y = H / 2;
  bannerText.y = banner.y - 50;
  clock.tween(banner, { y: bannerRestY }, 1500, 'Quartic.InOut', { delay: 3000 });
  bannerText.x = banner.x - 100;
  clock.tween(bannerText, { x: banner.x + 100 }, 5000, 'Linear');

  // Trackers kept across voyages.
  const tentacleKey = actionTrackerKey('tentacleKills');
  if (!saved.has(tentacleKey)) saved.set(tentacleKey, 0);
  state.tentacleKills = saved.intOr(tentacleKey, 0);
  const ditchKey = actionTrackerKey('ditchTotal');
  if (!saved.has(ditchKey)) saved.set(ditchKey, 0);
  saved.set(savedKey.unlockedCrewList, '');
}
