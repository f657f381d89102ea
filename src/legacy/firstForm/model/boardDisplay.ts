/**
 * The last steps of a play frame: the captain's figures, the bench (greyed, talking, picked),
 * the drag ghost and the bomb counter, and the board pass: every tile's size, flip, numbers,
 * attack preview, creep picture, floating text, clean-up and easing back to rest.
 */
import { patternReach } from '../../../core/board/patterns';
import { springBody } from '../../../core/spring';
import { stageHeight } from '../../../core/display';
import type { FirstFormContext } from './context';
import { slotsWithId, tintNone, tintRed, tintTile, tilesInOrder } from './ops';
import { chestLook, ease } from './playFrame';
import type { BoardTile, FirstFormState } from './state';
import { board, benchSlots, bombSlot } from './state';
import { speechEndLessons } from './tutorial';

const powerDown = '#BA363B';
const powerUp = '#30B64A';

/**
 * The floating health text rises 1 and fades 0.01 a frame, so from full alpha it lasts about 100
 * frames. The badge is pulled back towards its original size every frame, so code that resizes it
 * need not restore it.
 */
function captainFigures(state: FirstFormState): void {
  const { display, captain } = state;
  display.deployPoolText.text = `${captain.deploy_poolCurrent}/${captain.deploy_poolMax}`;
  display.capHealthText.text = String(captain.cap_healthValue);
  const float = display.capHealthText2;
  if (float.alpha > 0) {
    float.y -= 1;
    float.alpha -= 0.01;
    if (float.alpha < 0) float.alpha = 0;
  }
  const badge = display.capHealth;
  badge.width = ease(badge.width, badge.origWidth, 0.5);
  badge.height = ease(badge.height, badge.origHeight, 0.5);
}

/** Crew ids standing on the board this frame (reused, so a frame makes no new list). */
const standing: number[] = [];

/**
 * Settles each bench slot in a fixed order: availability, speech, then height. isDeployed is
 * worked out afresh every frame and means "greyed out", not just "on the board", so a value set
 * elsewhere does not outlast this pass.
 */
function benchDisplay(ctx: FirstFormContext): void {
  const { state } = ctx;
  const { turn, captain } = state;
  // The list is shared between frames, so it must be emptied before the ids are gathered again.
  standing.length = 0;
  for (const tile of tilesInOrder(state)) if (tile.isCrewHere) standing.push(tile.crewID);
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    // The labels take the height the mate had when the frame began, since mate.y is only settled
    // further down.
    mate.deployText.y = mate.y + mate.height / 2 - 28;
    mate.powerText.y = mate.deployText.y;

    mate.isDeployed = mate.deployCost > captain.deploy_poolCurrent;
    // Overrides the cost check: a mate on the board is greyed even if its cost could be paid,
    // while a standing bomb is not greyed for that, as more bombs may be left. The bomb count is
    // checked separately below.
    if (standing.includes(mate.id)) mate.isDeployed = slot !== bombSlot;

    if (mate.speechTimer > 0) {
      mate.speechTimer--;
      // Tested inside the countdown, so the lessons run once, on the step from 1 to 0, and not on
      // later frames with the timer at rest.
      if (mate.speechTimer === 0) {
        mate.isTalking = false;
        speechEndLessons(ctx, mate);
      }
    }
    const bubble = mate.speechBubble;
    bubble.alpha = ease(bubble.alpha, mate.isTalking ? 1 : 0, 0.2);
    if (bubble.alpha > 0) {
      bubble.y = ease(bubble.y, bubble.origY, 0.5);
      // The text stays hidden until the bubble is more than 0.7 opaque, so it appears late and
      // goes early.
      mate.speechBubbleText.alpha = bubble.alpha > 0.7 ? bubble.alpha : 0;
    } else bubble.y = ease(bubble.y, bubble.origY + 100, 0.5);

    if (slot === bombSlot && state.bombs.freeCounterNum <= 0) mate.isDeployed = true;

    // The later selection check has the last word on height. With origY 600, an unselected mate
    // sits at 625 while deployment is not ready and at 600 once it is, greyed or not; a selected
    // mate sits at 585.
    if (mate.isDeployed || !turn.deployReady) {
      mate.crewDeployed.alpha = 1;
      mate.y = mate.origY + 25;
    } else {
      mate.crewDeployed.alpha = 0;
      mate.y = mate.origY;
    }
    if (mate.isSelected) {
      mate.crewSelect.alpha = 1;
      mate.y = mate.origY - 15;
    } else if (turn.deployReady) mate.y = mate.origY;
    // Copied last, so that both overlays get the final height.
    mate.crewSelect.y = mate.y;
    mate.crewDeployed.y = mate.y;
  }
}

function dragGhostAndBombs(state: FirstFormState): void {
  const { display, turn, bombs } = state;
  const ghost = display.cursorSelect;
  // Only 1 to 100 counts as a carried mate; with any other number, or while picking up is barred,
  // the ghost is transparent but still follows the pointer.
  const carried = turn.selectedCrew >= 1 && turn.selectedCrew <= 100 && !turn.noPickUp;
  const mate = carried ? state.crew[turn.selectedCrew as 1] : undefined;
  ghost.alpha = mate ? 0.3 : 0;
  if (mate) ghost.texture = mate.texture;
  ghost.x = state.pointer.x;
  ghost.y = state.pointer.y;
  const slot5 = state.crew[bombSlot];
  bombs.freeCounter.x = slot5.x + 10;
  bombs.freeCounter.y = slot5.y - 75;
  bombs.freeCounterText.x = bombs.freeCounter.x - 5;
  bombs.freeCounterText.y = bombs.freeCounter.y - 20;
  bombs.freeCounterText.text = `x${bombs.freeCounterNum}`;
  bombs.freeCounterText2.x = bombs.freeCounter.x - 5;
}

/** Tints a crew tile's reach red; for the line, cross and board-wide patterns its own tile white. */
function previewPattern(state: FirstFormState, tile: BoardTile, pattern: number): void {
  for (const key of patternReach(state, pattern, tile.posX, tile.posY)) tintTile(state, key, tintRed);
  // Patterns 1 and 4 leave the mate's own tile as it is here; boardPass untints every crew tile at
  // the end anyway.
  if (pattern !== 1 && pattern !== 4 && pattern >= 1 && pattern <= 8) tile.tint = tintNone;
}

/** The tile's number labels: a creep's health and power, or the standing crew mate's cost and power. */
function tileNumbers(state: FirstFormState, tile: BoardTile): void {
  const { healthText, powerText } = tile;
  healthText.y = tile.y + board.size / 2 - 20;
  powerText.y = healthText.y;
  // A submerged creep gives no numbers away, and a flipping tile hides them until its new picture
  // can show.
  const shown = ((tile.isEnemyHere && !tile.submerged) || tile.isCrewHere) && tile.monID !== 1 && !tile.isFlipping;
  healthText.alpha = shown ? 1 : 0;
  powerText.alpha = shown ? 1 : 0;
  healthText.visible = shown;
  powerText.visible = shown;
  if (!shown) return;
  healthText.x = tile.x - 25;
  powerText.x = tile.x + 28;
  healthText.color = '#fff';
  if (!tile.isCrewHere) {
    healthText.text = String(tile.hp);
    powerText.text = String(tile.power);
    // Only the base is truncated: an original power of 2.5 with a current power of 2 counts as
    // unchanged and stays white.
    const base = Math.trunc(tile.origPower);
    powerText.color = base > tile.power ? powerDown : base < tile.power ? powerUp : '#FFF';
    return;
  }
  const { phaseCounter } = state.turn;
  for (const mate of slotsWithId(state, tile.crewID)) {
    if (phaseCounter === 1 || phaseCounter === 2) previewPattern(state, tile, Math.trunc(mate.attackPattern));
    healthText.text = String(mate.deployCost);
    powerText.text = String(mate.power);
    healthText.color = '#FFF';
    powerText.color = mate.origPower > mate.power ? powerDown : mate.origPower < mate.power ? powerUp : '#FFF';
  }
}

function creepPicture(state: FirstFormState, tile: BoardTile): void {
  if (!tile.isEnemyHere || tile.isCrewHere) return;
  // Holds the old picture while the tile narrows, so the new one first appears at its thinnest.
  if (tile.isFlipping) tile.texture = tile.oldTexture ?? tile.texture;
  else if (tile.submerged) tile.texture = 'mon-1';
  else if (tile.monID === 99) tile.texture = `mon-99-${chestLook(state.chestCount)}`;
  else tile.texture = `mon-${tile.monID}`;
}

function boardPass(state: FirstFormState): void {
  const restBelow = stageHeight + 100;
  // Numbers and pictures are set before the tile moves, so labels trail its motion by a frame.
  // Previews drawn here can tint tiles already visited, which is why crew tiles are untinted in a
  // second loop.
  for (const tile of tilesInOrder(state)) {
    if (tile.height > board.size) tile.height = Math.max(board.size, tile.height - 10);
    else if (tile.height < board.size) tile.height = Math.min(board.size, tile.height + 10);
    if (tile.isFlipping) {
      // The flip narrows by 15 a frame and ends at 10 or less: a width of 100 reaches 10 after six
      // frames, the seventh clears the flag, and later frames ease the width back.
      if (tile.width <= 10) tile.isFlipping = false;
      else tile.width -= 15;
    } else tile.width = ease(tile.width, board.size, 0.2);

    tileNumbers(state, tile);
    creepPicture(state, tile);

    const words = tile.actionText;
    if (words.alpha > 0) {
      words.alpha -= 0.01;
      words.y -= 1;
      if (words.alpha < 0) words.alpha = 0;
    }
    // Setting monID to 0 is enough to remove a creep: its flags and power are reset here, after
    // the labels and picture were handled, so those follow on the next frame.
    if (tile.monID === 0) {
      tile.submerged = false;
      tile.isEnemyHere = false;
      tile.power = 0;
      tile.origPower = 0;
    }
    // The speed drops by 1 a frame, so 3 turns the tile by 3 + 2 + 1 = 6 degrees before the angle
    // snaps back to 0.
    if (tile.spinSpeed > 0) {
      tile.angle += tile.spinSpeed;
      tile.spinSpeed--;
    } else tile.angle = 0;
    const restY = tile.isSunk ? restBelow : tile.origY;
    if (tile.y > restY) tile.y = Math.max(restY, tile.y - 5);
    else if (tile.y < restY) tile.y = Math.min(restY, tile.y + 5);
    tile.x = ease(tile.x, tile.origX + tile.springX, tile.loadSpeed);
    springBody(10, tile);
  }
  // Every tile a crew mate stands on is shown untinted over the previews.
  for (const tile of tilesInOrder(state)) if (tile.isCrewHere) tile.tint = tintNone;
}

/** Steps 27 to 30 of a play frame. */
export function displayPass(ctx: FirstFormContext): void {
  // The bench goes before the bomb counter, which is placed from the height the bench pass has
  // just given the bomb's slot.
  const { state } = ctx;
  captainFigures(state);
  benchDisplay(ctx);
  dragGhostAndBombs(state);
  boardPass(state);
}
