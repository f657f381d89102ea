/**
 * The captain's health. Creeps strike nothing else: a hit that reaches the health badge costs
 * the attacker's fury at landing and sends the attacker to sleep. Every loss of health, from a
 * hit, a special move or the curse wheel, runs the same defeat test with the tutorial floor.
 */
import { quickspeechTimerBase } from '../../../data/constants';
import { savedKey } from '../../../data/savedKeys';
import type { VoyageContext } from '../context';
import { playSound } from '../sounds';
import type { AttackerRecord, BoardTile } from '../state';
import { noTileKey, tileAt, tilesInOrder } from '../state';
import { healthFloatY } from './combatState';
import { benchMatesGrow } from './crewGrowth';
import { crewSpeak, spawnBuff } from '../deployment/feedback';
import { requestScreenChange } from '../../../core/screenChange';
import { leaveVoyage } from '../leaving';

/** FOAMCREST's shot at its own captain. */
export const recklessShotId = 62;
const recklessShotDamage = 5;
/** Up to this tutorial step the captain is held at 1 health. */
export const tutorialLastStep = 12;
const hurtFrames = 10;
export { defeatedByKarma } from '../../../data/savedKeys';

/** A health float rises 100 px from the badge's number and fades over 2000 ms. */
function floatHealth(ctx: VoyageContext, index: number | 'free', text: string): void {
  const floats = ctx.state.combat.healthFloats;
  const float = index === 'free' ? floats.find((f) => f.alpha === 0) : floats[index];
  if (!float) return;
  ctx.clock.stopTweensOf(float);
  float.text = text;
  float.visible = true;
  float.alpha = 1;
  float.y = healthFloatY;
  ctx.clock.tween(float, { alpha: 0, y: healthFloatY - 100 }, 2000, 'Linear');
}

const coin = (ctx: VoyageContext, a: string, b: string): string => (ctx.random.int(0, 1) === 0 ? a : b);

/** Crew mate 25 grows stronger whenever the captain is hurt. */
export function crewOnCaptainHurt(ctx: VoyageContext): void {
  const { state } = ctx;
  benchMatesGrow(ctx, 25, 1, (slot) => crewSpeak(ctx, slot, coin(ctx, 'Captain! No!', 'Defend the Captain!'), quickspeechTimerBase));
  for (const tile of tilesInOrder(state)) if (tile.isCrewHere && tile.crewID === 25) spawnBuff(ctx, tile, 'buff_attack');
}

const onTutorial = (ctx: VoyageContext): boolean => ctx.saved.int(savedKey.intro) <= tutorialLastStep;

/**
 * The captain loses health, shown as a free float. At 0 or below the tutorial voyage holds the
 * captain at 1; any other voyage is lost, unless a screen change is already under way.
 */
export function captainLosesHealth(ctx: VoyageContext, amount: number, defeatedBy: number | string): void {
  const { state, saved, effects } = ctx;
  const { captain } = state;
  const loss = Number.isFinite(amount) ? amount : 0;
  captain.cap_healthValue -= loss;
  floatHealth(ctx, 'free', '-' + loss);
  if (captain.cap_healthValue > 0) return;
  if (onTutorial(ctx)) {
    captain.cap_healthValue = 1;
    crewSpeak(ctx, 1, "We won't let the Captain die during the tutorial!", quickspeechTimerBase);
    return;
  }
  if (!requestScreenChange(state, 'lose')) return;
  effects.music('stop');
  saved.set(savedKey.defeatedBy, defeatedBy);
  leaveVoyage(ctx, 'lose');
}

/**
 * The tile to charge for a hit that reaches the badge: the launcher if its tile still holds it,
 * the boss where it stands now if the boss jumped meanwhile, else none and the hit is dropped.
 */
function chargedTile(ctx: VoyageContext, source: BoardTile | undefined, attacker: AttackerRecord | null): BoardTile | undefined {
  const { state } = ctx;
  const boss = (): BoardTile | undefined => {
    const tile = state.turn.bossID !== noTileKey ? tileAt(state, state.turn.bossID) : undefined;
    return tile?.isEnemyHere ? tile : undefined;
  };
  if (!source) return attacker?.wasBoss ? boss() : undefined;
  if (attacker) {
    if (attacker.crewID === recklessShotId) return source.crewID === recklessShotId ? source : undefined;
    if (source.isEnemyHere && source.monID === attacker.monID) return source;
    return attacker.wasBoss ? boss() : undefined;
  }
  if (source.crewID === recklessShotId || (source.isEnemyHere && source.monID !== 0)) return source;
  return boss();
}

/** An attack reaches the health badge from the tile that launched it. */
export function damageCaptain(ctx: VoyageContext, sourceKey: string | null, attacker: AttackerRecord | null = null): void {
  const { state, saved, effects } = ctx;
  const { captain } = state;
  const tile = chargedTile(ctx, tileAt(state, sourceKey), attacker);
  if (!tile) return;
  const reckless = tile.crewID === recklessShotId && (attacker === null || attacker.crewID === recklessShotId);

  if (saved.int(savedKey.intro) === 10) crewSpeak(ctx, 1, coin(ctx, 'Captain!', 'Oh No!'), quickspeechTimerBase);
  playSound(ctx, 'hurtSnd');
  captain.captainHurt = true;
  effects.shake(15);
  if (!reckless) tile.exhausted = true;
  const fury = Math.trunc(tile.power);
  const damage = reckless ? recklessShotDamage : Number.isFinite(fury) ? fury : 0;
  captain.hurtTimer = hurtFrames;
  captainLosesHealth(ctx, damage, tile.monID - 1);
  crewOnCaptainHurt(ctx);
}

/** The captain gains health; float 0 shows the gain, and crew mate 26 grows stronger. */
export function healCaptain(ctx: VoyageContext, value: number): void {
  const { state } = ctx;
  const gain = Number.isFinite(value) ? value : 0;
  state.captain.cap_healthValue += gain;
  floatHealth(ctx, 0, '+' + gain);
  benchMatesGrow(ctx, 26, 2);
}

/** A heal that also joins the frame's heal tally, which the health badge shows as one sum. */
export function healWithTally(ctx: VoyageContext, value: number): void {
  ctx.state.turn.healthCount += value;
  healCaptain(ctx, value);
}
