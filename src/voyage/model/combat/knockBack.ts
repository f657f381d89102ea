/**
 * Knock-back: a surfaced creep is pushed one tile away from its pusher when the tile behind it
 * is on the board and empty. The whole creep moves, its status and looks included, and the
 * push feeds the voyage's knock-back counter and crew mate 41.
 */
import type { VoyageContext } from '../context';
import type { BoardTile } from '../state';
import { tileAt, tileAtCell, tintBlack, tintWhite } from '../state';
import { enemyDie } from './enemyDie';
import { benchMatesGrow, buffTilesOf } from './crewGrowth';
import { checkExhaustedCount } from '../deployment/expectedDamage';
import { setActionText, spawnBuff } from '../deployment/feedback';
import { addHistory } from './smoking';
import { raiseCounter } from './unlocks';

/** Whoever pushes: a crew tile, or the special move's invisible pusher one row above the creep. */
export interface Pusher {
  readonly posX: number;
  readonly posY: number;
  readonly notReal?: boolean;
}

const distressFlag = 102;
const shadow = 10;
const shadowKnockBackLoss = 5;

/** Crew mate 41 gains 2 base power whenever a creep moves (a push or the boss's jump). */
export function crewOnCreepMoved(ctx: VoyageContext): void {
  benchMatesGrow(ctx, 41, 2);
  buffTilesOf(ctx, 41);
}

/** Everything that makes up a creep on its tile, carried whole to the new tile. */
function moveCreep(from: BoardTile, to: BoardTile): void {
  to.texture = from.texture;
  to.monID = from.monID;
  to.name = from.name;
  to.isEnemyHere = true;
  to.hp = from.hp;
  to.power = from.power;
  to.origPower = from.origPower;
  to.tier = from.tier;
  to.multiAttack = from.multiAttack;
  to.origmultiAttack = from.origmultiAttack;
  to.exhausted = from.exhausted;
  to.wasBlocked = from.wasBlocked;
  to.statsHistory = from.statsHistory;
  to.submerged = false;
  to.smoke.on = from.smoke.on;
  to.alpha = from.alpha;
  to.help.on = from.monID === distressFlag;

  from.isEnemyHere = false;
  from.monID = 0;
  from.name = '';
  from.hp = 0;
  from.power = 0;
  from.origPower = 0;
  from.multiAttack = 0;
  from.origmultiAttack = 0;
  from.exhausted = false;
  from.wasBlocked = false;
  from.statsHistory = '';
  from.smoke.on = false;
  from.alpha = 1;
  from.texture = 'tile';
  from.sparkle.alpha = 0;
  from.sparkle2.alpha = 0;
  from.help.on = false;
}

function arrive(ctx: VoyageContext, from: BoardTile, to: BoardTile, pusher: Pusher): void {
  const { state } = ctx;
  const { turn } = state;
  if (from.tired.playing) ctx.effects.animation({ kind: 'tile', key: from.id }, 'snore', 'stop');
  from.tired.playing = false;
  moveCreep(from, to);
  if (pusher.notReal) to.captainMoved = true;
  if (to.monID === shadow && state.captain.capKey === 6) {
    spawnBuff(ctx, to, 'buff_attack');
    addHistory(to, 'ENRAGED: +1 FURY FROM KNOCKBACK');
    to.power += 1;
    to.hp -= shadowKnockBackLoss;
    setActionText(ctx, to, shadowKnockBackLoss);
  }
  if (to.hp <= 0) {
    to.hp = 0;
    enemyDie(ctx, to.id);
  }
  if (turn.bossID === from.id) turn.bossID = to.id;
  if (turn.luckyID === from.id) turn.luckyID = to.id;
  from.tint = tintBlack;
  to.tint = to.isEnemyHere ? tintWhite : tintBlack;
  raiseCounter(ctx, 'creepsKnockedBack');
  crewOnCreepMoved(ctx);
}

/** The four push directions in the order they are tried: left, right, down, up. */
const directions: readonly { applies: (t: BoardTile, p: Pusher) => boolean; step: [number, number] }[] = [
  { applies: (t, p) => t.posX < p.posX, step: [-1, 0] },
  { applies: (t, p) => t.posX > p.posX, step: [1, 0] },
  { applies: (t, p) => t.posY > p.posY, step: [0, 1] },
  { applies: (t, p) => t.posY < p.posY, step: [0, -1] },
];

export function knockBack(ctx: VoyageContext, targetKey: string, pusher: Pusher): void {
  const { state } = ctx;
  const target = tileAt(state, targetKey);
  if (!target || !target.isEnemyHere || target.submerged) return;
  const pushedFrom = { posX: Math.trunc(Number(pusher.posX)), posY: Math.trunc(Number(pusher.posY)) };

  for (const [index, { applies, step }] of directions.entries()) {
    if (!applies(target, pushedFrom)) continue;
    // Pushed to the left, the creep's picture squashes, even against the board's edge.
    if (index === 0) {
      target.width = 50;
      target.height = 50;
    }
    const to = tileAtCell(state, target.posX + step[0], target.posY + step[1]);
    if (!to) return;
    if (to.isEnemyHere || to.monID !== 0 || to.isCrewHere) continue;
    arrive(ctx, target, to, pusher);
    break;
  }
  checkExhaustedCount(ctx);
}
