/** One creep kind: what a tile takes over when a creep of the kind is placed on it. */
export interface CreepRecord {
  /** Shown on the detail card; empty for kinds 0 and 1. */
  readonly name: string;
  readonly hp: number;
  /** Damage per attack at the start (power gained is called FURY). */
  readonly power: number;
  /** Extra attacks per turn on top of the first. */
  readonly multiAttack: number;
  /** 0 to 3; copied onto the tile, no rule of the voyage reads it. */
  readonly tier: number;
  /** Detail card text (empty for none); the zone-3 boss's depends on the captain, keyed 1 to 6. */
  readonly ability: string | Readonly<Record<number, string>>;
}

const creep = (
  name: string,
  hp: number,
  power: number,
  multiAttack: number,
  tier: number,
  ability: CreepRecord['ability'] = '',
): CreepRecord => ({ name, hp, power, multiAttack, tier, ability });

const phaseText = 'ON-COMBAT: GAINS INTANGIBLE . LOSES IT NEXT ATTACK';

/** Creeps by kind: 0 to 11 and 99 to 103; the numbers between are empty. */
export const monster: Readonly<Record<number, CreepRecord>> = {
  0: creep('', 0, 0, 0, 0),
  1: creep('', 1, 0, 0, 0),
  2: creep('TENTACLE[RIGHT]', 2, 2, 0, 2),
  3: creep('TENTACLE[LEFT]', 3, 1, 1, 1, 'ON-COMBAT: ATTACK AN EXTRA TIME'),
  4: creep('KRAKEN', 15, 0, 0, 3, 'ON-COMBAT: I SPAWN TENTACLES'),
  5: creep('SEA SERPENT', 3, 2, 0, 1, 'ON-HURT: \n +1 FURY'),
  6: creep('LEVIATHAN', 3, 0, 0, 2, 'ON-COMBAT: +1 HP TO ALL SEA SERPENT(S) & SCYLLA(S)'),
  7: creep('SCYLLA', 30, 0, 0, 3, 'ON-HURT: \n +2 FURY'),
  8: creep('GHOST', 4, 1, 0, 1, phaseText),
  9: creep('WRAITH', 4, 2, 0, 1, phaseText),
  10: creep('SHADOW', 50, 5, 0, 3, {
    1: 'AT THE END OF EACH ROUND ALL CREEPS +1 FURY IF SAVVY IS ZERO',
    2: 'AT THE END OF THE ROUND +1 FURY FOR EACH CREEP THAT IS NOT SMOKING',
    3: 'AT THE END OF EACH ROUND LOSE -1 HP FOR EACH SUBMERGED CREEP',
    4: 'AT THE END OF EACH ROUND GAIN +5 FURY \n ON-HURT: -2 POWER',
    5: 'AT THE END OF EACH ROUND EACH ENEMY +1 HP',
    6: 'ON KNOCKBACK -5 HP & +1 FURY',
  }),
  11: creep(
    "'GEORGE' THE LUCKY MANATEE",
    10,
    0,
    0,
    3,
    'AT THE END OF EACH ROUND GEORGE GAINS +5 HP \n ON-DEATH: ALL CREWMATES ARE NO LONGER AFFLICTED',
  ),
  99: creep(
    'CURSED CHEST',
    3,
    0,
    0,
    0,
    'ON-DEATH: CHOOSE A CURSED TREASUE AT THE START OF YOUR NEXT TURN',
  ),
  100: creep('SUBMERGED SHADOW', 0, 0, 0, 0),
  101: creep('NAVY OFFICER', 4, 0, 0, 2, 'MY POWER IS EQUAL TO YOUR BOUNTY'),
  102: creep('S.O.S', 3, 0, 0, 2, 'ON-DEATH: RESCUE A CREWMATE'),
  103: creep('JAGGED ROCKS', 10, 0, 0, 2, 'WEAK TO BOMBS'),
};

/** Every kind the table holds, in order. */
export const creepKinds: readonly number[] = Object.keys(monster).map(Number);

/** The zone bosses by zone 1 to 3; the endless zone draws among all three. */
export const zoneBossKind: Readonly<Record<number, number>> = { 1: 4, 2: 7, 3: 10 };
export const bossKinds: readonly number[] = [4, 7, 10];

/** Named kinds the rules single out. */
export const creepKind = {
  none: 0,
  /** Never placed; its picture stands for every submerged creep. */
  submerged: 1,
  tentacleLeft: 3,
  shadow: 10,
  luckyManatee: 11,
  cursedChest: 99,
  navyOfficer: 101,
  distressFlag: 102,
  jaggedRocks: 103,
} as const;

/** The detail card's ability text of a kind, the zone-3 boss's chosen by the voyage's captain. */
export function creepAbilityText(kind: number, captainNumber: number): string {
  const ability = monster[kind]?.ability ?? '';
  return typeof ability === 'string' ? ability : (ability[captainNumber] ?? '');
}
