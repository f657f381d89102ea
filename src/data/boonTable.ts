/** Display text of a boon a cursed treasure offers; the effect is picked by the same number. */
export type BoonText = string;

/**
 * Boons 0 to 20 in three tiers of seven (0-6, 7-13, 14-20), an offer of rarity r drawing
 * from tier r. A "\n" breaks the card text.
 */
export const boons: readonly BoonText[] = [
  '+5 HEALTH',
  '+1 SAVVY',
  '+2 HARPOON',
  '+1 BOMB',
  '+1 REROLL',
  '+1 POWER TO TARGET\nCREW',
  '-1 DEPLOY COST TO\nTARGET CREW',
  '+10 HEALTH',
  '+2 SAVVY',
  '+3 HARPOON',
  '+2 BOMB',
  '+2 REROLL',
  '+2 POWER TO TARGET\nCREW',
  '-2 DEPLOY COST TO TARGET\nCREW',
  '+1 POWER TO ALL\nSTEEL CREW',
  '+1 POWER TO ALL\nSALT CREW',
  '+1 POWER TO ALL\nSMOKE CREW',
  '+3 HARPOON AND +3 BOMB',
  '+3 REROLL',
  '+3 POWER TO TARGET\nCREW',
  '-3 DEPLOY COST TO TARGET\nCREW',
];

/** Boons per tier. */
export const boonTierSize = 7;
