/**
 * One-shot effects: what the model asks the screen to show or play and never reads back.
 * The model calls an `Effects` port; the view implements it; tests pass a `RecordingEffects`.
 * The model never waits for an effect to finish.
 */

/** Where an effect appears. */
export type EffectAnchor =
  | { readonly kind: 'tile'; readonly key: string }
  | { readonly kind: 'bench'; readonly slot: number }
  | { readonly kind: 'counter'; readonly slot: number }
  | { readonly kind: 'captainHealth' }
  | { readonly kind: 'savvy' }
  | { readonly kind: 'curseMeter' }
  | { readonly kind: 'offerCard'; readonly index: number }
  | { readonly kind: 'point'; readonly x: number; readonly y: number };

export interface DialogButton {
  readonly text: string;
  /** Runs when the player presses the button (after the dialog has closed). */
  readonly action?: () => void;
}

export interface DialogRequest {
  readonly title: string;
  readonly text?: string;
  /** Picture file shown in the dialog, relative to the page ("assets/…"). */
  readonly picture?: string;
  readonly confirm: DialogButton;
  readonly cancel?: DialogButton;
  /** The dialog closes only by its buttons: no click outside, no Escape. */
  readonly modal?: boolean;
  readonly backdrop?: boolean;
}

export interface Effects {
  /** Plays one sound by its asset key. */
  sound(key: string): void;
  /** Stops a sound by its asset key, when it plays. */
  stopSound(key: string): void;
  /** Starts (looping) or stops the screen's music. */
  music(action: 'play' | 'stop', key?: string): void;
  /** A text that rises and fades at the anchor ("+2💣", "-3", "RESCUED!"). */
  floatText(at: EffectAnchor, text: string): void;
  /** A water splash at the anchor. */
  splash(at: EffectAnchor): void;
  /** A burst of particles of the given picture at the anchor. */
  burst(at: EffectAnchor, picture: string, count?: number): void;
  /** Shakes the screen (the view honours the player's shake setting). */
  shake(intensity: number): void;
  /** Plays or stops a named animation on the anchor ("snore", "poof"). */
  animation(at: EffectAnchor, name: string, action: 'play' | 'stop'): void;
  /** A crew mate's speech bubble text (its timing is model state). */
  speech(slot: number, text: string): void;
  /** A timed note at the top of the screen. */
  toast(text: string, kind: 'success' | 'error'): void;
  /** A modal dialog; its buttons call back into the model. */
  dialog(request: DialogRequest): void;
}

export type EffectName = keyof Effects;

/** One recorded call: the effect's name and its arguments. */
export type EffectEvent = {
  [K in EffectName]: { readonly type: K; readonly args: Parameters<Effects[K]> };
}[EffectName];

const effectNames: readonly EffectName[] = [
  'sound',
  'stopSound',
  'music',
  'floatText',
  'splash',
  'burst',
  'shake',
  'animation',
  'speech',
  'toast',
  'dialog',
];

/** Effects that go nowhere (a model built without a screen). */
export const noEffects: Effects = Object.fromEntries(
  effectNames.map((name) => [name, () => undefined]),
) as unknown as Effects;

/** Keeps every effect call in order, for tests. */
export class RecordingEffects implements Effects {
  readonly events: EffectEvent[] = [];

  sound(key: string): void {
    this.push('sound', [key]);
  }
  stopSound(key: string): void {
    this.push('stopSound', [key]);
  }
  music(action: 'play' | 'stop', key?: string): void {
    this.push('music', [action, key]);
  }
  floatText(at: EffectAnchor, text: string): void {
    this.push('floatText', [at, text]);
  }
  splash(at: EffectAnchor): void {
    this.push('splash', [at]);
  }
  burst(at: EffectAnchor, picture: string, count?: number): void {
    this.push('burst', [at, picture, count]);
  }
  shake(intensity: number): void {
    this.push('shake', [intensity]);
  }
  animation(at: EffectAnchor, name: string, action: 'play' | 'stop'): void {
    this.push('animation', [at, name, action]);
  }
  speech(slot: number, text: string): void {
    this.push('speech', [slot, text]);
  }
  toast(text: string, kind: 'success' | 'error'): void {
    this.push('toast', [text, kind]);
  }
  dialog(request: DialogRequest): void {
    this.push('dialog', [request]);
  }

  /** The recorded calls of one effect, their arguments only. */
  of<K extends EffectName>(type: K): Parameters<Effects[K]>[] {
    return this.events.filter((e) => e.type === type).map((e) => e.args as Parameters<Effects[K]>);
  }

  clear(): void {
    this.events.length = 0;
  }

  private push<K extends EffectName>(type: K, args: Parameters<Effects[K]>): void {
    this.events.push({ type, args } as EffectEvent);
  }
}
