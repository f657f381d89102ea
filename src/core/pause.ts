/**
 * Why a battle screen stands still. A detail card, a dialog and the scene's own choices each
 * hold a reason of their own; the play branch runs only while none is held. `chatTimer` stays
 * the one value the frame loop reads: it reads 1 while any reason is held, and writing it holds
 * or releases the scene's general reason, so code that pauses by writing `chatTimer` keeps
 * working and can no longer release a detail card's or a dialog's pause by accident.
 * `tutorialPause` reads whether a dialog's, the options' or the curse wheel's reason is held.
 */
import type { DialogOptions, DialogPort, DialogResult } from '../platform/ports';

/** The two pause flags a battle screen's frame reads. */
export interface ModeFlags {
  /** 0 play; 1 paused. */
  chatTimer: number;
  /** A dialog (the screen's own or the options) or the curse wheel is up. */
  readonly tutorialPause: boolean;
}

export type PauseReason =
  /** Written through `chatTimer`: choices, walk-the-plank, the curse-meter lesson. */
  | 'scene'
  /** A detail card is open. */
  | 'detailCard'
  /** One of the screen's own dialogs (end voyage, help, a lesson) is open. */
  | 'dialog'
  /** The options dialog is open over the screen. */
  | 'options'
  /** The curse wheel is on screen: it holds play as a dialog does. */
  | 'curseWheel';

/**
 * The reasons held, and a count of the pauses begun: it goes up whenever a reason not held
 * before is taken, and each held reason keeps the count it began at, so a step asked for
 * earlier can tell a pause that began after it from one already held then.
 */
export class PauseReasons extends Set<PauseReason> {
  begun = 0;
  private readonly beganAt = new Map<PauseReason, number>();

  override add(reason: PauseReason): this {
    if (!this.has(reason)) {
      this.begun += 1;
      this.beganAt.set(reason, this.begun);
    }
    return super.add(reason);
  }

  /** True while a reason is held that began after the count stood at `asked`. */
  heldSince(asked: number): boolean {
    for (const reason of this) if ((this.beganAt.get(reason) ?? 0) > asked) return true;
    return false;
  }
}

export type PausableMode = ModeFlags & { readonly pauseReasons: PauseReasons };

/**
 * Turns `chatTimer` of a mode record into a view of its pause reasons (once; later calls
 * return the same record). A value already paused becomes the scene's reason.
 */
export function installPauseReasons(mode: ModeFlags): PausableMode {
  const existing = (mode as Partial<PausableMode>).pauseReasons;
  if (existing instanceof PauseReasons) return mode as PausableMode;
  const reasons = new PauseReasons();
  if (mode.chatTimer !== 0) reasons.add('scene');
  Object.defineProperty(mode, 'pauseReasons', { value: reasons, enumerable: true });
  Object.defineProperty(mode, 'chatTimer', {
    enumerable: true,
    configurable: true,
    get: () => (reasons.size > 0 ? 1 : 0),
    set: (value: number) => {
      if (value) reasons.add('scene');
      else reasons.delete('scene');
    },
  });
  Object.defineProperty(mode, 'tutorialPause', {
    enumerable: true,
    configurable: true,
    get: () => reasons.has('dialog') || reasons.has('options') || reasons.has('curseWheel'),
  });
  return mode as PausableMode;
}

export function holdPause(mode: ModeFlags, reason: PauseReason): void {
  installPauseReasons(mode).pauseReasons.add(reason);
}

export function releasePause(mode: ModeFlags, reason: PauseReason): void {
  installPauseReasons(mode).pauseReasons.delete(reason);
}

export function isPausedFor(mode: ModeFlags, reason: PauseReason): boolean {
  return installPauseReasons(mode).pauseReasons.has(reason);
}

const dismissed: DialogResult = { confirmed: false, denied: false, dismissed: true };

/**
 * Opens a dialog with the screen held still by the dialogs' own pause; `onClose` runs once it
 * is answered, after that pause is let go, so a pause held before the dialog opened stays.
 */
export function openPausingDialog(
  dialogs: DialogPort,
  mode: ModeFlags,
  options: DialogOptions,
  onClose?: (result: DialogResult) => void,
): void {
  holdPause(mode, 'dialog');
  const close = (result: DialogResult): void => {
    releasePause(mode, 'dialog');
    onClose?.(result);
  };
  let opened: Promise<DialogResult>;
  try {
    opened = dialogs.open(options);
  } catch {
    // A dialog kit that cannot show a dialog must not leave the screen frozen.
    close(dismissed);
    return;
  }
  opened.then(close, () => close(dismissed));
}
