/**
 * Cursed treasure: taking a treasure card first curses its two target crew mates, then grants
 * its boon. The boon code is the card's rarity digit followed by its boon value; this is the
 * one table of what each code grants. Every grant matches the words on its card.
 */
import type { VoyageContext } from '../context';
import { healWithTally } from '../combat/health';
import { sparkleBurst } from '../combat/crewGrowth';
import { raiseCounter } from '../combat/unlocks';
import { setConsumableText } from '../deployment/feedback';
import type { BenchCrewMate, TreasureOfferCard } from '../state';
import { benchAt, benchSlots, bombSlot, harpoonSlot } from '../state';
import { playSound } from '../sounds';
import { maxCurseStacks } from './carryOver';

/** The boon code of a card: its rarity's digits followed by its boon value's, read as one number. */
export const calBoon = (card: Pick<TreasureOfferCard, 'rarity' | 'boonVal'>): number =>
  Number(`${card.rarity}${card.boonVal}`);

/** The curse a taken treasure lays on each of its targets. */
const curseStacksPerTake = 2;
const curseTint = '0x800080';
const curseTintFrames = 50;

/** The card's two curse targets as bench slots (none for a card never drawn). */
function curseTargets(ctx: VoyageContext, card: TreasureOfferCard): BenchCrewMate[] {
  return [card.selectedCrew1, card.selectedCrew2]
    .map((slot) => (slot === null ? undefined : benchAt(ctx.state, slot)))
    .filter((m): m is BenchCrewMate => m !== undefined);
}

/** Each target gains two curse stacks, its card squashed, tinted and puffed. */
export function curseStep(ctx: VoyageContext, card: TreasureOfferCard): void {
  playSound(ctx, 'curseCrewAnim');
  for (const mate of curseTargets(ctx, card)) {
    // Held where the zone carry-over keeps it, so the next zone finds the same count.
    mate.curseVal = Math.min(maxCurseStacks, mate.curseVal + curseStacksPerTake);
    mate.width = mate.origWidth - 50;
    mate.height = mate.origHeight + 50;
    ctx.effects.animation({ kind: 'bench', slot: mate.arrayKey }, 'poof', 'play');
    mate.tint = curseTint;
    mate.tintTimer = curseTintFrames;
  }
}

type Grant = (ctx: VoyageContext, card: TreasureOfferCard) => void;

const heal =
  (amount: number): Grant =>
  (ctx) =>
    healWithTally(ctx, amount);

const savvy =
  (amount: number): Grant =>
  (ctx) => {
    const { captain } = ctx.state;
    captain.deploy_poolMax += amount;
    captain.deploy_poolCurrent = captain.deploy_poolMax;
    raiseCounter(ctx, 'savvyGained', amount);
  };

const consumables = {
  [bombSlot]: { counter: 'bombsGained', icon: '💣' },
  [harpoonSlot]: { counter: 'harpoonsGained', icon: '🔱' },
} as const;

function gainConsumable(ctx: VoyageContext, slot: typeof bombSlot | typeof harpoonSlot, amount: number): void {
  const counter = ctx.state.freeCounter[slot];
  const { counter: tracker, icon } = consumables[slot];
  counter.num += amount;
  raiseCounter(ctx, tracker, amount);
  setConsumableText(ctx, counter, `+${amount}${icon}`);
}

const bombs =
  (amount: number): Grant =>
  (ctx) =>
    gainConsumable(ctx, bombSlot, amount);

const harpoons =
  (amount: number): Grant =>
  (ctx) =>
    gainConsumable(ctx, harpoonSlot, amount);

const rerolls =
  (amount: number): Grant =>
  (ctx) => {
    ctx.state.turn.reRoll_Counter += amount;
  };

const targetPower =
  (amount: number): Grant =>
  (ctx, card) => {
    for (const mate of curseTargets(ctx, card)) {
      mate.origPower += amount;
      sparkleBurst(ctx, mate.arrayKey);
    }
  };

const targetCost =
  (amount: number): Grant =>
  (ctx, card) => {
    for (const mate of curseTargets(ctx, card)) {
      mate.origDeployCost = Math.max(0, mate.origDeployCost - amount);
      sparkleBurst(ctx, mate.arrayKey);
    }
  };

/** Every bench card of the crew type, the bomb (steel) and the harpoon (salt) among them. */
const typePower =
  (type: number): Grant =>
  (ctx) => {
    for (const slot of benchSlots) {
      const mate = ctx.state.crew[slot];
      if (mate.isBlank || mate.type !== type) continue;
      mate.origPower += 1;
      sparkleBurst(ctx, slot);
    }
  };

/** What each boon code grants; a code outside the table grants nothing but its curse. */
export const boonGrants: Readonly<Record<number, Grant>> = {
  10: heal(5),
  11: savvy(1),
  12: harpoons(2),
  13: bombs(1),
  14: rerolls(1),
  15: targetPower(1),
  16: targetCost(1),
  27: heal(10),
  28: savvy(2),
  29: harpoons(3),
  210: bombs(2),
  211: rerolls(2),
  212: targetPower(2),
  213: targetCost(2),
  314: typePower(0),
  315: typePower(1),
  316: typePower(2),
  317: (ctx) => {
    gainConsumable(ctx, bombSlot, 3);
    gainConsumable(ctx, harpoonSlot, 3);
  },
  318: rerolls(3),
  319: targetPower(3),
  320: targetCost(3),
};

export function grantBoon(ctx: VoyageContext, code: number, card: TreasureOfferCard): void {
  boonGrants[code]?.(ctx, card);
}
