/**
 * Screen-shake arithmetic: a count of jolts, each `count` × `sensCoef` pixels, alternating
 * direction by the count's parity, and the camera put back at (0, 0) after the last one.
 * While the player's setting is off a pending shake is held, not spent.
 */

export interface ShakeSettings {
  /** Jolts still to come. */
  shakesCount: number;
  /** Jolts move the camera horizontally. */
  shakeX: boolean;
  /** Jolts move the camera vertically. */
  shakeY: boolean;
  /** Pixels of jolt per jolt still to come. */
  sensCoef: number;
}

export const defaultShakeSettings: Readonly<ShakeSettings> = {
  shakesCount: 0,
  shakeX: true,
  shakeY: true,
  sensCoef: 0.5,
};

/** What one frame does to the camera: move it by (dx, dy), or put it back at (0, 0). */
export type ShakeMove = { kind: 'none' } | { kind: 'move'; dx: number; dy: number } | { kind: 'recentre'; dx: number; dy: number };

/** The saved setting: only the text "false" (any case) turns the shake off; a missing key is on. */
export function shakeEnabled(stored: string | null): boolean {
  return stored === null || stored.trim().toLowerCase() !== 'false';
}

export class ShakeState implements ShakeSettings {
  shakesCount = defaultShakeSettings.shakesCount;
  shakeX = defaultShakeSettings.shakeX;
  shakeY = defaultShakeSettings.shakeY;
  sensCoef = defaultShakeSettings.sensCoef;

  /** Copies the given settings over the current ones. */
  setup(settings: Partial<ShakeSettings>): void {
    if (settings.shakesCount !== undefined) this.shakesCount = settings.shakesCount;
    if (settings.shakeX !== undefined) this.shakeX = settings.shakeX;
    if (settings.shakeY !== undefined) this.shakeY = settings.shakeY;
    if (settings.sensCoef !== undefined) this.sensCoef = settings.sensCoef;
  }

  /** A new request replaces what is left of a running shake (it is not added to). */
  shake(count: number): void {
    // A count that is not a whole number of jolts would never reach 0 and never re-centre.
    this.shakesCount = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  }

  /** Back to the installation defaults, nothing pending. */
  reset(): void {
    this.setup(defaultShakeSettings);
  }

  /** One frame: the camera move, with the setting read anew every frame. */
  frame(enabled: boolean): ShakeMove {
    if (this.shakesCount <= 0 || !enabled) return { kind: 'none' };
    const jolt = this.shakesCount * this.sensCoef;
    const signed = this.shakesCount % 2 === 1 ? jolt : -jolt;
    const dx = this.shakeX ? signed : 0;
    const dy = this.shakeY ? signed : 0;
    this.shakesCount -= 1;
    return this.shakesCount === 0 ? { kind: 'recentre', dx, dy } : { kind: 'move', dx, dy };
  }
}
