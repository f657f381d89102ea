/**
 * The voyage's sound sets. A play picks one member evenly, except the captain's voice line,
 * which is the captain's own.
 */
import type { VoyageContext } from './context';

const numbered = (prefix: string, n: number): string[] => Array.from({ length: n }, (_, i) => prefix + (i + 1));

export const music = 'pugnacityPortroyal';

const fixedSets = {
  curseSnd: numbered('curseBubble', 4),
  wavSnd: numbered('wavSnd-', 3),
  evilLaughSnd: ['evilLaugh'],
  shipBellSnd: ['shipBell'],
  spinSnd: ['spin'],
  stoneSnd: numbered('tileSnd-', 5),
  splashSnd: numbered('splashSnd-', 4),
  attackSnd: numbered('attackSnd-', 2),
  monAttackSnd: numbered('monAttackSnd-', 2),
  explodeSnd: ['explodeSnd'],
  decideSnd: ['decide'],
  highlightPing: ['highlightPing'],
  fightReady: ['fightReady'],
  curseFill: ['curseFill'],
  curseCrewAnim: ['curseCrewAnim'],
  squawk: ['parrotSquawk'],
} as const;

export type SoundSet = keyof typeof fixedSets | 'hurtSnd';

/** The captain's hurt set: the male voice for captains 4 to 6, the female for the others. */
export function hurtSet(capKey: number): string[] {
  return numbered(capKey >= 4 && capKey <= 6 ? 'capHurt_male' : 'capHurt_fem', 10);
}

export function soundSet(set: SoundSet, capKey: number): readonly string[] {
  return set === 'hurtSnd' ? hurtSet(capKey) : fixedSets[set];
}

/** Plays one member of a set, drawn evenly. */
export function playSound(ctx: VoyageContext, set: SoundSet): void {
  const key = ctx.random.pick(soundSet(set, ctx.state.captain.capKey));
  if (key !== undefined) ctx.effects.sound(key);
}

/** The captain's special-move voice line. */
export function playCaptainVoice(ctx: VoyageContext): void {
  ctx.effects.sound(`capVO-${ctx.state.captain.capKey}-ult`);
}
