/**
 * The end of every play frame: the state the rules read back from what the player sees. The
 * greyed flag of each bench card, the count of smoking creeps, the damage previews of the
 * placed crew, the drag ghost, the tallies of bombs and health gained, flips and first
 * sightings on the board, and the tutorial's first step. Pure drawing is the view's.
 */
import { rarenChestBreak, uncommonChestBreak } from '../../data/constants';
import { creepKind } from '../../data/creepTable';
import { firstTimeSeenKey, savedKey } from '../../data/savedKeys';
import { tutorialLine } from '../../data/tutorialLines';
import type { VoyageContext } from './context';
import { runDisplayLook } from './displayLook';
import { setIncomingDamageText } from './deployment/expectedDamage';
import { crewSpeak, setConsumableText, setFocus } from './deployment/feedback';
import { drawBoardPreview } from './deployment/preview';
import type { BenchCrewMate, BoardTile } from './state';
import { benchAt, benchSlots, bombSlot, harpoonSlot, tileAtCell, tilesInOrder, tintWhite } from './state';

/** Frames of play at which a creep picture counts as fully flipped. */
const flipStep = 15;
const flipDone = 10;

function greyedFlag(ctx: VoyageContext, mate: BenchCrewMate, tiles: readonly BoardTile[]): boolean {
  const { state } = ctx;
  let greyed = mate.deployCost > state.captain.deploy_poolCurrent;
  const consumable = mate.arrayKey === bombSlot || mate.arrayKey === harpoonSlot;
  // A crew mate on the board is greyed; a consumable can be placed again while any are left.
  for (const tile of tiles) if (tile.isCrewHere && tile.crewID === mate.id) greyed = !consumable;
  if (mate.arrayKey === bombSlot && state.freeCounter[bombSlot].num <= 0) greyed = true;
  if (mate.arrayKey === harpoonSlot && state.freeCounter[harpoonSlot].num <= 0) greyed = true;
  return greyed;
}

/** Tutorial step 1: the first crew mate asks to be dragged to the chest. */
function firstLesson(ctx: VoyageContext): void {
  const { state, saved } = ctx;
  saved.set(savedKey.intro, 2);
  for (const slot of benchSlots) {
    if (state.crew[slot].id !== 99) continue;
    crewSpeak(ctx, slot, tutorialLine.chestAsk, 5000);
    state.display.tutorialLetterBox.alpha = 1;
    for (const chest of tilesInOrder(state)) {
      if (chest.monID !== creepKind.cursedChest) continue;
      const right = tileAtCell(state, chest.posX + 1, chest.posY);
      if (right) setFocus(ctx, 300, right.x, chest.y);
    }
  }
}

function refreshBench(ctx: VoyageContext, tiles: readonly BoardTile[]): void {
  const { state, saved } = ctx;
  // The tutorial step is read once a frame, and again after the first lesson may have moved it.
  let intro: number | undefined;
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.isDeployed = greyedFlag(ctx, mate, tiles);
    if (mate.tintTimer > 0) {
      mate.tintTimer -= 1;
      if (mate.tintTimer === 0) mate.tint = tintWhite;
    }
    if (!mate.isSelected && state.turn.deployReady && (intro ??= saved.int(savedKey.intro)) === 1) {
      firstLesson(ctx);
      intro = undefined;
    }
  }
}

function refreshGhost(ctx: VoyageContext): void {
  const { mode, display } = ctx.state;
  const ghost = display.cursorSelect;
  if (mode.selectedCrew >= 1 && mode.selectedCrew <= 100 && !mode.noPickUp) {
    ghost.alpha = 0.3;
    const held = benchAt(ctx.state, mode.selectedCrew);
    if (held) ghost.texture = held.texture;
  } else ghost.alpha = 0;
}

function refreshTallies(ctx: VoyageContext): void {
  const { turn, display, captain } = ctx.state;
  if (turn.deployReady) setIncomingDamageText(ctx);
  else {
    const text = display.incomingDamageText;
    text.text = '';
    text.visible = false;
    text.y = display.healthBadge.y;
  }
  display.healthText.text = String(captain.cap_healthValue);
  if (turn.bombCount > 0) {
    setConsumableText(ctx, ctx.state.freeCounter[bombSlot], '+' + turn.bombCount + '💣');
    turn.bombCount = 0;
  }
  if (turn.healthCount > 0) {
    // Each heal showed its own rising number; the first one now shows the frame's total.
    const first = ctx.state.combat.healthFloats[0];
    if (first) first.text = '+' + turn.healthCount;
    turn.healthCount = 0;
  }
}

function chestPicture(chestCount: number): string {
  if (chestCount % rarenChestBreak === 0) return 'mon-99-2';
  if (chestCount % uncommonChestBreak === 0) return 'mon-99-1';
  return 'mon-99-0';
}

function refreshTile(ctx: VoyageContext, tile: BoardTile, seen: Set<number>): void {
  const { state, saved } = ctx;
  if (tile.isFlipping) {
    tile.width -= flipStep;
    if (tile.width <= flipDone) {
      tile.isFlipping = false;
      tile.tint = tintWhite;
    }
  } else {
    tile.width += (100 - tile.width) * 0.2;
    const kind = tile.monID;
    if (kind > 0 && !tile.submerged && !seen.has(kind) && saved.int(firstTimeSeenKey(kind)) !== 0) {
      saved.set(firstTimeSeenKey(kind), 0);
      tile.newLabel.alpha = 1;
      seen.add(kind);
    }
  }
  if (tile.isEnemyHere && !tile.isCrewHere) {
    if (tile.isFlipping) tile.texture = tile.oldTexture ?? tile.texture;
    else if (tile.submerged) {
      tile.texture = 'mon-1';
      tile.willDie.alpha = 0;
    } else if (tile.monID === creepKind.cursedChest) {
      tile.texture = chestPicture(state.spawn.chestCount);
      tile.sparkle.alpha = 1;
      tile.sparkle2.alpha = 1;
    } else if (tile.monID === creepKind.shadow) tile.texture = 'mon-10-' + state.captain.capKey;
    else tile.texture = 'mon-' + tile.monID;
  }
  if (tile.monID === 0) {
    tile.submerged = false;
    tile.isEnemyHere = false;
    tile.power = 0;
    tile.origPower = 0;
  }
}

export function runDisplayRefresh(ctx: VoyageContext): void {
  const { state } = ctx;
  const { display, captain, turn } = state;
  const tiles = tilesInOrder(state);
  display.savvyText.text = captain.deploy_poolCurrent + '/' + captain.deploy_poolMax;
  refreshBench(ctx, tiles);
  refreshGhost(ctx);
  refreshTallies(ctx);

  turn.smokingCount = tiles.filter((t) => t.smoke.on && t.power > 0).length;
  drawBoardPreview(ctx);
  const seen = new Set<number>();
  for (const tile of tiles) refreshTile(ctx, tile, seen);
  runDisplayLook(ctx);
}

