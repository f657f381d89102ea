// The curse wheel's face: each stretch of its rim says the curse it brings when it stops under
// the pointer, read from the game's own rule, so the wheel shows what the spin will do before
// the numbers on the board change.
import { importSource } from './manifest.mjs';
import { fitSize, textSvg } from './vectorFont.mjs';

const { outcomeOf, curseAmount } = await importSource('src', 'voyage', 'model', 'progression', 'wheelOutcome.ts');

/** Who feels each curse and how, in two short lines. */
export const curseWords = {
  fury: ['CREEPS', `+${curseAmount.fury} FURY`],
  health: ['CREEPS', `+${curseAmount.health} HEALTH`],
  captain: ['CAPTAIN', `-${curseAmount.captain} HEALTH`],
};

const curseColours = { fury: ['#b8433a', '#98352e'], health: ['#3f9a5e', '#317d4b'], captain: ['#6b45a8', '#57378b'] };

/**
 * What stands under the pointer at the wheel's top, by the wheel's own angle: the wheel turns
 * clockwise by its landing angle, so the picture's point `a` degrees clockwise from its top
 * comes under the pointer when the wheel lands on 360 - a.
 */
export const outcomeUnderPointer = (a) => outcomeOf((360 - a) % 360);

/**
 * The wheel's face as stretches of one outcome, clockwise from its top, in whole degrees of the
 * picture: [{ outcome, from, to }] with `to` past the last degree of the stretch.
 */
export function wheelStretches() {
  const at = Array.from({ length: 360 }, (_, a) => outcomeUnderPointer(a));
  // start where the outcome changes, so no stretch is cut in two at the top
  const start = at.findIndex((o, a) => o !== at[(a + 359) % 360]);
  const first = start < 0 ? 0 : start;
  const stretches = [];
  for (let i = 0; i < 360; i++) {
    const a = (first + i) % 360;
    const last = stretches[stretches.length - 1];
    if (last && last.outcome === at[a]) last.to += 1;
    else stretches.push({ outcome: at[a], from: first + i, to: first + i + 1 });
  }
  return stretches;
}

const round = (v) => Math.round(v * 100) / 100;
const rad = (deg) => (deg * Math.PI) / 180;

/** The wheel: its stretches cut into segments of about a quarter turn, each lettered upright when it stops under the pointer. */
export function wheelFace(x, y, w, h, line) {
  const cx = x + w / 2, cy = y + h / 2, r = Math.min(w, h) / 2 - line;
  const point = (deg, radius) => `${round(cx + radius * Math.sin(rad(deg)))} ${round(cy - radius * Math.cos(rad(deg)))}`;
  let slices = '';
  let words = '';
  let n = 0;
  for (const { outcome, from, to } of wheelStretches()) {
    // the rule's edges fall half way between whole degrees
    const a0 = from - 0.5, a1 = to - 0.5;
    const parts = Math.max(1, Math.round((a1 - a0) / 90));
    const step = (a1 - a0) / parts;
    for (let p = 0; p < parts; p++, n++) {
      const s0 = a0 + p * step, s1 = s0 + step, mid = (s0 + s1) / 2;
      const fill = curseColours[outcome][n % 2];
      slices += `<path d="M${cx} ${cy} L${point(s0, r)} A${r} ${r} 0 ${step > 180 ? 1 : 0} 1 ${point(s1, r)} Z" fill="${fill}" stroke="#f4f1e8" stroke-width="${round(line)}" stroke-linejoin="round"/>`;
      // two lines across the segment, over half way out, as wide as its chord allows
      const rt = r * 0.58;
      const width = 2 * (rt - r * 0.1) * Math.sin(rad(Math.min(step, 120) / 2)) * 0.9;
      const [top, bottom] = curseWords[outcome];
      const size = Math.min(fitSize(top, width, r * 0.15), fitSize(bottom, width, r * 0.15));
      words += `<g transform="rotate(${round(mid)} ${cx} ${cy})">` +
        textSvg(top, cx, cy - rt - size * 0.6, size) + textSvg(bottom, cx, cy - rt + size * 0.6, size) + '</g>';
    }
  }
  const hub = `<circle cx="${cx}" cy="${cy}" r="${round(r * 0.12)}" fill="#2a1a3a" stroke="#f4f1e8" stroke-width="${round(line)}"/>`;
  return slices + words + hub;
}
