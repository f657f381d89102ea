// Characters as the player meets them: crew mates, creeps and captains as silhouette tokens in
// their own colour on a clear ground (so a lurking creep tinted black still shows its shape),
// named where the game writes no name of its own, and kept off the places where it writes its
// figures and rule texts.
import { boxIn, freshId, heart, ink, keyMark, round, roundedRect, tileGround } from './svgParts.mjs';
import { importSource } from './manifest.mjs';
import { fitSize, letterPath, nameInBox, nameLines, twoLines, wordsLabel } from './vectorFont.mjs';

const { boardNameBand } = await importSource('src', 'data', 'pictureBands.ts');
const { captainTagHang } = await importSource('src', 'data', 'pictureSizes.ts');

/** Silhouettes drawn in a box of side 2 centred on 0, 0. */
const shapes = {
  person: (c) =>
    `<circle cx="0" cy="-0.42" r="0.34" fill="${c}"/><path d="M-0.78 0.92 C-0.8 0.2 -0.5 0 0 0 C0.5 0 0.8 0.2 0.78 0.92 Z" fill="${c}"/>`,
  captain: (c) =>
    shapes.person(c) + `<path d="M-0.62 -0.62 Q0 -1.12 0.62 -0.62 Q0.3 -0.72 0 -0.68 Q-0.3 -0.72 -0.62 -0.62 Z" fill="${ink}"/><circle cx="0" cy="-0.82" r="0.08" fill="#f2c94c"/>`,
  bomb: (c) =>
    `<circle cx="-0.08" cy="0.18" r="0.68" fill="${c}"/><path d="M0.3 -0.4 Q0.5 -0.8 0.72 -0.8" fill="none" stroke="${c}" stroke-width="0.12" stroke-linecap="round"/><circle cx="0.76" cy="-0.82" r="0.14" fill="#ffb347"/>`,
  harpoon: (c) =>
    `<path d="M-0.8 0.8 L0.45 -0.45" stroke="${c}" stroke-width="0.16" stroke-linecap="round"/><path d="M0.85 -0.85 L0.2 -0.58 L0.58 -0.2 Z" fill="${c}"/>`,
  beast: (c) =>
    `<ellipse cx="0" cy="-0.2" rx="0.8" ry="0.62" fill="${c}"/>` +
    [-0.6, -0.2, 0.2, 0.6].map((dx) => `<path d="M${dx - 0.14} 0.25 Q${dx - 0.2} 0.7 ${dx + 0.05} 0.92 Q${dx + 0.12} 0.6 ${dx + 0.14} 0.25 Z" fill="${c}"/>`).join('') +
    '<circle cx="-0.3" cy="-0.3" r="0.14" fill="#fff"/><circle cx="0.3" cy="-0.3" r="0.14" fill="#fff"/><circle cx="-0.27" cy="-0.27" r="0.06" fill="#14202a"/><circle cx="0.33" cy="-0.27" r="0.06" fill="#14202a"/>',
  tentacle: (c) =>
    `<path d="M-0.45 0.95 C-0.6 0.3 0.3 0.2 0.2 -0.3 C0.12 -0.7 -0.2 -0.75 -0.1 -0.95 C0.4 -0.9 0.62 -0.5 0.55 -0.15 C0.45 0.35 -0.05 0.45 0.15 0.95 Z" fill="${c}"/>` +
    [[0.05, 0.55], [0.3, 0.05], [0.3, -0.45]].map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="0.07" fill="#fff" fill-opacity="0.6"/>`).join(''),
  serpent: (c) =>
    `<path d="M-0.85 0.75 C-0.4 0.95 0.1 0.6 -0.1 0.2 C-0.3 -0.2 0.2 -0.5 0.45 -0.55" fill="none" stroke="${c}" stroke-width="0.32" stroke-linecap="round"/>` +
    `<ellipse cx="0.55" cy="-0.62" rx="0.34" ry="0.24" fill="${c}"/><circle cx="0.62" cy="-0.68" r="0.06" fill="#14202a"/>`,
  ghost: (c) =>
    `<path d="M-0.7 0.9 L-0.7 -0.2 C-0.7 -1 0.7 -1 0.7 -0.2 L0.7 0.9 L0.35 0.65 L0 0.9 L-0.35 0.65 Z" fill="${c}"/>` +
    '<ellipse cx="-0.25" cy="-0.25" rx="0.12" ry="0.18" fill="#14202a"/><ellipse cx="0.25" cy="-0.25" rx="0.12" ry="0.18" fill="#14202a"/>',
  flag: (c) =>
    `<path d="M-0.5 0.95 L-0.5 -0.9" stroke="${c}" stroke-width="0.14" stroke-linecap="round"/><path d="M-0.45 -0.85 Q0.2 -1 0.85 -0.7 Q0.3 -0.45 0.85 -0.2 Q0.2 -0.05 -0.45 -0.2 Z" fill="${c}"/>`,
  rocks: (c) =>
    `<path d="M-0.95 0.8 L-0.55 -0.3 L-0.25 0.1 L0.1 -0.85 L0.5 0 L0.7 -0.35 L0.95 0.8 Z" fill="${c}"/>`,
  // the mascot: a parrot turned to the left, its tail down to the right
  parrot: (c) =>
    `<path d="M0.1 0.2 L0.75 0.95 L0.35 0.95 Z" fill="${c}"/><ellipse cx="0.05" cy="0.05" rx="0.5" ry="0.62" fill="${c}"/>` +
    `<circle cx="-0.1" cy="-0.55" r="0.38" fill="${c}"/><path d="M-0.42 -0.62 Q-0.85 -0.55 -0.62 -0.2 Q-0.55 -0.42 -0.4 -0.42 Z" fill="#f2c94c"/>` +
    `<circle cx="-0.15" cy="-0.62" r="0.09" fill="#fff"/><circle cx="-0.17" cy="-0.62" r="0.045" fill="${ink}"/>` +
    '<path d="M0.05 -0.1 Q0.6 0 0.45 0.55 Q0.15 0.3 0.05 -0.1 Z" fill="#3f9a5e"/>',
  // savvy, the captain's deploy points: a gem
  diamond: (c) => `<path d="M0 -0.9 L0.7 0 L0 0.9 L-0.7 0 Z" fill="${c}"/>`,
  chest: (c) =>
    `<rect x="-0.85" y="-0.35" width="1.7" height="1.1" rx="0.12" fill="${c}"/><path d="M-0.85 -0.3 Q0 -0.95 0.85 -0.3 Z" fill="${c}"/>` +
    '<rect x="-0.85" y="-0.12" width="1.7" height="0.12" fill="#14202a" fill-opacity="0.5"/><rect x="-0.12" y="-0.12" width="0.24" height="0.34" fill="#f2c94c"/>',
};

/** The token: the silhouette with a light rim, so it reads on the sea, on a tile and tinted black. */
export function token(shape, colour, cx, cy, size) {
  const draw = shapes[shape] ?? shapes.beast;
  const k = size / 2;
  const rim = draw('#f4f7fa');
  return `<g transform="translate(${round(cx)} ${round(cy)}) scale(${round(k)})">` +
    `<g stroke="#f4f7fa" stroke-width="${round(0.16)}" stroke-linejoin="round">${rim}</g>${draw(colour)}</g>`;
}


/** The marks beside a captain card's two figures: a heart by the health, a savvy gem by the pool. */
const pips = {
  health: (cx, cy, s) => heart(cx, cy, s, 'fill="#e04848" stroke="#f4f7fa" stroke-width="0.14"'),
  savvy: (cx, cy, s) => token('diamond', '#4fa3e0', cx, cy, s),
};

/**
 * A captain's card on the shop's wall: its body on top, as big as the highlight frame, and under
 * it the room the cost tag hangs into. The game writes the health and savvy figures in the body's
 * top right (from 253 and 325 px across, 20 px down), the special move's cost in dark ink at its
 * foot on the right (325, 430) and the rule text from (50, 380); the card names the captain
 * under the portrait, marks the two figures, and lays a light tag under the cost.
 */
function captainCard(who, x, y, w, h) {
  const bodyH = h - captainTagHang;
  const sx = w / 380, sy = bodyH / 450;
  const body = roundedRect(x + 3, y + 3, w - 6, bodyH - 6, w * 0.08, `fill="#1d2b36" fill-opacity="0.9" stroke="#c9d6df" stroke-width="4"`);
  const figures = pips.health(x + 236 * sx, y + 37 * sy, 24 * sx) + pips.savvy(x + 309 * sx, y + 37 * sy, 24 * sx);
  // the cost's digit runs from 6 to 24 px under where it is written, past the body's foot: the
  // tag hangs below the body so its ground lies all round the digit, its top low enough to keep
  // under the rule text's second line beside it
  const tagTop = y + 424 * sy;
  const cost = roundedRect(x + 310 * sx, tagTop, 46 * sx, y + bodyH + captainTagHang - 4 - tagTop, 8 * sx, `fill="#f2c94c" stroke="${ink}" stroke-width="2"`);
  return body + figures + token(who.shape, who.colour, x + w / 2, y + bodyH * 0.33, Math.min(w * 0.5, bodyH * 0.34)) +
    nameLines(who.name, x + w / 2, y + 300 * sy, w * 0.8, 30 * sy) + cost;
}

/**
 * A creep still under water, on its board tile. The game tints it black (red in a crew mate's
 * reach), so only its opacity shows: its shadow stands dark in a tile of deeper water, and its name
 * is cut out of a dark band in two large lines, so the sea itself shows through the letters. The
 * game writes no figures on it, so the name takes the tile's lower part.
 */
function lurking(who, x, y, w, h) {
  const token0 = token(who.shape, who.colour, x + w / 2, y + h * 0.26, h * 0.4);
  const lines = twoLines(who.name);
  const size = Math.min(h * 0.2, ...lines.map((l) => fitSize(l, w * 0.76, h * 0.2)));
  const top = y + h * 0.5;
  const lead = size * 1.02;
  const first = top + h * 0.04 + lead / 2 + (2 - lines.length) * lead / 2;
  const letters = lines.map((l, i) => letterPath(l, x + w / 2, first + i * lead, size)).join('');
  const id = freshId('k');
  const cut = `<mask id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fff"/><path ${wordsLabel(who.name)} d="${letters}" fill="#000"/></mask>`;
  const band = roundedRect(x + w * 0.09, top, w * 0.82, h * 0.08 + lead * 2, h * 0.06, 'fill="#0d1a24" fill-opacity="0.85"');
  return `<defs>${cut}</defs><g mask="url(#${id})">${tileGround(x, y, w, h)}${band}</g>` + token0;
}

/**
 * A surfaced creep on its board tile. The game tints the tile red in a crew mate's reach, and
 * tints multiply: white letters on a dark plate stay light on black under any tint, where dark
 * ink or a light ground would sink into the red. The plate is the name band, from under the
 * tile's outline on one side to the other; the letters keep inside the band's ink box, off the
 * outline's rim and the chest's sparkle, in one line or two as reads larger.
 */
function boardCreep(who, x, y, w, h) {
  const band = boardNameBand;
  const plate = roundedRect(x + w * 0.05, y + h * band.top, w * 0.9, h * (band.bottom - band.top), h * 0.04, 'fill="#0d1a24"');
  const pad = h * 0.01;
  const box = { x0: x + w * band.left, y0: y + h * band.top + pad, x1: x + w * band.right, y1: y + h * band.bottom - pad };
  const { d } = nameInBox(who.name, box, h * 0.13);
  return token(who.shape, who.colour, x + w / 2, y + h * 0.3, Math.min(w, h) * 0.44) + plate + `<path ${wordsLabel(who.name)} d="${d}" fill="#fff"/>`;
}

/** Pictures the game always writes a name on (cards) or beside (the cut-ins' hero art). */
const namedByTheGame = /^(big(Crew|Mon|Cap)-|capUltHero|bossHero)/;

export function characterPicture(look, key, info, x, y, w, h) {
  // someone the game's tables do not name (the shopkeeper, the treasurer) is a token without a name
  const who = info.character ?? { name: '', shape: 'person', colour: '#b0bec5' };
  const name = namedByTheGame.test(key) ? '' : who.name;
  if (/^capBadge/.test(key)) {
    // the captain's badge carries the special-move button in its middle: a ring in the captain's colour, the name on top
    const line = w * 0.05;
    const hurt = key.startsWith('capBadgeHurt') ? `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w / 2 - line * 2}" fill="#e04848" fill-opacity="0.35"/>` : '';
    return `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w / 2 - line}" fill="#1d2b36" stroke="${who.colour}" stroke-width="${round(line * 1.4)}"/>` + hurt +
      nameLines(name, x + w / 2, y + h * 0.17, w * 0.6, h * 0.09);
  }
  if (/^selectCap-\d$/.test(key)) return captainCard(who, x, y, w, h);
  if (key === 'mon-1') return lurking(who, x, y, w, h);
  if (/^mon-\d+(-\d+)?$/.test(key) && name) return boardCreep(who, x, y, w, h) + keyMark(key, x, y, w, h);
  if (look.style === 'boxes' && look.boxes[0]) {
    const { bx, by, bw, bh } = boxIn(look.boxes[0], x, y, w, h);
    if (bw > bh * 1.6) {
      // a band across the screen (a boss's cut-in) carrying the boss's name, beside the boss's own art
      return roundedRect(bx, by, bw, bh, 0, 'fill="#0d1a24" fill-opacity="0.85"') + nameLines(who.name, bx + bw / 2, by + bh / 2, bw * 0.8, bh * 0.3);
    }
    // a figure standing in its own part of a full-screen picture (a hero, the shopkeeper, the treasurer)
    return token(who.shape, who.colour, bx + bw / 2, by + bh / 2, Math.min(bw, bh) * 0.85) + keyMark(key, x, y, w, h);
  }
  if (h > w * 1.1) {
    // a tall card: the game writes its figures in the top corners and its name and rule text in
    // the lower half, so the portrait stands between and below the figures
    return token(who.shape, who.colour, x + w / 2, y + h * 0.33, Math.min(w * 0.5, h * 0.34)) + keyMark(key, x, y, w, h);
  }
  // a square (a bench, board or collection tile): the game's figures stand in the bottom corners
  // from 72% of its height down, so the name keeps to the band between the token and them, and
  // inside the outline the board lays over the tile's rim
  return token(who.shape, who.colour, x + w / 2, y + h * 0.3, Math.min(w, h) * 0.44) +
    nameLines(name, x + w / 2, y + h * 0.62, w * (boardNameBand.right - boardNameBand.left), h * 0.13, h * 0.1) + keyMark(key, x, y, w, h);
}
