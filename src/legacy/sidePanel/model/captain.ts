/**
 * The captain's side: creep attacks fly to the health badge and hurt on arrival, heals, the
 * defeat that leaves for `lose` (the first way out asked for wins), and the special move:
 * bought with savvy once a deploy phase, a 75-frame cut-in, then captain 1's rally, captain 2's
 * smoke-out or captain 3's dive; captains 4 to 6 only spend the savvy.
 */
import { requestScreenChange } from '../../../core/screenChange';
import { ultTimer } from '../../../data/constants';
import { defeatedByKarma, savedKey } from '../../../data/savedKeys';
import type { SidePanelContext } from './context';
import { crewSpeak, floatBombs, spawnSplash, startRipple, tileAt, tilesInOrder } from './ops';
import type { BenchCrewMate, BoardTile } from './state';
import { benchSlots, bombSlot } from './state';
import { introStep, setIntro } from './tutorial';

const either = (ctx: SidePanelContext, a: string, b: string): string => (ctx.random.int(0, 1) === 0 ? a : b);

/** A sparkle burst at a slot's power figure. */
const powerUp = (ctx: SidePanelContext, mate: BenchCrewMate): void => ctx.effects.burst({ kind: 'bench', slot: mate.arrayKey }, 'sparkle', 5);

/** A creep's attack leaves its tile for the health badge; with all 100 in flight it is lost. */
export function spawnAttack(ctx: SidePanelContext, tile: BoardTile): void {
  const p = ctx.state.attackParticle.find((a) => a.alpha === 0);
  if (!p) return;
  ctx.effects.sound(`monAttackSnd-${ctx.random.int(1, 2)}`);
  p.alpha = 1;
  p.enemy = tile.id;
  p.x = tile.x;
  p.y = tile.y;
  p.waitTimer = 50;
  startRipple(ctx.state, tile);
}

/** Crew mate 25 grows when the captain is hurt (a dive's gain is kept apart for the clear button). */
function defendTheCaptain(ctx: SidePanelContext, byDive = false): void {
  for (const slot of benchSlots) {
    const mate = ctx.state.crew[slot];
    if (mate.id !== 25) continue;
    mate.origPower += 2;
    if (byDive) ctx.state.diveGain[slot] += 2;
    powerUp(ctx, mate);
    crewSpeak(mate, either(ctx, 'Captain! No!', 'Defend the Captain!'));
  }
}

/** The tutorial keeps the captain alive; after it, 0 health loses the voyage. */
function floorOrDefeat(ctx: SidePanelContext, cause: number | string): void {
  const { state } = ctx;
  const { captain } = state;
  if (introStep(ctx) <= 12 && captain.cap_healthValue <= 0) {
    captain.cap_healthValue = 1;
    crewSpeak(state.crew[1], "We won't let the Captain die during the tutorial!", 75);
  }
  if (captain.cap_healthValue > 0) return;
  ctx.effects.music('stop');
  if (state.transWaveKey !== 1 && state.screenChange === null) ctx.saved.set(savedKey.defeatedBy, cause);
  if (requestScreenChange(state, 'lose')) {
    state.transWaveKey = 1;
    state.transTar = 'lose';
  }
}

/** A creep's attack lands (or a fixed amount, the cause then "KARMA"). */
export function damageCaptain(ctx: SidePanelContext, enemy: BoardTile | string | number | null): void {
  const { state } = ctx;
  const { captain, display } = state;
  const tile = typeof enemy === 'number' ? undefined : typeof enemy === 'string' || enemy === null ? tileAt(state, enemy) : enemy;
  if (typeof enemy !== 'number' && !tile) return;
  const power = typeof enemy === 'number' ? Math.trunc(enemy) : Math.trunc(tile?.power ?? 0);
  if (introStep(ctx) === 10) crewSpeak(state.crew[1], either(ctx, 'Captain!', 'Oh No!'), 75);
  ctx.effects.sound(`capHurt_fem${ctx.random.int(1, 10)}`);
  captain.captainHurt = true;
  ctx.effects.shake(15);
  display.capHealthText2.alpha = 1;
  captain.cap_healthValue -= power;
  display.capHealthText2.text = `-${power}`;
  display.capHealthText2.y = display.capHealthText.y;
  captain.hurtTimer = 10;
  floorOrDefeat(ctx, typeof enemy === 'number' ? defeatedByKarma : (tile?.monID ?? 1) - 1);
  defendTheCaptain(ctx);
}

/** A heal has no ceiling, and the clear button keeps it. */
export function healCaptain(ctx: SidePanelContext, value: number): void {
  const { state } = ctx;
  const { captain, display } = state;
  captain.cap_healthValue += value;
  captain.cap_healthValueHolder = captain.cap_healthValue;
  display.capHealthText2.text = `+${value}`;
  display.capHealthText2.y = display.capHealthText.y;
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    if (mate.id !== 26) continue;
    mate.origPower += 1;
    powerUp(ctx, mate);
    crewSpeak(mate, either(ctx, "I'm getting pumped up!", "Let's Go!"));
  }
}

/** The special-move button: once a deploy phase, while it is open, for its savvy (captain 2 also needs a bomb). */
export function captainUlt(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { captain, turn } = state;
  if (captain.ultKey > 0 || captain.deploy_poolCurrent < captain.cap_ultCost) return;
  // The move waits for the deploy phase to open: bought earlier, the opening would free it again.
  if (turn.phaseCounter !== 1 || !turn.deployReady || captain.captainPowerActivated) return;
  if (captain.capKey === 2 && state.freeCounterNum <= 0) return;
  captain.captainPowerActivated = true;
  captain.deploy_poolCurrent -= captain.cap_ultCost;
  captain.ultKey = ultTimer;
  turn.focusHereTimer = 0;
}

/** Captain 1: every steel crew mate gains 1 power until the next deploy phase. */
function rally(ctx: SidePanelContext): void {
  const { state } = ctx;
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.isTalking = false;
    mate.speechBubbleText.text = '';
    mate.speechBubbleText.alpha = 0;
  }
  for (const tile of tilesInOrder(state)) {
    if (!tile.isCrewHere) continue;
    const mate = state.crew[tile.benchID as 1] as BenchCrewMate | undefined;
    if (mate?.type === 0) tile.powerText.height = 75;
  }
  const stagger = [50, -50, -100, -150];
  let speakers = 0;
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    if (mate.type !== 0) continue;
    mate.holderPower[10] = 1;
    powerUp(ctx, mate);
    if (slot === bombSlot || mate.isBlank) continue;
    const frames = stagger[speakers] ?? -150;
    speakers++;
    if (introStep(ctx) === 5 && slot === 4) {
      setIntro(ctx, 6);
      crewSpeak(mate, "Now click 'Fight' to begin combat!", frames);
    } else crewSpeak(mate, either(ctx, 'Ready Captain!', 'Aye!'), frames);
    if (introStep(ctx) === 6) setIntro(ctx, 8);
  }
}

/** Captain 2: a bomb marks every surfaced, solid creep as smoking. */
function smokeOut(ctx: SidePanelContext): void {
  const { state } = ctx;
  if (state.freeCounterNum <= 0) return;
  state.freeCounterNum--;
  state.smokeOutSpentBomb = true;
  floatBombs(state, '-1');
  for (const tile of tilesInOrder(state)) tile.smoke.on = false;
  for (const tile of tilesInOrder(state)) if (tile.isEnemyHere && !tile.submerged && tile.alpha >= 1) tile.smoke.on = true;
}

/** Captain 3: the captain pays 1 health and every big surfaced creep dives. */
function dive(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { captain, display } = state;
  display.capHealthText2.text = '-1';
  display.capHealthText2.alpha = 1;
  display.capHealthText2.y = display.capHealthText.y;
  captain.cap_healthValue -= 1;
  // A dive to 0 health loses the voyage as a hit would (the tutorial keeps the captain at 1).
  floorOrDefeat(ctx, defeatedByKarma);
  defendTheCaptain(ctx, true);
  for (const tile of tilesInOrder(state)) {
    if (!tile.isEnemyHere || tile.submerged || tile.hp <= 4) continue;
    tile.submerged = true;
    spawnSplash(ctx, tile.id);
    tile.smoke.on = false;
    tile.sparkle.alpha = 0;
    tile.sparkle2.alpha = 0;
  }
}

const specialMoves: Readonly<Record<number, (ctx: SidePanelContext) => void>> = { 1: rally, 2: smokeOut, 3: dive };

export function captainUltTrigger(ctx: SidePanelContext): void {
  specialMoves[ctx.state.captain.capKey]?.(ctx);
}
