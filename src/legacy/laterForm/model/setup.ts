/**
 * The later battle scene's set-up: the state of a fresh voyage from saved state ("captain",
 * "intro" and the crew's loyalty levels), in the scene's build order. Each captain brings a fixed
 * crew; captains 4 to 6 bring those of captains 1 to 3 with their own figures, and a missing or
 * unknown "captain" plays captain 1. A loyalty level outside 0 to 3 counts as 0.
 */
import { olderCaptain, olderTurn, treasureShelf } from '../../shared/voyageRecords';
import { installPauseReasons } from '../../../core/pause';
import type { Random } from '../../../core/Random';
import { updatePool } from '../../../core/rarityPools';
import type { SavedState } from '../../../core/savedState';
import { label, sprite } from '../../../core/display';
import { captain as captainTable } from '../../../data/captainTable';
import {
  baseSaltReq,
  baseSOSCOunt,
  monBaseCount,
  rerollBase,
  startingBombCount,
  tickerSpeedbase,
} from '../../../data/constants';
import type { CrewRecord, CrewType } from '../../../data/crewTable';
import { crew as crewTable } from '../../../data/crewTable';
import { crewCodeSeparator, savedKey } from '../../../data/savedKeys';
import { defaultCrewCode } from '../../../voyage/model/crewCode';
import { loyalFigures, loyaltyLevel } from '../../shared/loyalty';
import { createOfferCard, offerX } from '../../shared/offerCards';
import { createAttackParticle, createSaltParticle, particleCount } from '../../shared/particles';
import type { LaterFormSwitches } from './context';
import type {
  BenchCrewMate,
  BenchSlot,
  CaptainState,
  ConsumableCounter,
  ConsumableSlot,
  LaterFormState,
  RecruitCard,
  TurnState,
} from './state';
import {
  benchCardSize,
  benchSlots,
  benchX,
  benchY,
  board,
  createDisplay,
  createTile,
  createTileSplash,
  emptySnapshot,
  recruitY,
  saltIconX,
  chestMeterX,
  tileKeys,
} from './state';
import { tutorialStep } from './tutorial';

/** The captain of the voyage: captain 1 under quick start, else "captain" when it names one of the six, else 1. */
export function voyageCaptain(saved: SavedState, switches: Pick<LaterFormSwitches, 'quickStart'>): number {
  // Quick start wins over the saved value: with captain 3 saved it still plays captain 1.
  if (switches.quickStart) return 1;
  const n = saved.int(savedKey.captain);
  // The table itself decides which numbers are known, so a saved 9 finds no row and falls back to
  // 1.
  return captainTable[n] ? n : 1;
}

/** The six bench ids of a captain's fixed crew. */
export const startingCrew = (capKey: number): number[] => defaultCrewCode(capKey).split(crewCodeSeparator).map(Number);

/** Only captains 1 to 3 have a special move; the others' button never shows ready. */
export const hasSpecialMove = (capKey: number): boolean => capKey >= 1 && capKey <= 3;

/**
 * Builds the mate with all its attached parts, placed relative to the card's centre. Everything
 * that belongs to being selected, talking or placed starts hidden or off.
 */
function benchCrewMate(slot: BenchSlot, id: number, level: number): BenchCrewMate {
  const x = benchX[slot];
  const y = benchY;
  // Id 0 stands for an empty place and is never looked up. An id without a record gets cost and
  // power 0 and empty texts.
  const record: CrewRecord | undefined = id !== 0 ? crewTable[id] : undefined;
  const { cost, power } = record ? loyalFigures(record, level) : { cost: 0, power: 0 };
  // Slot 5 is never blank, even without a record; any other slot without one shows the blank card.
  const blank = !record && slot !== 5;
  const bubbleY = y - 75;
  return {
    ...sprite(blank ? 'crew_blank' : `crew-${id}`, x, y, benchCardSize, benchCardSize),
    id,
    isBlank: blank,
    isConsumable: slot === 5 || slot === 6,
    loyaty: 0,
    arrayKey: slot,
    name: record?.name ?? '',
    type: (record?.type ?? 0) as CrewType,
    ability: record?.ability ?? '',
    attackPattern: record?.attackPattern ?? 1,
    deployCost: cost,
    origDeployCost: cost,
    power,
    origPower: power,
    holderPower: { 0: 0, 24: 0, 2: 0, 10: 0 },
    isDeployed: false,
    isSelected: false,
    posX: -1,
    posY: -1,
    killCount: 0,
    isTalking: false,
    speechTimer: 0,
    deployText: label(String(cost), x - 42, y + 72, 1, 22),
    powerText: label(String(power), x + 42, y + 72, 1, 22),
    splash: { ...sprite('splash', x, y, 200, 200, 0), alphaTimer: 0 },
    speechBubble: sprite('speechBubble', x, bubbleY, 0, 0, 0),
    speechBubbleText: label('Yo Ho', x - 5, bubbleY - 80, 0, 22),
    crewSelect: sprite('crewSelect', x, y, benchCardSize, benchCardSize, 0),
    crewDeployed: sprite('crewDeployed', x, y, benchCardSize, benchCardSize, 0),
    crewRemove: { ...sprite('crewRemove', x + 50, y - 50, 0, 0, 0), id: slot },
  };
}

/**
 * num is the real count, while both labels start with the text 'x10' whatever num is. counter2 is
 * the floating change: it starts unseen, and the running frame fades it once its alpha is raised.
 */
function consumable(slot: ConsumableSlot, num: number): ConsumableCounter {
  const x = benchX[slot] + 10;
  const y = benchY - 50;
  return {
    ...sprite('freeCounter', x, y, benchCardSize, benchCardSize),
    num,
    counter: { ...label('x10', x - 5, y - 20, 1, 32), angle: -15 },
    counter2: { ...label('x10', x - 5, y - 75, 0, 32), angle: -15 },
  };
}

function createCaptain(capKey: number): CaptainState {
  // ultKey 0 means no cut-in is playing. The prelude writes bounty to the saved state in each
  // frame, so this 0 replaces an earlier saved bounty from the first frame on.
  return { ...olderCaptain(capKey), ultKey: 0, bounty: 0 };
}

function createTurn(): TurnState {
  // tileCount is taken from the key list, so it follows the board if the board's size changes.
  return { ...olderTurn(), tickerSpeed: tickerSpeedbase, pauseFight: 0, tileCount: tileKeys.length };
}


/** Draws one recruit: uncommon seven times in ten, rare otherwise (never common at set-up). */
function firstRecruit(index: number, random: Random, pools: readonly (readonly number[])[]): RecruitCard {
  const x = offerX(index);
  // Of the draws 1 to 10, the values 8, 9 and 10 make the card rare.
  const rare = random.int(1, 10) >= 8;
  // The pools count from 0, so a rare card of rarity 3 comes from pool 2. If the pool is missing
  // or the pick yields nothing, crew 1 stands in, so value is always a number.
  const value = random.pick(pools[rare ? 2 : 1] ?? []) ?? 1;
  return {
    ...sprite('crew-1', x, recruitY, benchCardSize, benchCardSize, 0),
    value,
    rarity: rare ? 3 : 2,
    deployText: label('', x - 42, recruitY + 50, 0, 22),
    powerText: label('', x + 42, recruitY + 50, 0, 22),
    ability: label('', x, recruitY + 150, 0, 32),
    name: label('', x, recruitY - 200, 0, 32),
    statInc: sprite('crewIncrease', x, recruitY, 0, 0, 0),
  };
}

/** A fresh voyage's state from saved state. */
export function createLaterFormState(saved: SavedState, random: Random, switches: LaterFormSwitches): LaterFormState {
  // Settled once and used for the captain, display, tutorial and crew alike, so these cannot
  // disagree about who is sailing.
  const capKey = voyageCaptain(saved, switches);
  const captain = createCaptain(capKey);
  const display = createDisplay(capKey);
  display.ultText.text = captainTable[capKey]?.ult_text ?? '';

  const tile: LaterFormState['tile'] = {};
  const tileHolder: LaterFormState['tileHolder'] = {};
  const tileSplash: LaterFormState['tileSplash'] = {};
  // The random draws come in a fixed order: one for each tile, then the three recruits, then the
  // first creeps. Adding or moving a draw gives the same seed a different voyage.
  for (const key of tileKeys) {
    // Each key is two digits, column then row, so '31' becomes column 3, row 1. This reading holds
    // for boards of at most ten columns and ten rows.
    tile[key] = createTile(Number(key[0]), Number(key[1]), 0.1 + random.float() * 0.3);
    tileSplash[key] = createTileSplash();
  }
  for (const key of tileKeys) tileHolder[key] = emptySnapshot();

  const { shelf, texts } = treasureShelf(0, 0);
  // The tutorial's first step and the debug switch both start the consumables at 0. The loopable
  // flag further down looks at the step alone, so the debug switch does not affect it.
  const tutorialStart = tutorialStep(saved, capKey) === 1 || switches.onboardingDebug;
  const consumables = tutorialStart ? 0 : startingBombCount;
  const ids = startingCrew(capKey);

  const crew = {} as Record<BenchSlot, BenchCrewMate>;
  for (const slot of benchSlots) {
    // Slots count from 1 and the list from 0: slot 1 takes ids[0]. A missing or zero id makes an
    // empty place, and no loyalty level is read for it.
    const id = ids[slot - 1] ?? 0;
    crew[slot] = benchCrewMate(slot, id, id === 0 ? 0 : loyaltyLevel(saved, id));
  }

  // The pools are worked out from the saved state once and shared by the three recruits. Each
  // recruit draws by itself, so the same crew mate can come up twice.
  const pools = updatePool(saved);
  const crewOptions: LaterFormState['crewOptions'] = [
    firstRecruit(0, random, pools),
    firstRecruit(1, random, pools),
    firstRecruit(2, random, pools),
  ];
  display.deployPoolText.text = `${captain.deploy_poolCurrent}/${captain.deploy_poolMax}`;

  // The factory gives each of the ten places an object of its own; with one shared object, raising
  // a single count would raise them all.
  const monsterPool = Array.from({ length: 10 }, () => ({ count: 0 }));
  // The first creeps are tentacles, sea serpents or ghosts, evenly.
  const start = monsterPool[random.pick([1, 4, 7]) ?? 1];
  if (start) start.count += 1;

  // Several values here are just starting points that the prelude takes over: monCountValue
  // becomes the kill count plus 25 in the first frame, volumes is filled in each frame, and
  // transTar names the next screen only when no screenChange was asked for. With transWaveKey at 0
  // the wave moves down and off the screen, which opens the scene.
  const state: LaterFormState = {
    boardWidth: board.columns,
    boardHeight: board.rows,
    size: board.size,
    spacing: board.spacing,
    tileKeys,
    captain,
    turn: createTurn(),
    mode: { chatTimer: 0, tutorialPause: false },
    tile,
    tileHolder,
    tileSplash,
    crew,
    freeCounter: { 5: consumable(5, consumables), 6: consumable(6, consumables) },
    treasureOptions: [createOfferCard(0), createOfferCard(1), createOfferCard(2)],
    crewOptions,
    attackParticle: Array.from({ length: particleCount }, createAttackParticle),
    attackParticleCount: particleCount,
    saltParticle: Array.from({ length: particleCount }, createSaltParticle),
    saltParticleCount: particleCount,
    collectedTreasure: shelf,
    collectedTreasureText: texts,
    monsterPool,
    monCount: 10,
    monBaseCount,
    monCountValue: 30,
    monKillCount: 0,
    surfaceCount: 0,
    surfaceCountTrigger: 0,
    monCombo: 0,
    chestCount: 0,
    chestTriggers: 0,
    soulTriggers: 0,
    chestOpened: 0,
    soulsSaved: 0,
    sosCount: baseSOSCOunt,
    sosLock: true,
    sosSelected: false,
    sosSelectedVal: 0,
    getTileDetails: false,
    getCapDetails: false,
    removeFromCrew: false,
    addToCrew: false,
    ditch: true,
    crewOptionKey: 1,
    reRoll_Counter: rerollBase,
    saltCounter: 0,
    saltCounterBase: baseSaltReq,
    saltCounterMax: baseSaltReq,
    expWidth: chestMeterX - saltIconX,
    scoreCountNum: 0,
    scoreCountHolder: 100,
    karma: 0,
    focusHereTimer: 0,
    // The tutorial voyage ends in port; any other may sail on past its haul.
    loopable: tutorialStep(saved, capKey) !== 1,
    display,
    tips: { text: '', visible: false, x: 0, y: 0 },
    volumes: {},
    pointer: { x: 0, y: 0, tile: null },
    transTar: 'win',
    transWaveKey: 0,
    screenChange: null,
    nextScreen: null,
  };
  // This acts on the mode object the state already holds, the one whose chatTimer the frames read
  // and write. Code that later put a new object in its place would lose what is installed here.
  installPauseReasons(state.mode);
  return state;
}
