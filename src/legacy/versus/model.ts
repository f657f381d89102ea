/**
 * The versus screen `Choose` of an earlier fantasy design: the player's three heroes face three
 * opponents drawn each for itself, every unit is saved as a nine-digit code, and the first press
 * anywhere starts the battle screen. Framework-free: the scene mirrors this state.
 */
import { Random } from '../../core/Random';
import { SavedState } from '../../core/savedState';
import type { Hero, UnitStats } from './tables';
import { abilityNames, drawnClasses, heroes, opponentClasses, variantRange } from './tables';

export const versusScreenName = 'choose';

/** The screen every press starts. */
export const battleScreen = 'game';

export const promptTexts = ['-VS-', 'CLICK TO START'] as const;
/** Frames between two changes of the prompt. */
export const promptFrames = 25;

export interface Opponent {
  /** The class, 5 to 7. */
  id: 5 | 6 | 7;
  /** The variant, 1 to 5. */
  unitSpec: number;
  abilityCode: number;
  title: string;
  abilityText: string;
}

export interface VersusState {
  /** The opponents' team heading. */
  team: string;
  /** The blinking prompt. */
  versus: string;
  /** Frames since the start. */
  timer: number;
  /** The hero pressed last (kept by nothing). */
  charSelect: number | null;
  opp: Opponent[];
  /** The screen to start; null until the first press. */
  nextScreen: string | null;
}

export interface VersusOptions {
  storage: Storage;
  seed: number;
  /** Where a pressed hero's id is written (the console on the page). */
  log?: (message: string) => void;
  /** The browser's alert box. */
  alert?: (message: string) => void;
}

const digits = (...values: readonly (number | string)[]): string => values.join('');

function statDigits(s: UnitStats): string {
  return digits(s.attack, s.health, s.stamina, s.crit, s.luck);
}

/** A hero's code: id, slot (the same), its five stats, ability 0 and the closing 0. */
export function heroCode(hero: Hero): string {
  return digits(hero.id, hero.id, statDigits(hero), 0, 0);
}

/** A hero's title: its own name over its class line. */
export function heroTitle(hero: Hero): string {
  return `${hero.name}\n${hero.classLine}`;
}

/** An opponent's code: always "5" first, whatever its class, then variant, stats, ability, "0". */
export function opponentCode(classId: 5 | 6 | 7, variant: number): string {
  const cls = opponentClasses[classId];
  const ability = cls.variants[variant - 1]?.ability ?? 0;
  return digits(5, variant, statDigits(cls), ability, 0);
}

export const unitKey = (slot: number): string => 'unit' + slot;
export const opponentKey = (index: number): string => 'opp' + index;

export class VersusModel {
  readonly state: VersusState;
  private readonly saved: SavedState;

  constructor(private readonly options: VersusOptions) {
    this.saved = new SavedState(options.storage);
    const random = new Random(options.seed);
    for (const hero of heroes) this.saved.set(unitKey(hero.id), heroCode(hero));
    const opp: Opponent[] = [0, 1, 2].map(() => {
      const id = random.int(drawnClasses.lo, drawnClasses.hi) as 5 | 6 | 7;
      const unitSpec = random.int(variantRange.lo, variantRange.hi);
      return { id, unitSpec, abilityCode: 0, title: '', abilityText: '' };
    });
    this.state = { team: 'Team', versus: promptTexts[0], timer: 0, charSelect: null, opp, nextScreen: null };
  }

  /** One frame: the prompt's clock, then every opponent's texts and code, redone each frame. */
  frame(): void {
    const s = this.state;
    s.timer++;
    if (s.timer % promptFrames === 0) s.versus = s.versus === promptTexts[0] ? promptTexts[1] : promptTexts[0];
    s.opp.forEach((o, index) => {
      const cls = opponentClasses[o.id];
      const variant = cls.variants[o.unitSpec - 1];
      if (!variant) return;
      o.abilityCode = variant.ability;
      o.title = `${variant.name}\n${cls.name}`;
      o.abilityText = 'ABILITY: ' + (abilityNames[variant.ability] ?? '');
      if (index === 0) s.team = 'TEAM ' + variant.name.toUpperCase();
      this.saved.set(opponentKey(index), opponentCode(o.id, o.unitSpec));
    });
  }

  /** A press on a hero: remembered and logged; the same press also starts the battle. */
  selectChar(id: number): void {
    this.state.charSelect = id;
    this.options.log?.(String(id));
  }

  /** Any press on the screen starts the battle screen (the first press counts). */
  onInputDown(): void {
    this.state.nextScreen ??= battleScreen;
  }

  /** Shows a picture's id in the alert box; nothing on the screen is bound to it. */
  onDown(id: number): void {
    this.options.alert?.(String(id));
  }

  /** Does nothing. */
  canMove(): void {}
}
