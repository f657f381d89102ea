/**
 * What the battle screen asks of the voyage: the state it mirrors, the frame it advances and
 * the named operations that pointer and key events are forwarded to. The view decides nothing;
 * every press goes to one of these operations and the next frame shows the outcome.
 */
import type { Voyage } from '../model';

/** Presses the voyage will answer once its deployment, combat and choice rules are in. */
export interface PendingOperations {
  /** Pointer pressed on a bench card. */
  crewSelected(slot: number): void;
  /** Pointer pressed on a bench card's remove cross. */
  removeCrew(slot: number): void;
  exitVoyage(): void;
  startTutorial(): void;
  rollBack(): void;
  endDeployPhase(): void;
  /** The special-move button. */
  mobileSelectCap(): void;
  reroll(): void;
  walkPlank(): void;
  skipPlank(): void;
  /** The detail card's close button. */
  hideDetails(): void;
  /** The options dialog opened (true) or closed (false): the voyage pauses meanwhile. */
  optionsDialog(open: boolean): void;
}

/** The pointer and tile input the voyage takes as it is. */
type InputOperations = Pick<Voyage, 'pointerMove' | 'pointerDown' | 'pointerUp' | 'tileOver' | 'tilePress' | 'tileOut' | 'mobileSelect'>;

export type VoyageOperations = InputOperations & PendingOperations;
export type OperationName = keyof VoyageOperations;

/** The voyage as the screen drives it; operations not built yet are simply absent. */
export type VoyageLike = Voyage & Partial<PendingOperations>;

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
