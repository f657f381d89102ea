/**
 * The six captains' special moves, carried out when the cut-in ends. Board passes go row by
 * row from the top, each row from the left.
 */
import { quickspeechTimerBase } from '../../../data/constants';
import { savedKey } from '../../../data/savedKeys';
import type { VoyageContext } from '../context';
import type { BenchCrewMate } from '../state';
import { benchSlots, bombSlot, tilesInOrder, tintBlack, tintWhite } from '../state';
import { enemyDie } from './enemyDie';
import { buffTile, sparkleBurst } from './crewGrowth';
import { captainLosesHealth, crewOnCaptainHurt, defeatedByKarma } from './health';
import { knockBack } from './knockBack';
import { checkExhaustedCount, checkIncomingDamage } from '../deployment/expectedDamage';
import { crewSpeak, setActionText, setFocus, spawnSplash } from '../deployment/feedback';
import { removeTint } from '../deployment/preview';
import { stopExhaustAnim } from '../sceneOps';
import { isIntangible, makeSmoking, smokedByCaptain } from './smoking';

/** The captain's boost to steel crew, kept under this bonus source until the next deploy phase. */
export const captainBoostKey = 10;
const risingTideCost = 2;
const returnFireDamage = 2;

type CaptainMove = (ctx: VoyageContext) => void;

/** Steel bench slots, the bomb slot and empty slots included (their type is steel). */
const steelSlots = (ctx: VoyageContext): BenchCrewMate[] =>
  benchSlots.map((s) => ctx.state.crew[s]).filter((m) => m.type === 0);

function hushBench(ctx: VoyageContext): void {
  for (const slot of benchSlots) {
    const mate = ctx.state.crew[slot];
    mate.isTalking = false;
    mate.speechBubbleText.text = '';
    mate.speechBubbleText.visible = false;
  }
}

/** Board tiles holding one of the given bench crew mates. */
const tilesOf = (ctx: VoyageContext, mates: readonly BenchCrewMate[]) =>
  tilesInOrder(ctx.state).filter((t) => t.isCrewHere && t.crewID !== 0 && mates.some((m) => m.id === t.crewID));

/** The tutorial's lesson on the special move moves on to the Fight button. */
function cleaveLesson(ctx: VoyageContext, mate: BenchCrewMate): void {
  const { saved } = ctx;
  if (mate.arrayKey === bombSlot || mate.isBlank) return;
  if (saved.int(savedKey.intro) === 5 && mate.arrayKey === 4) {
    saved.set(savedKey.intro, 6);
    const fight = ctx.state.display.fightButton;
    setFocus(ctx, 500, fight.x, fight.y);
    crewSpeak(ctx, 4, "Now click 'Fight' to begin combat!", quickspeechTimerBase);
  }
  if (saved.int(savedKey.intro) === 6) saved.set(savedKey.intro, 8);
}

export const captainMoves: Record<number, CaptainMove> = {
  // CLEAVE TO THE HILT: +1 power to every steel crew mate.
  1: (ctx) => {
    hushBench(ctx);
    const steel = steelSlots(ctx);
    for (const tile of tilesOf(ctx, steel)) buffTile(ctx, tile);
    for (const mate of steel) {
      mate.holderPower[captainBoostKey] = 1;
      sparkleBurst(ctx, mate.arrayKey);
      cleaveLesson(ctx, mate);
    }
  },
  // MARK THE TARGETS: every surfaced, tangible creep is smoking; nothing else is.
  2: (ctx) => {
    const tiles = tilesInOrder(ctx.state);
    for (const tile of tiles) tile.smoke.on = false;
    for (const tile of tiles) {
      if (tile.isEnemyHere && !tile.submerged && !isIntangible(tile)) makeSmoking(tile, smokedByCaptain);
    }
  },
  // RISING TIDE: the captain pays 2 health; every creep but the boss changes sides of the water.
  3: (ctx) => {
    const { state } = ctx;
    captainLosesHealth(ctx, risingTideCost, defeatedByKarma);
    crewOnCaptainHurt(ctx);
    for (const tile of tilesInOrder(state)) {
      if (!tile.isEnemyHere) continue;
      if (!tile.submerged && tile.id !== state.turn.bossID) {
        tile.submerged = true;
        tile.tint = tintBlack;
        spawnSplash(ctx, tile.id);
        tile.smoke.on = false;
        tile.help.on = false;
        tile.sparkle.alpha = 0;
        tile.sparkle2.alpha = 0;
      } else if (tile.submerged && !tile.isCrewHere) {
        tile.submerged = false;
        tile.oldTexture = tile.texture;
        tile.isFlipping = true;
        tile.tint = tintWhite;
        spawnSplash(ctx, tile.id);
      }
    }
    removeTint(ctx);
    stopExhaustAnim(ctx);
    checkExhaustedCount(ctx);
    checkIncomingDamage(ctx);
  },
  // RAMPAGE: steel crew on the board attack once more, and steel crew placed later too.
  4: (ctx) => {
    hushBench(ctx);
    removeTint(ctx);
    const steel = steelSlots(ctx);
    for (const tile of tilesOf(ctx, steel)) tile.multiAttack += 1;
    ctx.state.captain.extraAttackFromCaptain = true;
    for (const mate of steel) sparkleBurst(ctx, mate.arrayKey);
  },
  // RETURN FIRE: sleeping creeps are smoked and take 2 damage.
  5: (ctx) => {
    for (const tile of tilesInOrder(ctx.state)) {
      if (!tile.isEnemyHere || tile.submerged || isIntangible(tile) || !tile.exhausted) continue;
      if (!tile.smoke.on) makeSmoking(tile, smokedByCaptain);
      tile.hp -= returnFireDamage;
      ctx.effects.shake(15);
      if (tile.hp <= 0) enemyDie(ctx, tile.id);
      setActionText(ctx, tile, returnFireDamage);
    }
  },
  // RIPTIDE: every creep is pushed one row down where it can go; a creep moved once stays moved.
  6: (ctx) => {
    removeTint(ctx);
    const tiles = tilesInOrder(ctx.state);
    for (const tile of tiles) tile.captainMoved = false;
    for (const tile of tiles) {
      if (tile.isEnemyHere && !tile.captainMoved) {
        knockBack(ctx, tile.id, { posX: tile.posX, posY: tile.posY - 1, notReal: true });
      }
    }
  },
};

/** The captain's move, at the end of its cut-in. */
export function captainUltTrigger(ctx: VoyageContext): void {
  captainMoves[ctx.state.captain.capKey]?.(ctx);
}
