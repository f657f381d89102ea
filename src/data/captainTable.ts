/** The six captains: the figures a voyage starts from and the texts the screens show. */
export interface CaptainRecord {
  readonly cap_name: string;
  /** Rule text of the special move, as the player reads it. */
  readonly ult_text: string;
  /** Health at the start of a voyage. */
  readonly cap_healthValue: number;
  /** Savvy per turn; every turn starts with this much. */
  readonly deploy_poolCurrent: number;
  /** Shown as the maximum on the captain selection; equal to `deploy_poolCurrent`. */
  readonly deploy_poolMax: number;
  /** Savvy the special move costs. */
  readonly cap_ultCost: number;
  /** How a locked captain is unlocked; captain 1 is always available and has none. */
  readonly unlockText?: string;
}

/** Captains by number 1 to 6 (the number kept under "captain"); nothing at 0. */
export const captain: Readonly<Record<number, CaptainRecord>> = {
  1: {
    cap_name: 'CAPTAIN ROSE',
    ult_text: 'INCREASE THE POWER OF ALL STEEL CREW BY +1',
    cap_healthValue: 15,
    deploy_poolCurrent: 5,
    deploy_poolMax: 5,
    cap_ultCost: 1,
  },
  2: {
    cap_name: 'CAPTAIN TYSON',
    ult_text: 'APPLY SMOKING TO ALL CREEPS',
    cap_healthValue: 10,
    deploy_poolCurrent: 5,
    deploy_poolMax: 5,
    cap_ultCost: 2,
    unlockText: 'CLEAR THE CERULEAN TIDES WITH CAPTAIN ROSE',
  },
  3: {
    cap_name: 'CAPTAIN CRICKETT',
    ult_text: 'INVERT SUBMERGED STATUS ON ALL CREEPS.-2 HEALTH (BOSSES ARE IMMUNE)',
    cap_healthValue: 20,
    deploy_poolCurrent: 6,
    deploy_poolMax: 6,
    cap_ultCost: 0,
    unlockText: 'CLEAR THE CERULEAN TIDES WITH CAPTAIN TYSON',
  },
  4: {
    cap_name: 'CAPTAIN CAESAR',
    ult_text: 'ALL STEEL CREW GET AN EXTRA ATTACK',
    cap_healthValue: 5,
    deploy_poolCurrent: 6,
    deploy_poolMax: 6,
    cap_ultCost: 3,
    unlockText: 'CLEAR THE AMETHYST DEPTHS WITH CAPTAIN CRICKETT',
  },
  5: {
    cap_name: 'CAPTAIN TSAI',
    ult_text: 'APPLY SMOKING TO EXHAUSTED CREEPS, THEN DEAL 2 DAMAGE',
    cap_healthValue: 20,
    deploy_poolCurrent: 5,
    deploy_poolMax: 5,
    cap_ultCost: 2,
    unlockText: 'CLEAR THE AMETHYST DEPTHS WITH CAPTAIN CAESAR',
  },
  6: {
    cap_name: 'CAPTAIN FINN',
    ult_text: 'KNOCK ALL CREEPS DOWN ONE SPACE (IF THEY ARE ABLE)',
    cap_healthValue: 15,
    deploy_poolCurrent: 5,
    deploy_poolMax: 5,
    cap_ultCost: 1,
    unlockText: 'CLEAR THE AMETHYST DEPTHS WITH CAPTAIN TSAI',
  },
};

/** Captain numbers in table order. */
export const captainNumbers: readonly number[] = [1, 2, 3, 4, 5, 6];

/**
 * The captain of a stored number. A number outside the table (a corrupt or missing saved
 * value) gives captain 1, the default every voyage falls back to.
 */
export function captainFor(captainNumber: number): CaptainRecord {
  return captain[captainNumber] ?? (captain[1] as CaptainRecord);
}
