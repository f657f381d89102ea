/**
 * The fight: placed crew mates attack one a step in the order they were placed (column and row
 * strikes fan out 150 ms a tile), hits and their crew rules, deaths and their rewards, and the
 * creeps' turn, which walks the board a tile a step: creeps attack the captain or surface, and
 * free tiles may bring new creeps or a distress flag.
 */
import { startRipple } from '../../../core/board/ripple';
import { tileKeyOf } from '../../../core/board/geometry';
import { patternTargets } from '../../../core/board/patterns';
import { actionTimerBase, monBaseCount, monscaleNum, tickerSpeedMin, turnWaitBase } from '../../../data/constants';
import { crew as crewTable } from '../../../data/crewTable';
import { monKilledKey } from '../../../data/savedKeys';
import { healCaptain } from './captain';
import type { LaterFormContext } from './context';
import { floatCounter, removeTint, setActionText, slotsWithId, spawnBuff, tileAt, tilesInOrder } from './ops';
import { chestKind, flagKind, spawnMonsters } from './spawning';
import type { BoardTile, LaterFormState } from './state';

const stripDelayMs = 150;
/** Power a hit gives the sea serpent, the leviathan and the scylla. */
const fury: Readonly<Record<number, number>> = { 5: 1, 6: 2, 7: 5 };
/**
 * A hit by one of these ids on a smoking tile does one more damage, added after any halving: a
 * label of 5 on an intangible creep gives 2, then 3.
 */
const smokyGrunts = [93, 94, 95, 100];

/** The tiles a pattern reaches from a tile, in strike order, with each hit's delay in ms. */
function strikes(state: LaterFormState, pattern: number, from: BoardTile): { key: string | null; delay: number }[] {
  // Pattern 9 takes the whole board at once, so neither the striker's place nor any stagger
  // matters.
  if (pattern === 9) return state.tileKeys.map((key) => ({ key, delay: 0 }));
  const targets = patternTargets(state, pattern, from.posX, from.posY);
  if (pattern !== 2 && pattern !== 3) return targets.map((t) => ({ key: t.key, delay: 0 }));
  // The strike runs outward from the striker, one ring every 150 ms.
  return targets.map((t) => {
    // Pattern 2 measures the distance along posY and pattern 3 along posX. A striker at posY 1
    // hitting a tile whose along is 3 waits 150 * 2 = 300 ms, and a target level with the striker
    // is hit with no delay.
    const away = pattern === 2 ? Math.abs(t.along - from.posY) : Math.abs(t.along - from.posX);
    return { key: t.key, delay: stripDelayMs * away };
  });
}

/** One crew hit on a tile: the power on the striker's label, halved through an intangible creep. */
export function crewAttackTile(ctx: LaterFormContext, target: BoardTile | undefined, attacker: BoardTile): void {
  // A pattern may name a tile that is not on the board; such a hit ends here without a shake.
  if (!target) return;
  const striker = attacker.crewID;
  // A submerged creep can be hit by striker 81 alone. The tile must hold a creep in both cases, so
  // hits on free tiles or on crew mates do nothing.
  const struck = (target.isEnemyHere && !target.submerged) || (target.isEnemyHere && target.submerged && striker === 81);
  if (!struck) return;
  ctx.effects.shake(15);
  // Damage comes from the text shown on the striker's tile at the moment of the hit, not from the
  // bench. An empty or non-numeric label counts as 0, so the label has to be up to date before a
  // strike.
  let damage = Math.trunc(Number(attacker.powerText.text) || 0);
  const intangible = target.alpha < 1;
  if (intangible) damage = Math.trunc(damage / 2);
  // Crew 17 finishes a weak creep outright: 4 hp or less, or 3 or less when it is intangible. This
  // replaces the halved damage, so the order of these two lines matters.
  if (striker === 17 && target.hp <= (intangible ? 3 : 4)) damage = target.hp;
  if (striker === 13 && target.smoke.on) damage = target.hp;
  if (striker === 27) target.smoke.on = true;
  if (smokyGrunts.includes(striker) && target.smoke.on) damage += 1;
  target.hp -= damage;
  setActionText(target, String(damage));
  target.springX = 100;
  target.width += 25;
  target.height += 25;
  // Some creeps grow furious with every hit, a hit of nothing included.
  target.power += fury[target.monID] ?? 0;
  // Health is held at 0 before the death is handled, so overkill never leaves a negative number on
  // the tile.
  if (target.hp <= 0) {
    target.hp = 0;
    enemyDie(ctx, target, striker);
  }
}

/** Kill rewards of the killing crew mate, by crew id. */
const killEffects: Readonly<Record<number, (ctx: LaterFormContext) => void>> = {
  // The reward raises origPower, and it goes to each bench mate with id 2, not just to the one
  // that struck.
  2: (ctx) => {
    for (const mate of slotsWithId(ctx.state, 2)) mate.origPower += 1;
  },
  10: (ctx) => {
    const { state } = ctx;
    state.freeCounter[5].num += 1;
    floatCounter(state, 5, '+1💣');
    for (const tile of tilesInOrder(state)) if (tile.crewID === 10) setActionText(tile, '+1💣');
  },
  11: (ctx) => {
    healCaptain(ctx, 2);
    for (const tile of tilesInOrder(ctx.state)) {
      if (!tile.isCrewHere || tile.crewID !== 26) continue;
      tile.powerText.height = 75;
      spawnBuff(tile, 'buff_attack');
    }
  },
};

/**
 * Turns a creep's tile back into a free one and pays out the kill. The kind and the smoke are read
 * first because both are wiped on the way, while the bomb, the tally and the chest or flag rewards
 * still depend on them.
 */
export function enemyDie(ctx: LaterFormContext, tile: BoardTile, killer: number): void {
  const { state, saved } = ctx;
  const kind = tile.monID;
  const smoking = tile.smoke.on;
  tile.help.on = false;
  tile.isEnemyHere = false;
  tile.submerged = false;
  tile.alpha = 1;
  tile.incomingDamage = 0;
  tile.willDie.alpha = 0;
  tile.sparkle.alpha = 0;
  tile.sparkle2.alpha = 0;
  // The burst is as strong as the killer's bench power, capped at 10; a killer with no bench slot
  // gives 0.
  const power = Math.min(10, slotsWithId(state, killer)[0]?.power ?? 0);
  ctx.effects.burst({ kind: 'tile', key: tile.id }, tile.texture, power);
  // A creep can die under a crew mate that blocks it, and then the crew mate's picture has to
  // stay.
  if (!tile.isCrewHere) tile.texture = 'tile';
  state.monCombo += 1;
  state.display.monComboText.height += 25;
  // The search covers the whole board, so crew 16 need not stand next to the death.
  if (smoking && tilesInOrder(state).some((t) => t.isCrewHere && t.crewID === 16)) {
    // A smoking death beside crew 16 leaves a bomb that attacks last in the queue.
    const bomb = crewTable[80];
    tile.isCrewHere = true;
    tile.crewID = 80;
    tile.benchID = 5;
    tile.hp = 0;
    tile.power = bomb?.power ?? 5;
    tile.texture = 'crew-80';
    tile.hasAttacked = false;
    // Place numbers start at 0, so the current count is the next unused one. With three in the
    // queue (0, 1, 2) the bomb takes 3 and the count becomes 4, which gives crewFight one more
    // step to reach it.
    tile.placeOrder = state.turn.deployCrewCount;
    state.turn.deployCrewCount += 1;
  }
  tile.smoke.on = false;
  killEffects[killer]?.(ctx);
  for (const mate of slotsWithId(state, killer)) mate.killCount += 1;
  state.saltCounter += tile.tier;
  const tally = monKilledKey(kind);
  if (!saved.has(tally)) saved.set(tally, 0);
  saved.set(tally, (saved.int(tally) || 0) + 1);
  state.monKillCount += 1;
  if (kind === chestKind) {
    // sosCount is the range freeStep draws from, so lowering it makes the next flag likelier. A
    // count of 9 on turn 3 drops to 6, and it stops at 0. Releasing the lock lets a flag appear
    // again.
    state.sosCount = Math.max(0, state.sosCount - state.turn.turnCountNum);
    state.sosLock = false;
    state.chestTriggers += 1;
  } else if (kind === flagKind) state.soulTriggers += 1;
  tile.monID = 0;
  tile.y += 25;
}

/** One step of the crew attack phase. */
export function crewFight(ctx: LaterFormContext): void {
  const { state } = ctx;
  const { turn } = state;
  // The tracker names the place number whose turn it is, so the order of placing decides who acts,
  // whatever the tile order. A step that finds nobody still counts below, which keeps the phase
  // from hanging.
  const actor = tilesInOrder(state).find((t) => t.isCrewHere && !t.hasAttacked && t.placeOrder === turn.placeOrderTracker);
  if (actor) {
    actor.hasAttacked = true;
    ctx.effects.sound(actor.crewID === 80 ? 'explodeSnd' : `attackSnd-${ctx.random.int(1, 2)}`);
    turn.placeOrderTracker += 1;
    actor.width += 25;
    actor.height += 25;
    startRipple(tilesInOrder(state), actor);
    const mate = slotsWithId(state, actor.crewID)[0];
    if (mate) {
      // The acting crew mate becomes the selection, while noPickUp keeps placeCrew from treating
      // it as a carried pick.
      turn.selectedCrew = mate.arrayKey;
      turn.noPickUp = true;
      for (const hit of strikes(state, Math.trunc(mate.attackPattern), actor)) {
        // Hits without delay land inside this step, so a bomb born from such a kill has lengthened
        // the queue before the end test below. Delayed hits look up the tile and read the
        // striker's label only when they fire.
        if (hit.delay === 0) crewAttackTile(ctx, tileAt(state, hit.key), actor);
        else ctx.clock.after(hit.delay, () => crewAttackTile(ctx, tileAt(state, hit.key), actor));
      }
    }
    // A bomb is spent by its own strike. It is removed after the loop because its undelayed hits
    // still need the power label that is blanked here.
    if (actor.crewID === 80) {
      removeTint(state);
      actor.y += 25;
      actor.texture = 'tile';
      actor.crewID = 0;
      actor.isCrewHere = false;
      actor.healthText.text = '';
      actor.powerText.text = '';
      actor.healthText.alpha = 0;
      actor.powerText.alpha = 0;
      actor.placeOrder = -1;
      ctx.effects.burst({ kind: 'tile', key: actor.id }, 'smoke', 10);
    }
  }
  turn.ActionCounter += 1;
  // With nobody deployed the count is 0, so the first step already hands the turn to the creeps.
  if (turn.ActionCounter >= turn.deployCrewCount) {
    turn.phaseCounter += 2;
    state.display.turnMarkerText.text = 'ENEMY TURN';
    state.display.turnMarker.alpha = 1;
    turn.turnWait = turnWaitBase;
    turn.ActionCounter = 0;
    turn.placeOrderTracker = 0;
    for (const tile of tilesInOrder(state)) {
      tile.hasActed = false;
      tile.hasAttacked = false;
      tile.placeOrder = -1;
    }
  } else {
    turn.phaseStart = true;
    turn.actionTimer = actionTimerBase;
  }
}

/** A creep's attack leaves its tile for the captain's badge; with every particle in flight it is lost. */
export function spawnAttack(ctx: LaterFormContext, tile: BoardTile): void {
  const { state } = ctx;
  // A particle with alpha 0 is idle; setting alpha to 1 below claims it.
  const p = state.attackParticle.find((a) => a.alpha === 0);
  if (!p) return;
  ctx.effects.sound(`monAttackSnd-${ctx.random.int(1, 2)}`);
  p.alpha = 1;
  p.x = tile.x;
  p.y = tile.y;
  p.enemy = tile.id;
  p.waitTimer = 50;
  // Starting from -1, the next kill brings the combo to 0, not 1.
  state.monCombo = -1;
  state.display.monComboText.text = 'COMBO\nBROKEN!';
  startRipple(tilesInOrder(state), tile);
}

/** Abilities of a surfaced creep after its attack, by kind. */
const creepActs: Readonly<Record<number, (ctx: LaterFormContext, tile: BoardTile) => void>> = {
  // An extra attack undoes the marks creepStep has just set. The tile is then the first unchecked
  // one again and acts on the next step, and the decrement cancels the one enemyFight adds. A
  // multiAttack of 1 therefore means two attacks in a turn.
  3: (ctx, tile) => {
    if (tile.multiAttack <= 0) return;
    tile.multiAttack -= 1;
    tile.hasAttacked = false;
    tile.checked = false;
    ctx.state.turn.ActionCounter -= 1;
  },
  // Fills the free tiles among the four orthogonal neighbours, each with an even chance of kind 2
  // (power 3, tier 2) or kind 3 (power 2, tier 1, one extra attack). Newcomers are marked as
  // having attacked, so they do not strike in the turn they appear.
  4: (ctx, tile) => {
    for (const [dc, dr] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ] as const) {
      const next = tileAt(ctx.state, tileKeyOf(tile.posX + dc, tile.posY + dr));
      if (!next || next.isCrewHere || next.isEnemyHere) continue;
      const right = ctx.random.chance(0.5);
      next.monID = right ? 2 : 3;
      next.hp = 3;
      next.power = right ? 3 : 2;
      next.origPower = next.power;
      next.tier = right ? 2 : 1;
      next.multiAttack = right ? 0 : 1;
      next.submerged = false;
      next.isEnemyHere = true;
      next.hasAttacked = true;
    }
  },
};
/**
 * Switches between solid and half transparent at each of the creep's own attack steps. The alpha
 * is also the rule itself: crewAttackTile halves damage whenever it is below 1. Fading puts out
 * the smoke, turning solid does not.
 */
const intangible = (_ctx: LaterFormContext, tile: BoardTile): void => {
  if (tile.alpha === 1) {
    tile.alpha = 0.5;
    tile.smoke.on = false;
  } else tile.alpha = 1;
};
const ghostly: Record<number, typeof intangible> = { 8: intangible, 9: intangible, 10: intangible };

function creepStep(ctx: LaterFormContext, tile: BoardTile): void {
  const { state, random } = ctx;
  // Both marks go on before the ability runs, since kind 3 takes them off again to earn another
  // attack.
  tile.checked = true;
  tile.hasAttacked = true;
  state.turn.selectedCrew = 100 + tile.monID;
  state.turn.noPickUp = true;
  if (!tile.submerged && tile.monID !== chestKind) {
    tile.width += 100;
    tile.height += 100;
    // Smoke makes two of the four draws a miss, an even chance.
    const missed = tile.smoke.on && random.int(0, 3) <= 1;
    if (missed) setActionText(tile, 'MISSED');
    else if (tile.power > 0) spawnAttack(ctx, tile);
    // The ability follows even when the attack missed or the creep has no power.
    (creepActs[tile.monID] ?? ghostly[tile.monID])?.(ctx, tile);
    return;
  }
  // A crew mate on top keeps the creep submerged and uses up its step. Crew 6 heals the captain by
  // its power, and crew 7 doubles its power for good, for example 3 to 6.
  if (tile.isCrewHere) {
    tile.y -= 75;
    // The id alone may match several bench mates, so the slot stored at placing picks out the one
    // standing here.
    const mate = slotsWithId(state, tile.crewID).find((m) => m.arrayKey === tile.benchID);
    if (mate?.id === 6) healCaptain(ctx, mate.power);
    if (mate?.id === 7) {
      mate.power *= 2;
      mate.origPower = mate.power;
      tile.powerText.text = String(mate.power);
    }
    return;
  }
  // Surfacing takes the whole step, so a creep that comes up now attacks on a later turn at the
  // earliest.
  tile.submerged = false;
  tile.width = 100;
  tile.height = 100;
  if (!tile.isFlipping && tile.monID !== chestKind && tile.monID !== flagKind) {
    tile.isFlipping = true;
    tile.oldTexture = tile.texture;
  } else tile.y -= 25;
}

function freeStep(ctx: LaterFormContext, tile: BoardTile, monCount: number): void {
  const { state, random } = ctx;
  tile.width -= 50;
  tile.height -= 50;
  // New creeps stop once the board holds more than a ceiling that grows with the turn number. The
  // tile must have no crew mate, and even then it stays quiet half of the time.
  if (!tile.isCrewHere && random.chance(0.5) && monCount <= monBaseCount * monscaleNum * state.turn.turnCountNum) {
    // A count of 0 or 1 makes the draw certain to be 0; a count of 6 draws from 0 to 5, one chance
    // in six.
    const draw = state.sosCount <= 1 ? 0 : random.int(0, state.sosCount - 1);
    // A flag also needs the half of the board with the larger posY and an open lock. When either
    // fails, a drawn 0 still brings an ordinary creep.
    if (draw === 0 && tile.posY > state.boardHeight / 2 && !state.sosLock) {
      spawnMonsters(ctx, true, tile, flagKind);
      // On turn 4 the count restarts at 12. The lock then holds back further flags until a chest
      // is destroyed.
      state.sosCount = 3 * state.turn.turnCountNum;
      state.sosLock = true;
    } else {
      spawnMonsters(ctx, false, tile);
      tile.hasAttacked = true;
    }
  }
  tile.checked = true;
}

/** The creeps' turn is over: marks reset, the surfaced creeps counted, the next wave called. */
function endCreepsTurn(ctx: LaterFormContext): void {
  const { state } = ctx;
  const { turn, display } = state;
  turn.phaseCounter = 0;
  turn.turnWait = turnWaitBase;
  for (const tile of tilesInOrder(state)) {
    tile.checked = false;
    tile.hasAttacked = false;
    tile.multiAttack = tile.origmultiAttack;
  }
  display.tileHighlight.x = -100;
  display.tileHighlight.y = -100;
  display.turnMarkerText.text = '';
  // The count is taken once while the trigger is 0, and before the new wave, so creeps spawned
  // below are not in it.
  if (state.surfaceCountTrigger === 0) {
    state.surfaceCountTrigger = 1;
    state.surfaceCount = tilesInOrder(state).filter((t) => t.isEnemyHere && !t.submerged).length;
  }
  turn.ActionCounter = 0;
  spawnMonsters(ctx);
}

/** One step of the creeps' turn: the next tile in row order acts. */
export function enemyFight(ctx: LaterFormContext): void {
  const { state } = ctx;
  const { turn, display } = state;
  const tiles = tilesInOrder(state);
  const monCount = tiles.filter((t) => t.isEnemyHere && t.monID !== chestKind && t.monID !== flagKind).length;
  const next = tiles.find((t) => !t.checked);
  if (next) {
    display.tileHighlight.x = next.x;
    display.tileHighlight.y = next.y;
    ctx.effects.sound('highlightPing');
    if (next.isEnemyHere && !next.hasAttacked) creepStep(ctx, next);
    else freeStep(ctx, next, monCount);
    turn.ActionCounter += 1;
  }
  // Tested after the step, so the step that checks the last tile also ends the turn, unless that
  // creep earned another attack and unchecked itself.
  if (!tiles.some((t) => !t.checked)) {
    endCreepsTurn(ctx);
    return;
  }
  turn.phaseStart = true;
  turn.actionTimer = turn.tickerSpeed;
  // Each step shortens the wait by one down to tickerSpeedMin, so the walk speeds up as it crosses
  // the board.
  turn.tickerSpeed = Math.max(tickerSpeedMin, turn.tickerSpeed - 1);
}

