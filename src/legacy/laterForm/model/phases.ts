/**
 * The second stretch of a running frame: the captain panel and special-move button, the
 * selection panel, the press timers, the kill-goal check, the wave label, the turn banner and
 * the phase machine, the savvy label and the captain's floating change. One phase action runs
 * at a time, only once the banner is back at rest and the action timer has run out.
 *
 * Phases: 0 spawn, 1 deploy, 2 crew attack, 4 creeps' turn (3 is never entered).
 */
import { stageHeight, stageWidth } from '../../../core/display';
import { rarenChestBreak, uncommonChestBreak } from '../../../data/constants';
import { creepAbilityText, monster } from '../../../data/creepTable';
import { ease } from '../../shared/particles';
import { keepBoard } from '../../shared/tileSnapshot';
import { turnBanner } from '../../shared/turnBanner';
import { moveReady } from './captain';
import { crewFight, enemyFight } from './combat';
import type { LaterFormContext } from './context';
import { returnCrew } from './deployment';
import { crewSpeak, tilesInOrder } from './ops';
import { spawnMonsters } from './spawning';
import type { LaterFormState } from './state';
import { setTutorialStep, tutorialStep } from './tutorial';

const W = stageWidth;
const H = stageHeight;

/**
 * Kills past the goal count too: a goal of 25 with 26 kills gives -1, which is reached.
 */
export const goalReached = (state: LaterFormState): boolean => state.monCountValue - state.monKillCount <= 0;

function captainPanel(state: LaterFormState): void {
  const { captain, display: d } = state;
  d.capInfoStat.x = d.capInfo.x;
  const hurt = captain.captainHurt ? '_hurt' : '';
  d.capInfo.texture = `capInfoPanel${captain.capKey}${hurt}`;
  d.capBadge.texture = captain.captainHurt ? `capBadgeHurt_${captain.capKey}` : `capBadge_${captain.capKey}`;
  if (captain.bounty > 0) {
    d.capInfoStat.texture = 'capInfoPanel_wanted';
    d.bountyText.text = `$${captain.bounty}M REWARD`;
    d.bountyText.x = d.capInfo.x + (captain.captainHurt ? 310 : 320);
  }
  const ready = moveReady(state);
  d.ultButton.texture = `${ready ? 'ui_ult_buttonReady' : 'ui_ult_buttonNotReady'}${captain.capKey}`;
  d.ultButton.x = d.capBadge.x;
  d.ultButton.y = d.capBadge.y;
  d.ultButtonText.text = String(captain.cap_ultCost);
  d.ultButtonText.x = d.capBadge.x - 70;
  d.ultButtonText.y = d.capBadge.y + 75;
  d.ultButtonHover.x = d.ultButton.x - 25;
  d.ultButtonOutline.x = d.ultButton.x;
  d.ultButtonOutline.y = d.ultButton.y;
  d.ultText.x = -1000;
}

/** The selection panel's picture key for what is selected (it stays beyond the right edge). */
export function selectionPicture(state: LaterFormState): string {
  // A value above 100 is a creep, 100 plus its index in the creep table; a lower one is a crew
  // slot. Creep keys below 199 are one less than the value, so 105 gives selectInfoPanel-104,
  // while 201 keeps its number. A crew key is the mate's id less one, and an absent mate gives 0.
  const sel = state.turn.selectedCrew;
  if (sel > 100) {
    if (sel !== 199) return `selectInfoPanel-${sel < 199 ? sel - 1 : sel}`;
    let variant = 0;
    if (state.chestCount % uncommonChestBreak === 0) variant = 1;
    // Checked last, so it wins when the chest count divides by both breaks; a count of 0 therefore
    // gives variant 2.
    if (state.chestCount % rarenChestBreak === 0) variant = 2;
    return `selectInfoPanel-199-${variant}`;
  }
  const mate = state.crew[sel as 1];
  return `selectInfoPanel-${(mate?.id ?? 1) - 1}`;
}

function selectionPanel(state: LaterFormState): void {
  const d = state.display;
  const sel = state.turn.selectedCrew;
  // Moving the panel is enough, because the picture and texts take their x from it below; the
  // texts keep their last words.
  if (sel === 0) d.selectInfo.x = W;
  else if (sel > 100) {
    const record = monster[sel - 100];
    d.selectName.text = record?.name ?? '';
    d.selectStats.text = creepAbilityText(sel - 100, state.captain.capKey);
    d.selectAbility.text = '';
    d.selectInfoDetail.texture = selectionPicture(state);
  } else {
    const mate = state.crew[sel as 1];
    if (mate) {
      d.selectName.text = mate.name;
      d.selectStats.text = mate.id === 2 ? `${mate.ability} (+${mate.killCount})` : mate.ability;
      d.selectAbility.text = '';
      d.selectInfoDetail.texture = selectionPicture(state);
    }
  }
  if (sel !== 0) d.selectAbility.angle = 2;
  d.selectInfoDetail.x = d.selectInfo.x;
  d.selectName.x = d.selectInfo.x + W - 280;
  d.selectStats.x = d.selectInfo.x + W - 280;
  d.selectAbility.x = d.selectInfo.x + W - 580;
}

function pressTimers(state: LaterFormState): void {
  const { turn, display: d } = state;
  if (turn.endbuttonTimer > 0) turn.endbuttonTimer--;
  d.endTurnOutline.y = d.endTurnButton.y;
  // The button sits 35 px lower for as many frames as the timer was set to, since the frame that
  // counts 1 down to 0 still lowers it.
  if (turn.clearbuttonTimer > 0) {
    turn.clearbuttonTimer--;
    d.clearButton.y = H - 200 + 35;
  } else d.clearButton.y = H - 200;
  d.clearOutline.y = d.clearButton.y;
}

/** The deploy phase opens: the crew comes back, and the board and health are kept for the clear button. */
function openDeployPhase(ctx: LaterFormContext): void {
  const { state, saved } = ctx;
  const { turn, captain } = state;
  // The banner can come round again within one deploy phase, and deployReady is then still true.
  // Without this check the copy would be taken again in mid-phase, and the clear button would no
  // longer bring back the board as the phase found it. The crew returns before keepBoard, so the
  // copy includes what returnCrew changed.
  if (!turn.deployReady) {
    returnCrew(ctx);
    captain.cap_healthValueHolder = captain.cap_healthValue;
    keepBoard(tilesInOrder(state), state.tileHolder);
  }
  turn.deployReady = true;
  captain.captainHurt = false;
  // Step 10 is left at once, so a later opening does not repeat these lines.
  if (tutorialStep(saved, captain.capKey) === 10) {
    setTutorialStep(saved, captain.capKey, 11);
    crewSpeak(state.crew[1], 'Creeps will only target you Captain!', 75);
    crewSpeak(state.crew[2], 'So deploy us to clear the board ...', -100);
    crewSpeak(state.crew[3], "And complete this voyage's Charter", -175);
    crewSpeak(state.crew[4], 'Oh! I found some BOMBS!', -250);
  }
}

function phaseAction(ctx: LaterFormContext): void {
  const { turn, display } = ctx.state;
  // Cleared before the action runs, so a phaseStart set by the action itself is not lost.
  turn.phaseStart = false;
  if (turn.phaseCounter === 0) {
    // Once a wave has been counted this does nothing. Phase 1 has no branch here, as its work is
    // done by openDeployPhase.
    if (turn.turnCountNum < 1) spawnMonsters(ctx);
  } else if (turn.phaseCounter === 2) {
    display.turnMarkerText.text = '';
    crewFight(ctx);
  } else if (turn.phaseCounter === 4) enemyFight(ctx);
}

function banner(ctx: LaterFormContext): void {
  const { turn, display } = ctx.state;
  turnBanner(turn, display.turnMarker, display.turnMarkerText, () => {
    // The phase is read before phaseAction runs, so a spawn that moves phase 0 on to 1 opens the
    // deploy phase only on a later call.
    if (turn.phaseCounter === 1) openDeployPhase(ctx);
    phaseAction(ctx);
  });
}

function healthFloat(state: LaterFormState): void {
  const d = state.display;
  const float = d.capHealthText2;
  if (float.alpha > 0) {
    float.y -= 1;
    float.alpha -= 0.01;
    // Steps of 0.01 need not land exactly on 0, so an overshoot is cut off. From alpha 1 the text
    // fades in about 100 frames and rises about 100 px.
    if (float.alpha < 0) float.alpha = 0;
  }
  d.capHealth.width = ease(d.capHealth.width, d.capHealth.origWidth, 0.5);
  d.capHealth.height = ease(d.capHealth.height, d.capHealth.origHeight, 0.5);
}

export function phaseMachine(ctx: LaterFormContext): void {
  const { state } = ctx;
  captainPanel(state);
  selectionPanel(state);
  pressTimers(state);
  // Set again on each pass while the goal is met, so a cleared chatTimer does not last until the
  // goal or the kills change, as when treasure 201 doubles the goal and zeroes the kills.
  if (goalReached(state)) state.mode.chatTimer = 1;
  state.display.turnCountText.text = `WAVE ${state.turn.turnCountNum}`;
  banner(ctx);
  const { captain } = state;
  // Written after the banner, so savvy changed by a phase action shows in the same frame; the wave
  // label is written before it and shows a new wave one frame later.
  state.display.deployPoolText.text = `${captain.deploy_poolCurrent}/${captain.deploy_poolMax}`;
  healthFloat(state);
}
