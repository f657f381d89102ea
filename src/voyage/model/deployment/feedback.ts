/**
 * The scene's feedback: speech bubbles over the bench, the pointing hand, the turn banner,
 * rising texts and icons, and splashes. They run on the clock and end by themselves; beyond
 * their own pictures they touch the game in three places only: two tutorial steps move at the
 * end or start of a line, and the banner recounts exhaustion and expected damage as it leaves.
 */
import { quickspeechTimerBase } from '../../../data/constants';
import { tutorialLine } from '../../../data/tutorialLines';
import type { VoyageContext } from '../context';
import { playSound } from '../sounds';
import type { BoardTile, ConsumableCounter, VoyageState } from '../state';
import { bannerRestY, benchAt, stageHeight, tileAt, tilesInOrder } from '../state';
import { cancelPendingCard } from './cardTimer';
import { runOverPauses, waitOutPauses } from '../lateSteps';
import { checkExhaustedCount, checkIncomingDamage } from './expectedDamage';
import { activateAchievement } from '../combat/unlocks';
import { focusSpots, introStep, setIntroStep } from './tutorial';

/** The tutorial's own grunts: their lines never start the SUBMERGED lesson. */
const tutorialGrunts: readonly number[] = [90, 91, 92, 99];

/**
 * A bench slot's crew mate says the words for `ms`. A negative time waits that long first and
 * then speaks for the short duration. Every line has its own end: the first end due closes the
 * bubble, even over newer words; `onEnd` runs at this line's own end.
 */
export function crewSpeak(ctx: VoyageContext, slot: number, words: string, ms: number, onEnd?: () => void): void {
  if (ms < 0) {
    // A line that waits its turn waits on until a choice or dialog opened meanwhile is over.
    ctx.clock.after(-ms, waitOutPauses, () => {
      crewSpeak(ctx, slot, words, quickspeechTimerBase, onEnd);
      if (slot === 4 && introStep(ctx) === 11) {
        setFocus(ctx, 400, focusSpots.helpButton.x, focusSpots.helpButton.y + 25, 180);
        setIntroStep(ctx, 12);
        activateAchievement(ctx, 'CLEAR_TUTORIAL');
      }
    });
    return;
  }
  const mate = benchAt(ctx.state, slot);
  if (!mate) return;
  mate.isTalking = true;
  mate.speechBubbleText.text = words;
  // A special move may have hidden the text; whoever speaks next is heard again.
  mate.speechBubbleText.visible = true;
  ctx.effects.speech(slot, words);
  // The bubble closes on time over a choice or dialog opened meanwhile; what its end leads
  // to (a lesson) waits until that is over.
  ctx.clock.after(ms, runOverPauses, () => {
    const now = benchAt(ctx.state, slot);
    if (now) now.isTalking = false;
  });
  ctx.clock.after(ms, waitOutPauses, () => {
    const now = benchAt(ctx.state, slot);
    if (!now) return;
    if (!tutorialGrunts.includes(now.id) && introStep(ctx) === 8) submergedLesson(ctx);
    onEnd?.();
  });
}

/** The tutorial's step on submerged creeps: the Fight button waits until one is blocked. */
export const submergedLessonStep = 9;

/** Tutorial step 9: three lines on submerged creeps, the hand pointing at each in turn. */
export function submergedLesson(ctx: VoyageContext): void {
  setIntroStep(ctx, submergedLessonStep);
  crewSpeak(ctx, 1, tutorialLine.submergedLesson, quickspeechTimerBase);
  crewSpeak(ctx, 2, tutorialLine.submergedHarmless, -quickspeechTimerBase / 2);
  crewSpeak(ctx, 3, tutorialLine.blockLesson, -quickspeechTimerBase);
  pointAtSubmerged(ctx, 500);
}

/** Points the hand at every submerged creep in board order, so it rests on the last. */
export function pointAtSubmerged(ctx: VoyageContext, frames: number): void {
  for (const tile of tilesInOrder(ctx.state)) if (tile.submerged) setFocus(ctx, frames, tile.x, tile.y);
}

/** The pointing hand at (x, y) for `frames` frames; a later call moves it and restarts the count. */
export function setFocus(ctx: VoyageContext, frames: number, x: number, y: number, angle = 1): void {
  const d = ctx.state.display;
  d.focusHereTimer = frames;
  d.focusHere.angle = angle;
  d.focusHere.x = x;
  d.focusHere.y = y;
  d.focusHere.origY = y;
  d.focusHere.alpha = 1;
}

/**
 * The turn banner: after `bufferMs` it rises over `animMs`, and `waitMs` after the rise began
 * it sinks again, recounting exhaustion marks and expected damage for the turn ahead. A pending
 * detail card is cancelled. When calls overlap, the latest movement of the banner wins.
 */
export function showMarker(ctx: VoyageContext, animMs: number, waitMs: number, bufferMs = 0): void {
  const { clock, state } = ctx;
  const banner = state.display.turnMarker;
  const text = state.display.turnMarkerText;
  const shownY = stageHeight / 2;
  cancelPendingCard(ctx);
  const comeIn = (): void => {
    clock.stopTweensOf(banner);
    clock.tween(banner, { y: shownY }, animMs, 'Quartic.InOut', { from: { y: bannerRestY } });
    // The banner sinks on time over a choice or dialog opened meanwhile; the recount of the
    // turn ahead waits until that is over.
    clock.after(waitMs, waitOutPauses, () => {
      checkExhaustedCount(ctx);
      checkIncomingDamage(ctx);
    });
    clock.after(waitMs, runOverPauses, () => {
      clock.stopTweensOf(banner);
      clock.tween(banner, { y: bannerRestY }, animMs, 'Quartic.InOut', { from: { y: shownY } });
    });
    clock.stopTweensOf(text);
    clock.tween(text, { x: banner.x + 100 }, 5000, 'Linear', { from: { x: banner.x - 100 } });
  };
  // Without a lead the banner starts now, so its timing counts from the call itself; a lead
  // that ends over a choice or dialog opened meanwhile holds the banner back until it is over.
  if (bufferMs > 0) clock.after(bufferMs, waitOutPauses, comeIn);
  else comeIn();
}

/** The banner's words stand 50 px above its centre, so they come and go with the banner. */
export function keepBannerWords(state: VoyageState): void {
  state.display.turnMarkerText.y = state.display.turnMarker.y - 50;
}

/** Rise 100 px and fade: a new text on the same label starts over. */
function rise(ctx: VoyageContext, target: { x: number; y: number; alpha: number }, x: number, y: number, fadeMs: number): void {
  ctx.clock.stopTweensOf(target);
  target.x = x;
  target.y = y;
  target.alpha = 1;
  ctx.clock.tween(target, { y: y - 100 }, 2000, 'Linear');
  ctx.clock.tween(target, { alpha: 0 }, fadeMs, 'Linear');
}

/** A text or number rising from a tile's centre ("WOKE UP!", a damage number). */
export function setActionText(ctx: VoyageContext, tile: BoardTile, words: string | number): void {
  tile.actionText.text = String(words);
  tile.actionText.visible = true;
  rise(ctx, tile.actionText, tile.x, tile.y, 2000);
}

/** A text rising from a bomb or harpoon counter ("-1💣", "+2🔱"). */
export function setConsumableText(ctx: VoyageContext, counter: ConsumableCounter, words: string): void {
  counter.counter2.text = words;
  counter.counter2.visible = true;
  rise(ctx, counter.counter2, counter.x, counter.counter.y - 25, 2000);
}

/** A buff icon ("buff_attack", "buff_health") rising from a tile; gone halfway up. */
export function spawnBuff(ctx: VoyageContext, tile: BoardTile, picture: string): void {
  tile.buff.texture = picture;
  rise(ctx, tile.buff, tile.x, tile.y, 1000);
}

/** A splash on a tile with its sound, unless the tile's last splash is still more than half seen. */
export function spawnSplash(ctx: VoyageContext, key: string): void {
  const tile = tileAt(ctx.state, key);
  if (!tile || tile.splash.alpha > 0.5) return;
  const splash = tile.splash;
  ctx.clock.stopTweensOf(splash);
  splash.x = tile.x;
  ctx.clock.tween(splash, { alpha: 0 }, 1000, 'Circular.InOut', { from: { alpha: 1 } });
  ctx.clock.tween(splash, { y: tile.y - 25 }, 1000, 'Circular.InOut', { from: { y: tile.y + 5 } });
  playSound(ctx, 'splashSnd');
}
