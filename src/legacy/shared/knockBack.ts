/**
 * The push of a creep one tile away from whoever pushes it, which the older battle scenes share
 * (the first one calls it from its knock-back strikes; the later one keeps it unused).
 */

/** What a push reads and writes of a tile. */
export interface PushTile {
  posX: number;
  posY: number;
  width: number;
  height: number;
  texture: string;
  isEnemyHere: boolean;
  isCrewHere: boolean;
  submerged: boolean;
  monID: number;
  hp: number;
  power: number;
}

/** Moves a creep to a free tile; false when the destination holds a creep or a crew mate. */
function moveCreep<T extends PushTile>(from: T, to: T, die: (tile: T) => void): boolean {
  if (to.isEnemyHere || to.isCrewHere) return false;
  to.texture = from.texture;
  to.monID = from.monID;
  to.isEnemyHere = true;
  to.hp = from.hp;
  to.power = from.power;
  from.texture = 'tile';
  from.isEnemyHere = false;
  from.hp = 0;
  from.power = 0;
  from.monID = 0;
  if (to.hp <= 0) {
    to.hp = 0;
    die(to);
  }
  return true;
}

/**
 * Pushes a surfaced creep one tile away from the pusher (any record with a column and row): the
 * column is tested first, then the row. A push moves the creep once at most, and a destination
 * off the board ends the push.
 */
export function knockBack<T extends PushTile>(
  enemy: T,
  pusher: { posX: number; posY: number },
  at: (column: number, row: number) => T | undefined,
  die: (tile: T) => void,
): void {
  if (!enemy.isEnemyHere || enemy.submerged) return;
  const column = Math.trunc(enemy.posX);
  const row = Math.trunc(enemy.posY);
  const byColumn = Math.trunc(pusher.posX);
  const byRow = Math.trunc(pusher.posY);
  if (column < byColumn) {
    enemy.width = 50;
    enemy.height = 50;
  }
  const steps: [number, number][] = [];
  if (column < byColumn) steps.push([-1, 0]);
  else if (column > byColumn) steps.push([1, 0]);
  if (row > byRow) steps.push([0, 1]);
  else if (row < byRow) steps.push([0, -1]);
  for (const [dc, dr] of steps) {
    const to = at(column + dc, row + dr);
    if (!to || moveCreep(enemy, to, die)) return;
  }
}
