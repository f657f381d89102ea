/**
 * The captain's expected damage from the coming creeps' turn, kept in step with the damage
 * preview and written above the health badge, and the snore marks of sleeping creeps.
 */
import type { VoyageContext } from '../context';
import type { BoardTile } from '../state';
import { noTileKey, tileAt, tilesInOrder } from '../state';

/** What a creep adds to the expected damage: its fury, once per attack it makes. */
export function creepShare(tile: BoardTile): number {
  const fury = Math.trunc(tile.power);
  if (!Number.isFinite(fury)) return 0;
  return tile.origmultiAttack > 0 ? fury * (tile.origmultiAttack + 1) : fury;
}

export function addIncomingDamage(ctx: VoyageContext, tile: BoardTile): void {
  ctx.state.captain.incomingTotal += creepShare(tile);
}

/** Takes a creep's share off; the total never goes below 0. */
export function removeIncomingDamage(ctx: VoyageContext, tile: BoardTile): void {
  const captain = ctx.state.captain;
  captain.incomingTotal = Math.max(0, captain.incomingTotal - creepShare(tile));
}

/** Rebuilds the total from every surfaced, awake creep and redraws it. */
export function checkIncomingDamage(ctx: VoyageContext): void {
  ctx.state.captain.incomingTotal = 0;
  for (const tile of tilesInOrder(ctx.state)) {
    tile.hitCount = 0;
    if (tile.isEnemyHere && !tile.submerged && !tile.exhausted) addIncomingDamage(ctx, tile);
  }
  setIncomingDamageText(ctx);
}

/** The text's words for a total: a skull when it would sink the captain, "???" when smoke may spare it. */
export function incomingDamageWords(total: number, health: number, smokingCount: number): string {
  if (smokingCount > 0) return `(- ${total} ???)`;
  if (total >= health) return `(- ${total} ☠️)`;
  return `(- ${total})`;
}

/** Draws the total above the health badge; it rises into view once, and hides at 0. */
export function setIncomingDamageText(ctx: VoyageContext): void {
  const { state, clock } = ctx;
  const text = state.display.incomingDamageText;
  const restY = state.display.healthBadge.y;
  const total = state.captain.incomingTotal;
  if (total > 0) {
    text.text = incomingDamageWords(total, state.captain.cap_healthValue, state.turn.smokingCount);
    text.visible = true;
    if (text.y === restY && !clock.isTweening(text)) {
      text.alpha = 0;
      clock.tween(text, { y: restY - 100, alpha: 1 }, 500, 'Linear');
    }
    return;
  }
  clock.stopTweensOf(text);
  text.text = '';
  text.alpha = 0;
  text.y = restY;
}

function playSnore(ctx: VoyageContext, tile: BoardTile): void {
  tile.tired.playing = true;
  ctx.effects.animation({ kind: 'tile', key: tile.id }, 'snore', 'play');
}

/**
 * Restarts the snore marks so they match the board: every mark stops, then each exhausted
 * surfaced creep snores. An exhausted tile left empty hands its mark to the boss, which is how
 * a boss that attacked and then moved keeps sleeping where it stands now.
 */
export function checkExhaustedCount(ctx: VoyageContext): void {
  const { state } = ctx;
  for (const tile of tilesInOrder(state)) {
    if (tile.tired.playing) {
      tile.tired.playing = false;
      ctx.effects.animation({ kind: 'tile', key: tile.id }, 'snore', 'stop');
    }
    if (!tile.exhausted || tile.submerged) continue;
    if (tile.monID !== 0) {
      playSnore(ctx, tile);
      continue;
    }
    tile.exhausted = false;
    const boss = state.turn.bossID !== noTileKey ? tileAt(state, state.turn.bossID) : undefined;
    if (boss && !boss.tired.playing) {
      playSnore(ctx, boss);
      boss.exhausted = true;
    }
  }
}
