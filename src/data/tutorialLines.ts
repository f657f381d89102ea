/**
 * What the tutorial voyage's crew mates say as they teach the board, word for word: the
 * lessons on the chest, the distress flag and submerged creeps, their try-again hints, and
 * what the Fight button's hints have them say before it fights.
 */
export const tutorialLine = {
  /** The first lesson: the chest's crew mate asks to be dragged beside it. */
  chestAsk: "Captain, let's get that treasure!\nDrag me to the board to deploy me",
  /** Another card picked up in the chest lesson. */
  chestCheer: "Let's get that treasure!",
  chestMissed: "I'm not next to the chest.\nTry again!",
  chestFightHint: 'Deploy your crew to grab that treasure & save that sailor',
  /** The recruit, when it is on the bench at the distress-flag lesson's Fight hint. */
  chestRecruitHint: "Let's get that treasure.\nDeploy me",
  /** The distress-flag lesson, and its crew mate's answer to any card picked up then. */
  flagAsk: 'Now place me next to the Distress Flag!',
  flagFightHint: 'Place me next to the Distress Flag!',
  flagMissed: "I'm not next to the Distress Flag.\nTry again!",
  /** The lesson on submerged creeps, three crew mates one after another. */
  submergedLesson: 'Some creeps start SUBMERGED',
  submergedHarmless: "They can't attack or be attacked ...",
  blockLesson: 'You can BLOCK by placing a unit on the tile',
  /** A card picked up, or Fight pressed, while the lesson waits for a block. */
  block: 'BLOCK that SUBMERGED creep',
  blockMissed: "I'm not BLOCKING a creep.\nTry again!",
} as const;
