/**
 * The creeps' turn by kind and by crew id: what a creep's kind does when it attacks, and how
 * crew mates answer a miss or a block.
 */
import type { VoyageContext } from '../context';
import type { BoardTile } from '../state';
import { benchSlots, bombSlot, harpoonSlot, tileAtCell, tilesInOrder } from '../state';
import { benchMatesGrow, buffTilesOf, sparkleBurst } from './crewGrowth';
import { healWithTally } from './health';
import { setConsumableText, spawnBuff } from '../deployment/feedback';
import { spawnMonsters } from '../progression/spawnMonsters';
import { addHistory } from './smoking';
import { raiseCounter } from './unlocks';

type CreepAbility = (ctx: VoyageContext, tile: BoardTile) => void;

/** The KRAKEN's tentacles rise on its empty neighbours: right, left, below, above. */
const krakenNeighbours: readonly (readonly [number, number])[] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

const tentacles = [2, 3] as const;
const blessedKinds: ReadonlySet<number> = new Set([5, 7]);

/** GHOST and WRAITH fade out of reach at one attack and back at the next. */
const phaseShift: CreepAbility = (_ctx, tile) => {
  if (tile.alpha === 1) {
    tile.alpha = 0.5;
    tile.smoke.on = false;
  } else tile.alpha = 1;
};

export const creepAbilities: Record<number, CreepAbility> = {
  4: (ctx, tile) => {
    const { state, random } = ctx;
    tile.exhausted = true;
    for (const [dc, dr] of krakenNeighbours) {
      const next = tileAtCell(state, tile.posX + dc, tile.posY + dr);
      if (!next || next.isEnemyHere || next.monID !== 0 || next.isCrewHere) continue;
      const kind = tentacles[random.int(0, 1)] ?? 2;
      const entry = state.turn.monsterPool[kind - 1];
      if (entry) entry.count = 1;
      spawnMonsters(ctx, { submerged: false, tileKey: next.id, creepId: kind });
      next.submerged = false;
      next.checked = true;
    }
  },
  6: (ctx, tile) => {
    tile.exhausted = true;
    for (const other of tilesInOrder(ctx.state)) {
      if (!other.isEnemyHere || other.submerged || !blessedKinds.has(other.monID)) continue;
      spawnBuff(ctx, other, 'buff_health');
      other.width += 25;
      other.height += 25;
      other.hp += 1;
      addHistory(other, "BLESSED: +1 HEALTH FROM LEVIATHAN'S ABILITY");
    }
  },
  8: phaseShift,
  9: phaseShift,
};

/** Crew answers to a creep's miss. */
export function crewOnMiss(ctx: VoyageContext): void {
  const { state } = ctx;
  benchMatesGrow(ctx, 45, 2);
  buffTilesOf(ctx, 45);
  for (const tile of tilesInOrder(state)) {
    if (tile.crewID !== 46 || !tile.isCrewHere) continue;
    state.freeCounter[bombSlot].num += 1;
    raiseCounter(ctx, 'bombsGained');
    setConsumableText(ctx, state.freeCounter[bombSlot], '+1💣');
  }
}

type OnBlock = (ctx: VoyageContext, tile: BoardTile) => void;

/** What the crew mate standing on a submerged creep does as it blocks it. */
export const onBlockEffects: Record<number, OnBlock> = {
  6: (ctx) => {
    for (const slot of benchSlots) {
      const mate = ctx.state.crew[slot];
      if (mate.id === 6) healWithTally(ctx, mate.power);
    }
  },
  7: (ctx, tile) => {
    for (const slot of benchSlots) {
      const mate = ctx.state.crew[slot];
      if (mate.id !== 7) continue;
      mate.power *= 2;
      mate.origPower = mate.power;
      tile.powerText.text = String(mate.power);
      sparkleBurst(ctx, slot);
    }
  },
  59: (ctx) => {
    const harpoons = ctx.state.freeCounter[harpoonSlot];
    harpoons.num += 1;
    raiseCounter(ctx, 'harpoonsGained');
    setConsumableText(ctx, harpoons, '+1🔱');
  },
};
