/**
 * Every unit that can stand on the bench or the board: crew mates 1 to 65, the consumables
 * 80 to 82 and the captains' starting grunts 90 to 101. Ids 0, 66 to 79, 83 to 89 and above
 * 101 have no record. Built once at load and only read afterwards: readers copy values into
 * their own bench slots, cards and tiles.
 */

/** 0 steel, 1 salt, 2 smoke. */
export type CrewType = 0 | 1 | 2;
/** 0 common, 1 uncommon, 2 rare. */
export type Rarity = 0 | 1 | 2;
/**
 * Tiles an attack reaches from the unit's own tile: 1 the four neighbours, 2 its column,
 * 3 its row, 4 the eight surrounding tiles, 5 its row and column, 6 every smoking tile,
 * 7 every submerged creep, 8 every creep not submerged, 9 every creep.
 */
export type AttackPattern = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export interface CrewRecord {
  /** Savvy paid to deploy, at loyalty level 0. */
  readonly deployCost: number;
  /** The record's own index in `crew`. */
  readonly id: number;
  readonly name: string;
  /** Attack power at loyalty level 0. */
  readonly power: number;
  /** Copy of `power`; offer and unlock cards show it. */
  readonly origPower: number;
  readonly attackPattern: AttackPattern;
  readonly type: CrewType;
  /** Rule text; keywords stand as words of their own so colouring and tooltips find them. */
  readonly ability: string;
  /** Crew mates 1 to 65 only. */
  readonly rarity?: Rarity;
  /** Crew mates 1 to 65 only: a duplicate recruit improves this crew mate (else: a reroll). */
  readonly upgradable?: boolean;
  /** What unlocks a locked crew mate, as the collection shows it. */
  readonly unlockReq?: string;
  /** Held back: out of the crew total and the collection, and nothing in play unlocks it. */
  readonly inExpansion?: boolean;
  /** Power at loyalty levels 0 to 3. */
  readonly loyaltyPower: readonly number[];
  /** Deploy cost at loyalty levels 0 to 3. */
  readonly loyaltyDeployCost: readonly number[];
}

/** The words cards write after "TYPE: ", by `type`. */
export const crewTypeWord: Readonly<Record<CrewType, string>> = { 0: 'STEEL', 1: 'SALT', 2: 'SMOKE' };

/** Highest crew mate id; the pools and unlock flags cover 1 to this. */
export const lastCrewMateId = 65;
/** The crew counts walk ids 1 to this (the gap after the crew mates included). */
export const lastCountedCrewId = 79;
/** The bomb, which fills bench slot 5. */
export const bombId = 80;
/** The harpoon, which fills bench slot 6. */
export const harpoonId = 81;
/** Smoking tar: a record and a picture, but nothing in play offers or places it. */
export const smokingTarId = 82;
/** Loyalty levels 0 to 3. */
export const loyaltyLevels = 4;

/** The starting grunts, by type; a captain's default crew is one group plus a bomb and a harpoon. */
export const gruntIds: Readonly<Record<CrewType, readonly number[]>> = {
  0: [90, 91, 92, 99],
  1: [96, 97, 98, 101],
  2: [93, 94, 95, 100],
};
/** The grunts the collection always shows as unlocked. */
export const collectionGruntIds: readonly number[] = [90, 93, 96];

/** One crew id list per rarity, indexed by `Rarity`. */
export type RaritySets = readonly [readonly number[], readonly number[], readonly number[]];

/** The rarity pools every player starts with; these nine crew mates are unlocked from the start. */
export const rarityBaseSets: RaritySets = [
  [3, 22, 23],
  [12, 2, 18],
  [1, 14, 24],
];

/** The crew mates that join the pools with captains 2 and 3. */
export const captainCrewSets: Readonly<Record<2 | 3, RaritySets>> = {
  2: [
    [13, 27, 28],
    [9, 10, 21],
    [8, 16, 20],
  ],
  3: [
    [15, 25, 26],
    [11, 4, 19],
    [6, 7, 17],
  ],
};

// ---------------------------------------------------------------------------------------------
// Records, in the order they are defined: crew mates, consumables, grunts.

type Figures = Omit<CrewRecord, 'loyaltyPower' | 'loyaltyDeployCost' | 'unlockReq' | 'inExpansion'>;

function mate(
  id: number,
  name: string,
  deployCost: number,
  power: number,
  attackPattern: AttackPattern,
  type: CrewType,
  rarity: Rarity,
  upgradable: boolean,
  ability: string,
): Figures {
  return { deployCost, id, name, power, origPower: power, attackPattern, type, ability, rarity, upgradable };
}

function unit(
  id: number,
  name: string,
  deployCost: number,
  power: number,
  attackPattern: AttackPattern,
  type: CrewType,
  ability: string,
): Figures {
  return { deployCost, id, name, power, origPower: power, attackPattern, type, ability };
}

const steelGrunt = 'I GAIN +1 POWER IF ANY SAVVY IS UNSPENT';
const smokyGrunt = 'ON-COMBAT: APPLY SMOKING IF ALREADY APPLIED, DEAL +1 EXTRA-DAMAGE';
const saltyGrunt = 'I GAIN +1 POWER IF A CREEP IS SUBMERGED';

const figures: readonly Figures[] = [
  mate(1, 'DAHLIA GREEN', 1, 2, 1, 0, 2, true, 'ADD MY POWER TO THE NEXT CREW MATE IN QUEUE'),
  mate(2, 'MEMIKO BEETLE', 2, 2, 1, 0, 1, true, 'WHEN I DEFEAT A CREEP PERMANENTLY GAIN +1 BASE POWER'),
  mate(3, 'SELA JOHNSON', 3, 4, 3, 0, 0, true, 'ON-COMBAT: FIGHT ALL CREEPS IN THE SAME ROW'),
  mate(4, 'PABLO', 3, 4, 2, 1, 1, true, 'ON-COMBAT: FIGHT ALL CREEPS IN THE SAME COLUMN'),
  mate(5, 'JABARI FOSTER', 4, 5, 1, 0, 0, true, "MY DEPLOY COST IS 0 IF I'D BE 4th IN THE QUEUE"),
  mate(6, 'DIASCIA', 2, 2, 1, 1, 2, true, 'ON-BLOCK: CAPTAIN GAINS HEALTH EQUAL TO MY POWER'),
  mate(7, 'SQUIDD', 2, 1, 1, 1, 2, true, 'ON-BLOCK: DOUBLE MY BASE POWER'),
  mate(8, 'BOM BOMMA', 2, 3, 6, 2, 2, true, 'ON-COMBAT: FIGHT ALL SMOKING CREEPS'),
  mate(9, 'SAO SAO', 2, 0, 1, 2, 1, false, 'MY POWER IS EQUAL TO TWICE THE NUMBER OF SMOKING CREEPS'),
  mate(10, 'MUNE MUNETSU', 2, 1, 1, 2, 1, true, 'WHEN I DEFEAT A CREEP GAIN +1 BOMB'),
  mate(11, 'JUJI', 3, 3, 1, 1, 1, true, 'WHEN I DEFEAT A CREEP CAPTAIN GAINS 2 HEALTH'),
  mate(12, 'ANNE BLANC', 0, 0, 1, 0, 1, false, 'MY BASE POWER IS EQUAL TO UNSPENT SAVVY'),
  mate(13, 'BOSS TANKA', 2, 0, 1, 2, 0, true, 'SMOKING CREEPS ARE WEAK TO ME'),
  mate(14, 'JOHN FENN', 3, 3, 1, 0, 2, true, 'I COPY THE ATTACK PATTERN OF MY PREVIOUS CREW MATE'),
  mate(15, 'TANTA', 4, 0, 1, 1, 0, false, "MY BASE POWER IS EQUAL TO MY CAPTAIN'S HEALTH"),
  mate(16, 'JONG JONG', 4, 0, 1, 2, 2, true, 'ON-BOARD: WHEN A SMOKING CREEP DIES SPAWN A BOMB'),
  mate(17, 'BRINE', 3, 0, 1, 1, 2, true, 'CREEPS WITH 4 OR LESS HP ARE WEAK TO ME'),
  mate(18, 'JEAN BONAVIS', 1, 1, 1, 0, 1, true, 'NEXT CREW MATE IN QUEUE FIGHTS ALL CREEPS IN THE SAME ROW'),
  mate(19, 'CORRA', 2, 1, 1, 1, 1, true, 'NEXT CREW MATE IN QUEUE FIGHTS ALL CREEPS IN THE SAME COLUMN'),
  mate(20, 'NAN NANHAI', 2, 0, 1, 2, 2, true, 'NEXT CREW MATE IN QUEUE FIGHTS ALL SMOKING CREEPS'),
  mate(21, 'KAZU KAZUMA', 3, 4, 4, 2, 1, true, 'ON-COMBAT: DAMAGE ALL SURROUNDING CREEPS'),
  mate(22, 'OLIVER BOUCHE', 1, 1, 1, 0, 0, true, 'I GAIN +1 POWER FOR EACH CREW DEPLOYED BEFORE ME'),
  mate(23, 'EDOUARD DEMONT', 2, 2, 1, 0, 0, true, "REDUCE NEXT CREW MATE'S DEPLOY COST BY 2"),
  mate(24, 'LYDIA MORGAN', 2, 2, 1, 0, 2, true, 'ADD MY POWER TO ALL PREVIOUS CREW IN QUEUE'),
  mate(25, 'MORRAY', 2, 1, 1, 1, 0, true, 'GAIN +1 BASE POWER WHENEVER CAPTAIN IS HURT'),
  mate(26, 'SHELLSONG', 2, 1, 1, 1, 0, true, 'GAIN +2 BASE POWER WHEN CAPTAIN GAINS HEALTH'),
  mate(27, 'SUZU SUZUKO', 1, 2, 1, 2, 0, true, 'ON-COMBAT: APPLY SMOKING IF ALREADY APPLIED, DEAL +3 EXTRA-DAMAGE'),
  mate(28, 'TAMA TAMAYA', 4, 10, 1, 2, 0, true, 'MY DEPLOY COST IS REDUCED BY THE NUMBER OF SMOKING UNITS'),
  mate(29, 'IMOGEN BLACKWOOD', 2, 2, 1, 0, 0, true, 'DOUBLE MY POWER IF MY PLACE IN THE QUEUE IS EVEN'),
  mate(30, 'JASPER BLACKWOOD', 2, 2, 1, 0, 0, true, 'DOUBLE MY POWER IF MY PLACE IN THE QUEUE IS ODD'),
  mate(31, 'SAMANTHA BELLAMY', 2, 1, 1, 0, 1, true, 'I ATTACK AN EXTRA TIME EACH TURN'),
  mate(32, 'SWIFT HAYES', 2, 2, 1, 0, 0, true, 'ON-COMBAT: DEAL +2 EXTRA-DAMAGE TO UPWIND CREEPS'),
  mate(33, 'STRATUS HAYES', 2, 2, 1, 0, 0, true, 'ON-COMBAT: DEAL +2 EXTRA-DAMAGE TO DOWNWIND CREEPS'),
  mate(34, 'MARY KNIGHT', 2, 2, 1, 0, 0, true, 'I GAIN +2 POWER IF ANY SAVVY IS UNSPENT'),
  mate(35, 'NIA EVANS', 2, 2, 1, 0, 0, false, 'MY POWER IS EQUAL TO THE TOTAL POWER OF ALL OTHER CREW ON THE BOARD'),
  mate(
    36,
    "HARPER 'EXTRAS' KINGSTON",
    2,
    1,
    1,
    0,
    2,
    true,
    'NEXT CREW MATE GETS AN EXTRA ATTACK UNTIL END OF TURN (EXCLUDING CONSUMABLES)',
  ),
  mate(37, "FIONA 'CUTTY' HAWKINS", 3, 1, 1, 0, 2, true, 'WHEN I DEFEAT A CREEP PERMANENTLY GAIN +1 EXTRA ATTACK'),
  mate(38, "OWEN 'BADMIND' WILLIAMS", 2, 0, 1, 0, 1, true, 'INCREASE MY BASE POWER BY 4 WHEN YOU REMOVE A CREW MATE'),
  mate(39, 'AKI "BACKOFF" AKITO', 1, 1, 1, 2, 0, true, 'ON-COMBAT: KNOCK CREEP BACK 1 TILE'),
  mate(40, 'NAGA NAGASE', 3, 0, 1, 2, 0, false, "ON-COMBAT: SWAP THE CREEP'S HP AND FURY"),
  mate(41, 'KATA KATASHI', 2, 0, 1, 2, 0, true, 'GAIN +2 BASE POWER WHEN A CREEP MOVES'),
  mate(42, 'HANA HANABI', 1, 1, 1, 2, 0, true, 'ON-COMBAT:  IF CREEP IS SMOKING KNOCK BACK 1 TILE ELSE APPLY SMOKING'),
  mate(43, 'REI "SPARK SHOT" REIKA', 2, 2, 1, 2, 0, true, 'ON-COMBAT: APPLY SMOKING ON THE FIRST WAVE AND EVERY THIRD WAVE'),
  mate(44, 'SHIRO "SMOKE VEIL" TAKAHASHI', 2, 1, 1, 2, 0, true, 'ON-COMBAT: IF SOBER KNOCK CREEP BACK 1 TILE'),
  mate(45, 'MAKI "MATCHES" MAKOTO', 2, 1, 1, 2, 0, true, 'GAIN +2 BASE POWER WHENEVER A CREEP MISSES'),
  mate(46, 'NAO NAOKI', 2, 3, 1, 2, 2, true, 'ON-BOARD: GAIN +1 BOMB WHENEVER A CREEP MISSES'),
  mate(47, 'SARU', 3, 2, 8, 2, 2, true, 'ON-COMBAT: FIGHT ALL CREEPS. -2 BOMBS'),
  mate(48, 'HINA HIMAWARI', 2, 2, 8, 2, 1, false, 'MY POWER IS EQUAL TO AMMO . I FIGHT ALL CREEPS AND SPEND 1 BOMB'),
  mate(49, 'TORA TORAI', 1, 3, 1, 2, 1, true, "ON-COMBAT: LOWER THE CREEP'S FURY BY MY POWER INSTEAD OF DEALING DAMAGE"),
  mate(50, 'ECHO', 1, 2, 1, 1, 0, true, 'I GAIN +2 POWER IF A CREEP IS SUBMERGED'),
  mate(51, 'PHISH', 2, 2, 1, 1, 0, true, 'I GAIN +3 POWER IF A HARPOON IS ON THE BOARD'),
  mate(52, '"BARNACLE" BILL', 2, 2, 1, 1, 1, true, 'SUBMERGED CREEPS SHOW THEIR DETAILS WHILE I AM IN YOUR CREW'),
  mate(53, 'WAVEWALKER', 2, 2, 1, 1, 0, true, 'ON-COMBAT: DEAL +2 EXTRA-DAMAGE TO LARGE CREEPS'),
  mate(54, 'SEATHORN', 2, 2, 1, 1, 0, true, 'ON-COMBAT: IF CREEP IS SMALL CAPTAIN GAINS 1 HEALTH'),
  mate(55, 'OCEANSPRITE', 2, 1, 1, 1, 0, true, 'IF PROUD I GAIN +2 POWER'),
  mate(56, 'SHORESHADOW', 3, 3, 1, 1, 0, true, 'IF PROUD MY DEPLOY COST IS 0'),
  mate(57, 'BARNACLE', 1, 2, 1, 1, 2, true, 'ON-COMBAT: I CAN DAMAGE SUBMERGED CREEPS AND DRAG THEM TO THE SURFACE'),
  mate(58, 'SANTIAGO', 2, 2, 1, 1, 2, true, 'ON-BOARD: ATTACK CREEPS AS THEY SURFACE'),
  mate(59, 'AMANZI', 2, 2, 1, 1, 1, true, 'ON-BLOCK: GAIN +1 HARPOON'),
  mate(60, 'FRY', 2, 2, 1, 1, 0, true, 'ON-BOARD: HARPOONS GAIN +3 POWER'),
  mate(61, 'CRUELTIDE', 2, 2, 1, 1, 1, true, 'IF PROUD I GAIN +5 POWER'),
  mate(62, 'FOAMCREST', 2, 15, 1, 1, 1, true, 'ON-COMBAT: CAPTAIN TAKES 5 DAMAGE'),
  mate(63, 'DEEPFANG', 1, 0, 1, 1, 1, false, 'MY POWER IS EQUAL TO THE NUMBER OF HARPOONS LEFT'),
  mate(64, 'CTHARLOS', 2, 2, 1, 1, 1, true, 'IF PROUD ALL CREW IN QUEUE GET +2 POWER'),
  mate(
    65,
    'DUNEBLOOM',
    2,
    3,
    1,
    1,
    1,
    true,
    'AT THE START OF YOUR TURN, IF CAPTAIN WAS HURT, CAPTAIN GAINS HEALTH EQUAL TO MY POWER',
  ),

  unit(80, 'RELIABLE SHOT', 0, 5, 4, 0, 'CONSUMABLE \n ON-COMBAT: DAMAGE ALL SURROUNDING CREEPS'),
  unit(81, 'TRUSTY HARPOON', 0, 1, 1, 1, 'CONSUMABLE \n ON-COMBAT: I CAN DAMAGE SUBMERGED CREEPS'),
  unit(82, 'SMOKING TAR', 0, 0, 4, 2, 'ON-COMBAT:  APPLY SMOKING TO CREEP'),

  unit(90, 'STEELY GRUNT', 1, 1, 1, 0, steelGrunt),
  unit(91, 'STEELY GRUNT', 1, 1, 1, 0, steelGrunt),
  unit(92, 'STEELY GRUNT', 1, 1, 1, 0, steelGrunt),
  unit(99, 'STEELY GRUNT', 1, 1, 1, 0, steelGrunt),
  unit(93, 'SMOKY GRUNT', 1, 1, 1, 2, smokyGrunt),
  unit(94, 'SMOKY GRUNT', 1, 1, 1, 2, smokyGrunt),
  unit(95, 'SMOKY GRUNT', 1, 1, 1, 2, smokyGrunt),
  unit(100, 'SMOKY GRUNT', 1, 1, 1, 2, smokyGrunt),
  unit(96, 'SALTY GRUNT', 1, 1, 1, 1, saltyGrunt),
  unit(97, 'SALTY GRUNT', 1, 1, 1, 1, saltyGrunt),
  unit(98, 'SALTY GRUNT', 1, 1, 1, 1, saltyGrunt),
  unit(101, 'SALTY GRUNT', 1, 1, 1, 1, saltyGrunt),
];

const captainTyson = 'UNLOCK CAPTAIN TYSON';
const captainCrickett = 'UNLOCK CAPTAIN CRICKETT';

/** Unlock requirements; the nine start crew mates, the consumables and the grunts have none. */
const unlockReqs: Readonly<Record<number, string>> = {
  8: captainTyson,
  9: captainTyson,
  10: captainTyson,
  13: captainTyson,
  16: captainTyson,
  20: captainTyson,
  21: captainTyson,
  27: captainTyson,
  28: captainTyson,
  4: captainCrickett,
  6: captainCrickett,
  7: captainCrickett,
  11: captainCrickett,
  15: captainCrickett,
  17: captainCrickett,
  19: captainCrickett,
  25: captainCrickett,
  26: captainCrickett,
  5: 'GAIN 8 SAVVY IN A SINGLE VOYAGE',
  29: 'END YOUR TURN WITH AN EVEN NUMBER OF CREW DEPLOYED',
  30: 'END YOUR TURN WITH AN ODD NUMBER OF CREW DEPLOYED',
  31: 'DEFEAT 10 CREEPS WITH STEEL CREWMATES IN A SINGLE VOYAGE',
  32: 'DEFEAT 10 UPWIND CREEPS IN A SINGLE VOYAGE',
  33: 'DEFEAT 10 DOWNWIND CREEPS IN A SINGLE VOYAGE',
  34: 'END YOUR TURN WITH 3 OR MORE SAVVY UNSPENT',
  35: 'DEPLOY 5 CREW IN A SINGLE TURN',
  36: 'DEFEAT 20 TENTACLE [LEFT] CREEPS',
  37: 'DEFEAT 25 CREEPS WITH STEEL CREWMATES IN A SINGLE VOYAGE',
  38: 'REMOVE 10 CREW MATES',
  39: 'HIT A SINGLE CREEP 3 TIMES IN A COMBAT ROUND',
  40: 'KNOCK BACK 5 CREEPS IN A SINGLE VOYAGE',
  41: 'KNOCK BACK 10 CREEPS IN A SINGLE VOYAGE',
  42: 'APPLY SMOKING TO 20 CREEPS IN A SINGLE VOYAGE',
  43: 'APPLY SMOKING TO 5 CREEPS IN A SINGLE TURN',
  44: 'KNOCK BACK 3 CREEPS IN A SINGLE TURN',
  45: 'MAKE CREEPS MISS 5 TIMES IN A SINGLE VOYAGE',
  46: 'MAKE CREEPS MISS 10 TIMES IN A SINGLE VOYAGE',
  47: 'GAIN 20 BOMBS IN A SINGLE VOYAGE',
  48: 'GAIN 10 BOMBS IN A SINGLE VOYAGE',
  49: 'DEFEAT 10 CREEPS WITH SMOKE CREWMATES IN A SINGLE VOYAGE',
  50: 'DEFEAT 3 SUBMERGED CREEPS IN A SINGLE VOYAGE',
  51: 'DEPLOY 10 HARPOONS IN A SINGLE VOYAGE',
  52: 'BLOCK 5 CREEPS IN A SINGLE VOYAGE',
  53: 'DEFEAT 10 LARGE CREEPS IN A SINGLE VOYAGE',
  54: 'DEFEAT 20 SMALL CREEPS IN A SINGLE VOYAGE',
  55: 'END 5 TURNS WHILE PROUD IN A SINGLE VOYAGE',
  56: 'REACH 30 HEALTH IN A SINGLE VOYAGE',
  57: 'DEFEAT 10 SUBMERGED CREEPS IN A SINGLE VOYAGE',
  58: 'BLOCK 15 CREEPS IN A SINGLE VOYAGE',
  59: 'GAIN 10 HARPOONS IN A SINGLE VOYAGE',
  60: 'DEPLOY 15 HARPOONS IN A SINGLE VOYAGE',
  61: 'END 10 TURNS WHILE PROUD IN A SINGLE VOYAGE',
  62: 'DEAL 15 DAMAGE WITH A SINGLE ATTACK',
  63: 'END YOUR TURN WITH 5 HARPOONS LEFT',
  64: 'DEFEAT 10 CREEPS WTH SALT CREWMATES IN A SINGLE VOYAGE',
  65: 'GAIN 20 HEALTH IN A SINGLE VOYAGE',
};

/** Held-back crew mates are true; 37, 47 and 64 carry an explicit false; the rest have no flag. */
const inExpansionFlags: Readonly<Record<number, boolean>> = {
  32: true,
  33: true,
  35: true,
  38: true,
  42: true,
  43: true,
  44: true,
  45: true,
  53: true,
  54: true,
  55: true,
  56: true,
  57: true,
  61: true,
  62: true,
  63: true,
  65: true,
  37: false,
  47: false,
  64: false,
};

/** SAO SAO's power comes from the board, so loyalty never raises it. */
const fixedPowerId = 9;

/**
 * Cost and power at each loyalty level: the cost falls by one per level down to 1, and once it
 * is 1 (or was 0 from the start) the power rises by one per level instead.
 */
export function loyaltyLists(
  id: number,
  deployCost: number,
  power: number,
): { loyaltyDeployCost: number[]; loyaltyPower: number[] } {
  const loyaltyDeployCost: number[] = [];
  const loyaltyPower: number[] = [];
  let c = deployCost;
  let p = power;
  for (let level = 0; level < loyaltyLevels; level++) {
    loyaltyDeployCost.push(c);
    loyaltyPower.push(p);
    if (c > 1) c -= 1;
    else if (id !== fixedPowerId) p += 1;
  }
  return { loyaltyDeployCost, loyaltyPower };
}

function buildTable(): ReadonlyArray<CrewRecord | undefined> {
  const table: (CrewRecord | undefined)[] = Array.from({ length: 102 }, () => undefined);
  for (const f of figures) {
    const unlockReq = unlockReqs[f.id];
    const inExpansion = inExpansionFlags[f.id];
    const record: CrewRecord = {
      ...f,
      ...(unlockReq === undefined ? {} : { unlockReq }),
      ...(inExpansion === undefined ? {} : { inExpansion }),
      ...loyaltyLists(f.id, f.deployCost, f.power),
    };
    Object.freeze(record.loyaltyDeployCost);
    Object.freeze(record.loyaltyPower);
    table[f.id] = Object.freeze(record);
  }
  return Object.freeze(table);
}

/** The crew table by id; an id without a record gives undefined. */
export const crew: ReadonlyArray<CrewRecord | undefined> = buildTable();
