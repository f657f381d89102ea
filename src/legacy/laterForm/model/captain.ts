/**
 * The captain: heals, creep hits (the voyage is lost at 0 health) and the special move, which a
 * press starts in the open deploy phase and which lands when its 75-frame cut-in ends. Captains
 * 1 to 3 have a move; the others bring their figures only.
 */
import { ultTimer } from '../../../data/constants';
import { defeatedByKarma, savedKey } from '../../../data/savedKeys';
import type { LaterFormContext } from './context';
import { leaveFor } from './prelude';
import { crewSpeak, floatCounter, slotsWithId, spawnBuff, spawnSplash, tilesInOrder } from './ops';
import { hasSpecialMove } from './setup';
import type { BenchCrewMate, LaterFormState } from './state';
import { benchSlots } from './state';
import { setTutorialStep, tutorialStep } from './tutorial';

function floatHealth(state: LaterFormState, text: string): void {
  const float = state.display.capHealthText2;
  float.text = text;
  float.alpha = 1;
  float.y = state.display.capHealth.y;
}

/** Crew mates who cheer or cry for the captain grow stronger. */
function rally(ctx: LaterFormContext, id: number, gain: number, words: readonly [string, string], frames?: number): void {
  for (const mate of slotsWithId(ctx.state, id)) {
    mate.origPower += gain;
    ctx.effects.burst({ kind: 'bench', slot: mate.arrayKey }, 'sparkle');
    crewSpeak(mate, ctx.random.chance(0.5) ? words[0] : words[1], frames);
  }
}

export function healCaptain(ctx: LaterFormContext, value: number): void {
  const { captain } = ctx.state;
  captain.cap_healthValue += value;
  captain.cap_healthValueHolder = captain.cap_healthValue;
  floatHealth(ctx.state, `+${value}`);
  rally(ctx, 26, 1, ["I'm getting pumped up!", "Let's Go!"]);
}

/** A creep's attack lands: its power now is the damage (or a bare number). */
export function damageCaptain(ctx: LaterFormContext, attacker: string | number | null): void {
  const { state, saved, random, effects } = ctx;
  const { captain } = state;
  const step = tutorialStep(saved, captain.capKey);
  if (step === 10) crewSpeak(state.crew[1], random.chance(0.5) ? 'Captain!' : 'Oh No!', 75);
  effects.sound(`capHurt_fem${random.int(1, 10)}`);
  captain.captainHurt = true;
  effects.shake(15);
  const tile = typeof attacker === 'string' ? state.tile[attacker] : undefined;
  const damage = typeof attacker === 'number' ? attacker : (tile?.power ?? 0);
  captain.cap_healthValue -= damage;
  floatHealth(state, `-${damage}`);
  captain.hurtTimer = 10;
  if (step <= 12 && captain.cap_healthValue <= 0) {
    captain.cap_healthValue = 1;
    crewSpeak(state.crew[1], "We won't let the Captain die during the tutorial!", 75);
  }
  if (captain.cap_healthValue <= 0) defeat(ctx, tile?.monID);
  rally(ctx, 25, 1, ['Captain! No!', 'Defend the Captain!'], 75);
}

/** The captain is lost: the creep that did it is remembered once, and the scene leaves for defeat. */
function defeat(ctx: LaterFormContext, cause: number | string | undefined): void {
  const { state } = ctx;
  ctx.effects.music('stop');
  if (state.transWaveKey !== 1 && cause !== undefined) ctx.saved.set(savedKey.defeatedBy, typeof cause === 'number' ? cause - 1 : cause);
  leaveFor(state, 'lose');
}

/** Whether a press may start the move now: the deploy phase open, savvy enough, not used yet (captain 2 needs a bomb). */
export function moveReady(state: LaterFormState): boolean {
  const { captain, turn } = state;
  return (
    hasSpecialMove(captain.capKey) &&
    captain.ultKey <= 0 &&
    turn.deployReady &&
    turn.phaseCounter === 1 &&
    captain.deploy_poolCurrent >= captain.cap_ultCost &&
    !captain.captainPowerActivated &&
    (captain.capKey !== 2 || state.freeCounter[5].num > 0)
  );
}

/** A left press on the special-move button. */
export function captainUlt(state: LaterFormState): void {
  if (state.mode.chatTimer !== 0 || !moveReady(state)) return;
  const { captain } = state;
  captain.captainPowerActivated = true;
  captain.deploy_poolCurrent -= captain.cap_ultCost;
  captain.ultKey = ultTimer;
  state.focusHereTimer = 0;
}

const steelRally = (ctx: LaterFormContext): void => {
  const { state, saved, random } = ctx;
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.isTalking = false;
    mate.speechBubbleText.text = '';
    mate.speechBubbleText.alpha = 0;
  }
  const steel = (m: BenchCrewMate): boolean => m.type === 0 && !m.isBlank;
  for (const tile of tilesInOrder(state)) {
    const mate = tile.isCrewHere ? state.crew[tile.benchID as 1] : undefined;
    if (!mate || !steel(mate)) continue;
    tile.powerText.height = 75;
    spawnBuff(tile, 'buff_attack');
  }
  let timer = 50;
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    if (!steel(mate)) continue;
    mate.holderPower[10] = 1;
    ctx.effects.burst({ kind: 'bench', slot }, 'sparkle');
    if (slot === 5) continue;
    const step = tutorialStep(saved, state.captain.capKey);
    if (slot === 4 && step === 5) {
      setTutorialStep(saved, state.captain.capKey, 6);
      crewSpeak(mate, "Now click 'Fight' to begin combat!");
    } else crewSpeak(mate, random.chance(0.5) ? 'Ready Captain!' : 'Aye!');
    if (tutorialStep(saved, state.captain.capKey) === 6) setTutorialStep(saved, state.captain.capKey, 8);
    mate.speechTimer = timer;
    timer = timer === 50 ? -50 : timer - 50;
  }
};

const smokeScreen = (ctx: LaterFormContext): void => {
  const { state } = ctx;
  const bombs = state.freeCounter[5];
  if (bombs.num <= 0) return;
  bombs.num -= 1;
  floatCounter(state, 5, '-1');
  for (const tile of tilesInOrder(state)) tile.smoke.on = false;
  for (const tile of tilesInOrder(state)) {
    if (tile.isEnemyHere && !tile.submerged && tile.alpha >= 1) tile.smoke.on = true;
  }
};

const dive = (ctx: LaterFormContext): void => {
  const { state } = ctx;
  state.captain.cap_healthValue -= 1;
  floatHealth(state, '-1');
  // The move costs health like a hit, so it is judged like one.
  if (state.captain.cap_healthValue <= 0) {
    if (tutorialStep(ctx.saved, state.captain.capKey) <= 12) state.captain.cap_healthValue = 1;
    else defeat(ctx, defeatedByKarma);
  }
  for (const mate of slotsWithId(state, 25)) {
    mate.origPower += 2;
    ctx.effects.burst({ kind: 'bench', slot: mate.arrayKey }, 'sparkle');
    crewSpeak(mate, ctx.random.chance(0.5) ? 'Captain! No!' : 'Defend the Captain!');
  }
  for (const tile of tilesInOrder(state)) {
    if (!tile.isEnemyHere || tile.submerged || tile.hp <= 4) continue;
    tile.submerged = true;
    spawnSplash(ctx, tile.id);
    tile.smoke.on = false;
    tile.sparkle.alpha = 0;
    tile.sparkle2.alpha = 0;
  }
};

const moves: Readonly<Record<number, (ctx: LaterFormContext) => void>> = { 1: steelRally, 2: smokeScreen, 3: dive };

/** The cut-in has ended: the captain's move lands. */
export function captainUltTrigger(ctx: LaterFormContext): void {
  moves[ctx.state.captain.capKey]?.(ctx);
}
