/**
 * The last stretch of a play frame: the drag ghost and the bomb counter, then every tile: the
 * chest's shine, size and flip, its figures (with the placed crew's attack previews in the
 * deploy and attack phases), its picture, floating text, spin, the return to rest that passes
 * the placement ripple on, its splash and the sideways spring.
 */
import { springBody } from '../../../core/spring';
import { tintWhite } from '../../../core/display';
import { dipVal } from '../../../data/constants';
import { ease } from '../../shared/particles';
import type { SidePanelContext } from './context';
import { slotsWithId, surroundingTileDip, tilesInOrder } from './ops';
import { crewTint } from './preview';
import { chestLook } from './panels';
import type { BoardTile, SidePanelState } from './state';
import { board, bombSlot, chestKind } from './state';

const powerDown = '#BA363B';
const powerUp = '#30B64A';
/**
 * Compares the current value with its base: base 3 and now 5 gives `powerUp`, the reverse
 * `powerDown`, and equal values white.
 */
const colourAgainst = (base: number, now: number): string => (base > now ? powerDown : base < now ? powerUp : '#FFF');

function ghostAndBombs(state: SidePanelState): void {
  const { display: d, turn } = state;
  const carried = turn.selectedCrew >= 1 && turn.selectedCrew <= 100 && !turn.noPickUp;
  // The cast only satisfies the type; the real slot number is used at run time. Without a mate the
  // ghost turns invisible but keeps its last texture.
  const mate = carried ? state.crew[turn.selectedCrew as 1] : undefined;
  d.cursorSelect.alpha = mate ? 0.3 : 0;
  if (mate) d.cursorSelect.texture = mate.texture;
  d.cursorSelect.x = state.pointer.x;
  d.cursorSelect.y = state.pointer.y;
  const slot5 = state.crew[bombSlot];
  d.freeCounter.x = slot5.x + 10;
  d.freeCounter.y = slot5.y - 75;
  d.freeCounterText.x = d.freeCounter.x - 5;
  d.freeCounterText.y = d.freeCounter.y - 20;
  d.freeCounterText2.x = d.freeCounter.x - 5;
  d.freeCounterText.text = `x${state.freeCounterNum}`;
}

/**
 * The two sparkles pulse against each other, one growing 1 px a frame while the other shrinks. The
 * first one's width sets the turn, between the tile's width and 1.25 times it. `picture` switches
 * them on later in the frame, so a new chest starts pulsing one frame after.
 */
function shine(tile: BoardTile): void {
  const { sparkle, sparkle2 } = tile;
  if (sparkle.alpha <= 0) return;
  const grow = sparkle.shineKey === 1 ? 1 : -1;
  sparkle.width += grow;
  sparkle.height += grow;
  sparkle2.width -= grow;
  sparkle2.height -= grow;
  if (sparkle.shineKey === 1 && sparkle.width >= 1.25 * tile.width) sparkle.shineKey = 0;
  else if (sparkle.shineKey === 0 && sparkle.width <= tile.width) sparkle.shineKey = 1;
}

function figures(ctx: SidePanelContext, tile: BoardTile): void {
  const { state } = ctx;
  const { healthText, powerText } = tile;
  healthText.y = tile.y + board.size / 2 - 20;
  powerText.y = healthText.y;
  powerText.height = ease(powerText.height, powerText.origHeight, 0.1);
  // Submerged creeps, kind 1 and flipping tiles keep their figures hidden, so the numbers don't
  // give away what the picture conceals.
  const shown = ((tile.isEnemyHere && !tile.submerged) || tile.isCrewHere) && tile.monID !== 1 && !tile.isFlipping;
  healthText.alpha = shown ? 1 : 0;
  powerText.alpha = shown ? 1 : 0;
  if (!shown) return;
  healthText.x = tile.x - board.size / 2 + 25;
  powerText.x = tile.x + board.size / 2 - 22;
  healthText.color = '#FFF';
  if (!tile.isCrewHere) {
    healthText.text = String(tile.hp);
    powerText.text = String(tile.power);
    powerText.color = colourAgainst(tile.origPower, tile.power);
    return;
  }
  const { phaseCounter } = state.turn;
  const slots = slotsWithId(state, tile.crewID);
  if (phaseCounter === 1 || phaseCounter === 2) {
    // The previews run before the texts are written below, and afterwards every tile with crew is
    // set back to white, whatever tint it had.
    for (const mate of slots) crewTint(ctx, mate, tile);
    for (const t of tilesInOrder(state)) if (t.isCrewHere) t.tint = tintWhite;
  }
  // For crew, the health text carries the deploy cost. If several slots match the id, the last
  // one's figures stay.
  for (const mate of slots) {
    healthText.text = String(mate.deployCost);
    powerText.text = String(mate.power);
    powerText.color = colourAgainst(mate.origPower, mate.power);
  }
}

function picture(state: SidePanelState, tile: BoardTile): void {
  if (!tile.isEnemyHere || tile.isCrewHere) return;
  // A flipping tile keeps its old picture until the flip ends; the new one appears in that same
  // frame, because the flag is cleared before `picture` runs.
  if (tile.isFlipping) tile.texture = tile.oldTexture ?? tile.texture;
  else if (tile.submerged) tile.texture = 'mon-1';
  else if (tile.monID === chestKind) {
    tile.texture = `mon-99-${chestLook(state.chestCount)}`;
    tile.sparkle.alpha = 1;
    tile.sparkle2.alpha = 1;
  } else tile.texture = `mon-${tile.monID}`;
}

/** Back toward rest 5 px a frame; a tile at rest passes a pending ripple on. */
function restAndRipple(state: SidePanelState, tile: BoardTile): void {
  // A larger `y` is lower on the screen. A tile 12 px below rest goes to 7, then 2, then would
  // pass rest and is set exactly on it. A tile already at rest takes this branch too, which is how
  // its pending ripple gets out; the trigger becomes -1, so it is passed on once, at half of
  // `dipVal`.
  if (tile.y >= tile.origY) {
    tile.y -= 5;
    if (tile.y >= tile.origY) return;
    tile.y = tile.origY;
    if (tile.rippleTrig === 1) {
      tile.rippleTrig = -1;
      surroundingTileDip(state, tile, dipVal / 2);
    } else if (tile.rippleTrig !== -1) tile.rippleTrig = 0;
  } else tile.y = Math.min(tile.origY, tile.y + 5);
}

export function boardRefresh(ctx: SidePanelContext): void {
  const { state } = ctx;
  ghostAndBombs(state);
  const tiles = tilesInOrder(state);
  // Cleared in a pass of its own, so that nothing written while one tile is handled below is wiped
  // when the loop reaches a later tile.
  for (const tile of tiles) tile.incomingDamage = 0;
  for (const tile of tiles) {
    shine(tile);
    // Moves 10 px a frame and is clamped, so the height lands exactly on the board's size instead
    // of swinging around it.
    if (tile.height > board.size) tile.height = Math.max(board.size, tile.height - 10);
    else if (tile.height < board.size) tile.height = Math.min(board.size, tile.height + 10);
    // The flip narrows the tile by 15 px a frame; at 10 px or less the flag drops, and from the
    // next frame the width eases open again.
    if (tile.isFlipping) {
      if (tile.width <= 10) tile.isFlipping = false;
      else tile.width -= 15;
    } else tile.width = ease(tile.width, board.size, 0.2);
    figures(ctx, tile);
    picture(state, tile);
    const words = tile.actionText;
    if (words.alpha > 0) {
      words.alpha = Math.max(0, words.alpha - 0.01);
      words.y -= 1;
    }
    // Kind 0 marks an empty tile. Its leftover flags and power are cleared after the figures and
    // picture have been handled, so those steps still see the old values in the frame where the
    // kind became 0.
    if (tile.monID === 0) {
      tile.submerged = false;
      tile.isEnemyHere = false;
      tile.power = 0;
      tile.origPower = 0;
    }
    // The spin slows by 1 a frame: a speed of 4 turns 4 + 3 + 2 + 1 = 10, and the frame after that
    // puts the angle back to 0.
    if (tile.spinSpeed > 0) {
      tile.angle += tile.spinSpeed;
      tile.spinSpeed--;
    } else tile.angle = 0;
    restAndRipple(state, tile);
    const splash = state.tileSplash[tile.id];
    if (splash && splash.alphaTimer > 0 && splash.alpha > 0) {
      splash.alphaTimer--;
      splash.y -= 1;
      splash.alpha -= 0.01;
      // When the timer runs out the splash is hidden and parked far off the board.
      if (splash.alphaTimer === 0) {
        splash.alpha = 0;
        splash.x = -1000;
        splash.y = -1000;
      }
    }
    // Uses `springX` as it stood before `springBody`, so any change made there shows in the next
    // frame.
    tile.x = ease(tile.x, tile.origX + tile.springX, tile.loadSpeed);
    springBody(10, tile);
  }
}
