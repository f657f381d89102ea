/**
 * One crew hit on a tile. The least behaviour for now: the shown power hits a surfaced creep
 * (half on an intangible one) and a creep at 0 health or less dies; the per-crew and per-creep
 * abilities of a hit come later.
 */
import { powerFromText } from '../benchPower';
import type { VoyageContext } from '../context';
import { benchSlots, tileAt } from '../state';
import { enemyDie } from './enemyDie';

/** An intangible creep is drawn half transparent. */
export const intangibleAlpha = 0.5;

export function crewAttackTile(ctx: VoyageContext, targetKey: string, sourceKey: string | null): void {
  const { state, effects } = ctx;
  const target = tileAt(state, targetKey);
  const source = tileAt(state, sourceKey);
  if (!target || !target.isEnemyHere || target.monID === 0 || target.submerged) return;
  effects.shake(15);
  const mate = source ? benchSlots.map((s) => state.crew[s]).find((m) => m.id === source.crewID) : undefined;
  let damage = mate ? powerFromText(mate.powerText.text) : 0;
  if (target.alpha === intangibleAlpha) damage = Math.floor(damage / 2);
  target.hp -= damage;
  effects.floatText({ kind: 'tile', key: target.id }, '-' + damage);
  if (target.hp <= 0) enemyDie(ctx, target.id, source?.crewID ?? 0);
}
