/**
 * A mouse over a screen's model, for players that run in Node: the pictures and zones a
 * screen's view makes pressable, stacked as the view stacks them, and a pointer that meets them
 * as the framework's does. Only the topmost object under the pointer that takes the pointer
 * hears it: its press, and its over and out as the pointer moves onto it and off it. Every
 * press and release also reaches the screen as a whole.
 */
import { stageHeight, stageWidth } from '../display';

/** A rectangle on the 1920 × 1080 stage: its left, top, width and height. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One pressable picture or zone of a screen, as its view makes it. */
export interface StageObject {
  /** Names it in a fault's trail ("tile 12", "fight", "offer 1"). */
  readonly name: string;
  readonly box: Box;
  /**
   * Drawn and on the stage, so a player sees it and may aim at it. A see-through zone (a hit
   * area) takes the pointer without being shown.
   */
  readonly shown: boolean;
  /** Takes the pointer at all: a picture the view hides does not. */
  readonly takesPointer: boolean;
  readonly down?: () => void;
  readonly over?: () => void;
  readonly out?: () => void;
  /** A press on it leads the screen on (a turn ends, a choice is made, the screen is left). */
  readonly leadsOn?: boolean;
}

/** A box of `width` × `height` centred on (x, y). */
export const centred = (x: number, y: number, width: number, height: number): Box => ({
  x: x - width / 2,
  y: y - height / 2,
  width,
  height,
});

/** The whole stage. */
export const wholeStage: Box = { x: 0, y: 0, width: stageWidth, height: stageHeight };

/** Whether any of the box lies on the stage (the views leave what lies off it out of the render). */
export const onStage = (b: Box): boolean =>
  b.width > 0 && b.height > 0 && b.x < stageWidth && b.x + b.width > 0 && b.y < stageHeight && b.y + b.height > 0;

export const contains = (b: Box, x: number, y: number): boolean => x >= b.x && x < b.x + b.width && y >= b.y && y < b.y + b.height;

/** The middle of the part of a box that lies on the stage. */
export function aimPoint(b: Box): { x: number; y: number } {
  const left = Math.max(0, b.x);
  const top = Math.max(0, b.y);
  const right = Math.min(stageWidth, b.x + b.width);
  const bottom = Math.min(stageHeight, b.y + b.height);
  return { x: Math.round((left + right) / 2), y: Math.round((top + bottom) / 2) };
}

/** The topmost object under (x, y) that takes the pointer; the stack lists them bottom first. */
export function topmostAt(stack: readonly StageObject[], x: number, y: number): StageObject | undefined {
  for (let i = stack.length - 1; i >= 0; i--) {
    const object = stack[i];
    if (object && object.takesPointer && contains(object.box, x, y)) return object;
  }
  return undefined;
}

/** What a press or a move on a screen reaches besides the object under the pointer. */
export interface ScreenInput {
  move?(x: number, y: number): void;
  down?(x: number, y: number): void;
  up?(x: number, y: number): void;
}

/** The pointer over a screen: where it stands, what it is over, and its button. */
export class StageMouse {
  x = stageWidth / 2;
  y = stageHeight / 2;
  isDown = false;
  /** The object the pointer is over, by name. */
  private overName: string | null = null;

  constructor(
    private readonly stack: () => readonly StageObject[],
    private readonly screen: ScreenInput = {},
  ) {}

  /** The name of the object the pointer is over, if any. */
  get over(): string | null {
    return this.overName;
  }

  /** Moves the pointer: out of what it leaves, over what it comes to (the topmost only). */
  moveTo(x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.screen.move?.(x, y);
    this.lookUnder();
  }

  /**
   * Looks again at what is under the pointer, as the framework does when the pointer moves: the
   * object it was over hears its out once another one is on top there, or none.
   */
  private lookUnder(): StageObject | undefined {
    const stack = this.stack();
    const top = topmostAt(stack, this.x, this.y);
    const name = top?.name ?? null;
    if (name === this.overName) return top;
    const before = this.overName === null ? undefined : stack.find((o) => o.name === this.overName);
    this.overName = name;
    before?.out?.();
    top?.over?.();
    return top;
  }

  /** Presses the button where the pointer stands: the object under it first, then the screen. */
  press(): StageObject | undefined {
    const top = this.lookUnder();
    this.isDown = true;
    top?.down?.();
    this.screen.down?.(this.x, this.y);
    return top;
  }

  release(): void {
    this.isDown = false;
    this.screen.up?.(this.x, this.y);
  }
}
