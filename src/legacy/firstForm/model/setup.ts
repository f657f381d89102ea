/**
 * The first battle scene's set-up: the state of a fresh voyage from saved state ("captain",
 * "intro", "crewCode" and the crew's loyalty levels). Values a voyage cannot start from fall
 * back to a playable default: an unknown captain plays captain 1, a crew code that does not
 * open with four different crew ids and the bomb plays "1-2-3-4-5", a loyalty level outside 0
 * to 3 counts as 0.
 */
import { olderCaptain, olderTurn, treasureShelf } from '../../shared/voyageRecords';
import { holdPause, installPauseReasons } from '../../../core/pause';
import type { Random } from '../../../core/Random';
import type { SavedState } from '../../../core/savedState';
import { label, sprite } from '../../../core/display';
import { captain as captainTable } from '../../../data/captainTable';
import {
  baseSaltReq,
  monBaseCount,
  monPoolValue,
  onboardingDebug,
  rerollBase,
  startingBombCount,
} from '../../../data/constants';
import type { CrewRecord, CrewType } from '../../../data/crewTable';
import { crew as crewTable } from '../../../data/crewTable';
import { crewCodeSeparator, savedKey } from '../../../data/savedKeys';
import { loyaltyLevel } from '../../shared/loyalty';
import type { BenchCrewMate, BenchSlot, CaptainState, FirstFormState, TurnState } from './state';
import {
  board,
  benchCardSize,
  benchSlots,
  benchX,
  benchY,
  bombCrewId,
  chestIconX,
  createAttackParticle,
  createDisplay,
  createOfferCard,
  createSaltParticle,
  createTile,
  emptySnapshot,
  particleCount,
  saltIconX,
  tileKeys,
} from './state';
import { tutorialRuns } from './tutorial';

/** The crew code a voyage plays when the saved one does not open with four crew ids and the bomb. */
export const defaultCrewCode = '1-2-3-4-5';
/** The tutorial voyage's kill goal. */
export const tutorialKillGoal = 20;

/** The captain of the voyage: "captain" when it names one of the six, else captain 1. */
export function voyageCaptain(saved: SavedState): number {
  const n = saved.int(savedKey.captain);
  return captainTable[n] ? n : 1;
}

const knownCrew = (id: number): CrewRecord | undefined => (Number.isInteger(id) && id > 0 ? crewTable[id] : undefined);

/**
 * The bench ids of slots 1 to 5: the saved code's first five entries when they are four
 * different crew ids (not the bomb's) and then the bomb; entries after the fifth are ignored.
 */
export function voyageCrew(saved: SavedState): number[] {
  const fromCode = (code: string): number[] | null => {
    const parts = code.split(crewCodeSeparator).slice(0, 5);
    if (parts.length < 5) return null;
    const ids = parts.map((p) => (/^\s*\d+\s*$/.test(p) ? Number(p) : Number.NaN));
    const mates = ids.slice(0, 4);
    const fine =
      ids[4] === bombCrewId &&
      new Set(mates).size === 4 &&
      mates.every((id) => id !== bombCrewId && knownCrew(id) !== undefined);
    return fine ? ids : null;
  };
  return fromCode(saved.get(savedKey.crewCode) ?? '') ?? (fromCode(defaultCrewCode) as number[]);
}

export { loyaltyLevel };

function benchCrewMate(slot: BenchSlot, id: number, level: number): BenchCrewMate {
  const record = crewTable[id] as CrewRecord;
  const x = benchX(slot);
  const y = benchY;
  const cost = record.loyaltyDeployCost[level] ?? record.deployCost;
  const power = record.loyaltyPower[level] ?? record.power;
  const bubble = sprite('speechBubble', x, y - 75, 0, 0, 0);
  const labelAt = (dx: number): BenchCrewMate['deployText'] => label('', x + dx, y + 72, 1, 22);
  return {
    ...sprite(level >= 3 ? `crew-${id}-loyal` : `crew-${id}`, x, y, benchCardSize, benchCardSize),
    id,
    arrayKey: slot,
    name: record.name,
    type: record.type as CrewType,
    ability: record.ability,
    attackPattern: record.attackPattern,
    deployCost: cost,
    origDeployCost: cost,
    power,
    origPower: power,
    holderPower: { 10: 0 },
    killCount: 0,
    isDeployed: false,
    isSelected: false,
    posX: -1,
    posY: -1,
    isTalking: false,
    speechTimer: 0,
    speechBubble: bubble,
    speechBubbleText: label('', x - 5, y - 155, 0, 22),
    deployText: { ...labelAt(-42), text: String(cost) },
    powerText: { ...labelAt(42), text: String(power) },
    crewSelect: sprite('crewSelect', x, y, benchCardSize, benchCardSize, 0),
    crewDeployed: sprite('crewDeployed', x, y, benchCardSize, benchCardSize, 0),
  };
}

const createCaptain = (capKey: number): CaptainState => olderCaptain(capKey);

function createTurn(): TurnState {
  return { ...olderTurn(), placedCrew: [], tileCount: tileKeys.length };
}


/** A fresh voyage's state from saved state. */
export function createFirstFormState(saved: SavedState, random: Random): FirstFormState {
  const capKey = voyageCaptain(saved);
  const ids = voyageCrew(saved);
  const tutorialOn = tutorialRuns(saved, ids);
  const intro = tutorialOn ? saved.int(savedKey.intro) : Number.NaN;
  const tutorialStart = intro === 1 || onboardingDebug;

  const tile: FirstFormState['tile'] = {};
  const tileHolder: FirstFormState['tileHolder'] = {};
  for (const key of tileKeys) {
    tile[key] = createTile(Number(key[0]), Number(key[1]), 0.1 + random.float() * 0.3);
    tileHolder[key] = emptySnapshot();
  }
  const crew = {} as Record<BenchSlot, BenchCrewMate>;
  for (const slot of benchSlots) {
    const id = ids[slot - 1] as number;
    crew[slot] = benchCrewMate(slot, id, loyaltyLevel(saved, id));
  }
  const slot5 = crew[5];
  const { shelf, texts } = treasureShelf(0.3, 1);
  const display = createDisplay(capKey);
  const captain = createCaptain(capKey);
  display.ultText.text = captainTable[capKey]?.ult_text ?? '';
  display.deployPoolText.text = `${captain.deploy_poolCurrent}/${captain.deploy_poolMax}`;

  const state: FirstFormState = {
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
    crew,
    bombs: {
      freeCounterNum: tutorialStart ? 0 : startingBombCount,
      freeCounter: sprite('freeCounter', slot5.x + 10, slot5.y - 50, 150, 150),
      freeCounterText: { ...label('x10', slot5.x + 5, slot5.y - 70, 1, 32), angle: -15 },
      freeCounterText2: { ...label('', slot5.x + 5, slot5.y - 75, 0, 32), angle: -15 },
    },
    treasureOptions: [createOfferCard(0), createOfferCard(1), createOfferCard(2)],
    attackParticle: Array.from({ length: particleCount }, createAttackParticle),
    saltParticle: Array.from({ length: particleCount }, createSaltParticle),
    collectedTreasure: shelf,
    collectedTreasureText: texts,
    monsterPool: Array.from({ length: 10 }, () => ({ count: 0 })),
    saltCounter: 0,
    saltCounterBase: baseSaltReq,
    saltCounterMax: baseSaltReq,
    expWidth: chestIconX - saltIconX,
    chestCount: 0,
    // The goal follows "intro" alone; the debug switch does not shorten it.
    monCountValue: intro === 1 ? tutorialKillGoal : monPoolValue,
    monKillCount: 0,
    loopable: intro !== 1,
    bounty: 0,
    scoreCountNum: 0,
    surfaceCount: 0,
    surfaceCountTrigger: 0,
    monBaseCount,
    monCount: 0,
    spawnCount: 0,
    reRoll_Counter: rerollBase,
    chestQueue: [],
    tutorialOn,
    display,
    pointer: { x: 0, y: 0 },
    transTar: 'win',
    transWaveKey: 0,
    screenChange: null,
    nextScreen: null,
  };
  installPauseReasons(state.mode);
  // The tutorial voyage waits, paused, for its opening dialog.
  if (tutorialStart) holdPause(state.mode, 'dialog');
  return state;
}
