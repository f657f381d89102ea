// Panels: the plain surfaces the game writes its own texts on (badges, meters, cards, bubbles),
// light where its words are dark and dark where they are white, and the few panels that are words
// themselves because the game writes nothing on them (the zone end's options, the NEW label, the
// special move's title, the defeat banner).
import { token } from './characters.mjs';
import { familyOf } from './family.mjs';
import { importSource } from './manifest.mjs';
import { boxIn, gradient, heart, ink, keyMark, round, roundedRect } from './svgParts.mjs';
import { fitSize, nameLines, textSvg } from './vectorFont.mjs';
import { wheelFace } from './wheel.mjs';

/** Where the speech bubble's frame lies in its picture: the game keeps the crew's words inside it. */
const { speechBubbleFrame: bubbleFrame } = await importSource('src', 'data', 'pictureBands.ts');

/** Panels that are words themselves, with what taking the option gives where it is one. */
const panelWords = {
  new: { words: 'NEW' },
  mon_new: { words: 'NEW' },
  capUltText: { words: 'SPECIAL MOVE!' },
  foodChoice: { words: 'REST', caption: 'HEAL THE CAPTAIN' },
  drinkChoice: { words: 'DRINK', caption: "LIFT THE CREW'S CURSES" },
  treasure_200: { words: 'PORT', caption: 'END THE VOYAGE WITH YOUR HAUL' },
  treasure_200_older: { words: 'PORT', caption: 'END THE VOYAGE WITH YOUR HAUL' },
  // the first battle scene's way on: a doubled kill goal and a higher bounty
  treasure_201: { words: 'SAIL ON', caption: 'DOUBLE THE GOAL, RAISE THE BOUNTY' },
  'treasure_201-endless': { words: 'SAIL ON', caption: 'ON INTO THE INFERNAL SEA' },
};

const light = '#f4f1e8';
const dark = '#1d2b36';
const rim = '#c9d6df';

/** A word panel: in its box on a full-screen picture, else the whole picture as a gold card. */
function wordPanel({ words, caption }, look, x, y, w, h, line) {
  if (look.style === 'boxes' && look.boxes[0]) {
    const { bx, by, bw, bh } = boxIn(look.boxes[0], x, y, w, h);
    return roundedRect(bx, by, bw, bh, bh * 0.2, `fill="${dark}" fill-opacity="0.92" stroke="#f2c94c" stroke-width="6"`) +
      textSvg(words, bx + bw / 2, by + bh / 2, fitSize(words, bw * 0.85, bh * 0.5), { fill: '#f2c94c' });
  }
  const card = roundedRect(x + line, y + line, w - 2 * line, h - 2 * line, Math.min(w, h) * 0.14, `fill="#f2c94c" stroke="${ink}" stroke-width="${round(line)}"`);
  if (!caption) return card + textSvg(words, x + w / 2, y + h / 2, fitSize(words, w * 0.7, h * 0.6));
  return card + textSvg(words, x + w / 2, y + h * 0.42, fitSize(words, w * 0.7, h * 0.3)) +
    roundedRect(x + w * 0.1, y + h * 0.6, w * 0.8, h * 0.2, h * 0.04, `fill="${dark}" fill-opacity="0.85"`) +
    nameLines(caption, x + w / 2, y + h * 0.7, w * 0.72, h * 0.06, h * 0.055);
}

/** A speech bubble filling a box, its tail from the box's edge to (tx, ty). */
function bubble({ bx, by, bw, bh }, tx, ty, fill, stroke, line) {
  const r = Math.min(bw, bh) * 0.3;
  // the tail leaves the box from its side nearest the speaker
  const side = ty < by ? 'top' : ty > by + bh ? 'bottom' : tx > bx + bw ? 'right' : 'left';
  const along = side === 'top' || side === 'bottom';
  const base = along ? Math.min(Math.max(tx, bx + r + bw * 0.08), bx + bw - r - bw * 0.08) : Math.min(Math.max(ty, by + r), by + bh - r);
  const edge = { top: by, bottom: by + bh, left: bx, right: bx + bw }[side];
  const half = along ? bw * 0.07 : bh * 0.2;
  const tail = along
    ? `M${round(base - half)} ${edge} L${round(tx)} ${round(ty)} L${round(base + half)} ${edge} Z`
    : `M${edge} ${round(base - half)} L${round(tx)} ${round(ty)} L${edge} ${round(base + half)} Z`;
  const attrs = `fill="${fill}" stroke="${stroke}" stroke-width="${round(line)}" stroke-linejoin="round"`;
  // the body is drawn over the tail's root, so the two read as one outline
  return `<path d="${tail}" ${attrs}/>` + roundedRect(bx, by, bw, bh, r, attrs) +
    `<path d="${tail}" fill="${fill}" transform="translate(${along ? 0 : side === 'left' ? line : -line} ${along ? (side === 'top' ? line : -line) : 0})"/>`;
}

/** A window frame over a bar the game fills in: the frame stays out of the bar's path. */
function windowFrame(x, y, w, h, line, [x0, y0, x1, y1]) {
  return `<path fill-rule="evenodd" fill="#2a3a47" stroke="${rim}" stroke-width="${round(line)}" d="M${x + line} ${y + line}h${w - 2 * line}v${h - 2 * line}h${-(w - 2 * line)}z M${x + x0 * w} ${y + y0 * h}v${(y1 - y0) * h}h${(x1 - x0) * w}v${-(y1 - y0) * h}z"/>`;
}

/** The defeat banner: a red ribbon with folded ends that says what happened; it ripples as it waves. */
function banner({ bx, by, bw, bh }) {
  const fold = bh * 0.35;
  const ends = [
    `M${bx} ${by + fold} H${bx + bw * 0.12} V${by + bh + fold * 0.6} H${bx} L${bx + bw * 0.05} ${by + bh * 0.5 + fold * 0.8} Z`,
    `M${bx + bw} ${by + fold} H${bx + bw * 0.88} V${by + bh + fold * 0.6} H${bx + bw} L${bx + bw * 0.95} ${by + bh * 0.5 + fold * 0.8} Z`,
  ].map((d) => `<path d="${d}" fill="#6e1414" stroke="#f2c94c" stroke-width="4" stroke-linejoin="round"/>`).join('');
  const g = gradient('#c0392b', '#7d1d14');
  return `<defs>${g.def}</defs>` + ends +
    roundedRect(bx + bw * 0.08, by, bw * 0.84, bh, bh * 0.08, `fill="url(#${g.id})" stroke="#f2c94c" stroke-width="6"`) +
    textSvg('DEFEAT', bx + bw / 2, by + bh / 2, fitSize('DEFEAT', bw * 0.6, bh * 0.6), { fill: '#f4e3c0' });
}

/** The fill of a plain panel by what it shows: the captain's health red, the savvy pool blue. */
function plainFill(key) {
  if (/cap_health/.test(key)) return key.endsWith('hurt') ? '#e04848' : '#b83a3a';
  if (key === 'ui_deploy_pool') return '#2f6fa8';
  if (/^gatheredCurse/.test(key)) return '#7b3fb8';
  return dark;
}

/** Panels with a shape of their own, by key: [test, draw]; the first match draws. */
const shapedPanels = [
  // the curse meter: the frame keeps out of the bar's path (40 px wide, from 80 to 570 px down),
  // the trough under it is dark and ruled, the bar over it bright, so full and empty look apart
  [(k) => k === 'chestMeter', ({ x, y, w, h, line }) => windowFrame(x, y, w, h, line, [0.24, 0.125, 0.76, 0.96])],
  [(k) => k === 'chestMeterBack', ({ x, y, w, h, line }) =>
    roundedRect(x + line / 2, y + line / 2, w - line, h - line, w * 0.2, `fill="#0b1016" stroke="${rim}" stroke-width="${round(line)}"`) +
    Array.from({ length: 9 }, (_, i) => `<rect x="${x + w * 0.3}" y="${round(y + h * (0.15 + i * 0.09))}" width="${w * 0.4}" height="2" fill="#3a4654"/>`).join('')],
  [(k) => k === 'curseMeter', ({ x, y, w, h }) => {
    const g = gradient('#f0a8ff', '#a33be0');
    return `<defs>${g.def}</defs><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${g.id})"/>` +
      `<rect x="${x + w * 0.15}" y="${y}" width="${w * 0.2}" height="${h}" fill="#fff" fill-opacity="0.35"/>`;
  }],
  [(k) => k === 'curseWheel', ({ x, y, w, h, line }) => wheelFace(x, y, w, h, line)],
  // the wheel's pointer, pointing down at the segment it picks
  [(k, look) => /^curseWheelArrow/.test(k) && look.boxes[0], ({ look, x, y, w, h, line }) => {
    const [x0, y0, x1, y1] = look.boxes[0];
    return `<path d="M${x + x0 * w} ${y + y0 * h} H${x + x1 * w} L${x + ((x0 + x1) / 2) * w} ${y + y1 * h} Z" fill="#f2c94c" stroke="${ink}" stroke-width="${round(line)}" stroke-linejoin="round"/>`;
  }],
  // the card's pointer to its tile: a diamond reads whichever way the card turns it
  [(k) => /^popUpTail/.test(k), ({ x, y, w, h, line }) =>
    `<path d="M${x + w / 2} ${y + line} L${x + w - line} ${y + h / 2} L${x + w / 2} ${y + h - line} L${x + line} ${y + h / 2} Z" fill="${dark}" stroke="${rim}" stroke-width="${round(line)}" stroke-linejoin="round"/>`],
  // the upgrade mark: an arrow up
  [(k) => k === 'crewIncrease', ({ x, y, w, h, line }) =>
    `<path d="M${x + w / 2} ${y + h * 0.08} L${x + w * 0.9} ${y + h * 0.5} L${x + w * 0.64} ${y + h * 0.5} L${x + w * 0.64} ${y + h * 0.92} L${x + w * 0.36} ${y + h * 0.92} L${x + w * 0.36} ${y + h * 0.5} L${x + w * 0.1} ${y + h * 0.5} Z" fill="#4cd17a" stroke="${ink}" stroke-width="${round(line * 1.5)}" stroke-linejoin="round"/>`],
  [(k) => k === 'loseText', ({ look, x, y, w, h }) => banner(boxIn(look.boxes[0] ?? [0.06, 0.42, 0.6, 0.62], x, y, w, h))],
  // the shopkeeper's words are dark: a light bubble, its tail up to the shopkeeper
  [(k) => k === 'shopBubble', ({ look, x, y, w, h }) => {
    const b = boxIn(look.boxes[0], x, y, w, h);
    return bubble(b, b.bx + b.bw * 0.6, b.by - h * 0.05, light, ink, 6);
  }],
  // the treasurer's line is white: a dark bubble under it, its tail out to the treasurer on the right
  [(k) => k === 'treasurer_chat', ({ look, x, y, w, h }) => {
    const b = boxIn(look.boxes[0], x, y, w, h);
    return bubble(b, b.bx + b.bw + w * 0.05, b.by + b.bh * 0.2, dark, rim, 5);
  }],
  // a bubble round the words the crew mate says (written dark round 110 px down, up to four
  // lines, kept inside the frame), with its tail pointing down at the speaker; the rest stays
  // clear over the bench. Its top edge stands 40 px down, under the plank candidate's two-line
  // rule text that ends above it
  [(k) => k === 'speechBubble', ({ x, y, w, h }) => {
    const f = bubbleFrame;
    return bubble({ bx: x + w * f.x0, by: y + h * f.y0, bw: w * (f.x1 - f.x0), bh: h * (f.y1 - f.y0) }, x + w / 2, y + h * 0.66, light, ink, 3);
  }],
  // a locked captain card: faintly filled, its dashed outline round the portrait only, since the
  // game writes the unlock condition across the card's foot
  [(k) => /^selectCap_(locked|notAvail)/.test(k), ({ key, x, y, w, h, line, r }) =>
    roundedRect(x + line / 2, y + line / 2, w - line, h - line, r, 'fill="#0d1a24" fill-opacity="0.45"') +
    roundedRect(x + line, y + line, w - 2 * line, h * 0.82 - line, r, `fill="none" stroke="${rim}" stroke-opacity="0.7" stroke-width="${round(line)}" stroke-dasharray="${round(line * 3)} ${round(line * 2)}"`) +
    keyMark(key, x, y, w, h)],
  // an empty or locked slot: a dashed outline, faintly filled
  [(k) => /^(crew_blank|blankCrew|crew_locked|crew_notAvail|bigCrew-locked|selectCap_locked|selectCap_notAvail)/.test(k), ({ key, x, y, w, h, line, r }) =>
    roundedRect(x + line, y + line, w - 2 * line, h - 2 * line, r, `fill="#0d1a24" fill-opacity="0.45" stroke="${rim}" stroke-opacity="0.7" stroke-width="${round(line)}" stroke-dasharray="${round(line * 3)} ${round(line * 2)}"`) +
    (key.endsWith('_add') ? `<path d="M${x + w / 2} ${y + h * 0.3}v${h * 0.4}M${x + w * 0.3} ${y + h / 2}h${w * 0.4}" stroke="${rim}" stroke-width="${round(line * 2)}" stroke-linecap="round"/>` : '') +
    keyMark(key, x, y, w, h)],
  // the purse: a gold coin with a dark face, since some screens write the gold count on it in white
  [(k) => k === 'coinCount', ({ x, y, w, h, line }) =>
    `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w / 2 - line}" fill="#f2c94c" stroke="${ink}" stroke-width="${round(line)}"/>` +
    `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w * 0.36}" fill="${dark}" stroke="#b8860b" stroke-width="${round(line)}"/>`],
  // the voyage's tallies of chests broken and souls saved: a chest or a soul, clear of the count at their lower left
  [(k) => k === 'gatheredChests' || k === 'gatheredSouls', ({ key, x, y, w, h, line }) =>
    `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w / 2 - line}" fill="${dark}" stroke="${rim}" stroke-width="${round(line)}"/>` +
    token(key === 'gatheredChests' ? 'chest' : 'ghost', key === 'gatheredChests' ? '#c98a4b' : '#c1efff', x + w * 0.56, y + h * 0.42, w * 0.48)],
  // a round tag behind the count the game writes a little left of and above its middle
  [(k) => k === 'freeCounter', ({ x, y, w, h, line }) =>
    `<circle cx="${x + w * 0.47}" cy="${y + h * 0.37}" r="${w * 0.27}" fill="${dark}" stroke="${rim}" stroke-width="${round(line)}"/>`],
];

// ---- the older screens' pictures ---------------------------------------------------------

/** The shop's spend rows: what each buys, above and beside the spend button in the row's lower middle. */
const shopRows = { heartyMeal: ['HEARTY MEAL', 'FULL HEALTH'], heartySnack: ['HEARTY SNACK', '+1 HEALTH'] };

function shopRow([title, gives], x, y, w, h) {
  return roundedRect(x + 6, y + 6, w - 12, h - 12, h * 0.15, `fill="${dark}" fill-opacity="0.85" stroke="${rim}" stroke-width="4"`) +
    textSvg(title, x + w / 2, y + h * 0.24, fitSize(title, w * 0.3, h * 0.26), { fill: '#f2c94c' }) +
    textSvg(gives, x + w * 0.76, y + h * 0.66, fitSize(gives, w * 0.22, h * 0.22));
}

/** The shop's reveal cards: a bundle of scrolls, then tickets or blueprints of one of three kinds. */
function revealCard(key, x, y, w, h, line) {
  const m = /^get(Tix|Scroll)(\d)$/.exec(key);
  const words = m ? (m[1] === 'Tix' ? 'TICKETS' : 'BLUEPRINTS') : 'SCROLL BUNDLE';
  const kind = m ? ['I', 'II', 'III'][Number(m[2])] ?? m[2] : '';
  const ticket = m && m[1] === 'Tix';
  const icon = ticket
    ? roundedRect(x + w * 0.2, y + h * 0.28, w * 0.6, h * 0.22, 12, `fill="#e0603a" stroke="${ink}" stroke-width="6"`) +
      `<circle cx="${x + w * 0.2}" cy="${y + h * 0.39}" r="${w * 0.05}" fill="#f4ead6"/><circle cx="${x + w * 0.8}" cy="${y + h * 0.39}" r="${w * 0.05}" fill="#f4ead6"/>`
    : roundedRect(x + w * 0.25, y + h * 0.22, w * 0.5, h * 0.34, 10, `fill="#efe0b9" stroke="${ink}" stroke-width="6"`) +
      `<rect x="${x + w * 0.2}" y="${y + h * 0.2}" width="${w * 0.6}" height="${h * 0.05}" rx="${w * 0.025}" fill="#a0522d"/>` +
      `<rect x="${x + w * 0.2}" y="${y + h * 0.53}" width="${w * 0.6}" height="${h * 0.05}" rx="${w * 0.025}" fill="#a0522d"/>`;
  return roundedRect(x + line, y + line, w - 2 * line, h - 2 * line, w * 0.08, `fill="#f4ead6" stroke="#f2c94c" stroke-width="${round(line * 1.5)}"`) + icon +
    textSvg(words, x + w / 2, y + h * 0.7, fitSize(words, w * 0.8, h * 0.09), { fill: '#f2c94c' }) +
    (kind ? textSvg(kind, x + w / 2, y + h * 0.84, h * 0.08) : '');
}

/** The hunter's heart beside its health figure; fed to the full it wears a gold rim and a plus. */
function hunterHeart(key, x, y, w, h) {
  const buff = key.endsWith('Buff');
  const shape = heart(x + w / 2, y + h / 2, Math.min(w, h) * 0.9, `fill="#e04848" stroke="${buff ? '#f2c94c' : '#f4f7fa'}" stroke-width="${buff ? 0.12 : 0.07}"`);
  return shape + (buff ? textSvg('+', x + w * 0.78, y + h * 0.22, h * 0.3, { fill: '#f2c94c' }) : '');
}

function shard(cx, cy, s) {
  return `<path d="M${cx} ${cy - s} L${cx + s * 0.6} ${cy} L${cx} ${cy + s} L${cx - s * 0.6} ${cy} Z" fill="#7fe0ff" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>`;
}

/**
 * A crew mate's info panel of the crew selection: the game writes only the rule text on it, low
 * down, so the panel carries who it shows in its upper half. (The older screens' low, wide
 * panels stay plain: those screens write the name and rule text across them.)
 */
function infoPanel(look, x, y, w, h) {
  const { bx, by, bw, bh } = boxIn(look.boxes[0], x, y, w, h);
  const who = look.character;
  return roundedRect(bx, by, bw, bh, Math.min(bw, bh) * 0.1, `fill="${dark}" fill-opacity="0.92" stroke="${rim}" stroke-width="4"`) +
    token(who.shape, who.colour, bx + bw / 2, by + bh * 0.34, Math.min(bw * 0.45, bh * 0.3)) +
    nameLines(who.name, bx + bw / 2, by + bh * 0.58, bw * 0.8, bh * 0.06);
}

/** The crew selection's loyalty band: its word and a pip for each of the three levels, filled up to the level. */
function loyaltyBand(look, key, x, y, w, h) {
  const level = Number(/(\d)$/.exec(key)?.[1] ?? 0);
  const { bx, by, bw, bh } = boxIn(look.boxes[0], x, y, w, h);
  const pips = [0, 1, 2]
    .map((i) => heart(bx + bw * (0.66 + i * 0.12), by + bh / 2, bh * 0.55, `fill="${i < level ? '#e04848' : 'none'}" stroke="${rim}" stroke-width="0.12"`))
    .join('');
  return roundedRect(bx, by, bw, bh, bh * 0.3, `fill="${dark}" fill-opacity="0.92" stroke="${rim}" stroke-width="3"`) +
    textSvg('LOYALTY', bx + bw * 0.3, by + bh / 2, fitSize('LOYALTY', bw * 0.42, bh * 0.5)) + pips;
}

const olderPanels = [
  [(k) => k in shopRows, ({ key, x, y, w, h }) => shopRow(shopRows[key], x, y, w, h)],
  [(k) => /^(scrollBundle|getTix\d|getScroll\d)$/.test(k), ({ key, x, y, w, h, line }) => revealCard(key, x, y, w, h, line)],
  [(k) => /^HunterHeart/.test(k), ({ key, x, y, w, h }) => hunterHeart(key, x, y, w, h)],
  // the shard counter: the game writes the count from 60 px across, so the shard stands left of it
  [(k) => k === 'shardCount', ({ x, y, w, h }) =>
    roundedRect(x + 2, y + 2, w - 4, h - 4, h * 0.4, `fill="${dark}" fill-opacity="0.92" stroke="${rim}" stroke-width="3"`) + shard(x + h * 0.4, y + h / 2, h * 0.32)],
  // the kill goal's mark beside its count: a creep in a ring
  [(k) => k === 'monCount', ({ x, y, w, h, line }) =>
    `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w / 2 - line}" fill="${dark}" stroke="#ff5a5a" stroke-width="${round(line)}"/>` + token('beast', '#ff5a5a', x + w / 2, y + h * 0.52, w * 0.55)],
];

export function panel(look, key, colour, x, y, w, h) {
  const line = Math.max(2, Math.min(w, h) * 0.035);
  const r = Math.min(w, h) * 0.14;
  const words = panelWords[familyOf(key)] ?? panelWords[key];
  if (words) return wordPanel(words, look, x, y, w, h, line);
  const tall = look.boxes[0] && look.boxes[0][3] - look.boxes[0][1] > (look.boxes[0][2] - look.boxes[0][0]) * (w / h);
  if (/^selectInfoPanel-\d/.test(key) && look.character && tall) return infoPanel(look, x, y, w, h);
  if (/^selectInfoPanel-loyalty-\d$/.test(key) && look.boxes[0]) return loyaltyBand(look, key, x, y, w, h);
  const shaped = [...shapedPanels, ...olderPanels].find(([test]) => test(key, look));
  if (shaped) return shaped[1]({ look, key, x, y, w, h, line, r });
  if (look.style === 'frame') return windowFrame(x, y, w, h, line, [0.18, 0.18 * (w / h), 0.82, 1 - 0.18 * (w / h)]);
  if (look.style === 'boxes') {
    // a light tag where the screen writes dark words on the panel
    const [tx, ty, tr] = look.lightTag ?? [];
    const tag = tr ? `<circle cx="${x + tx}" cy="${y + ty}" r="${tr}" fill="${light}" stroke="${ink}" stroke-width="3"/>` : '';
    return look.boxes
      .map((b) => boxIn(b, x, y, w, h))
      .map(({ bx, by, bw, bh }) => roundedRect(bx, by, bw, bh, Math.min(bw, bh) * 0.1, `fill="${dark}" fill-opacity="0.92" stroke="${rim}" stroke-width="4"`))
      .join('') + tag;
  }
  const fill = plainFill(key);
  // a detail card's frame is solid, so the board or grid behind never ghosts through its words
  const opacity = /^(treasure_rarity|monDetail|capDetail)/.test(key) ? 1 : 0.94;
  const body = w === h && w <= 120
    ? `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w / 2 - line}" fill="${fill}" stroke="${rim}" stroke-width="${round(line)}"/>`
    : roundedRect(x + line / 2, y + line / 2, w - line, h - line, r, `fill="${fill}" fill-opacity="${opacity}" stroke="${rim}" stroke-width="${round(line)}"`);
  return body + keyMark(key, x, y, w, h);
}
