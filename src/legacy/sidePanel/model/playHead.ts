/**
 * The head of a play frame: the chest and sailor tickers that open one offer at a time, the
 * special move's cut-in, the Fight button's regrowth, the hurt badge, the floating bomb text,
 * the bench's ongoing abilities and figures, the salt meter, the two particle flights, the
 * choice overlay parked out of sight, the treasure shelf and the attack order with the boosts
 * it passes on.
 */
import { stageHeight } from '../../../core/display';
import { turnWaitBase } from '../../../data/constants';
import { dressCard } from '../../shared/offerCards';
import { ease, flyAttackParticles, flySaltParticles } from '../../shared/particles';
import { captainUltTrigger, damageCaptain } from './captain';
import { openChestNow, saveSoulNow } from './offers';
import type { SidePanelContext } from './context';
import { slotsWithId, tilesInOrder } from './ops';
import type { BenchCrewMate, SidePanelState } from './state';
import { benchSlots, bonusSources } from './state';

const H = stageHeight;
/** The attack order's length as the scene keeps it. */
const orderPlaces = 10000;

/** The deploy phase is announced once the last pending offer has opened. */
function announceDeploy(state: SidePanelState): void {
  const { display, captain, turn } = state;
  display.turnMarkerText.text = 'DEPLOY PHASE';
  display.turnMarker.alpha = 1;
  // The pool is refilled here, when the last offer has opened, and its text is rewritten at once
  // to match.
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  display.deployPoolText.text = `${captain.deploy_poolCurrent}/${captain.deploy_poolMax}`;
  turn.turnWait = turnWaitBase;
}

function tickers(ctx: SidePanelContext): void {
  const { state } = ctx;
  const d = state.display;
  // A y of -1000 marks tickers that have not been placed yet; both then take their home from the
  // count texts beside them.
  if (d.gatheredChestTicker.y === -1000) {
    d.gatheredChestTicker.y = d.gatheredChestText.y;
    d.gatheredSoulsTicker.y = d.gatheredSoulsText.y;
  }
  // One run of a ticker fades by 0.02 a frame, about 50 frames from full alpha, and then opens one
  // offer. The count is lowered before the offer opens, and the ticker starts again if any are
  // left.
  const run = (ticker: typeof d.gatheredChestTicker, home: number, take: () => number, open: () => void): void => {
    ticker.alpha -= 0.02;
    ticker.y -= 1;
    if (ticker.alpha > 0) return;
    ticker.alpha = 0;
    ticker.y = home;
    const left = take();
    if (left > 0) ticker.alpha = 1;
    open();
    ticker.text = '-1';
    if (state.soulsSaved <= 0 && state.chestOpened <= 0) announceDeploy(state);
  };
  // Chests go before sailors. With two chests and one sailor pending, the chest ticker runs twice,
  // the sailor's once, and the deploy phase is announced after that third offer, when both counts
  // are zero.
  if (d.gatheredChestTicker.alpha > 0 && state.chestOpened > 0) {
    run(d.gatheredChestTicker, d.gatheredChestText.y, () => (state.chestOpened = Math.max(0, state.chestOpened - 1)), () => openChestNow(ctx));
  } else if (d.gatheredSoulsTicker.alpha > 0 && state.soulsSaved > 0 && state.chestOpened <= 0) {
    run(d.gatheredSoulsTicker, d.gatheredSoulsText.y, () => (state.soulsSaved = Math.max(0, state.soulsSaved - 1)), () => saveSoulNow(ctx));
  }
}

function cutIn(ctx: SidePanelContext): void {
  const { captain, display: d } = ctx.state;
  const top = d.focusTopDiag;
  const bottom = d.focusBotDiag;
  const hero = d.capUltHero;
  const title = d.capUltText;
  // ultKey counts the cut-in's frames down, and the special move itself fires on the frame it
  // reaches zero. The hero and title wait until the bottom bar is fully in.
  if (captain.ultKey > 0) {
    captain.ultKey--;
    if (captain.ultKey <= 0) captainUltTrigger(ctx);
    if (top.y < 0) top.y += 50;
    if (bottom.y > 0) bottom.y -= 50;
    if (bottom.y <= 0) {
      if (hero.y > 0) hero.y -= 100;
      if (title.y < 0) title.y += 50;
      if (title.y >= 0) {
        title.x -= 0.2;
        hero.x += 0.2;
      }
    }
    // The steps of 50 and 100 can overshoot, so each part is clamped to its resting place: a
    // bottom bar at 30 goes to -20 and is set back to 0.
    top.y = Math.min(top.y, 0);
    title.y = Math.min(title.y, 0);
    bottom.y = Math.max(bottom.y, 0);
    hero.y = Math.max(hero.y, 0);
    d.capUltOverlay.y = 0;
    return;
  }
  // With the count at zero the parts slide back to their starting heights, and the hero and title
  // lose the sideways drift they gathered.
  if (top.y > top.origY) top.y -= 50;
  if (bottom.y < bottom.origY) bottom.y += 50;
  if (hero.y < hero.origY) {
    hero.y += 50;
    hero.x = 0;
  }
  if (title.y > title.origY) {
    title.y -= 50;
    title.x = 0;
  }
  d.capUltOverlay.y = H + 100;
}

function buttonsAndBadges(state: SidePanelState): void {
  const { display: d, captain, turn } = state;
  const button = d.endTurnButton;
  if (button.width < button.origWidth) button.width += 1;
  if (button.height < button.origHeight) button.height += 1;
  d.outlines[2].width = button.width;
  d.outlines[2].height = button.height;
  if (captain.hurtTimer > 0) {
    captain.hurtTimer--;
    d.capHealth.texture = 'ui_cap_health_hurt';
  } else d.capHealth.texture = 'ui_cap_health';
  // When this count runs out, chatTimer becomes 1, which makes the prelude answer 'pause' instead
  // of 'play'. The count then rests at -1, which the test above zero ignores.
  if (turn.chatTimerCount > 0) {
    turn.chatTimerCount--;
    if (turn.chatTimerCount === 0) {
      state.mode.chatTimer = 1;
      turn.chatTimerCount = -1;
    }
  }
  d.overlayText.alpha = 0;
  const float = d.freeCounterText2;
  if (float.alpha > 0) {
    float.alpha -= 0.01;
    float.y -= 1;
    if (float.alpha < 0) {
      float.alpha = 0;
      float.y = d.freeCounter.y - 25;
    }
  }
}

const smokingTiles = (state: SidePanelState): number => tilesInOrder(state).filter((t) => t.smoke.on).length;

/** The ongoing abilities that rewrite a slot's figures, by crew id. */
const ongoing: Readonly<Record<number, (state: SidePanelState, mate: BenchCrewMate) => void>> = {
  9: (state, mate) => {
    mate.origPower = 2 * smokingTiles(state);
  },
  // Each smoking tile takes 1 off the cost: a cost of 4 with three such tiles becomes 1, and it
  // stops at 0.
  28: (state, mate) => {
    mate.deployCost = Math.max(0, mate.origDeployCost - smokingTiles(state));
  },
  12: (state, mate) => {
    mate.origPower = state.captain.deploy_poolCurrent;
  },
  15: (state, mate) => {
    mate.origPower = state.captain.cap_healthValue;
  },
  // On the board the bonus is the number of places ahead in line, since placeOrder starts at 0.
  // Off the board it is the number of crew tiles, the place the mate would take next. An unqueued
  // negative order counts as 0.
  22: (state, mate) => {
    const placed = tilesInOrder(state).find((t) => t.isCrewHere && t.crewID === 22);
    const n = placed ? placed.placeOrder : tilesInOrder(state).filter((t) => t.isCrewHere).length;
    mate.holderPower[22] = Math.max(0, n);
  },
};
for (const id of [90, 91, 92, 99]) {
  (ongoing as Record<number, (s: SidePanelState, m: BenchCrewMate) => void>)[id] = (state, mate) => {
    mate.holderPower[3] = state.captain.deploy_poolCurrent > 0 ? 1 : 0;
  };
}
for (const id of [96, 97, 98, 101]) {
  (ongoing as Record<number, (s: SidePanelState, m: BenchCrewMate) => void>)[id] = (state, mate) => {
    mate.holderPower[2] = tilesInOrder(state).some((t) => t.submerged) ? 1 : 0;
  };
}

/** Base power plus every bonus, at most 99. */
export const totalPower = (mate: BenchCrewMate): number =>
  Math.min(99, Math.trunc(mate.origPower) + bonusSources.reduce<number>((sum, s) => sum + mate.holderPower[s], 0));

/** While crew mate 23 holds the last place, every other card costs 2 less. */
function crew23Costs(state: SidePanelState): void {
  for (const tile of tilesInOrder(state)) {
    if (!tile.isCrewHere || tile.crewID !== 23) continue;
    // Last place is one below the tracker. When it is lost, the other cards get their original
    // cost back; blank slots are skipped.
    const last = tile.placeOrder === state.turn.placeOrderTracker - 1;
    for (const slot of benchSlots) {
      const other = state.crew[slot];
      if (other.isBlank || (last && other.id === 23)) continue;
      other.deployCost = last ? Math.max(0, other.origDeployCost - 2) : other.origDeployCost;
    }
  }
}

function bench(state: SidePanelState): void {
  // These three bonuses are worked out afresh each frame, so they are cleared first; otherwise one
  // would outlast the condition that gave it.
  for (const slot of benchSlots) {
    state.crew[slot].holderPower[3] = 0;
    state.crew[slot].holderPower[2] = 0;
    state.crew[slot].holderPower[22] = 0;
  }
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.crewRemove.alpha = 0;
    ongoing[mate.id]?.(state, mate);
    crew23Costs(state);
    const shown = totalPower(mate);
    mate.deployText.text = String(mate.deployCost);
    mate.powerText.text = String(shown);
    // Red means the shown total is below the base power, green above it and white equal. A base of
    // 3 shown as 5 is green, while a base of 120 is cut to 99 and turns red.
    mate.powerText.color = mate.origPower > shown ? '#BA363B' : mate.origPower < shown ? '#30B64A' : '#FFF';
    const show = mate.isBlank ? 0 : 1;
    mate.deployText.alpha = show;
    mate.powerText.alpha = show;
  }
}

function meterAndParticles(ctx: SidePanelContext): void {
  const { state } = ctx;
  const bar = state.display.saltMeter;
  // The bar eases toward the counter's share of the full width: 30 of 40 on a width of 200 aims at
  // 150. The outer minimum holds it at full width when the counter passes its maximum.
  bar.width = Math.min(state.expWidth, ease(bar.width, (state.saltCounter / state.saltCounterMax) * state.expWidth, 0.1));
  flyAttackParticles(state.attackParticle, state.display.capHealth, (enemy) => damageCaptain(ctx, enemy));
  flySaltParticles(state.saltParticle, state.display.saltMeterUI, () => state.saltCounter++);
}

function parkOverlay(state: SidePanelState): void {
  const d = state.display;
  d.overlay.alpha = 0;
  for (const offer of state.crewOptions) {
    for (const part of [offer, offer.deployText, offer.powerText, offer.ability, offer.statInc, offer.name]) part.alpha = 0;
  }
  for (const card of state.treasureOptions) {
    dressCard(card);
    for (const part of [card, card.treasureItem, card.boon, card.curse, card.curseInc]) {
      part.alpha = 0;
      // The cards are already invisible, and they glide far below the stage while play goes on.
      part.y = ease(part.y, 10 * H, 0.2);
    }
  }
  d.reRollButton.y = H + 200;
  d.reRollText.y = d.reRollButton.y + 20;
  d.outlines[4].y = d.reRollButton.y;
}

function shelf(state: SidePanelState): void {
  for (let k = 1; k <= 9; k++) {
    const icon = state.collectedTreasure[k];
    const text = state.collectedTreasureText[k];
    // Places without an icon or a text are skipped. A treasure not yet collected stays on the
    // shelf at 0.3 alpha without a count.
    if (!icon || !text) continue;
    icon.alpha = icon.count > 0 ? 1 : 0.3;
    text.alpha = icon.count > 0 ? 1 : 0;
    if (icon.count > 0) text.text = `x${icon.count}`;
  }
}

/** The attack order from the board; crew mate 1 boosts the next in line, crew mate 24 everyone before it. */
function attackOrder(state: SidePanelState): void {
  const ids = state.turn.placedCrewID;
  // Emptying the array in place keeps the same object for whoever else holds it.
  ids.length = 0;
  let last = -1;
  for (const tile of tilesInOrder(state)) {
    const queued = tile.placeOrder >= 0;
    tile.turnTracker.alpha = queued ? 1 : 0;
    tile.turnTrackerText.alpha = queued ? 1 : 0;
    if (!queued || tile.placeOrder >= orderPlaces) continue;
    tile.turnTrackerText.text = String(tile.placeOrder + 1);
    ids[tile.placeOrder] = tile.crewID;
    last = Math.max(last, tile.placeOrder);
  }
  // Gaps in the order become -1, so places 0 and 2 alone give a list of three with -1 in the
  // middle, which the loop below skips.
  for (let i = 0; i < ids.length; i++) if (ids[i] === undefined) ids[i] = -1;
  for (let i = 0; i <= last; i++) {
    const id = ids[i] ?? -1;
    if (id === -1 || id === 0) continue;
    for (const mate of slotsWithId(state, id)) {
      mate.power = mate.origPower;
      if (i > 0 && id === 24) {
        const boost = totalPower(mate);
        // Crew mate 24 hands its total to those ahead of it. Mate 5 is let through by id, even
        // when it is not marked isDeployed.
        for (let j = 0; j < i; j++) {
          for (const earlier of slotsWithId(state, ids[j] ?? -1)) {
            if (earlier.isDeployed || earlier.id === 5) earlier.holderPower[24] = boost;
          }
        }
      }
      // The walk goes from first to last, so crew mate 1's power is already its full total when
      // the next in line takes it as a bonus.
      if (i > 0 && ids[i - 1] === 1) mate.holderPower[0] = slotsWithId(state, 1)[0]?.power ?? 0;
      mate.power = totalPower(mate);
    }
  }
}

/**
 * The order matters: the tickers may refill the pool that the bench abilities read, and the bench
 * must set base powers and bonuses before the attack order sums them.
 */
export function playHead(ctx: SidePanelContext): void {
  const { state } = ctx;
  tickers(ctx);
  cutIn(ctx);
  buttonsAndBadges(state);
  bench(state);
  meterAndParticles(ctx);
  parkOverlay(state);
  shelf(state);
  attackOrder(state);
}
