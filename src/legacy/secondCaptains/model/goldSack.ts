/**
 * The shopkeeper's gold sack: a crew mate still locked, drawn at random, for a price that grows
 * with the crew pools; two full swings of the sack, then the new crew mate on a reveal card.
 */
import type { Random } from '../../../core/Random';
import { crewPool, getCrewLength, getCrewUnlockedLength, updatePool } from '../../../core/rarityPools';
import type { SavedState } from '../../../core/savedState';
import { crew, crewTypeWord } from '../../../data/crewTable';
import { crewUnlockedKey, savedKey } from '../../../data/savedKeys';

/** Ids a purchase draws from; those without a crew mate are drawn again. */
export const sackDrawMax = 78;
/** The sack's own size, which it eases back to after a squash. */
export const sackSize = 250;

/** The price of one crew mate: 100 gold for every ten (or part of ten) crew mates in the pools. */
export function sackPrice(): number {
  return Math.ceil((crewPool[0].length + crewPool[1].length + crewPool[2].length) / 10) * 100;
}

/** What the reveal card shows. */
export interface RevealCard {
  /** Opaque once the card is open; the crew picture and texts follow it. */
  alpha: number;
  /** Parked far above while closed. */
  y: number;
  frame: string;
  picture: string;
  deployText: string;
  powerText: string;
  name: string;
  ability: string;
}

export class GoldSack {
  price = 1;
  /** False from the payment until the reveal opens. */
  unlockKey = true;
  /** -1 idle, 0 tilting up, 1 tilting down. */
  bagWiggle = -1;
  bagCount = 1;
  angle = 0;
  width = sackSize;
  height = sackSize;
  /** Gone for the visit once nothing is left to sell. */
  hidden = false;
  outlineAlpha = 0;
  raysAngle = 0;
  /** The rays and overlay stand on the screen only while the reveal is open. */
  revealOpen = false;
  readonly card: RevealCard = { alpha: 0, y: -5000, frame: 'treasure_rarity_1', picture: 'crew-1', deployText: '', powerText: '', name: '', ability: '' };

  constructor(
    private readonly saved: SavedState,
    private readonly random: Random,
    private readonly noMoreToSell: boolean,
  ) {}

  /** Crew mates still to unlock (never below 0). */
  left(): number {
    return Math.max(0, getCrewLength() - getCrewUnlockedLength(this.saved));
  }

  /** Every frame: the price, hiding, the swings and the reveal, and the sack's size. Returns true as the reveal opens. */
  frame(): boolean {
    this.price = sackPrice();
    if (this.left() === 0 || this.noMoreToSell) this.hidden = true;
    let opened = false;
    if (this.bagWiggle === 0) {
      this.angle += 2;
      if (this.angle > 10) this.bagWiggle = 1;
    }
    if (this.bagWiggle === 1) {
      this.angle -= 2;
      if (this.angle < -10) {
        if (this.bagCount > 0) {
          this.bagCount--;
          this.bagWiggle = 0;
        } else {
          this.openReveal();
          opened = true;
        }
      }
    }
    this.width += (sackSize - this.width) * 0.1;
    this.height += (sackSize - this.height) * 0.1;
    if (this.revealOpen) this.raysAngle += 0.03;
    return opened;
  }

  squash(): void {
    this.height += 100;
    this.width -= 100;
  }

  private openReveal(): void {
    this.bagCount = 1;
    this.bagWiggle = -1;
    this.angle = 0;
    this.squash();
    this.revealOpen = true;
    this.card.y = 540;
    this.card.alpha = 1;
    this.unlockKey = true;
  }

  /** Closes the reveal card (also the first step of every purchase). */
  hideUnlock(): void {
    this.revealOpen = false;
    this.card.y = -5000;
    this.card.alpha = 0;
    this.card.ability = '';
    this.unlockKey = true;
  }

  /**
   * A press on the sack: with the price in hand it is paid from the true total, a locked crew
   * mate is drawn and unlocked, and the swings begin. Returns the gold left and what was said.
   */
  unlockCrew(gold: number): { gold: number; outcome: 'bought' | 'short' | 'busy' } {
    if (this.hidden || this.left() === 0 || !this.unlockKey) {
      this.squash();
      return { gold, outcome: 'busy' };
    }
    this.hideUnlock();
    if (gold < this.price) {
      this.squash();
      return { gold, outcome: 'short' };
    }
    const id = this.drawLocked();
    if (id === null) return { gold, outcome: 'busy' };
    this.unlockKey = false;
    const left = gold - this.price;
    this.saved.set(savedKey.goldCount, left);
    this.bagWiggle = 0;
    const record = crew[id];
    this.saved.set(crewUnlockedKey(id), 1);
    if (record) {
      Object.assign(this.card, {
        picture: `crew-${id}`,
        frame: `treasure_rarity_${(record.rarity ?? 0) + 1}`,
        deployText: String(record.deployCost),
        powerText: String(record.origPower),
        ability: record.ability,
        name: `${record.name}\nTYPE: ${crewTypeWord[record.type]}`,
      });
    }
    updatePool(this.saved);
    return { gold: left, outcome: 'bought' };
  }

  /**
   * A locked crew mate drawn uniformly from 1 to 78, drawing again on an id without a crew mate
   * or already unlocked; null when none is left to draw, so the draw can never run forever.
   */
  private drawLocked(): number | null {
    const lockable = (id: number) => crew[id] !== undefined && !this.saved.has(crewUnlockedKey(id));
    let any = false;
    for (let id = 1; id <= sackDrawMax && !any; id++) any = lockable(id);
    if (!any) return null;
    for (;;) {
      const id = this.random.int(1, sackDrawMax);
      if (lockable(id)) return id;
    }
  }
}
