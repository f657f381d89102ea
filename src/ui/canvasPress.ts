import type Phaser from 'phaser';

/** The page events with which a press begins or ends. */
const pressEvents = new Set(['mousedown', 'mouseup', 'pointerdown', 'pointerup', 'touchstart', 'touchend', 'touchcancel']);

const guarded = new WeakSet<Phaser.Input.InputPlugin>();

/** True while the pointer's latest event is a press or release made on something other than the canvas. */
function pressOffCanvas(pointer: Phaser.Input.Pointer, canvas: HTMLCanvasElement): boolean {
  const event = pointer.event as Event | undefined;
  return event !== undefined && pressEvents.has(event.type) && event.target !== canvas;
}

/**
 * Makes a screen take only the presses and releases made on the game's canvas. The framework
 * also reports those made elsewhere on the page (a dialog's button, the page around the canvas)
 * at the pointer's place; left alone, the press that closes a dialog would also reach whatever
 * the canvas shows under it. Such a press finds no picture under it, so none takes it (a drag
 * still ends, and a release off the canvas still counts as one outside it).
 */
export function takeCanvasPressesOnly(scene: Phaser.Scene): void {
  // A screen made without input has no presses to guard.
  const input = scene.input as Phaser.Input.InputPlugin | undefined;
  if (!input || guarded.has(input)) return;
  guarded.add(input);
  const hitTest = input.hitTestPointer.bind(input);
  input.hitTestPointer = (pointer) => (pressOffCanvas(pointer, scene.game.canvas) ? [] : hitTest(pointer));
}
