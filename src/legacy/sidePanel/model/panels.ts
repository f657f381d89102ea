/**
 * The middle of a play frame: the captain's panel with its wanted poster and special-move
 * button, the selection panel for whatever is selected, the pressed looks of the clear and
 * Fight buttons, the wave counter, the captain's figures and the bench's heights, greyed
 * marks, frames and speech, with the tutorial's speech chains.
 */
import { stageHeight, stageWidth } from '../../../core/display';
import { startingBombCount } from '../../../data/constants';
import { monster } from '../../../data/creepTable';
import { ease } from '../../shared/particles';
import type { SidePanelContext } from './context';
import { crewSpeak, floatBombs, slotsWithId } from './ops';
import type { BenchCrewMate, SidePanelState } from './state';
import { benchSlots, bombSlot, chestKind } from './state';
import { introStep, pointAt, pointAtLast, setIntro } from './tutorial';

const W = stageWidth;
const H = stageHeight;

/** The chest's look by how many chests have come: 0, 1 when even, 2 when a multiple of 3. */
export function chestLook(chestCount: number): number {
  // The later test wins, so 6 gives 2 although it is also even, 4 gives 1 and 5 gives 0. A count
  // of 0 divides by 3 as well and gives 2.
  let look = 0;
  if (chestCount % 2 === 0) look = 1;
  if (chestCount % 3 === 0) look = 2;
  return look;
}

/**
 * Moves the panel first, because the wanted poster, the reward text and the special-move button
 * all take their x from where it stands in this frame.
 */
function captainPanel(state: SidePanelState): void {
  const { display: d, captain, turn } = state;
  d.capInfo.x = ease(d.capInfo.x, 0, 0.2);
  d.capInfoStat.x = d.capInfo.x;
  d.capInfo.texture = `capInfoPanel${captain.capKey}${captain.captainHurt ? '_hurt' : ''}`;
  if (state.bounty > 0) {
    d.capInfoStat.texture = 'capInfoPanel_wanted';
    d.bountyText.text = `$${state.bounty}M REWARD`;
    d.bountyText.x = d.capInfo.x + (captain.captainHurt ? 310 : 320);
  }
  // The button looks ready when the deploy phase is open, the pool covers the cost and the power
  // has not been used yet. Captain 2 also needs at least one bomb left in freeCounterNum. This
  // sets the look alone and starts nothing.
  const ready =
    turn.deployReady &&
    captain.deploy_poolCurrent >= captain.cap_ultCost &&
    !captain.captainPowerActivated &&
    (captain.capKey !== 2 || state.freeCounterNum > 0);
  d.ultButton.texture = `ui_ult_button${ready ? 'Ready' : 'NotReady'}${captain.capKey}`;
  d.ultButton.x = ease(d.ultButton.x, d.capInfo.x + 300, 0.2);
  d.ultButtonText.x = d.ultButton.x + 80;
  d.ultButtonText.text = String(captain.cap_ultCost);
  d.ultText.x = 290;
  d.ultButtonHover.x = d.ultButton.x - 25;
  d.ultButtonHover.y = d.ultButton.y;
  d.outlines[3].x = d.ultButton.x;
}

/**
 * The selected number tells what is chosen: 0 is nothing, above 100 is a creep at that number less
 * 100, and the rest are bench slots. With nothing selected the panel is parked at the stage's
 * right edge.
 */
function selectionPanel(state: SidePanelState): void {
  const { display: d, turn } = state;
  const selected = turn.selectedCrew;
  if (selected === 0) d.selectInfo.x = W;
  else if (selected > 100) {
    const record = monster[selected - 100];
    d.selectName.text = record?.name ?? '';
    d.selectStats.text = typeof record?.ability === 'string' ? record.ability : '';
    d.selectAbility.text = '';
    // Creeps below 199 use a picture numbered one lower, so 105 reads monster[5] but shows
    // selectInfoPanel-104. From 199 up the chest picks its picture by chestLook and the others use
    // their own number unchanged.
    if (selected < 199) d.selectInfoDetail.texture = `selectInfoPanel-${selected - 1}`;
    else if (selected === 100 + chestKind) d.selectInfoDetail.texture = `selectInfoPanel-199-${chestLook(state.chestCount)}`;
    else d.selectInfoDetail.texture = `selectInfoPanel-${selected}`;
  } else {
    const mate = state.crew[selected as 1] as BenchCrewMate | undefined;
    if (mate) {
      d.selectName.text = mate.name;
      d.selectStats.text = mate.id === 2 ? `${mate.ability} (+${mate.killCount})` : mate.ability;
      d.selectAbility.text = '';
      d.selectInfoDetail.texture = `selectInfoPanel-${mate.id - 1}`;
    }
  }
  if (selected !== 0) {
    d.selectInfo.x = 0;
    d.selectAbility.angle = 2;
  }
  // The texts are placed last, from the panel's final x, so they leave the stage together with it.
  d.selectInfoDetail.x = d.selectInfo.x;
  d.selectName.x = d.selectInfo.x + W - 280;
  d.selectStats.x = d.selectInfo.x + W - 280;
  d.selectAbility.x = d.selectInfo.x + W - 580;
}

function buttons(state: SidePanelState): void {
  const { display: d, turn } = state;
  if (turn.endbuttonTimer > 0) turn.endbuttonTimer--;
  d.outlines[2].y = d.endTurnButton.y;
  // The clear button sits 35 pixels lower while its timer runs. The timer is tested before it is
  // lowered, so a value of 1 still gives one pressed frame.
  if (turn.clearbuttonTimer > 0) {
    turn.clearbuttonTimer--;
    d.clearButton.y = H - 150 + 35;
  } else d.clearButton.y = H - 150;
  d.outlines[1].y = d.clearButton.y;
  d.turnCountText.text = `WAVE ${turn.turnCountNum}`;
}

function captainFigures(state: SidePanelState): void {
  const { display: d, captain } = state;
  d.deployPoolText.text = `${captain.deploy_poolCurrent}/${captain.deploy_poolMax}`;
  d.capHealthText.text = String(captain.cap_healthValue);
  // The floating number rises one pixel and loses 0.01 alpha a frame, so from full alpha it is
  // gone in about 100 frames. The clamp keeps alpha from going below zero.
  const float = d.capHealthText2;
  if (float.alpha > 0) {
    float.y -= 1;
    float.alpha = Math.max(0, float.alpha - 0.01);
  }
  d.capHealth.width = ease(d.capHealth.width, 150, 0.5);
  d.capHealth.height = ease(d.capHealth.height, 150, 0.5);
}

/** Lessons that follow when a slot's line ends. */
function lineEnded(ctx: SidePanelContext, mate: BenchCrewMate): void {
  const { state } = ctx;
  if (mate.arrayKey === 4 && introStep(ctx) === 8) pointAt(ctx, 400, 'fight');
  // The first mate outside these ids to finish a line at step 8 moves the tutorial on. The step is
  // read again in each test, so once it is 9 another line ending does not start the same speeches
  // over.
  if (![90, 91, 92, 99].includes(mate.id) && introStep(ctx) === 8) {
    setIntro(ctx, 9);
    crewSpeak(state.crew[1], 'Some creeps start SUBMERGED', 100);
    crewSpeak(state.crew[2], "They can't attack or be attacked ...", -100);
    crewSpeak(state.crew[3], 'You can BLOCK by placing a unit on the tile', -175);
    pointAtLast(ctx, 500, (t) => t.isEnemyHere && t.submerged);
  }
  if (mate.arrayKey === 4 && introStep(ctx) === 11) {
    setIntro(ctx, 12);
    state.freeCounterNum = startingBombCount;
    floatBombs(state, `+${startingBombCount}💣`);
  }
}

/**
 * The timer's sign holds the state: above zero the mate is talking, below zero the line is
 * waiting, zero is idle. A timer of -175 keeps the bubble hidden for 175 frames, then jumps to 100
 * and the line shows for 100 frames.
 */
function speech(ctx: SidePanelContext, mate: BenchCrewMate): void {
  if (mate.speechTimer > 0) {
    mate.speechTimer--;
    if (mate.speechTimer === 0) {
      // Talking is switched off before the lesson runs, because the lesson may give this same mate
      // a new line, which must not be wiped afterwards.
      mate.isTalking = false;
      lineEnded(ctx, mate);
    }
  } else if (mate.speechTimer < 0) {
    mate.speechBubble.alpha = 0;
    mate.speechBubbleText.alpha = 0;
    mate.isTalking = false;
    mate.speechTimer++;
    if (mate.speechTimer === 0) {
      mate.speechTimer = 100;
      mate.speechBubble.alpha = 1;
      mate.isTalking = true;
    }
  }
  const bubble = mate.speechBubble;
  bubble.alpha = ease(bubble.alpha, mate.isTalking ? 1 : 0, 0.2);
  if (bubble.alpha > 0) {
    bubble.y = ease(bubble.y, bubble.origY, 0.5);
    mate.speechBubbleText.alpha = bubble.alpha > 0.7 ? bubble.alpha : 0;
  } else bubble.y = ease(bubble.y, bubble.origY + 100, 0.5);
}

function firstLesson(ctx: SidePanelContext): void {
  // Called for several slots in every deploy frame, so the step check is what makes the lesson
  // start once.
  if (introStep(ctx) !== 1) return;
  setIntro(ctx, 2);
  for (const mate of slotsWithId(ctx.state, 99)) crewSpeak(mate, "Captain, let's get that treasure!\nDeploy me to the board", 150);
  pointAtLast(ctx, 300, (t) => t.monID === chestKind);
}

function benchSlotsFrame(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { turn, captain } = state;
  const crewChange = state.addToCrew || state.removeFromCrew;
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.deployText.y = mate.y + mate.height / 2 - 28;
    mate.powerText.y = mate.deployText.y;
    const splash = mate.splash;
    if (splash.alphaTimer > 0) {
      splash.alphaTimer--;
      splash.alpha -= 0.01;
      splash.y -= 0.2;
      if (splash.alphaTimer === 0) {
        splash.alpha = 0;
        splash.y = mate.y;
      }
    }
    // Later lines override earlier ones here. A card is unavailable when its cost exceeds the
    // pool, or when its mate is on the board. The bomb slot is the exception: being on the board
    // frees it again, until no bombs are left.
    mate.isDeployed = mate.deployCost > captain.deploy_poolCurrent;
    const aboard = state.tileKeys.some((k) => state.tile[k]?.isCrewHere && state.tile[k]?.crewID === mate.id);
    if (aboard) mate.isDeployed = slot !== bombSlot;
    // Speech must run before the lines below: they read isTalking, and a lesson ending here can
    // hand out the bombs that the next check counts.
    speech(ctx, mate);
    if (slot === bombSlot && state.freeCounterNum <= 0) mate.isDeployed = true;
    // An unavailable card is greyed and dropped 25 pixels, unless its mate is talking or the crew
    // is being changed.
    if ((mate.isDeployed || !turn.deployReady) && !crewChange) {
      mate.crewDeployed.alpha = mate.isTalking ? 0 : 1;
      mate.y = mate.isTalking ? mate.origY : mate.origY + 25;
    } else {
      mate.crewDeployed.alpha = 0;
      mate.y = mate.origY;
    }
    // Selection has the last word on height and lifts the card 15 pixels. In the deploy phase the
    // other cards return to their home height, so an unaffordable one stays greyed but is not
    // lowered.
    if (mate.isSelected) {
      mate.crewSelect.alpha = 1;
      mate.y = mate.origY - 15;
    } else if (turn.deployReady) {
      mate.y = mate.origY;
      firstLesson(ctx);
    }
    mate.crewSelect.y = mate.y;
    mate.crewDeployed.y = mate.y;
  }
}

export function panels(ctx: SidePanelContext): void {
  captainPanel(ctx.state);
  selectionPanel(ctx.state);
  buttons(ctx.state);
}

export function benchFrame(ctx: SidePanelContext): void {
  captainFigures(ctx.state);
  benchSlotsFrame(ctx);
}
