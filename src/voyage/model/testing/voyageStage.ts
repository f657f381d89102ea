/**
 * The battle screen's pressable pictures and zones as its view stacks them (head, board,
 * furniture, bench, offer cards; the tail takes no presses), each with the voyage operation
 * its view forwards. A picture takes the pointer only while the view draws it (not see-through
 * and on the stage); the offer cards' and the crew-change button's hit areas take it wherever
 * they stand. Players in Node press through this, so they meet the screen as a mouse does.
 */
import type { LabelState, SpriteState } from '../../../core/display';
import { stageHeight, stageWidth } from '../../../core/display';
import type { Box, StageObject } from '../../../core/testing/stageMouse';
import { centred, onStage } from '../../../core/testing/stageMouse';
import { findPictureSize } from '../../../data/pictureSizes';
import type { Voyage } from '../index';
import type { VoyageState } from '../state';
import { benchSlots, tilesInOrder } from '../state';

/** The mouse button a press is made with. */
export interface PressButton {
  right: boolean;
}

/** The size a picture with none of its own is made at when its picture has no size either (as the view's hit areas). */
const unknownSize = { width: 100, height: 100 } as const;

const sizes = new Map<string, { width: number; height: number }>();
const sizeOf = (texture: string): { width: number; height: number } => {
  let found = sizes.get(texture);
  if (!found) sizes.set(texture, (found = findPictureSize(texture) ?? unknownSize));
  return found;
};

/** The box a centred picture covers: its own size, or its picture's where it keeps that. */
export function spriteBox(s: SpriteState, scale = 1): Box {
  const own = s.width > 0 && s.height > 0 ? s : sizeOf(s.texture);
  return centred(s.x, s.y, own.width * scale, own.height * scale);
}

/** A picture the view draws: not see-through, and some of it on the stage. */
export const spriteShown = (s: SpriteState, box: Box = spriteBox(s)): boolean => s.alpha > 0 && onStage(box);

/** A text the view draws, with its box made from its words at its size. */
export function labelBox(l: LabelState, size: number): Box {
  const lines = l.text.split('\n');
  const longest = Math.max(1, ...lines.map((line) => line.length));
  return centred(l.x, l.y, longest * size * 0.6, lines.length * size * 1.2);
}

const labelShown = (l: LabelState, size: number): boolean => l.visible && l.alpha > 0 && onStage(labelBox(l, size));

/** An offer card shows (any of its treasure or crew face) and stands on the stage. */
export function offerShown(state: VoyageState, k: number): boolean {
  const treasure = state.treasureOptions[k];
  const crew = state.crewOptions[k];
  if (!treasure) return false;
  const faceShown = treasure.alpha > 0 || (crew?.alpha ?? 0) > 0;
  return faceShown && onStage(spriteBox(treasure.curseInc));
}

/** An offer card stands shown in full on the stage, so a press takes it. */
export const offerInFull = (state: VoyageState, k: number): boolean =>
  state.treasureOptions[k]?.alpha === 1 && offerShown(state, k);

/** The choice buttons a player sees: reroll, the crew-change button's label, skip. */
export function choiceButtonsShown(state: VoyageState): { reroll: boolean; change: boolean; skip: boolean } {
  const d = state.display;
  return {
    reroll: spriteShown(d.reRollButton),
    change: labelShown(d.changeButtonText, 24),
    skip: spriteShown(d.skipButton),
  };
}

/** A picture the view draws, taking its presses. */
function picture(name: string, s: SpriteState, down?: () => void, leadsOn = false): StageObject {
  const box = spriteBox(s);
  const shown = spriteShown(s, box);
  return { name, box, shown, takesPointer: shown, down, leadsOn };
}

export interface VoyageStageOptions {
  /** The button of the press being made (the Fight, special-move and bench presses read it). */
  readonly button?: PressButton;
  /** The options button opens the page's options dialog; the host says what that does. */
  readonly openOptions?: () => void;
}

/** The stack of the battle screen, bottom first. */
export function voyageStage(voyage: Voyage, options: VoyageStageOptions = {}): StageObject[] {
  const { state } = voyage;
  const d = state.display;
  const right = (): boolean => options.button?.right ?? false;
  const stack: StageObject[] = [];
  const fixed = (name: string, x: number, down?: () => void): StageObject => ({
    name,
    box: centred(x, 85, 50, 50),
    shown: true,
    takesPointer: true,
    down,
  });

  // Head: the top buttons, undo, Fight and the special move.
  stack.push(fixed('exit', 75, () => voyage.exitVoyage?.()));
  stack.push(fixed('help', 150, () => voyage.startTutorial?.()));
  stack.push(fixed('options', 225, options.openOptions));
  stack.push(picture('undo', d.undoButton, () => voyage.rollBack?.()));
  stack.push(picture('fight', d.fightButton, () => voyage.endDeployPhase?.(right()), true));
  stack.push(picture('special move', d.ultButton, () => voyage.mobileSelectCap?.(right())));

  // Board.
  for (const tile of tilesInOrder(state)) {
    const key = tile.id;
    const box = spriteBox(tile);
    const shown = spriteShown(tile, box);
    stack.push({
      name: 'tile ' + key,
      box,
      shown,
      takesPointer: shown,
      down: () => voyage.tilePress(key),
      over: () => voyage.tileOver(key),
      out: () => voyage.tileOut(key),
    });
  }

  // Furniture: the meter's word takes the pointer unseen, the backdrop covers what lies below.
  const badge = state.curse.chestUI;
  stack.push({ name: 'curse word', box: centred(badge.x, badge.y, 150, 60), shown: false, takesPointer: true });
  const overlayShown = d.overlay.alpha > 0 && onStage({ x: d.overlay.x, y: d.overlay.y, width: stageWidth, height: stageHeight });
  stack.push({ name: 'backdrop', box: { x: d.overlay.x, y: d.overlay.y, width: stageWidth, height: stageHeight }, shown: overlayShown, takesPointer: overlayShown });
  const buttons = choiceButtonsShown(state);
  stack.push(picture('reroll', d.reRollButton, () => voyage.reroll?.()));
  stack.push({
    name: 'change',
    box: spriteBox(d.changeButton, 0.5),
    shown: buttons.change,
    takesPointer: true,
    down: () => voyage.walkPlank?.(),
    leadsOn: true,
  });
  stack.push(picture('skip', d.skipButton, () => voyage.skipPlank?.(), true));

  // Bench: each card with its remove cross over it, a later slot above an earlier one.
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    stack.push(picture('bench ' + slot, mate, () => voyage.crewSelected?.(slot, { left: !right(), right: right() })));
    stack.push(picture('remove ' + slot, mate.crewRemove, () => voyage.removeCrew?.(slot), true));
  }

  // Offer cards: their hit areas take the pointer wherever they stand; the detail card's cross.
  state.treasureOptions.forEach((card, k) => {
    stack.push({
      name: 'offer ' + k,
      box: spriteBox(card.curseInc),
      shown: offerShown(state, k),
      takesPointer: true,
      down: () => voyage.mobileSelect(k),
      leadsOn: true,
    });
  });
  stack.push(picture('close card', d.exitDetailButton, () => voyage.hideDetails?.()));
  return stack;
}

/** The input that reaches the battle screen as a whole: moves feed the drag ghost, a press closes a card, a release drops a card. */
export const voyageScreenInput = (voyage: Voyage) => ({
  move: (x: number, y: number) => voyage.pointerMove(x, y),
  down: (x: number, y: number) => voyage.pointerDown(x, y),
  up: (x: number, y: number) => voyage.pointerUp(x, y),
});
