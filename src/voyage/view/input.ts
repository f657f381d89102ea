/**
 * What the battle screen asks of the voyage: the state it mirrors, the frame it advances and
 * the named operations that pointer and key events are forwarded to. The view decides nothing;
 * every press goes to one of these operations and the next frame shows the outcome.
 */
import type { Voyage } from '../model';
import type { PressButtons } from '../model/deployment/picking';
import type { VoyagePresses } from '../model/presses';

/** The pointer and tile input the voyage takes. */
type InputOperations = Pick<Voyage, 'pointerMove' | 'pointerDown' | 'pointerUp' | 'pointerUpOutside' | 'tileOver' | 'tilePress' | 'tileOut' | 'mobileSelect'>;

/** Everything a press, a move or a dialog of the screen is forwarded to. */
export type VoyageOperations = InputOperations & VoyagePresses;
export type OperationName = keyof VoyageOperations;

/** The voyage as the screen drives it; presses whose rules are not in yet are simply absent. */
export type VoyageLike = Voyage;

/**
 * Forwards an event to a voyage operation. An operation that does not exist yet is noted once
 * on the console (as information, not as an error) and the event is dropped.
 */
export function makeForwarder(
  voyage: Partial<VoyageOperations>,
  note: (message: string) => void = (m) => console.info(m),
): <K extends OperationName>(name: K, ...args: Parameters<VoyageOperations[K]>) => void {
  const missing = new Set<string>();
  return (name, ...args) => {
    const op = voyage[name] as ((...a: unknown[]) => void) | undefined;
    if (typeof op === 'function') {
      op.apply(voyage, args);
      return;
    }
    if (missing.has(name)) return;
    missing.add(name);
    note(`Voyage operation "${name}" is not available yet; the event is ignored.`);
  };
}

/** What a press reads of the screen's pointer (a Phaser pointer has all of it). */
export interface PressPointer {
  readonly wasTouch: boolean;
  leftButtonDown(): boolean;
  rightButtonDown(): boolean;
}

/** The mouse buttons a press was made with; a touch holds neither. */
export function pressButtons(pointer: PressPointer): PressButtons {
  if (pointer.wasTouch) return { left: false, right: false };
  return { left: pointer.leftButtonDown(), right: pointer.rightButtonDown() };
}
