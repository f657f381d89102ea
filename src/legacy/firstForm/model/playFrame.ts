/**
 * The first half of a play frame: the end-turn button's regrowth, the hurt badge, the delayed
 * pause, the floating bomb label, the bench labels with crew mate 9's smoke power, the salt
 * meter, the flights of attack and salt particles, the choice overlay parked below the screen,
 * the treasure shelf, the attack order with its next-up boosts, the captain panel with the
 * bounty, the ability button, the selection panel and the clear button's press.
 */
import { stageHeight, stageWidth } from '../../../core/display';
import { dressCard } from '../../shared/offerCards';
import { ease, flyAttackParticles, flySaltParticles } from '../../shared/particles';
import type { FirstFormContext } from './context';
import { damageCaptain } from './creepsTurn';
import { benchAt, slotsWithId, tilesInOrder } from './ops';
import type { FirstFormState } from './state';
import { benchSlots, tileKeys } from './state';
import { openNextChest } from './treasure';

const W = stageWidth;
const H = stageHeight;

export { ease } from '../../shared/particles';

function endTurnButton(state: FirstFormState): void {
  const button = state.display.endTurnButton;
  if (button.width < button.origWidth) button.width += 1;
  if (button.height < button.origHeight) button.height += 1;
  const outline = state.display.outlines[2];
  outline.width = button.width;
  outline.height = button.height;
}

function hurtBadge(state: FirstFormState): void {
  const { captain, display } = state;
  if (captain.hurtTimer > 0) {
    captain.hurtTimer--;
    display.capHealth.texture = 'ui_cap_health_hurt';
  } else display.capHealth.texture = 'ui_cap_health';
}

/** The delayed pause: a dead chest's treasure choice opens 25 play frames after its death. */
function delayedPause(ctx: FirstFormContext): void {
  const { turn } = ctx.state;
  if (turn.chatTimerCount <= 0) return;
  turn.chatTimerCount--;
  if (turn.chatTimerCount === 0) {
    turn.chatTimerCount = -1;
    openNextChest(ctx);
  }
}

function bombLabel(state: FirstFormState): void {
  const float = state.bombs.freeCounterText2;
  if (float.alpha <= 0) return;
  float.alpha -= 0.01;
  float.y -= 1;
  if (float.alpha < 0) {
    float.alpha = 0;
    float.y = state.bombs.freeCounter.y - 25;
  }
}

/** Crew mate 9's base power is twice the smoking tiles; every label shows cost and base power. */
function benchLabels(state: FirstFormState): void {
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    if (mate.id === 9) {
      let smoking = 0;
      for (const key of tileKeys) if (state.tile[key]?.smoke.on) smoking++;
      mate.origPower = 2 * smoking;
    }
    mate.deployText.text = String(mate.deployCost);
    mate.powerText.text = String(mate.origPower);
  }
}

function saltMeter(state: FirstFormState): void {
  const bar = state.display.saltMeter;
  bar.width = ease(bar.width, (state.saltCounter / state.saltCounterMax) * state.expWidth, 0.1);
  if (bar.width > state.expWidth) bar.width = state.expWidth;
}

/** Attack particles hurt the captain where they land. */
function attackParticles(ctx: FirstFormContext): void {
  flyAttackParticles(ctx.state.attackParticle, ctx.state.display.capHealth, (enemy) => damageCaptain(ctx, enemy));
}

function saltParticles(state: FirstFormState): void {
  flySaltParticles(state.saltParticle, state.display.saltMeterUI, () => state.saltCounter++);
}

export { dressCard } from '../../shared/offerCards';

/** In play the choice overlay waits out of sight: cards far below the screen, reroll below it. */
function parkChoiceOverlay(state: FirstFormState): void {
  const { display } = state;
  display.overlay.alpha = 0;
  const parked = 10 * H;
  for (const card of state.treasureOptions) {
    dressCard(card);
    for (const part of [card, card.treasureItem, card.boon, card.curse, card.curseInc]) {
      part.alpha = 0;
      part.y = ease(part.y, parked, 0.2);
    }
  }
  display.reRollButton.y = H + 200;
  display.reRollText.y = display.reRollButton.y + 20;
  display.outlines[4].y = display.reRollButton.y;
}

function treasureShelf(state: FirstFormState): void {
  for (let i = 1; i <= 9; i++) {
    const icon = state.collectedTreasure[i];
    const text = state.collectedTreasureText[i];
    if (!icon || !text) continue;
    if (icon.count > 0) {
      icon.alpha = 1;
      text.alpha = 1;
      text.text = `x${icon.count}`;
    } else {
      icon.alpha = 0.3;
      text.alpha = 0;
    }
  }
}

/** Places in the attack order tracked each frame (no turn places more crew than tiles). */
const orderPlaces = tileKeys.length;

/**
 * The attack order by place, and the boosts of the next five places: the crew mate placed right
 * after crew mate 1 adds crew mate 1's current power (its captain boost included) to its own.
 */
function attackOrder(state: FirstFormState): void {
  const { turn } = state;
  turn.placedCrew.length = orderPlaces;
  turn.placedCrewID.length = orderPlaces;
  turn.placedCrew.fill('');
  turn.placedCrewID.fill(-1);
  for (const tile of tilesInOrder(state)) {
    if (tile.placeOrder < 0 || tile.placeOrder >= orderPlaces) continue;
    turn.placedCrew[tile.placeOrder] = tile.texture;
    turn.placedCrewID[tile.placeOrder] = tile.crewID;
  }
  for (let place = 0; place < 5; place++) {
    const id = turn.placedCrewID[place] ?? -1;
    if (id === -1 || id === 0) continue;
    for (const mate of slotsWithId(state, id)) {
      const captainBoost = mate.holderPower[10] ?? 0;
      if (place === 0) {
        mate.power = mate.origPower + captainBoost;
        continue;
      }
      const boostedBy = turn.placedCrewID[place - 1] === 1 ? slotsWithId(state, 1)[0] : undefined;
      mate.holderPower[0] = boostedBy ? boostedBy.power : 0;
      mate.power = mate.origPower + (mate.holderPower[0] ?? 0) + captainBoost;
    }
  }
}

function captainPanel(state: FirstFormState): void {
  const { display, captain } = state;
  display.capInfo.x = ease(display.capInfo.x, 0, 0.2);
  display.capInfoStat.x = display.capInfo.x;
  display.capInfo.texture = `capInfoPanel${captain.capKey}${captain.captainHurt ? '_hurt' : ''}`;
  if (state.bounty > 0) {
    display.capInfoStat.texture = 'capInfoPanel_wanted';
    display.bountyText.text = `$${state.bounty} REWARD`;
    display.bountyText.x = display.capInfo.x + 320;
  }
}

function abilityButton(state: FirstFormState): void {
  const { display, captain, turn } = state;
  const ready =
    turn.deployReady &&
    captain.deploy_poolCurrent >= captain.cap_ultCost &&
    !captain.captainPowerActivated &&
    !(captain.capKey === 2 && state.bombs.freeCounterNum <= 0);
  display.ultButton.texture = `ui_ult_button${ready ? 'Ready' : 'NotReady'}${captain.capKey}`;
  display.ultButton.x = ease(display.ultButton.x, display.capInfo.x + 300, 0.2);
  display.ultButtonText.x = display.ultButton.x + 80;
  display.ultButtonText.text = String(captain.cap_ultCost);
  display.ultText.x = 290;
  display.outlines[3].x = display.ultButton.x;
}

/** Rule texts of the creeps' detail cards, by creep kind (submerged 100, bounty creep 101). */
export const creepRuleText: Readonly<Record<number, string>> = {
  2: '',
  3: 'ATTACKS TWICE!',
  4: 'SPAWN TENTACLES ON COMBAT',
  5: '+1 POWER WHEN HURT',
  6: '+1 POWER WHEN HURT',
  7: '+5 POWER WHEN HURT',
  8: 'BECOMES INTANGIBLE AFTER ATTACKING',
  9: 'BECOMES INTANGIBLE AFTER ATTACKING',
  10: 'BECOMES INTANGIBLE AFTER ATTACKING',
  99: "NOTE: CURSED YA SAY? I'M SURE IT'LL BE FINE ...",
  100: 'NOTE: SOMETHING STIRS UNDER THE SURFACE',
  101: 'POWER EQUAL TO YOUR CURRENT BOUNTY',
};

/** The chest's picture ending by the chests so far: "-0", "-1" when even, "-2" on a multiple of 3. */
export function chestLook(chestCount: number): number {
  let look = 0;
  if (chestCount % 2 === 0) look = 1;
  if (chestCount % 3 === 0) look = 2;
  return look;
}

function selectionPanel(state: FirstFormState): void {
  const { display, turn } = state;
  const selected = turn.selectedCrew;
  if (selected === 0) display.selectInfo.x = W;
  else if (selected <= 100) {
    const mate = benchAt(state, selected);
    if (mate) {
      display.selectName.text = mate.name;
      display.selectStats.text = mate.ability + (mate.id === 2 ? ` (+${mate.killCount})` : '');
      display.selectAbility.text = '';
      display.selectInfoDetail.texture = `selectInfoPanel-${mate.id - 1}`;
    }
  } else {
    const rule = creepRuleText[selected - 100];
    if (rule !== undefined) {
      display.selectName.text = '';
      display.selectAbility.text = '';
      display.selectStats.text = rule;
    }
    display.selectInfoDetail.texture =
      selected < 199
        ? `selectInfoPanel-${selected - 1}`
        : selected === 199
          ? `selectInfoPanel-199-${chestLook(state.chestCount)}`
          : `selectInfoPanel-${selected}`;
  }
  if (selected !== 0) {
    display.selectInfo.x = 0;
    display.selectName.angle = 2;
    display.selectAbility.angle = 2;
  }
  const x = display.selectInfo.x;
  display.selectInfoDetail.x = x;
  display.selectName.x = x + W - 580;
  display.selectAbility.x = x + W - 580;
  display.selectStats.x = x + W - 370;
}

function buttonPresses(state: FirstFormState): void {
  const { turn, display } = state;
  if (turn.endbuttonTimer > 0) turn.endbuttonTimer--;
  display.outlines[2].y = display.endTurnButton.y;
  if (turn.clearbuttonTimer > 0) {
    turn.clearbuttonTimer--;
    display.clearButton.y = H - 115;
  } else display.clearButton.y = H - 150;
  display.outlines[1].y = display.clearButton.y;
}

/** Steps 7 to 22 of a play frame. */
export function playFrameStart(ctx: FirstFormContext): void {
  const { state } = ctx;
  endTurnButton(state);
  hurtBadge(state);
  delayedPause(ctx);
  state.display.overlayText.alpha = 0;
  bombLabel(state);
  benchLabels(state);
  saltMeter(state);
  attackParticles(ctx);
  saltParticles(state);
  parkChoiceOverlay(state);
  treasureShelf(state);
  attackOrder(state);
  captainPanel(state);
  abilityButton(state);
  selectionPanel(state);
  buttonPresses(state);
}
