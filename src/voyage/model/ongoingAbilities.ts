/**
 * Ongoing crew abilities: what each crew mate's ability does to the bench's costs and powers
 * while it sits on the bench or stands on the board. Recomputed every play frame from the
 * board, the captain and the consumables, so they follow every placement, undo, kill and heal.
 *
 * Handlers by crew id run in the turn of the slot holding that id; the every-turn rows run in
 * every slot's turn, in order, and may write any slot.
 */
import { harpoonId } from '../../data/crewTable';
import { basePower, bonusSum } from './benchPower';
import type { BenchCrewMate, BoardTile, VoyageState } from './state';
import { benchSlots, bombSlot, harpoonSlot, tilesInOrder } from './state';

/** The captain is PROUD from this much health. */
export const proudHealth = 20;

/** What the rows read of the board and the captain, gathered once a frame. */
export interface BoardFacts {
  readonly smokingTiles: number;
  readonly anySubmerged: boolean;
  readonly harpoonOnBoard: boolean;
  readonly proud: boolean;
  readonly savvyUnspent: boolean;
  /** Tiles on which a crew mate or consumable stands. */
  readonly crewTiles: readonly BoardTile[];
  /** Crew ids standing on the board. */
  readonly onBoard: ReadonlySet<number>;
}

export function boardFacts(state: VoyageState): BoardFacts {
  const tiles = tilesInOrder(state);
  const crewTiles = tiles.filter((t) => t.isCrewHere);
  return {
    smokingTiles: tiles.filter((t) => t.smoke.on).length,
    anySubmerged: tiles.some((t) => t.submerged),
    harpoonOnBoard: crewTiles.some((t) => t.crewID === harpoonId),
    proud: state.captain.cap_healthValue >= proudHealth,
    savvyUnspent: state.captain.deploy_poolCurrent > 0,
    crewTiles,
    onBoard: new Set(tiles.map((t) => t.crewID).filter((id) => id !== 0)),
  };
}

export type AbilityHandler = (state: VoyageState, mate: BenchCrewMate, facts: BoardFacts) => void;

const allSlots = (state: VoyageState): BenchCrewMate[] => benchSlots.map((s) => state.crew[s]);

/** Keys a slot's own rows write; each is cleared in every slot's turn before the rows run. */
export const ownBonusKeys = [2, 3, 22, 34, 50, 51, 55, 61] as const;

const bonusWhile =
  (key: number, amount: number, when: (f: BoardFacts) => boolean): AbilityHandler =>
  (_s, mate, facts) => {
    if (when(facts)) mate.holderPower[key] = amount;
  };

const grunt = bonusWhile(3, 1, (f) => f.savvyUnspent);
const saltGrunt = bonusWhile(2, 1, (f) => f.anySubmerged);

/** Row 16: crew mate 22 counts the crew mates deployed before it. */
const countDeployedBefore: AbilityHandler = (_s, mate, facts) => {
  const own = facts.crewTiles.find((t) => t.crewID === mate.id && t.placeOrder >= 0);
  mate.holderPower[22] = Math.max(0, own ? own.placeOrder : facts.crewTiles.length);
};

/** Row 18: crew mate 35 takes the power of every other crew mate on the board. */
const sumOfOthers: AbilityHandler = (state, mate, facts) => {
  let sum = 0;
  for (const tile of facts.crewTiles) {
    if (tile.crewID === mate.id) continue;
    for (const other of allSlots(state)) if (other.id === tile.crewID) sum += other.power;
  }
  mate.origPower = sum;
};

/** Row 13: while crew mate 64 is on the board and the captain is proud, every slot +2. */
const proudBanner: AbilityHandler = (state, mate, facts) => {
  const amount = facts.onBoard.has(mate.id) && facts.proud ? 2 : 0;
  for (const other of allSlots(state)) other.holderPower[64] = amount;
};

/** Row 17: while crew mate 60 is on the board, the harpoon slot +3. */
const harpoonMaster: AbilityHandler = (state, mate, facts) => {
  const on = facts.onBoard.has(mate.id);
  for (const other of allSlots(state)) other.holderPower[60] = on && other.id === harpoonId ? 3 : 0;
};

/** Rows by the crew id of the slot whose turn it is. */
export const turnAbilities: Record<number, AbilityHandler> = {
  9: (_s, mate, f) => void (mate.origPower = 2 * f.smokingTiles),
  63: (s, mate) => void (mate.origPower = s.freeCounter[harpoonSlot].num),
  48: (s, mate) => void (mate.origPower = s.freeCounter[bombSlot].num),
  28: (_s, mate, f) => void (mate.deployDiscount += f.smokingTiles),
  90: grunt,
  91: grunt,
  92: grunt,
  99: grunt,
  34: bonusWhile(34, 2, (f) => f.savvyUnspent),
  96: saltGrunt,
  97: saltGrunt,
  98: saltGrunt,
  101: saltGrunt,
  50: bonusWhile(50, 2, (f) => f.anySubmerged),
  51: bonusWhile(51, 3, (f) => f.harpoonOnBoard),
  55: bonusWhile(55, 2, (f) => f.proud),
  56: (_s, mate, f) => {
    if (f.proud) mate.deployDiscount = mate.origDeployCost;
  },
  61: bonusWhile(61, 5, (f) => f.proud),
  64: proudBanner,
  12: (s, mate) => void (mate.origPower = s.captain.deploy_poolCurrent),
  15: (s, mate) => void (mate.origPower = s.captain.cap_healthValue),
  22: countDeployedBefore,
  60: harpoonMaster,
  35: sumOfOthers,
};

/** Queue place counted from 1 that a slot would take or has taken; null when it has none. */
function queuePlace(state: VoyageState, mate: BenchCrewMate, facts: BoardFacts): number | null {
  if (!mate.isDeployed) return state.turn.placeOrderTracker + 1;
  const tile = facts.crewTiles.find((t) => t.crewID === mate.id && t.placeOrder >= 0);
  return tile ? tile.placeOrder + 1 : null;
}

/** Rows 19 and 20: a crew mate that doubles itself on an even (29) or odd (30) queue place. */
const doubler =
  (id: number, wantEven: boolean): AbilityHandler =>
  (state, _turnSlot, facts) => {
    for (const x of allSlots(state)) x.holderPower[id] = 0;
    for (const x of allSlots(state)) {
      if (x.id !== id) continue;
      const place = queuePlace(state, x, facts);
      if (place !== null && (place % 2 === 0) === wantEven) x.holderPower[id] = basePower(x) + bonusSum(x, id);
    }
  };

/** The rows every slot's turn runs, in this order. */
export const everyTurnRows: readonly AbilityHandler[] = [
  doubler(29, true),
  doubler(30, false),
  // Row 21: crew mate 5 is free as the fourth in the queue.
  (state) => {
    for (const x of allSlots(state)) if (x.id === 5 && state.turn.placeOrderTracker === 3) x.deployDiscount = x.origDeployCost;
  },
  // Row 22: crew mate 23 placed last and not yet attacked makes every other crew mate 2 cheaper.
  (state, mate, facts) => {
    const last = state.turn.placeOrderTracker - 1;
    const active = facts.crewTiles.some((t) => t.crewID === 23 && t.placeOrder === last && !t.hasAttacked);
    if (active && !mate.isBlank && mate.id !== 23) mate.deployDiscount += 2;
  },
];

/** Runs the rows of one slot's turn of the bench loop. */
export function applyOngoingAbilities(state: VoyageState, mate: BenchCrewMate, facts: BoardFacts): void {
  for (const key of ownBonusKeys) mate.holderPower[key] = 0;
  if (!mate.isBlank) turnAbilities[mate.id]?.(state, mate, facts);
  for (const row of everyTurnRows) row(state, mate, facts);
}

