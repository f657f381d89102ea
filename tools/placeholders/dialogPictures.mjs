// The pictures the page shows by file rather than by key: the pointer the page uses as its
// cursor, and the pictures of the dialogs (the parrot mascot, the white flag of surrender, the
// lessons' little boards, the mouse, the gift and the upgrade notes). The dialogs write their own
// title and text under these, so each picture shows its subject and carries no key.
import { token } from './characters.mjs';
import { ink, round, roundedRect } from './svgParts.mjs';
import { fitSize, textSvg } from './vectorFont.mjs';

/** An arrow pointing up or down, its tip at (cx, tipY), `s` px long. */
function arrow(cx, tipY, s, up, fill) {
  const d = up ? 1 : -1;
  const base = tipY + d * s;
  return `<path d="M${cx} ${tipY} L${cx + s * 0.45} ${tipY + d * s * 0.5} L${cx + s * 0.18} ${tipY + d * s * 0.5} L${cx + s * 0.18} ${base} L${cx - s * 0.18} ${base} L${cx - s * 0.18} ${tipY + d * s * 0.5} L${cx - s * 0.45} ${tipY + d * s * 0.5} Z" fill="${fill}" stroke="${ink}" stroke-width="${round(s * 0.05)}" stroke-linejoin="round"/>`;
}

/** A little board of `n` by `n` light tiles filling the picture, with what stands on it. */
function littleBoard(x, y, w, h, n, standing) {
  const cell = Math.min(w, h) / n;
  let out = '';
  for (let c = 0; c < n; c++) {
    for (let r = 0; r < n; r++) {
      out += roundedRect(x + c * cell + cell * 0.06, y + r * cell + cell * 0.06, cell * 0.88, cell * 0.88, cell * 0.15, 'fill="#e8eef2" stroke="#8796a2" stroke-width="2"');
      const who = standing[`${c}${r}`];
      if (who) out += token(who[0], who[1], x + (c + 0.5) * cell, y + (r + 0.5) * cell, cell * 0.7);
    }
  }
  return out;
}

/** The upgrade notes: the cost going down, the power going up, or both. */
function upgradeNote(parts, x, y, w, h) {
  const half = w / parts.length;
  const size = Math.min(...parts.map((part) => fitSize(part, half * 0.9, h * 0.16)));
  return parts.map((part, i) => {
    const cx = x + half * (i + 0.5);
    const up = part === 'POWER';
    return arrow(cx, y + (up ? h * 0.12 : h * 0.66), h * 0.5, up, up ? '#4cd17a' : '#4fa3e0') +
      textSvg(part, cx, y + h * 0.86, size);
  }).join('');
}

const crewColour = '#6B97A6';
const creepColour = '#d65a5a';

/** Drawings by picture label, each given the picture's box. */
export const dialogPictures = {
  // the page's cursor: a pointing arrow, its tip at the top left where the pointer's hot spot is
  hand_point: (x, y, w, h) =>
    `<path d="M${x + 2} ${y + 2} L${x + w * 0.78} ${y + h * 0.5} L${x + w * 0.46} ${y + h * 0.56} L${x + w * 0.62} ${y + h * 0.92} L${x + w * 0.48} ${y + h * 0.98} L${x + w * 0.32} ${y + h * 0.62} L${x + 2} ${y + h * 0.8} Z" fill="#fff" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>`,
  mascot: (x, y, w, h) => token('parrot', '#e0503a', x + w / 2, y + h / 2, Math.min(w, h) * 0.85),
  // the flag of surrender stands on the dialog's white, so it is outlined in ink
  whiteFlag: (x, y, w, h) =>
    `<g transform="translate(${x + w / 2} ${y + h / 2}) scale(${round(Math.min(w, h) * 0.4)})" stroke="${ink}" stroke-width="0.05" stroke-linejoin="round">` +
    '<path d="M-0.5 0.95 L-0.5 -0.9" stroke-width="0.14" stroke-linecap="round"/><path d="M-0.5 0.95 L-0.5 -0.9" stroke="#c9a27a" stroke-width="0.08" stroke-linecap="round"/>' +
    '<path d="M-0.45 -0.85 Q0.2 -1 0.85 -0.7 Q0.3 -0.45 0.85 -0.2 Q0.2 -0.05 -0.45 -0.2 Z" fill="#fff"/></g>',
  // "Deploy your crew": crew mates placed on the board, a savvy gem spent for each
  tut_block: (x, y, w, h) =>
    littleBoard(x, y, w, h, 3, { '00': ['person', crewColour], '11': ['person', crewColour], '22': ['diamond', '#4fa3e0'] }),
  // "Surround creeps and click FIGHT": a creep in the middle, crew mates on every side
  tut_combat: (x, y, w, h) =>
    littleBoard(x, y, w, h, 3, { '11': ['beast', creepColour], '10': ['person', crewColour], '01': ['person', crewColour], '21': ['person', crewColour], '12': ['person', crewColour] }),
  // "Tap any tile to learn more": a mouse with its left button pressed
  mouse: (x, y, w, h) => {
    const mw = w * 0.5, mh = h * 0.78, mx = x + (w - mw) / 2, my = y + (h - mh) / 2;
    return roundedRect(mx, my, mw, mh, mw * 0.48, `fill="#f4f7fa" stroke="${ink}" stroke-width="3"`) +
      `<path d="M${mx + mw / 2} ${my} V${my + mh * 0.4} M${mx} ${my + mh * 0.4} H${mx + mw}" stroke="${ink}" stroke-width="3"/>` +
      `<path d="M${mx + mw / 2} ${my + 1.5} V${my + mh * 0.4 - 1.5} H${mx + 1.5} Q${mx + 1.5} ${my + 1.5} ${mx + mw / 2} ${my + 1.5} Z" fill="#f2c94c"/>`;
  },
  gift: (x, y, w, h) =>
    roundedRect(x + w * 0.15, y + h * 0.38, w * 0.7, h * 0.5, 8, `fill="#8e5bd6" stroke="${ink}" stroke-width="4"`) +
    roundedRect(x + w * 0.1, y + h * 0.26, w * 0.8, h * 0.14, 6, `fill="#a678e6" stroke="${ink}" stroke-width="4"`) +
    `<rect x="${x + w * 0.45}" y="${y + h * 0.26}" width="${w * 0.1}" height="${h * 0.62}" fill="#f2c94c"/>` +
    `<path d="M${x + w / 2} ${y + h * 0.26} C${x + w * 0.3} ${y + h * 0.05} ${x + w * 0.2} ${y + h * 0.25} ${x + w / 2} ${y + h * 0.26} C${x + w * 0.8} ${y + h * 0.25} ${x + w * 0.7} ${y + h * 0.05} ${x + w / 2} ${y + h * 0.26} Z" fill="#f2c94c" stroke="${ink}" stroke-width="3"/>`,
  upgrade_cost: (x, y, w, h) => upgradeNote(['COST'], x, y, w, h),
  upgrade_costPower: (x, y, w, h) => upgradeNote(['COST', 'POWER'], x, y, w, h),
  upgrade_power: (x, y, w, h) => upgradeNote(['POWER'], x, y, w, h),
};
