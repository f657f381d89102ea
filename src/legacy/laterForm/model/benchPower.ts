/**
 * The bench's power and cost, worked out again every running frame: the ongoing abilities keyed
 * by crew id, crew 23's discount for the next one placed, the shown power (base plus bonuses, at
 * most 99), and the queue pass that hands crew 1's power to the next in queue and crew 24's to
 * all before it. Only greyed slots and the consumables take crew 24's gift.
 */
import type { BenchCrewMate, BoardTile, LaterFormState } from './state';
import { benchSlots, bonusSources } from './state';
import { tilesInOrder } from './ops';

export const maxPower = 99;

/** Base power plus every bonus slot, uncapped. */
export const boostedPower = (mate: BenchCrewMate): number =>
  Math.trunc(mate.origPower) + bonusSources.reduce<number>((sum, key) => sum + (mate.holderPower[key] ?? 0), 0);

export const shownPower = (mate: BenchCrewMate): number => Math.min(maxPower, boostedPower(mate));

interface BoardReading {
  smoking: number;
  submerged: boolean;
  crewTiles: number;
  tileOf: (id: number) => BoardTile | undefined;
}

function readBoard(state: LaterFormState): BoardReading {
  const tiles = tilesInOrder(state);
  return {
    smoking: tiles.filter((t) => t.smoke.on).length,
    submerged: tiles.some((t) => t.submerged),
    crewTiles: tiles.filter((t) => t.isCrewHere).length,
    tileOf: (id) => tiles.find((t) => t.isCrewHere && t.crewID === id),
  };
}

type Ability = (mate: BenchCrewMate, state: LaterFormState, board: BoardReading) => void;

const steelyGrunt: Ability = (m, s) => {
  m.holderPower[3] = s.captain.deploy_poolCurrent > 0 ? 1 : 0;
};
const saltyGrunt: Ability = (m, _s, b) => {
  m.holderPower[2] = b.submerged ? 1 : 0;
};

/** Ongoing abilities by crew id. */
const abilities: Readonly<Record<number, Ability>> = {
  9: (m, _s, b) => {
    m.origPower = 2 * b.smoking;
  },
  12: (m, s) => {
    m.origPower = s.captain.deploy_poolCurrent;
  },
  15: (m, s) => {
    m.origPower = s.captain.cap_healthValue;
  },
  22: (m, _s, b) => {
    const own = b.tileOf(22);
    m.holderPower[22] = Math.max(0, own ? own.placeOrder : b.crewTiles);
  },
  28: (m, _s, b) => {
    m.deployCost = Math.max(0, m.origDeployCost - b.smoking);
  },
  90: steelyGrunt,
  91: steelyGrunt,
  92: steelyGrunt,
  99: steelyGrunt,
  96: saltyGrunt,
  97: saltyGrunt,
  98: saltyGrunt,
  101: saltyGrunt,
};

/** Crew 23 placed last takes 2 off every other crew mate's cost; placed earlier, costs are back. */
function crew23Rule(state: LaterFormState): void {
  for (const tile of tilesInOrder(state)) {
    if (!tile.isCrewHere || tile.crewID !== 23) continue;
    const last = tile.placeOrder === state.turn.placeOrderTracker - 1;
    for (const slot of benchSlots) {
      const mate = state.crew[slot];
      if (mate.isBlank || mate.id === 0) continue;
      if (last && mate.id !== 23) mate.deployCost = Math.max(0, mate.origDeployCost - 2);
      else if (!last) mate.deployCost = mate.origDeployCost;
    }
  }
}

const powerColour = (mate: BenchCrewMate, shown: number): string =>
  shown > mate.origPower ? '#30B64A' : shown < mate.origPower ? '#BA363B' : '#FFF';

/** Step 8 of the running frame: crosses hidden, abilities, crew 23, the bench labels. */
export function benchPass(state: LaterFormState): void {
  const board = readBoard(state);
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.crewRemove.alpha = 0;
    mate.holderPower[2] = 0;
    mate.holderPower[3] = 0;
    mate.holderPower[22] = 0;
    abilities[mate.id]?.(mate, state, board);
    crew23Rule(state);
    const shown = shownPower(mate);
    mate.deployText.text = String(mate.deployCost);
    mate.powerText.text = String(shown);
    mate.powerText.color = powerColour(mate, shown);
    const labels = mate.isBlank ? 0 : 1;
    mate.deployText.alpha = labels;
    mate.powerText.alpha = labels;
  }
}

/** Step 13: the attack queue from the board, its badges, and crew 1's and crew 24's gifts. */
export function queuePass(state: LaterFormState): void {
  const queue = state.turn.placedCrewID;
  queue.length = 0;
  for (const tile of tilesInOrder(state)) {
    const shown = tile.placeOrder >= 0;
    if (shown) queue[tile.placeOrder] = tile.crewID;
    tile.turnTracker.alpha = shown ? 1 : 0;
    tile.turnTrackerText.alpha = shown ? 1 : 0;
    if (shown) tile.turnTrackerText.text = String(tile.placeOrder + 1);
  }
  const at = (p: number): number => queue[p] ?? -1;
  const mates = (id: number): BenchCrewMate[] => benchSlots.map((s) => state.crew[s]).filter((m) => m.id === id);
  for (let p = 0; p < queue.length; p++) {
    const id = at(p);
    if (id === -1 || id === 0) continue;
    if (p > 0 && id === 24) {
      const giver = mates(24)[0];
      const gift = giver ? boostedPower(giver) : 0;
      for (let q = 0; q < p; q++) {
        for (const mate of mates(at(q))) {
          if (mate.isDeployed || mate.id === 80 || mate.id === 81) mate.holderPower[24] = gift;
        }
      }
    }
    if (p > 0 && at(p - 1) === 1) {
      const giver = mates(1)[0];
      for (const mate of mates(id)) mate.holderPower[0] = giver?.power ?? 0;
    }
    for (const mate of mates(id)) mate.power = shownPower(mate);
  }
}
