// The versus screen's tables, from an earlier fantasy design: the player's three heroes, the
// opponents' classes and their variants, and the ability names.

export interface UnitStats {
  readonly attack: number;
  readonly health: number;
  readonly stamina: number;
  readonly crit: number;
  readonly luck: number;
}

export interface Hero extends UnitStats {
  readonly id: 1 | 2 | 3;
  /** The hero's own name, the first line of its title. */
  readonly name: string;
  readonly classLine: string;
  readonly likes: string;
}

export const heroes: readonly Hero[] = [
  { id: 1, name: 'Brother Oswin', classLine: 'The Priest', likes: 'Likes: \nSour Things', attack: 1, health: 4, stamina: 2, crit: 3, luck: 2 },
  { id: 2, name: 'Wren', classLine: 'The Archer', likes: 'Likes: \nBitter Things', attack: 2, health: 6, stamina: 2, crit: 5, luck: 5 },
  { id: 3, name: 'Sir Aldric', classLine: 'The Knight', likes: 'Likes: \nSavoury Things', attack: 2, health: 9, stamina: 2, crit: 3, luck: 3 },
];

export interface OpponentVariant {
  readonly name: string;
  readonly ability: number;
}

export interface OpponentClass extends UnitStats {
  readonly name: string;
  /** Variants 1 to 5, in order. */
  readonly variants: readonly OpponentVariant[];
}

const v = (name: string, ability: number): OpponentVariant => ({ name, ability });

/** Opponent classes by number. Class 8 stays in the table; the draw (5 to 7) never reaches it. */
export const opponentClasses: Readonly<Record<5 | 6 | 7 | 8, OpponentClass>> = {
  5: {
    name: 'Slime', attack: 2, health: 1, stamina: 2, crit: 1, luck: 1,
    variants: [v('Curry', 1), v('Ginger', 7), v('Blueberry', 1), v('Dark Choclate ', 9), v('Strawberry', 7)],
  },
  6: {
    name: 'Orc', attack: 2, health: 2, stamina: 2, crit: 2, luck: 4,
    variants: [v('Red Wattle', 2), v('Chester White', 5), v('Jeju Black', 5), v('Ukrainian Spotted', 2), v('Yorkshire Blue', 9)],
  },
  7: {
    name: 'Minotaur', attack: 3, health: 3, stamina: 3, crit: 3, luck: 5,
    variants: [v('Belgian Blue', 9), v("Blonde d'Aquitaine", 4), v('Red Angus', 3), v('British White', 3), v('Welsh Black', 4)],
  },
  8: {
    name: 'Dragon', attack: 4, health: 3, stamina: 3, crit: 2, luck: 7,
    variants: [v('Black Shumen', 8), v('Iowa Blue', 6), v('Norfolk Grey', 9), v('Rhode Island White', 8), v('Red Shaver', 6)],
  },
};

/** The classes an opponent is drawn from. */
export const drawnClasses = { lo: 5, hi: 7 } as const;
export const variantRange = { lo: 1, hi: 5 } as const;

export const abilityNames: readonly string[] = ['---', 'Bubble', 'Cripple', 'Stun', 'Dizzy', 'Dispel', 'Fly', 'Regen', 'Swap', 'Prismatic'];
