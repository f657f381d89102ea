/**
 * What a crew hit does beyond its base damage, by attacker and by struck creep: the damage
 * modifiers (judged on the creep as it was before the hit), the on-combat effects and the
 * creeps' on-hurt reactions.
 */
import { largeThresh } from '../../../data/constants';
import { bombId } from '../../../data/crewTable';
import type { VoyageContext } from '../context';
import type { BoardTile } from '../state';
import { healWithTally } from './health';
import { knockBack } from './knockBack';
import { addHistory, isIntangible, makeSmoking } from './smoking';

/** The hit in progress: who strikes, what it strikes, and the damage so far. */
export interface Hit {
  readonly target: BoardTile;
  readonly source: BoardTile;
  readonly crewId: number;
  damage: number;
}

type Modifier = (ctx: VoyageContext, hit: Hit) => void;
type OnCombat = (ctx: VoyageContext, hit: Hit) => void;
type OnHurt = (ctx: VoyageContext, tile: BoardTile) => void;

/** TORA TORAI strikes at a creep's fury instead of its health. */
export const furyStrikerId = 49;
const jaggedRocks = 103;

const instantKill: Modifier = (_ctx, hit) => {
  hit.damage = hit.target.hp;
};
const smokyGrunt: Modifier = (_ctx, hit) => {
  if (hit.target.smoke.on) hit.damage += 1;
  else makeSmoking(hit.target);
};

export const hitModifiers: Record<number, Modifier> = {
  [bombId]: (ctx, hit) => {
    if (hit.target.monID === jaggedRocks && !isIntangible(hit.target)) instantKill(ctx, hit);
  },
  17: (ctx, hit) => {
    if (hit.target.hp <= (isIntangible(hit.target) ? 3 : 4)) instantKill(ctx, hit);
  },
  13: (ctx, hit) => {
    if (hit.target.smoke.on) instantKill(ctx, hit);
  },
  27: (_ctx, hit) => {
    if (hit.target.smoke.on) hit.damage += 3;
    else makeSmoking(hit.target);
  },
  93: smokyGrunt,
  94: smokyGrunt,
  95: smokyGrunt,
  100: smokyGrunt,
  53: (_ctx, hit) => {
    if (hit.target.hp > largeThresh) hit.damage += 2;
  },
  54: (ctx, hit) => {
    if (hit.target.hp <= largeThresh) healWithTally(ctx, 1);
  },
  32: (_ctx, hit) => {
    if (hit.target.posY < hit.source.posY) hit.damage += 2;
  },
  33: (_ctx, hit) => {
    if (hit.target.posY > hit.source.posY) hit.damage += 2;
  },
};

const push: OnCombat = (ctx, hit) => knockBack(ctx, hit.target.id, hit.source);

export const onCombatEffects: Record<number, OnCombat> = {
  39: push,
  // Fury and health change places; a hit that has already sunk the creep leaves it to die.
  40: (_ctx, { target }) => {
    if (target.hp <= 0) return;
    const health = target.hp;
    target.hp = Math.max(0, target.power);
    target.power = health;
  },
  42: (ctx, hit) => {
    if (hit.target.smoke.on) push(ctx, hit);
    else makeSmoking(hit.target);
  },
  43: (ctx, { target }) => {
    const wave = ctx.state.turn.turnCountNum;
    const drunk = wave === 1 || (wave > 1 && wave % 3 === 0);
    if (drunk && !target.smoke.on) makeSmoking(target);
  },
  44: (ctx, hit) => {
    const wave = ctx.state.turn.turnCountNum;
    if (wave > 0 && wave % 2 === 0) push(ctx, hit);
  },
  [furyStrikerId]: (_ctx, { target, damage }) => {
    target.power = Math.max(0, target.power - Math.floor(damage));
  },
};

const enraged =
  (fury: number): OnHurt =>
  (_ctx, tile) => {
    tile.power += fury;
    addHistory(tile, `ENRAGED: +${fury} FURY FROM TAKING DAMAGE`);
  };

export const onHurtReactions: Record<number, OnHurt> = {
  5: enraged(1),
  7: enraged(2),
  10: (ctx, tile) => {
    if (ctx.state.captain.capKey === 4) tile.power = Math.max(0, tile.power - 2);
  },
};
