/**
 * The first stretch of a running frame: the Fight button shown, the chest and sailor tickers
 * (each chest and then each sailor opens its own choice after 50 frames; the last hands the turn
 * back with full savvy), the special move's cut-in, pressed buttons growing back, the hurt
 * badge, the delayed pause, the consumables' floating change, the bench's power and cost, the
 * salt meter, the particles, the choice overlay kept out of sight and the attack queue.
 */
import { stageHeight } from '../../../core/display';
import { turnWaitBase } from '../../../data/constants';
import { dressCard } from '../../shared/offerCards';
import { ease, flyAttackParticles, flySaltParticles, nearArrival } from '../../shared/particles';
import { benchPass, queuePass } from './benchPower';
import { captainUltTrigger, damageCaptain } from './captain';
import type { LaterFormContext } from './context';
import { openChestNow, saveSoulNow } from './offers';
import { refillSavvy, showYourTurn } from './ops';
import type { LaterFormState } from './state';
import { parkedButtonY, parkedCardY } from './state';

const H = stageHeight;
/**
 * The height of a ticker that is put away. The prelude parks the sailor ticker at this same height
 * while the chest ticker shows.
 */
const parkedTickerY = -1000;
const cutInStep = 50;

/** The chest ticker, then the sailor ticker: 50 frames each, one reward at a time. */
function tickers(ctx: LaterFormContext): void {
  const { state } = ctx;
  const d = state.display;
  const chest = d.gatheredChestTicker;
  const soul = d.gatheredSoulsTicker;
  // A parked chest ticker brings both tickers onto their counters. If the chest ticker is lit, the
  // next prelude sends the sailor ticker away again until the chests are done.
  if (chest.y === parkedTickerY) {
    chest.y = d.gatheredChestText.y;
    soul.y = d.gatheredSoulsText.y;
  }
  // Remembers that a ticker moved in this frame, which the hand-back of the turn below depends on.
  let ran = false;
  if (chest.alpha > 0 && state.chestOpened > 0) {
    ran = true;
    chest.alpha -= 0.02;
    chest.y -= 1;
    if (chest.alpha <= 0) {
      chest.alpha = 0;
      chest.y = d.gatheredChestText.y;
      state.chestOpened -= 1;
      // The ticker is lit again for the next chest before this one opens. With two chests, the
      // first opens on frame 50 with one left, and the second after 50 more frames of play.
      if (state.chestOpened > 0) chest.alpha = 1;
      else state.chestOpened = 0;
      openChestNow(ctx);
      chest.text = '-1';
    }
  } else if (soul.alpha > 0 && state.soulsSaved > 0 && state.chestOpened <= 0) {
    ran = true;
    soul.alpha -= 0.02;
    soul.y -= 1;
    if (soul.alpha <= 0) {
      soul.alpha = 0;
      soul.y = d.gatheredSoulsText.y;
      state.soulsSaved -= 1;
      if (state.soulsSaved > 0) soul.alpha = 1;
      else state.soulsSaved = 0;
      saveSoulNow(ctx);
      soul.text = '-1';
    }
  }
  // Without ran, every frame with both counts at 0 would show "YOUR TURN" and refill the savvy.
  // With it, this happens just in the frame that uses up the last reward.
  if (ran && state.chestOpened <= 0 && state.soulsSaved <= 0) {
    showYourTurn(state, turnWaitBase);
    refillSavvy(state);
  }
}

/**
 * Moves by step without passing the target: from -120 towards 0 by 50 it gives -70, -20, 0. A
 * value already on the target stays there.
 */
const towards = (value: number, target: number, step: number): number =>
  value < target ? Math.min(target, value + step) : Math.max(target, value - step);

/** The special move's cut-in: bars in, hero up, title down; the move lands on its last frame. */
function cutIn(ctx: LaterFormContext): void {
  const { state } = ctx;
  const d = state.display;
  const { focusTopDiag: top, focusBotDiag: bottom, capUltHero: hero, capUltText: title, capUltOverlay: veil } = d;
  if (state.captain.ultKey > 0) {
    d.ultText.alpha = 0;
    state.captain.ultKey -= 1;
    // A cut-in of 75 frames calls this on the 75th, once, because the next frame finds ultKey at 0
    // and takes the way back below.
    if (state.captain.ultKey <= 0) captainUltTrigger(ctx);
    if (top.y < 0) top.y = Math.min(0, top.y + cutInStep);
    if (bottom.y > 0) bottom.y = Math.max(0, bottom.y - cutInStep);
    // Hero and title wait for the bottom bar to settle, so the bars close first.
    if (bottom.y === 0) {
      if (hero.y > 0) hero.y = Math.max(0, hero.y - 100);
      if (title.y < 0) title.y = Math.min(0, title.y + cutInStep);
    }
    // Once the title rests at 0, title and hero drift slowly apart until the cut-in ends.
    if (title.y === 0) {
      title.x -= 0.2;
      hero.x += 0.2;
    }
    veil.y = 0;
    return;
  }
  top.y = towards(top.y, top.origY, cutInStep);
  bottom.y = towards(bottom.y, bottom.origY, cutInStep);
  for (const p of [hero, title]) {
    // x is reset while the part is still on its way home, which undoes the drift before the next
    // cut-in.
    if (p.y !== p.origY) {
      p.y = towards(p.y, p.origY, cutInStep);
      p.x = 0;
    }
  }
  veil.y = H + 100;
}

function buttons(state: LaterFormState): void {
  const d = state.display;
  const fight = d.endTurnButton;
  if (fight.width < fight.origWidth) fight.width += 1;
  if (fight.height < fight.origHeight) fight.height += 1;
  const skip = d.skipButton;
  // The skip button grows towards the Fight button's original size, not one of its own.
  if (skip.width < fight.origWidth) skip.width += 1;
  if (skip.height < fight.origHeight) skip.height += 1;
  d.endTurnOutline.width = fight.width;
  d.endTurnOutline.height = fight.height;
}

function hurtBadge(state: LaterFormState): void {
  const { captain, display } = state;
  // A timer of n shows the hurt badge for n running frames; the texture is set anew in each of
  // them.
  if (captain.hurtTimer > 0) {
    captain.hurtTimer--;
    display.capHealth.texture = 'ui_cap_health_hurt';
  } else display.capHealth.texture = 'ui_cap_health';
}

function delayedPause(state: LaterFormState): void {
  const { turn } = state;
  if (turn.chatTimerCount <= 0) return;
  turn.chatTimerCount--;
  if (turn.chatTimerCount === 0) {
    state.mode.chatTimer = 1;
    // -1 means no pause is waiting. From the next frame on the prelude sees chatTimer at 1 and no
    // longer answers 'play'.
    turn.chatTimerCount = -1;
  }
}

function floatingChanges(state: LaterFormState): void {
  state.display.overlayText.alpha = 0;
  for (const counter of [state.freeCounter[5], state.freeCounter[6]]) {
    const float = counter.counter2;
    if (float.alpha <= 0) continue;
    // A change fades over about 100 frames while rising 1 px a frame, then returns to 25 px above
    // its counter for the next one.
    float.alpha -= 0.01;
    float.y -= 1;
    if (float.alpha < 0) {
      float.alpha = 0;
      float.y = counter.counter.y - 25;
    }
  }
}

function saltMeter(state: LaterFormState): void {
  const bar = state.display.saltMeter;
  // The target is the filled share of the full width, so a counter at half its maximum aims at
  // half of expWidth. The cap keeps the bar inside its frame when the counter runs past the
  // maximum.
  bar.width = Math.min(state.expWidth, ease(bar.width, (state.saltCounter / state.saltCounterMax) * state.expWidth, 0.1));
}

/** In play the choice overlay waits out of sight. */
function parkChoices(state: LaterFormState): void {
  const d = state.display;
  d.overlay.alpha = 0;
  for (const card of state.crewOptions) {
    for (const part of [card, card.deployText, card.powerText, card.ability, card.statInc, card.name]) part.alpha = 0;
  }
  for (const card of state.treasureOptions) {
    dressCard(card);
    for (const part of [card, card.treasureItem, card.boon, card.curse, card.curseInc]) {
      part.alpha = 0;
      part.y = ease(part.y, parkedCardY, 0.2);
    }
  }
  d.reRollButton.y = parkedButtonY;
  d.reRollText.y = parkedButtonY + 20;
  d.reRollOutline.y = parkedButtonY;
  // The shelf is numbered from 1 to 9, and a place with no entry or no text is passed over. The
  // count is written even though the text is hidden, so it is right when the overlay opens.
  for (let i = 1; i <= 9; i++) {
    const entry = state.collectedTreasure[i];
    const text = state.collectedTreasureText[i];
    if (!entry || !text) continue;
    entry.alpha = 0;
    text.alpha = 0;
    if (entry.count > 0) text.text = `x${entry.count}`;
  }
}

export function runningFrameStart(ctx: LaterFormContext): void {
  const { state } = ctx;
  // The order matters within a frame: rewards and the special move change the state before
  // benchPass works out power and cost. The attack particles land after it, so a hit reaches crew
  // 15, whose power is the captain's health, one frame later.
  state.display.endTurnButton.alpha = 1;
  tickers(ctx);
  cutIn(ctx);
  buttons(state);
  hurtBadge(state);
  delayedPause(state);
  floatingChanges(state);
  benchPass(state);
  saltMeter(state);
  flyAttackParticles(state.attackParticle, state.display.capHealth, (enemy) => damageCaptain(ctx, enemy), nearArrival);
  // Salt arriving at the meter changes nothing here; the bar follows saltCounter alone.
  flySaltParticles(state.saltParticle, state.display.saltMeterUI, () => undefined);
  parkChoices(state);
  queuePass(state);
}
