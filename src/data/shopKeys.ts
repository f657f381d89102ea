// Saved keys of the shop screen, which belongs to another game design (a hunting and crafting
// game) and runs only on the development harness, never on this game's storage.

export const shopKey = {
  fromHunt: 'fromHunt',
  shards: 'shards',
  hunterHP: 'hunterHP',
  hunterHPBuff: 'hunterHPBuff',
  firstVisitCombat: 'firstVisit-combat',
  equip0: 'equip0',
} as const;

/** "TixCount" + kind (0 to 2): hunt tickets of that kind. */
export const tixCountKey = (kind: number): string => 'TixCount' + kind;

/** "blueprintCount" + kind (0 to 2): blueprints of that kind. */
export const blueprintCountKey = (kind: number): string => 'blueprintCount' + kind;

/** Every key the shop reads or writes. */
export const shopKeys: readonly string[] = [
  ...Object.values(shopKey),
  ...[0, 1, 2].map(tixCountKey),
  ...[0, 1, 2].map(blueprintCountKey),
];
