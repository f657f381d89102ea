// SVG of one placeholder by its role (see roles.mjs): backdrops and board surfaces without
// text, named character tokens on a clear ground, plain panels for the game's own texts, buttons
// that say what they do, animation frames that differ step by step. The game draws its own
// figures over many of these pictures, so each role leaves those places clean.
import { familyOf } from './family.mjs';
import { buttonNotReady, buttonWords } from './roles.mjs';
import { characterPicture } from './characters.mjs';
import { dialogPictures } from './dialogPictures.mjs';
import { importSource } from './manifest.mjs';
import { panel } from './panels.mjs';
import { boxIn, freshId, gradient, heart, ink, pictureKeysShown, round, roundedRect, tileGround } from './svgParts.mjs';
import { treasureIcon, treasureKind } from './treasure.mjs';
import { fitSize, lineWidth, nameLines, textSvg } from './vectorFont.mjs';

const { boardNameBand } = await importSource('src', 'data', 'pictureBands.ts');
const { sparklePulse } = await importSource('src', 'data', 'constants.ts');

// ---- backdrops -----------------------------------------------------------------------

const seaFamilies = /^(bg|gameBG|mapTile|texture|transitionWave)/;
const deskFamilies = /^(desk|bgBorder|ui_back|shopBG_desk)/;

function backdropColours(key, colour) {
  if (seaFamilies.test(key)) return ['#1d5a78', '#0f3550', '#6fb7d4'];
  if (deskFamilies.test(key)) return ['#6b4a2f', '#3f2a19', '#a47a4f'];
  return [colour.fill, '#101820', colour.edge];
}

/** Quiet waves across a picture; on the sea tile they stay inside it, so its copies meet seamlessly. */
function waves(x, y, w, h, line, seamless) {
  const rows = seamless ? 1 : Math.max(2, Math.round(h / 140));
  let out = '';
  for (let r = 0; r < rows; r++) {
    const cy = y + ((r + 0.5) * h) / rows;
    const amp = Math.min(h / rows, 60) * 0.12;
    const x0 = seamless ? x + w * 0.25 : x;
    const x1 = seamless ? x + w * 0.75 : x + w;
    const step = seamless ? (x1 - x0) / 2 : Math.max(40, w / 24);
    let d = `M${round(x0)} ${round(cy)}`;
    for (let px = x0; px < x1 - 0.5; px += step) d += ` q${round(step / 4)} ${round(-amp)} ${round(step / 2)} 0 t${round(step / 2)} 0`;
    out += `<path d="${d}" fill="none" stroke="${line}" stroke-opacity="0.35" stroke-width="${round(Math.max(1.5, amp * 0.5))}" stroke-linecap="round"/>`;
  }
  return out;
}

/** The title picture carries the game's name; its two frames after START alternate in colour. */
function titleWords(key, x, y, w, h) {
  const frame = /^bgLogo-(\d)$/.exec(key);
  if (!frame) return '';
  const fill = frame[1] === '2' ? '#ffe9a8' : '#fff4d6';
  return textSvg('KELVARRA', x + w / 2, y + h * 0.2, fitSize('KELVARRA', w * 0.6, h * 0.2), { fill, stroke: '#0d2233', outline: 0.08 });
}

/** The title's gem, dropping into the middle of the screen at START. */
function gem([x0, y0, x1, y1], x, y, w, h) {
  const gx = x + x0 * w, gy = y + y0 * h, gw = (x1 - x0) * w, gh = (y1 - y0) * h;
  const g = gradient('#9ff3ff', '#2a8fd6');
  const cx = gx + gw / 2;
  return `<defs>${g.def}</defs><path d="M${cx} ${gy + gh} L${gx} ${gy + gh * 0.35} L${gx + gw * 0.25} ${gy} L${gx + gw * 0.75} ${gy} L${gx + gw} ${gy + gh * 0.35} Z" fill="url(#${g.id})" stroke="#e8fbff" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M${gx} ${gy + gh * 0.35} H${gx + gw} M${cx} ${gy + gh} L${gx + gw * 0.35} ${gy + gh * 0.35} L${cx} ${gy} L${gx + gw * 0.65} ${gy + gh * 0.35} Z" fill="none" stroke="#e8fbff" stroke-opacity="0.6" stroke-width="3"/>`;
}

/**
 * The top layer of the defeat screen (and the dimmer behind the collection's card): dark only
 * towards the corners, clear over the middle and the edges' middles where the screen's texts
 * stand, so every word under it reads.
 */
function vignette(x, y, w, h) {
  const id = freshId('v');
  return `<defs><radialGradient id="${id}" cx="0.5" cy="0.5" r="0.71"><stop offset="0.78" stop-color="#050b12" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#050b12" stop-opacity="0.6"/></radialGradient></defs><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${id})"/>`;
}

/** The shop's counter in front of the shopkeeper, on the left, clear of the captain cards. */
function counter(box, x, y, w, h) {
  const { bx, by, bw, bh } = boxIn(box, x, y, w, h);
  const g = gradient('#8a6240', '#5a3d24');
  return `<defs>${g.def}</defs>` + roundedRect(bx, by, bw, bh, 18, `fill="url(#${g.id})" stroke="#3f2a19" stroke-width="6"`) +
    `<rect x="${bx}" y="${by}" width="${bw}" height="${round(bh * 0.08)}" fill="#a47a4f"/>`;
}

function backdrop(look, key, colour, x, y, w, h) {
  const [top, bottom, line] = backdropColours(key, colour);
  const g = gradient(top, bottom);
  const band = Math.max(6, Math.round(Math.min(w, h) * 0.03));
  switch (look.style) {
    case 'frame':
      // a frame laid over the screen: the middle stays clear
      return `<defs>${g.def}</defs><path fill-rule="evenodd" fill="url(#${g.id})" d="M${x} ${y}h${w}v${h}h${-w}z M${x + band} ${y + band}v${h - 2 * band}h${w - 2 * band}v${-(h - 2 * band)}z"/>`;
    case 'veil':
      if (key === 'bgOverlay3') return vignette(x, y, w, h);
      return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#050b12" fill-opacity="0.5"/>`;
    case 'boxes': {
      if (key === 'bgLogo-gem') return gem(look.boxes[0] ?? [0.4, 0.3, 0.6, 0.6], x, y, w, h);
      if (key === 'shopBG_desk') return counter(look.boxes[0] ?? [0, 0.6, 0.18, 1], x, y, w, h);
      // bars laid over the screen (the cut-in's, the lesson's letter box) stay dark and quiet
      const bars = gradient('#15222c', '#0a1218');
      return `<defs>${bars.def}</defs>` + look.boxes
        .map(([x0, y0, x1, y1]) => `<rect x="${x + x0 * w}" y="${y + y0 * h}" width="${(x1 - x0) * w}" height="${(y1 - y0) * h}" fill="url(#${bars.id})"/>`)
        .join('');
    }
    default: {
      const seamless = key === 'mapTile';
      const fill = seamless ? `fill="${top}"` : `fill="url(#${g.id})"`;
      const inner = look.boxes
        .map(([x0, y0, x1, y1]) => roundedRect(x + x0 * w, y + y0 * h, (x1 - x0) * w, (y1 - y0) * h, 12, `fill="#1d5a78" stroke="${line}" stroke-width="4"`))
        .join('');
      return `<defs>${g.def}</defs><rect x="${x}" y="${y}" width="${w}" height="${h}" ${fill}/>` + waves(x, y, w, h, line, seamless) + inner + titleWords(key, x, y, w, h);
    }
  }
}

// ---- board surfaces ----------------------------------------------------------------

const frameColours = {
  crewOutline: '#5fe08a', enemyOutline: '#ff5a5a', tileHighlight: '#ffe45c', crewSelect: '#fff4a8', crewSelectCurse: '#c47dff',
  curseIncr: '#c47dff', treasureUI_highlight: '#ffe45c', selectCap_highlight: '#ffe45c', stackIncrease: '#ffe45c',
};

function boardSurface(look, key, colour, x, y, w, h) {
  const m = Math.max(1, Math.min(w, h) * 0.03);
  const r = Math.min(w, h) * 0.12;
  if (look.style === 'veil') return roundedRect(x + m, y + m, w - 2 * m, h - 2 * m, r, 'fill="#0b1118" fill-opacity="0.6"');
  if (key === 'selectCap_highlight') {
    // the chosen captain card's frame hugs its edge: the card's figures and rule text run close to
    // it, and it leaves a gap where the special move's cost hangs over the card's foot
    const line = Math.max(3, Math.min(w, h) * 0.012);
    const id = freshId('m');
    const gap = `<mask id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fff"/><rect x="${x + w * 0.82}" y="${y + h * 0.9}" width="${w * 0.15}" height="${h * 0.1}" fill="#000"/></mask>`;
    return `<defs>${gap}</defs>` +
      roundedRect(x + line / 2, y + line / 2, w - line, h - line, w * 0.08, `fill="none" stroke="${frameColours[key]}" stroke-width="${round(line)}" mask="url(#${id})"`);
  }
  if (look.style === 'frame') {
    const line = Math.max(3, Math.min(w, h) * 0.07);
    const c = frameColours[key] ?? colour.edge;
    return roundedRect(x + line / 2 + m, y + line / 2 + m, w - line - 2 * m, h - line - 2 * m, r, `fill="none" stroke="${c}" stroke-width="${round(line)}"`);
  }
  if (key === 'tile') return tileGround(x, y, w, h);
  // a tile: light, so every tint the game gives it shows true, inside a darker rim; the sea shows between tiles
  const g = gradient('#ffffff', '#d5dde3');
  const rim = Math.max(2, Math.min(w, h) * 0.06);
  return `<defs>${g.def}</defs>` +
    roundedRect(x + m, y + m, w - 2 * m, h - 2 * m, r, 'fill="#8796a2"') +
    roundedRect(x + m + rim, y + m + rim, w - 2 * (m + rim), h - 2 * (m + rim), r * 0.7, `fill="url(#${g.id})"`);
}

// ---- buttons --------------------------------------------------------------------------

const buttonColours = [
  [/endTurn/, '#e0603a'], [/skip/, '#5a7d9a'], [/ult/, '#f2b233'], [/reroll/, '#3fa55b'], [/clear/, '#3a7bd5'],
  [/crewRemove/, '#c0392b'], [/^tab_/, '#3a6f8f'], [/spendShard/, '#3fa55b'], [/disembark|next|buy/, '#e0603a'], [/social|wishlist|newsletter|gift/, '#8e5bd6'],
];

/** A gear of outer radius `r` centred on (cx, cy): eight teeth round a hub with a hole. */
function gear(cx, cy, r) {
  const teeth = 8;
  const inner = r * 0.74;
  const points = [];
  for (let i = 0; i < teeth; i++) {
    const a = (i / teeth) * 2 * Math.PI;
    const half = Math.PI / teeth;
    // each tooth a little narrower at its tip than at its root
    for (const [da, rr] of [[-half * 0.62, inner], [-half * 0.42, r], [half * 0.42, r], [half * 0.62, inner]]) {
      points.push(`${round(cx + rr * Math.sin(a + da))} ${round(cy - rr * Math.cos(a + da))}`);
    }
  }
  const hole = r * 0.3;
  const d = `M${points.join(' L')} Z M${round(cx + hole)} ${round(cy)} a${round(hole)} ${round(hole)} 0 1 0 ${round(-2 * hole)} 0 a${round(hole)} ${round(hole)} 0 1 0 ${round(2 * hole)} 0 Z`;
  return `<path d="${d}" fill-rule="evenodd" fill="#f4f7fa" stroke="${ink}" stroke-width="${round(r * 0.12)}" stroke-linejoin="round" paint-order="stroke"/>`;
}

const signInk = `fill="#f4f7fa" stroke="${ink}" stroke-linejoin="round" paint-order="stroke"`;

/** A leftward arrow `s` px wide centred on (cx, cy): the way back. */
function backArrow(cx, cy, s) {
  const h = s / 2;
  const points = [[-h, 0], [-h * 0.1, -h * 0.75], [-h * 0.1, -h * 0.3], [h, -h * 0.3], [h, h * 0.3], [-h * 0.1, h * 0.3], [-h * 0.1, h * 0.75]];
  return `<polygon points="${points.map(([px, py]) => `${round(cx + px)},${round(cy + py)}`).join(' ')}" ${signInk} stroke-width="${round(s * 0.1)}"/>`;
}

/** A rolled-up charter `s` px across centred on (cx, cy): a sheet between two rolls, with lines of writing. */
function scroll(cx, cy, s) {
  const w = s * 0.72;
  const h = s * 0.8;
  const roll = s * 0.16;
  const sw = round(s * 0.08);
  const sheet = roundedRect(cx - w / 2, cy - h / 2 + roll / 2, w, h - roll, s * 0.04, `${signInk} stroke-width="${sw}"`);
  const rolls = [cy - h / 2 + roll / 2, cy + h / 2 - roll / 2]
    .map((ry) => roundedRect(cx - w / 2 - roll * 0.6, ry - roll / 2, w + roll * 1.2, roll, roll / 2, `${signInk} stroke-width="${sw}"`))
    .join('');
  const lines = [-0.18, 0, 0.18]
    .map((f) => `<line x1="${round(cx - w * 0.3)}" y1="${round(cy + f * h)}" x2="${round(cx + w * 0.3)}" y2="${round(cy + f * h)}" stroke="${ink}" stroke-width="${round(s * 0.06)}" stroke-linecap="round"/>`)
    .join('');
  return sheet + rolls + lines;
}

/**
 * Buttons too small for their word at the smaller screen sizes carry a sign instead, as the help
 * button's "?" and the exit's "X" do: the options button a gear, the way back an arrow, the
 * crew selection's charter a scroll.
 */
const buttonSigns = {
  options: (x, y, w, h) => gear(x + w / 2, y + h / 2, Math.min(w, h) * 0.31),
  back_button: (x, y, w, h) => backArrow(x + w / 2, y + h / 2, Math.min(w, h) * 0.56),
  charter_button: (x, y, w, h) => scroll(x + w / 2, y + h / 2, Math.min(w, h) * 0.6),
};

function buttonPicture(key, x, y, w, h) {
  const notReady = buttonNotReady(key);
  // a hovered button, and the older shop's tab that is open, wear a light edge
  const hover = /hover|Highlight|highlight|_selected$/.test(key);
  let colour = (buttonColours.find(([test]) => test.test(key)) ?? [null, '#4f6d7a'])[1];
  if (notReady) colour = '#5c6670';
  const line = Math.max(2, Math.min(w, h) * 0.06);
  const words = buttonWords(key);
  const roundShape = Math.abs(w - h) < 4;
  const edge = hover ? '#fff7c2' : notReady ? '#9aa4ad' : '#f4f7fa';
  const dash = notReady ? `stroke-dasharray="${round(line * 2.5)} ${round(line * 1.5)}"` : '';
  // the ready special move stays gold to its foot: the older crew selection writes its cost there in dark ink
  const foot = notReady ? '#3d454c' : /^ui_ult_buttonReady/.test(key) ? '#f7d774' : '#1c2a33';
  const g = gradient(colour, foot);
  const shape = roundShape
    ? `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w / 2 - line}" fill="url(#${g.id})" stroke="${edge}" stroke-width="${round(line)}" ${dash}/>`
    : roundedRect(x + line / 2, y + line / 2, w - line, h - line, Math.min(w, h) * 0.35, `fill="url(#${g.id})" stroke="${edge}" stroke-width="${round(line)}" ${dash}`);
  // the reroll count is written in the button's lower right, so its word stands higher
  const wy = key === 'ui_reroll_button' ? y + h * 0.36 : y + h / 2;
  const sign = buttonSigns[key];
  const wordsSvg = sign ? sign(x, y, w, h) : words.length <= 2
    ? textSvg(words, x + w / 2, wy, fitSize(words, w * 0.6, h * 0.55))
    : nameLines(words, x + w / 2, wy, w * (roundShape ? 0.72 : 0.82), h * (roundShape ? 0.26 : 0.42));
  return `<defs>${g.def}</defs>` + shape + `<g opacity="${notReady ? 0.75 : 1}">${wordsSvg}</g>`;
}

// ---- effects and animation frames -------------------------------------------------------

const effectColours = {
  splash: '#7fd3ff', smoke: '#c9d1d6', attackVFX: '#ffd35c', help: '#ffffff', sparkle: '#fff4a8', curseBead: '#c47dff',
  curseTracker: '#b06cff', treasureCurse: '#9b4dff', treasureCurse_base: '#9b4dff', tileSparkle: '#fff4a8', tileSparkle2: '#ffe08a', treasureSparkle: '#ffe08a', focusHere: '#ffe45c',
  capArrow: '#ffe45c', notification1: '#ffe45c', notification2: '#fff4c2', curse_frame: '#b06cff', uncurse_frame: '#ffffff', tired_frame: '#dfe8ff',
};

function effectPicture(key, x, y, w, h) {
  const c = effectColours[key] ?? effectColours[familyOf(key)] ?? '#ffffff';
  if (key === 'focusHere' || key === 'capArrow' || /^notification\d$/.test(key)) {
    // a pointer that points down at what it marks; the tutorial's hand is centred on its mark, so
    // its tip stops just short of the middle and the arrow stands above, clear of the mark's words
    const cx = x + w / 2;
    const [top, neck, tip] = key === 'focusHere' ? [0.04, 0.24, 0.42] : [0.1, 0.5, 0.9];
    return `<path d="M${cx} ${y + h * tip} L${x + w * 0.22} ${y + h * neck} L${x + w * 0.4} ${y + h * neck} L${x + w * 0.4} ${y + h * top} L${x + w * 0.6} ${y + h * top} L${x + w * 0.6} ${y + h * neck} L${x + w * 0.78} ${y + h * neck} Z" fill="${c}" stroke="${ink}" stroke-width="${round(w * 0.03)}" stroke-linejoin="round"/>`;
  }
  if (key === 'tileSparkle' || key === 'tileSparkle2') return rimGlints(c, x, y, w, h, key === 'tileSparkle2');
  const id = freshId('r');
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${c}" stop-opacity="0.95"/><stop offset="0.55" stop-color="${c}" stop-opacity="0.5"/><stop offset="1" stop-color="${c}" stop-opacity="0"/></radialGradient></defs>` +
    `<ellipse cx="${x + w / 2}" cy="${y + h / 2}" rx="${w / 2}" ry="${h / 2}" fill="url(#${id})"/>`;
}

/** The shines pulse in turn between these shares of the tile's size: the first grows from it as the second shrinks into it. */
const shinePulse = { first: { least: 1, most: sparklePulse }, second: { least: 2 - sparklePulse, most: 1 } };

/**
 * The shine round a chest's tile: a halo and star glints at its rim, clear in the middle, where
 * the game writes the chest's name, its figures and the damage a crew mate would deal it. As it
 * pulses smaller and larger than the tile, it keeps off the rows of the chest's name band.
 */
function rimGlints(c, x, y, w, h, second) {
  const id = freshId('r');
  const cut = freshId('m');
  const cx = x + w / 2, cy = y + h / 2;
  const turn = second ? Math.PI / 8 : 0;
  const pulse = second ? shinePulse.second : shinePulse.first;
  const clearFrom = cy + (boardNameBand.top - 0.5) * h / pulse.most;
  const clearTo = cy + (boardNameBand.bottom - 0.5) * h / pulse.least;
  const mask = `<mask id="${cut}"><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fff"/>` +
    `<rect x="${x}" y="${round(clearFrom)}" width="${w}" height="${round(clearTo - clearFrom)}" fill="#000"/></mask>`;
  const halo = `<defs><radialGradient id="${id}"><stop offset="0.62" stop-color="${c}" stop-opacity="0"/><stop offset="0.82" stop-color="${c}" stop-opacity="0.55"/><stop offset="1" stop-color="${c}" stop-opacity="0"/></radialGradient>${mask}</defs>` +
    `<g mask="url(#${cut})"><ellipse cx="${cx}" cy="${cy}" rx="${w / 2}" ry="${h / 2}" fill="url(#${id})"/>`;
  let glints = '';
  for (let n = 0; n < 8; n++) {
    const a = turn + (n / 8) * 2 * Math.PI;
    const gx = cx + w * 0.42 * Math.cos(a), gy = cy + h * 0.42 * Math.sin(a);
    const r = w * (n % 2 === 0 ? 0.07 : 0.045), k = r * 0.28;
    glints += `<path d="M${round(gx)} ${round(gy - r)} L${round(gx + k)} ${round(gy - k)} L${round(gx + r)} ${round(gy)} L${round(gx + k)} ${round(gy + k)} L${round(gx)} ${round(gy + r)} L${round(gx - k)} ${round(gy + k)} L${round(gx - r)} ${round(gy)} L${round(gx - k)} ${round(gy - k)} Z" fill="${c}"/>`;
  }
  return halo + glints + '</g>';
}

/** Frame `i` of `count` of an animation: a step that differs from its neighbours, so the animation is seen to play. */
export function sheetFrame(key, i, count, x, y, w, h) {
  if (i === 0) return ''; // the sheet rests on its first frame over every tile and card, so that frame stays clear
  const c = effectColours[key] ?? '#ffffff';
  const t = i / Math.max(1, count - 1);
  const cx = x + w / 2, cy = y + h / 2;
  if (key === 'tired_frame') {
    // snores: Z's rising and growing
    return [0, 1, 2].map((n) => {
      const k = (t + n / 3) % 1;
      return textSvg('Z', cx - w * 0.2 + k * w * 0.4, cy + h * 0.3 - k * h * 0.6, w * (0.12 + k * 0.18), { fill: c, opacity: 1 - k * 0.5 });
    }).join('');
  }
  // motes circling outward as the curse lands or lifts
  const motes = 6;
  let out = '';
  for (let n = 0; n < motes; n++) {
    const a = (n / motes) * 2 * Math.PI + t * Math.PI;
    const rr = w * (0.1 + 0.32 * t);
    out += `<circle cx="${round(cx + rr * Math.cos(a))}" cy="${round(cy + rr * Math.sin(a))}" r="${round(w * (0.09 - 0.05 * t))}" fill="${c}" fill-opacity="${round(1 - 0.6 * t)}" stroke="${ink}" stroke-opacity="0.4" stroke-width="1.5"/>`;
  }
  return out;
}

// ---- anything else ----------------------------------------------------------------------

/** The key small in the top-left corner of a labelled box, when keys are shown. */
function cornerKey(key, x, y, w, h) {
  if (!pictureKeysShown()) return '';
  const size = fitSize(key, w * 0.8, Math.max(6, Math.min(26, Math.min(w, h) * 0.16)));
  const left = x + Math.max(3, w * 0.06);
  const width = lineWidth(key, size);
  return textSvg(key, left + width / 2, y + Math.max(3, h * 0.06) + size * 0.5, size, { opacity: 0.8, outline: 0.12 });
}

/** An upward arrow centred on (cx, cy), `s` px tall: what rises from a tile whose crew mate or creep grows. */
function upArrow(cx, cy, s, attrs) {
  const h = s / 2;
  const points = [[0, -h], [h * 0.8, 0], [h * 0.3, 0], [h * 0.3, h], [-h * 0.3, h], [-h * 0.3, 0], [-h * 0.8, 0]];
  return `<polygon points="${points.map(([px, py]) => `${round(cx + px)},${round(cy + py)}`).join(' ')}" ${attrs}/>`;
}

/**
 * Small icons that carry no words of the game's: the power and health a tile gains (they rise
 * from it, so they say what rose), and a plain heart.
 */
const signs = {
  buff_attack: (x, y, w, h) =>
    upArrow(x + w * 0.5, y + h * 0.5, h * 0.84, `fill="#f2c94c" stroke="${ink}" stroke-width="${round(h * 0.06)}" stroke-linejoin="round"`),
  buff_health: (x, y, w, h) =>
    heart(x + w * 0.46, y + h * 0.54, Math.min(w, h) * 0.8, `fill="#e04848" stroke="#f4f7fa" stroke-width="0.1"`) +
    textSvg('+', x + w * 0.8, y + h * 0.24, h * 0.46, { fill: '#7ee07e' }),
  heart: (x, y, w, h) => heart(x + w / 2, y + h * 0.52, Math.min(w, h) * 0.86, `fill="#e04848" stroke="#f4f7fa" stroke-width="0.1"`),
};

function otherPicture(key, colour, x, y, w, h) {
  const drawing = dialogPictures[key] ?? signs[key];
  if (drawing) return drawing(x, y, w, h);
  const treasure = treasureKind(key);
  if (treasure && key.startsWith('treasureItem')) {
    // a reward card's item: its name on top, the boon text the game writes stands under the item
    return treasureIcon(treasure, x + w / 2, y + h * 0.39, h * 0.46) + textSvg(treasure.name, x + w / 2, y + h * 0.08, fitSize(treasure.name, w * 0.9, h * 0.1));
  }
  // a stash or shelf icon: its count is written at its lower right
  if (treasure) return treasureIcon(treasure, x + w * 0.45, y + h * 0.45, Math.min(w, h) * 0.78);
  const border = Math.max(1, Math.round(Math.min(w, h) * 0.04));
  return `<rect x="${x + border / 2}" y="${y + border / 2}" width="${w - border}" height="${h - border}" rx="${round(Math.min(w, h) * 0.1)}" fill="${colour.fill}" stroke="${colour.edge}" stroke-width="${border}"/>` +
    cornerKey(key, x, y, w, h);
}

/**
 * The SVG body of one picture of the given role at (x, y), w by h.
 * @param {string} role
 * @param {{ style: string, boxes: number[][] }} look
 * @param {string} key
 * @param {{ fill: string, edge: string }} colour the family's colour
 * @param {{ character?: { name: string, shape: string, colour: string } | null }} info
 */
export function roleSvg(role, look, key, colour, info, x, y, w, h) {
  switch (role) {
    case 'backdrop':
      return backdrop(look, key, colour, x, y, w, h);
    case 'board':
      return boardSurface(look, key, colour, x, y, w, h);
    case 'character':
      return characterPicture(look, key, info, x, y, w, h);
    case 'panel':
      return panel(look, key, colour, x, y, w, h);
    case 'button': {
      if (look.style === 'frame') return boardSurface(look, key, colour, x, y, w, h);
      // a button drawn larger than it reads keeps to its box, clear of the texts beside it
      if (look.style !== 'boxes' || !look.boxes[0]) return buttonPicture(key, x, y, w, h);
      const { bx, by, bw, bh } = boxIn(look.boxes[0], x, y, w, h);
      return buttonPicture(key, bx, by, bw, bh);
    }
    case 'effect':
      return effectPicture(key, x, y, w, h);
    default:
      return otherPicture(key, colour, x, y, w, h);
  }
}
