// SVG of one placeholder by its role (see roles.mjs): backdrops and board surfaces without
// text, named character tokens on a clear ground, plain panels for the game's own texts, buttons
// that say what they do, animation frames that differ step by step. The game draws its own
// figures over many of these pictures, so each role leaves those places clean.
import { familyOf } from './family.mjs';
import { buttonNotReady, buttonWords } from './roles.mjs';
import { fitSize, lineWidth, textSvg, twoLines } from './vectorFont.mjs';

const ink = '#14202a';

/** The key, small and faint in the top-right corner, where no figure of the game stands. */
export function keyMark(key, x, y, w, h) {
  if (w < 80 || h < 40) return '';
  const size = Math.max(6, Math.min(13, Math.min(w, h) * 0.065));
  const width = Math.min(w * 0.5, size * key.length * 0.6);
  const s = fitSize(key, width, size);
  return textSvg(key, x + w - 4 - width / 2, y + s * 0.6 + 3, s, { fill: '#fff', outline: 0, opacity: 0.35 });
}

const round = (v) => Math.round(v * 100) / 100;

function roundedRect(x, y, w, h, r, attrs) {
  return `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="${round(r)}" ${attrs}/>`;
}

let gradientCount = 0;
function gradient(top, bottom) {
  const id = `g${gradientCount++}`;
  return { id, def: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` };
}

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

function backdrop(look, key, colour, x, y, w, h) {
  const [top, bottom, line] = backdropColours(key, colour);
  const g = gradient(top, bottom);
  const band = Math.max(6, Math.round(Math.min(w, h) * 0.03));
  switch (look.style) {
    case 'frame':
      // a frame laid over the screen: the middle stays clear
      return `<defs>${g.def}</defs><path fill-rule="evenodd" fill="url(#${g.id})" d="M${x} ${y}h${w}v${h}h${-w}z M${x + band} ${y + band}v${h - 2 * band}h${w - 2 * band}v${-(h - 2 * band)}z"/>`;
    case 'veil':
      return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#050b12" fill-opacity="0.5"/>`;
    case 'boxes': {
      if (key === 'bgLogo-gem') return gem(look.boxes[0] ?? [0.4, 0.3, 0.6, 0.6], x, y, w, h);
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
  if (look.style === 'frame') {
    const line = Math.max(3, Math.min(w, h) * 0.07);
    const c = frameColours[key] ?? colour.edge;
    return roundedRect(x + line / 2 + m, y + line / 2 + m, w - line - 2 * m, h - line - 2 * m, r, `fill="none" stroke="${c}" stroke-width="${round(line)}"`);
  }
  // a tile: light, so every tint the game gives it shows true, inside a darker rim; the sea shows between tiles
  const g = gradient('#ffffff', '#d5dde3');
  const rim = Math.max(2, Math.min(w, h) * 0.06);
  return `<defs>${g.def}</defs>` +
    roundedRect(x + m, y + m, w - 2 * m, h - 2 * m, r, 'fill="#8796a2"') +
    roundedRect(x + m + rim, y + m + rim, w - 2 * (m + rim), h - 2 * (m + rim), r * 0.7, `fill="url(#${g.id})"`);
}

// ---- characters ----------------------------------------------------------------------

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
  chest: (c) =>
    `<rect x="-0.85" y="-0.35" width="1.7" height="1.1" rx="0.12" fill="${c}"/><path d="M-0.85 -0.3 Q0 -0.95 0.85 -0.3 Z" fill="${c}"/>` +
    '<rect x="-0.85" y="-0.12" width="1.7" height="0.12" fill="#14202a" fill-opacity="0.5"/><rect x="-0.12" y="-0.12" width="0.24" height="0.34" fill="#f2c94c"/>',
};

/** The token: the silhouette with a light rim, so it reads on the sea, on a tile and tinted black. */
function token(shape, colour, cx, cy, size) {
  const draw = shapes[shape] ?? shapes.beast;
  const k = size / 2;
  const rim = draw('#f4f7fa');
  return `<g transform="translate(${round(cx)} ${round(cy)}) scale(${round(k)})">` +
    `<g stroke="#f4f7fa" stroke-width="${round(0.16)}" stroke-linejoin="round">${rim}</g>${draw(colour)}</g>`;
}

/** The name in one or two lines, as large as fits the width, centred on (cx, cy). */
function nameLines(name, cx, cy, width, maxSize) {
  if (!name) return '';
  const one = fitSize(name, width, maxSize);
  const split = twoLines(name);
  const two = split.length === 2 ? Math.min(...split.map((l) => fitSize(l, width, maxSize * 0.85))) : 0;
  if (two > one * 1.25) {
    return split.map((l, i) => textSvg(l, cx, cy + (i - 0.5) * two * 1.05, two)).join('');
  }
  return textSvg(name, cx, cy, one);
}

function characterPicture(look, key, info, x, y, w, h) {
  // someone the game's tables do not name (the shopkeeper, the treasurer) is a token without a name
  const who = info.character ?? { name: '', shape: 'person', colour: '#b0bec5' };
  let bx = x, by = y, bw = w, bh = h;
  if (look.style === 'boxes' && look.boxes[0]) {
    const [x0, y0, x1, y1] = look.boxes[0];
    bx = x + x0 * w; by = y + y0 * h; bw = (x1 - x0) * w; bh = (y1 - y0) * h;
  }
  const band = look.style === 'boxes' && bh < bw ? roundedRect(bx, by, bw, bh, 0, 'fill="#0d1a24" fill-opacity="0.85"') : '';
  if (/^capBadge/.test(key)) {
    // the captain's badge carries the special-move button in its middle: a ring in the captain's colour, the name on top
    const line = w * 0.05;
    const hurt = key.startsWith('capBadgeHurt') ? `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w / 2 - line * 2}" fill="#e04848" fill-opacity="0.35"/>` : '';
    return `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w / 2 - line}" fill="#1d2b36" stroke="${who.colour}" stroke-width="${round(line * 1.4)}"/>` + hurt +
      nameLines(who.name, x + w / 2, y + h * 0.17, w * 0.6, h * 0.09);
  }
  if (bh > bw * 1.1) {
    // a tall card: the game writes its figures in the top corners and its name and rule text in
    // the lower half, so the name stands at the top between the figures, the token under it
    const size = Math.min(bw * 0.5, bh * 0.34);
    return band + nameLines(who.name, bx + bw / 2, by + bh * 0.085, bw * 0.5, bh * 0.07) + token(who.shape, who.colour, bx + bw / 2, by + bh * 0.33, size) + keyMark(key, x, y, w, h);
  }
  if (bw > bh * 1.6) {
    // a wide band (a boss's cut-in): token on the left, name beside it
    const size = bh * 0.7;
    return band + token(who.shape, who.colour, bx + bw * 0.3, by + bh / 2, size) + nameLines(who.name, bx + bw * 0.62, by + bh / 2, bw * 0.5, bh * 0.25) + keyMark(key, x, y, w, h);
  }
  // a square: the game's figures stand in the bottom corners, so the name sits just above them
  const size = Math.min(bw, bh) * 0.46;
  return band + token(who.shape, who.colour, bx + bw / 2, by + bh * 0.33, size) + nameLines(who.name, bx + bw / 2, by + bh * 0.63, bw * 0.84, bh * 0.14) + keyMark(key, x, y, w, h);
}

// ---- panels ---------------------------------------------------------------------------

/** Panels that are words themselves: the game writes nothing on them. */
const panelWords = {
  new: 'NEW',
  mon_new: 'NEW',
  capUltText: 'SPECIAL MOVE!',
  // the zone end's option cards carry their choice in their art
  foodChoice: 'REST',
  drinkChoice: 'DRINK',
  treasure_200: 'PORT',
  treasure_200_older: 'PORT',
  treasure_201: 'SAIL ON',
  'treasure_201-endless': 'SAIL ON',
};

function panel(look, key, colour, x, y, w, h) {
  const line = Math.max(2, Math.min(w, h) * 0.035);
  const r = Math.min(w, h) * 0.14;
  const words = panelWords[familyOf(key)] ?? panelWords[key];
  if (words && look.style === 'boxes' && look.boxes[0]) {
    const [x0, y0, x1, y1] = look.boxes[0];
    const bx = x + x0 * w, by = y + y0 * h, bw = (x1 - x0) * w, bh = (y1 - y0) * h;
    return roundedRect(bx, by, bw, bh, bh * 0.2, `fill="#1d2b36" fill-opacity="0.92" stroke="#f2c94c" stroke-width="6"`) +
      textSvg(words, bx + bw / 2, by + bh / 2, fitSize(words, bw * 0.85, bh * 0.5), { fill: '#f2c94c' });
  }
  if (words) {
    return roundedRect(x + line, y + line, w - 2 * line, h - 2 * line, r, `fill="#f2c94c" stroke="${ink}" stroke-width="${round(line)}"`) +
      textSvg(words, x + w / 2, y + h / 2, fitSize(words, w * 0.7, h * 0.6));
  }
  if (look.style === 'wheel') {
    const cx = x + w / 2, cy = y + h / 2, rr = Math.min(w, h) / 2 - line;
    const parts = 8;
    let out = '';
    for (let i = 0; i < parts; i++) {
      const a0 = (i / parts) * 2 * Math.PI, a1 = ((i + 1) / parts) * 2 * Math.PI;
      const fill = i % 2 === 0 ? '#5b3a8c' : '#2f6f8f';
      out += `<path d="M${cx} ${cy} L${round(cx + rr * Math.sin(a0))} ${round(cy - rr * Math.cos(a0))} A${rr} ${rr} 0 0 1 ${round(cx + rr * Math.sin(a1))} ${round(cy - rr * Math.cos(a1))} Z" fill="${fill}" stroke="#e8eef2" stroke-width="${round(line)}"/>`;
    }
    return out;
  }
  if (look.style === 'frame') {
    // a frame drawn over something the game fills in (the curse meter's bar): its window stays clear
    const band = Math.max(6, w * 0.18);
    return `<path fill-rule="evenodd" fill="#2a3a47" stroke="#c9d6df" stroke-width="${round(line)}" d="M${x + line} ${y + line}h${w - 2 * line}v${h - 2 * line}h${-(w - 2 * line)}z M${x + band} ${y + band}v${h - 2 * band}h${w - 2 * band}v${-(h - 2 * band)}z"/>`;
  }
  if (/^curseWheelArrow/.test(key) && look.boxes[0]) {
    // the wheel's pointer, pointing down at the segment it picks
    const [x0, y0, x1, y1] = look.boxes[0];
    return `<path d="M${x + x0 * w} ${y + y0 * h} H${x + x1 * w} L${x + ((x0 + x1) / 2) * w} ${y + y1 * h} Z" fill="#f2c94c" stroke="${ink}" stroke-width="${round(line)}" stroke-linejoin="round"/>`;
  }
  if (/^popUpTail/.test(key)) {
    // the card's pointer to its tile: a diamond reads whichever way the card turns it
    return `<path d="M${x + w / 2} ${y + line} L${x + w - line} ${y + h / 2} L${x + w / 2} ${y + h - line} L${x + line} ${y + h / 2} Z" fill="#1d2b36" stroke="#c9d6df" stroke-width="${round(line)}" stroke-linejoin="round"/>`;
  }
  if (key === 'crewIncrease') {
    // the upgrade mark: an arrow up
    return `<path d="M${x + w / 2} ${y + h * 0.08} L${x + w * 0.9} ${y + h * 0.5} L${x + w * 0.64} ${y + h * 0.5} L${x + w * 0.64} ${y + h * 0.92} L${x + w * 0.36} ${y + h * 0.92} L${x + w * 0.36} ${y + h * 0.5} L${x + w * 0.1} ${y + h * 0.5} Z" fill="#4cd17a" stroke="${ink}" stroke-width="${round(line * 1.5)}" stroke-linejoin="round"/>`;
  }
  if (look.style === 'boxes') {
    return look.boxes
      .map(([x0, y0, x1, y1]) => roundedRect(x + x0 * w, y + y0 * h, (x1 - x0) * w, (y1 - y0) * h, Math.min((x1 - x0) * w, (y1 - y0) * h) * 0.1, `fill="#1d2b36" fill-opacity="0.92" stroke="#c9d6df" stroke-width="4"`))
      .join('');
  }
  let fill = '#1d2b36';
  let stroke = '#c9d6df';
  if (key === 'speechBubble') {
    // a bubble round the words the crew mate says (written dark, high in the picture), with its
    // tail pointing down at the speaker; the rest stays clear over the bench
    const bx = x + w * 0.08, by = y + h * 0.06, bw = w * 0.84, bh = h * 0.42;
    return `<path d="M${bx + bw * 0.42} ${by + bh - line} L${x + w / 2} ${y + h * 0.66} L${bx + bw * 0.6} ${by + bh - line} Z" fill="#f4f1e8" stroke="${ink}" stroke-width="${round(line)}" stroke-linejoin="round"/>` +
      roundedRect(bx, by, bw, bh, bh * 0.35, `fill="#f4f1e8" stroke="${ink}" stroke-width="${round(line)}"`) +
      `<rect x="${bx + bw * 0.4}" y="${by + bh - line * 2.5}" width="${bw * 0.22}" height="${line * 2}" fill="#f4f1e8"/>`;
  } else if (/cap_health/.test(key)) fill = key.endsWith('hurt') ? '#e04848' : '#b83a3a';
  else if (key === 'ui_deploy_pool') fill = '#2f6fa8';
  else if (/^(curseMeter|gatheredCurse|curseWheelArrow)/.test(key)) fill = '#7b3fb8';
  else if (/^(crew_blank|blankCrew|crew_locked|crew_notAvail|bigCrew-locked|selectCap_locked|selectCap_notAvail)/.test(key)) {
    // an empty or locked slot: a dashed outline, faintly filled
    return roundedRect(x + line, y + line, w - 2 * line, h - 2 * line, r, `fill="#0d1a24" fill-opacity="0.45" stroke="#c9d6df" stroke-opacity="0.7" stroke-width="${round(line)}" stroke-dasharray="${round(line * 3)} ${round(line * 2)}"`) +
      (key.endsWith('_add') ? `<path d="M${x + w / 2} ${y + h * 0.3}v${h * 0.4}M${x + w * 0.3} ${y + h / 2}h${w * 0.4}" stroke="#c9d6df" stroke-width="${round(line * 2)}" stroke-linecap="round"/>` : '') +
      keyMark(key, x, y, w, h);
  }
  if (key === 'freeCounter') {
    // a round tag behind the count the game writes a little left of and above its middle
    return `<circle cx="${x + w * 0.47}" cy="${y + h * 0.37}" r="${w * 0.27}" fill="${fill}" stroke="${stroke}" stroke-width="${round(line)}"/>`;
  }
  const round_ = w === h && w <= 120;
  const body = round_
    ? `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w / 2 - line}" fill="${fill}" stroke="${stroke}" stroke-width="${round(line)}"/>`
    : roundedRect(x + line / 2, y + line / 2, w - line, h - line, r, `fill="${fill}" fill-opacity="0.94" stroke="${stroke}" stroke-width="${round(line)}"`);
  return body + keyMark(key, x, y, w, h);
}

// ---- buttons --------------------------------------------------------------------------

const buttonColours = [
  [/endTurn/, '#e0603a'], [/skip/, '#5a7d9a'], [/ult/, '#f2b233'], [/reroll/, '#3fa55b'], [/clear/, '#3a7bd5'],
  [/crewRemove/, '#c0392b'], [/disembark|next|buy/, '#e0603a'], [/social|wishlist|newsletter|gift/, '#8e5bd6'],
];

function buttonPicture(key, x, y, w, h) {
  const notReady = buttonNotReady(key);
  const hover = /hover|Highlight|highlight/.test(key);
  let colour = (buttonColours.find(([test]) => test.test(key)) ?? [null, '#4f6d7a'])[1];
  if (notReady) colour = '#5c6670';
  const line = Math.max(2, Math.min(w, h) * 0.06);
  const words = buttonWords(key);
  const roundShape = Math.abs(w - h) < 4;
  const edge = hover ? '#fff7c2' : notReady ? '#9aa4ad' : '#f4f7fa';
  const dash = notReady ? `stroke-dasharray="${round(line * 2.5)} ${round(line * 1.5)}"` : '';
  const g = gradient(colour, notReady ? '#3d454c' : '#1c2a33');
  const shape = roundShape
    ? `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w / 2 - line}" fill="url(#${g.id})" stroke="${edge}" stroke-width="${round(line)}" ${dash}/>`
    : roundedRect(x + line / 2, y + line / 2, w - line, h - line, Math.min(w, h) * 0.35, `fill="url(#${g.id})" stroke="${edge}" stroke-width="${round(line)}" ${dash}`);
  // the reroll count is written in the button's lower right, so its word stands higher
  const wy = key === 'ui_reroll_button' ? y + h * 0.36 : y + h / 2;
  const wordsSvg = words.length <= 2
    ? textSvg(words, x + w / 2, wy, fitSize(words, w * 0.6, h * 0.55))
    : nameLines(words, x + w / 2, wy, w * (roundShape ? 0.72 : 0.82), h * (roundShape ? 0.26 : 0.42));
  return `<defs>${g.def}</defs>` + shape + `<g opacity="${notReady ? 0.75 : 1}">${wordsSvg}</g>`;
}

// ---- effects and animation frames -------------------------------------------------------

const effectColours = {
  splash: '#7fd3ff', smoke: '#c9d1d6', attackVFX: '#ffd35c', help: '#ffffff', sparkle: '#fff4a8', curseBead: '#c47dff',
  curseTracker: '#b06cff', treasureCurse: '#9b4dff', treasureCurse_base: '#9b4dff', tileSparkle: '#fff4a8', tileSparkle2: '#ffe08a', treasureSparkle: '#ffe08a', focusHere: '#ffe45c',
  capArrow: '#ffe45c', curse_frame: '#b06cff', uncurse_frame: '#ffffff', tired_frame: '#dfe8ff',
};

function effectPicture(key, x, y, w, h) {
  const c = effectColours[key] ?? effectColours[familyOf(key)] ?? '#ffffff';
  if (key === 'focusHere' || key === 'capArrow') {
    // a pointer that points down at what it marks
    const cx = x + w / 2;
    return `<path d="M${cx} ${y + h * 0.9} L${x + w * 0.22} ${y + h * 0.5} L${x + w * 0.4} ${y + h * 0.5} L${x + w * 0.4} ${y + h * 0.1} L${x + w * 0.6} ${y + h * 0.1} L${x + w * 0.6} ${y + h * 0.5} L${x + w * 0.78} ${y + h * 0.5} Z" fill="${c}" stroke="${ink}" stroke-width="${round(w * 0.03)}" stroke-linejoin="round"/>`;
  }
  const id = `r${gradientCount++}`;
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${c}" stop-opacity="0.95"/><stop offset="0.55" stop-color="${c}" stop-opacity="0.5"/><stop offset="1" stop-color="${c}" stop-opacity="0"/></radialGradient></defs>` +
    `<ellipse cx="${x + w / 2}" cy="${y + h / 2}" rx="${w / 2}" ry="${h / 2}" fill="url(#${id})"/>`;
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

/** The key small in the top-left corner of a labelled box. */
function cornerKey(key, x, y, w, h) {
  const size = fitSize(key, w * 0.8, Math.max(6, Math.min(26, Math.min(w, h) * 0.16)));
  const left = x + Math.max(3, w * 0.06);
  const width = lineWidth(key, size);
  return textSvg(key, left + width / 2, y + Math.max(3, h * 0.06) + size * 0.5, size, { opacity: 0.8, outline: 0.12 });
}

function otherPicture(key, colour, x, y, w, h) {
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
    case 'button':
      return look.style === 'frame' ? boardSurface(look, key, colour, x, y, w, h) : buttonPicture(key, x, y, w, h);
    case 'effect':
      return effectPicture(key, x, y, w, h);
    default:
      return otherPicture(key, colour, x, y, w, h);
  }
}
