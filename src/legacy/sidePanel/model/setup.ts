/**
 * The side-panel scene's set-up: a fresh voyage from saved state ("captain", "intro" and the
 * crew's loyalty levels). The crew is fixed by the captain; captains 4 to 6 sail with the crews
 * of captains 1 to 3, an unknown captain is captain 1, and a loyalty level outside 0 to 3 is 0.
 * Nothing carries over from an earlier voyage.
 */
import { olderCaptain, olderTurn, treasureShelf } from '../../shared/voyageRecords';
import type { Random } from '../../../core/Random';
import type { SavedState } from '../../../core/savedState';
import { label, sprite } from '../../../core/display';
import { installPauseReasons } from '../../../core/pause';
import type { RarityPools } from '../../../core/rarityPools';
import { updatePool } from '../../../core/rarityPools';
import { captain as captainTable } from '../../../data/captainTable';
import {
  baseSOSCOunt,
  baseSaltReq,
  monBaseCount,
  onboardingDebug,
  rerollBase,
  startingBombCount,
  tickerSpeedbase,
} from '../../../data/constants';
import type { CrewRecord, CrewType } from '../../../data/crewTable';
import { crew as crewTable } from '../../../data/crewTable';
import { savedKey } from '../../../data/savedKeys';
import { loyalFigures, loyaltyLevel } from '../../shared/loyalty';
import { createOfferCard } from '../../shared/offerCards';
import { createAttackParticle, createSaltParticle, particleCount } from '../../shared/particles';
import type { BenchCrewMate, BenchSlot, CaptainState, CrewOffer, SidePanelState, TurnState } from './state';
import {
  benchCardSize,
  benchSlots,
  benchX,
  benchY,
  board,
  chestIconX,
  createCrewOffer,
  createDisplay,
  createTile,
  emptySnapshot,
  saltIconX,
  tileKeys,
} from './state';

/** The fixed crews: four grunts and the bomb. */
export const crewCodes: Readonly<Record<1 | 2 | 3, string>> = {
  1: '99-90-91-92-5',
  2: '100-93-94-95-5',
  3: '101-96-97-98-5',
};

/** The captain of the voyage: "captain" when it names one of the six, else captain 1. */
export function voyageCaptain(saved: SavedState): number {
  const n = saved.int(savedKey.captain);
  // The captain table itself decides which numbers are valid, so a saved 9 has no entry and
  // becomes 1.
  return captainTable[n] ? n : 1;
}

/** The bench ids of a captain; captains 4 to 6 take the crews of 1 to 3. */
export function crewOf(capKey: number): number[] {
  // Wraps 4, 5 and 6 onto 1, 2 and 3: for 6, (5 % 3) + 1 = 3. The key has to be 1 or more, as
  // voyageCaptain returns it; 0 would find no code and the split would throw.
  const code = crewCodes[(((capKey - 1) % 3) + 1) as 1 | 2 | 3];
  // The order of the ids is the slot order, which is what puts the bomb, id 5, in slot 5.
  return code.split('-').map(Number);
}

/** A bench slot's card: its crew id's figures at the loyalty level (a crew mate seated later takes the same). */
export function seatCrewMate(mate: BenchCrewMate, id: number, level: number): void {
  // The cast keeps a missing record visible to the type checker. An id without a record, such as
  // 0, gives a blank card with cost and power 0 instead of failing.
  const record = crewTable[id] as CrewRecord | undefined;
  mate.id = id;
  mate.isBlank = !record;
  mate.texture = record ? `crew-${id}` : 'crew_blank';
  const { cost, power } = record ? loyalFigures(record, level) : { cost: 0, power: 0 };
  // The current and orig figures start out equal, so bonuses in the slot's former power or cost
  // are dropped. holderPower, killCount and the deployed and selected flags are left as they were.
  mate.deployCost = cost;
  mate.origDeployCost = cost;
  mate.power = power;
  mate.origPower = power;
  mate.name = record?.name ?? '';
  mate.type = (record?.type ?? 0) as CrewType;
  mate.ability = record?.ability ?? '';
  mate.attackPattern = record?.attackPattern ?? 1;
  // The labels hold their own strings, so code that changes deployCost or power later must rewrite
  // them too.
  mate.deployText.text = String(cost);
  mate.powerText.text = String(power);
}

/**
 * Builds a complete blank card first and lets seatCrewMate fill in the identity, so a first
 * seating and a later one go through the same code. Slot 3, for example, is centred at x 660 + 160
 * * 2 = 980, with its cost label at 938 and its power label at 1022.
 */
function benchCrewMate(slot: BenchSlot, id: number, level: number): BenchCrewMate {
  const x = benchX(slot);
  const y = benchY;
  const card = (texture: string): BenchCrewMate['crewSelect'] => sprite(texture, x, y, benchCardSize, benchCardSize, 0);
  const mate: BenchCrewMate = {
    ...sprite('crew_blank', x, y, benchCardSize, benchCardSize),
    id: 0,
    arrayKey: slot,
    isBlank: true,
    name: '',
    type: 0,
    ability: '',
    attackPattern: 1,
    deployCost: 0,
    origDeployCost: 0,
    power: 0,
    origPower: 0,
    holderPower: { 0: 0, 2: 0, 3: 0, 10: 0, 22: 0, 24: 0 },
    killCount: 0,
    isDeployed: false,
    isSelected: false,
    posX: -1,
    posY: -1,
    isTalking: false,
    speechTimer: 0,
    speechBubble: sprite('speechBubble', x, y - 75, 0, 0, 0),
    speechBubbleText: label('Yo Ho', x - 5, y - 155, 0, 22),
    deployText: label('', x - 42, y + 72, 1, 22),
    powerText: label('', x + 42, y + 72, 1, 22),
    splash: { ...sprite('splash', x, y, benchCardSize + 50, benchCardSize + 50, 0), alphaTimer: 0 },
    crewSelect: card('crewSelect'),
    crewDeployed: card('crewDeployed'),
    crewRemove: sprite('crewRemove', x + 50, y - 50, 50, 50, 0),
  };
  // Has to follow the literal, because seating writes into the deployText and powerText labels
  // made there.
  seatCrewMate(mate, id, level);
  return mate;
}

function createCaptain(capKey: number): CaptainState {
  return { ...olderCaptain(capKey, { health: 15, savvy: 3, ultCost: 1 }), ultKey: 0 };
}

function createTurn(): TurnState {
  // The wave advance in spawnMonsters sets tickerSpeed back to this same base.
  return { ...olderTurn(), tickerSpeed: tickerSpeedbase, focusHereTimer: 0 };
}


/** The first recruit roll: uncommon with 7 in 10, else rare; the three draws are independent. */
function firstCrewOffers(random: Random, pools: RarityPools): [CrewOffer, CrewOffer, CrewOffer] {
  const roll = (index: number): CrewOffer => {
    // Rolls of 8, 9 and 10 are rare, the other seven uncommon.
    const rare = random.int(1, 10) >= 8;
    // The pools are indexed from 0 and rarities from 1, so rarity 2 reads pool 1 and rarity 3
    // reads pool 2.
    const pool = pools[rare ? 2 : 1];
    // If the pick yields nothing, the offer falls back to value 1 but keeps the rolled rarity.
    return createCrewOffer(index, random.pick(pool) ?? 1, rare ? 3 : 2);
  };
  return [roll(0), roll(1), roll(2)];
}

/** A fresh voyage's state from saved state. */
export function createSidePanelState(saved: SavedState, random: Random): SidePanelState {
  const capKey = voyageCaptain(saved);
  const ids = crewOf(capKey);
  // Only the exact value 1 counts as the tutorial; 14, for example, is an ordinary voyage. The
  // flag below takes away the bombs and makes the voyage not loopable.
  const tutorialVoyage = saved.int(savedKey.intro) === 1;

  const tile: SidePanelState['tile'] = {};
  const tileSplash: SidePanelState['tileSplash'] = {};
  const tileHolder: SidePanelState['tileHolder'] = {};
  for (const key of tileKeys) {
    // The key's two digits are column and row, which works while both stay below 10. The load
    // speed runs from 0.1 up to 0.4 and takes one random draw per tile, 35 before the recruits are
    // rolled.
    const t = createTile(Number(key[0]), Number(key[1]), 0.1 + random.float() * 0.3);
    tile[key] = t;
    // The splash waits off the board at zero opacity.
    tileSplash[key] = { ...sprite('splash', -1000, -1000, board.size, board.size, 0), alphaTimer: 0 };
    tileHolder[key] = emptySnapshot();
  }
  const crew = {} as Record<BenchSlot, BenchCrewMate>;
  for (const slot of benchSlots) {
    // Slots count from 1 and the id list from 0. A slot without an id would get 0 and so a blank
    // card.
    const id = ids[slot - 1] ?? 0;
    // Reading a level can write to the saved state: a missing one is stored as 0.
    crew[slot] = benchCrewMate(slot, id, loyaltyLevel(saved, id));
  }
  const { shelf, texts } = treasureShelf(0.3, 1);
  const display = createDisplay(capKey);
  const captain = createCaptain(capKey);
  display.ultText.text = captainTable[capKey]?.ult_text ?? '';
  // createDisplay leaves this label empty, so it is filled here, once the captain's figures exist.
  display.deployPoolText.text = `${captain.deploy_poolCurrent}/${captain.deploy_poolMax}`;

  // Array.from calls the function for each entry, so every kind gets its own counter; one shared
  // object would raise all ten together. Placement reads indices 1 to 9 only.
  const monsterPool = Array.from({ length: 10 }, () => ({ count: 0 }));
  // The recruits are drawn before the creep kind. Swapping the two, or adding a draw in between,
  // changes what a given seed produces.
  const crewOptions = firstCrewOffers(random, updatePool(saved));
  // Picks index 1, 4 or 7, placed as kind 2, 5 or 8. While this single count is the whole pool,
  // placeEnemy's total === 1 test makes it certain to be chosen when it draws from the pool, and
  // its bonus of count - 1 is 0.
  const seeded = monsterPool[[1, 4, 7][random.int(0, 2)] as number];
  if (seeded) seeded.count = 1;

  // The salt meter's limit starts at its base and becomes base times chestCount with each chest
  // placed from the meter or the first wave, so the first chest leaves it unchanged and the second
  // doubles it. expWidth equals the width of saltMeterBack in createDisplay; the two should change
  // together.
  const state: SidePanelState = {
    boardWidth: board.columns,
    boardHeight: board.rows,
    size: board.size,
    spacing: board.spacing,
    tileKeys,
    captain,
    turn: createTurn(),
    mode: { chatTimer: 0, tutorialPause: false },
    tile,
    tileSplash,
    tileHolder,
    crew,
    freeCounterNum: tutorialVoyage || onboardingDebug ? 0 : startingBombCount,
    treasureOptions: [createOfferCard(0), createOfferCard(1), createOfferCard(2)],
    crewOptions,
    attackParticle: Array.from({ length: particleCount }, createAttackParticle),
    saltParticle: Array.from({ length: particleCount }, createSaltParticle),
    collectedTreasure: shelf,
    collectedTreasureText: texts,
    monsterPool,
    saltCounter: 0,
    saltCounterBase: baseSaltReq,
    saltCounterMax: baseSaltReq,
    expWidth: chestIconX - saltIconX,
    chestCount: 0,
    monCountValue: 25,
    monKillCount: 0,
    monBaseCount,
    monCount: 10,
    spawnCount: 0,
    loopable: !tutorialVoyage,
    bounty: 0,
    surfaceCount: 0,
    surfaceCountTrigger: 0,
    sosCount: baseSOSCOunt,
    sosLock: true,
    chestTriggers: 0,
    soulTriggers: 0,
    chestOpened: 0,
    soulsSaved: 0,
    reRoll_Counter: rerollBase,
    removeFromCrew: false,
    addToCrew: false,
    ditch: true,
    crewOptionKey: 1,
    sosSelected: false,
    sosSelectedVal: 0,
    display,
    tooltip: { words: '', shows: 0, hides: 0 },
    smokeOutSpentBomb: false,
    diveGain: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 },
    karma: 0,
    filterTime: 0,
    pointer: { x: 0, y: 0 },
    transTar: 'win',
    transWaveKey: 0,
    screenChange: null,
    nextScreen: null,
  };
  // The result is ignored, so the call matters for what it does to the mode object, before the
  // state is handed out.
  installPauseReasons(state.mode);
  return state;
}
