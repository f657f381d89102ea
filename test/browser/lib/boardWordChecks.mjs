// The layout check's look at the words a player reads on and over the board: the NEW label, the
// damage preview and the creep's name on a tile, the creeps' names under the board's tints, the
// caps-only display face, the choice titles under the zone header, and the bench's speech
// bubbles shown together. Each check reads the page as drawn (ink boxes of texts, bounds of
// pictures, the pixels of its picture) and saves its picture with the layout check's own
// (test-results/layout/layout-<screen>.png).
/* global window, document -- the functions passed to page.evaluate run in the page */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { importSource } from '../../../tools/placeholders/manifest.mjs';
import { nameContrast, nameInk, tileRim } from '../../../tools/placeholders/nameInk.mjs';
import { check, noFaults } from './harness.mjs';
import { checkLayout, layoutFaults, layoutShots, readTexts } from './layout.mjs';
import { stackedOnPurpose } from './layoutPairs.mjs';
import { pressPoint, stepGame } from './legacyPage.mjs';
import { shotOf } from './placeholderChecks.mjs';
import { readVoyage, stepFrames } from './voyagePage.mjs';

const { boardNameBand, speechBubbleFrame } = await importSource('src', 'data', 'pictureBands.ts');
const { highlightTint } = await importSource('src', 'data', 'constants.ts');

/** The least clear gap, in stage px, between the zone header's ink and a choice title's. */
export const headingGap = 10;

const meet = (a, b) => Math.min(a.x1, b.x1) > Math.max(a.x0, b.x0) && Math.min(a.y1, b.y1) > Math.max(a.y0, b.y0);
const inside = (a, box) => a.x0 >= box.x0 && a.y0 >= box.y0 && a.x1 <= box.x1 && a.y1 <= box.y1;
const show = (b) => `[${Math.round(b.x0)},${Math.round(b.y0)} ${Math.round(b.x1)},${Math.round(b.y1)}]`;

/**
 * Lets the pictures' fades (on the wall clock) come to rest over the voyage's frames, draws the
 * frame and saves its picture; resolves to the picture's file.
 */
async function drawnPicture(page, screen) {
  for (let i = 0; i < 10; i++) {
    await stepFrames(page, 1);
    await page.waitForTimeout(50);
  }
  await stepGame(page, 1);
  await mkdir(layoutShots, { recursive: true });
  const file = join(layoutShots, `layout-${screen}.png`);
  await page.screenshot({ path: file, timeout: 120000 });
  return file;
}

/** The frame drawn and pictured as `drawnPicture` draws it; resolves to its texts. */
async function drawn(page, screen) {
  await drawnPicture(page, screen);
  return readTexts(page);
}

/** Changes the running voyage through a function body over `s` (its state) and `voyage`. */
const change = (page, body) =>
  page.evaluate((body) => {
    const voyage = window.quillfen.game.scene.getScene('game').voyage;
    return new Function('s', 'voyage', body)(voyage.state, voyage);
  }, body);

/**
 * The family "Kaph-Regular" has capitals only: in the page, every letter and every text measures
 * the same in lower and in upper case (a face with lower case, or a fallback face, does not). The
 * face kerns pairs of capitals only, so the texts are measured without kerning.
 */
export async function checkCapitalsOnly(page) {
  const m = await page.evaluate(() => {
    const ctx = document.createElement('canvas').getContext('2d');
    ctx.font = '64px "Kaph-Regular"';
    ctx.fontKerning = 'none';
    const width = (t) => ctx.measureText(t).width;
    return {
      loaded: document.fonts.check('64px "Kaph-Regular"'),
      pairs: [...'abcdefghijklmnopqrstuvwxyz', 'abc', 'HAS DEFEATED THE captain', 'i SEE', 'Maybe next time ...'].map((t) => [t, width(t), width(t.toUpperCase())]),
    };
  });
  check(m.loaded, 'the family "Kaph-Regular" is not loaded in the page');
  const off = m.pairs.filter(([, lower, upper]) => Math.abs(lower - upper) > 0.5);
  check(off.length === 0, `"Kaph-Regular" draws lower case apart from its capitals: ${off.map(([t, l, u]) => `${JSON.stringify(t)} ${l.toFixed(1)} px against ${u.toFixed(1)} px`).join('; ')}`);
}

/**
 * The layout check of a choice (lib/layout.mjs), and its title (the overlay's words) stands a
 * clear gap under the zone header's line. Resolves to the texts read.
 */
export async function checkTitledLayout(page, screen) {
  const texts = await checkLayout(page, screen);
  const words = await readVoyage(page, 'return { title: s.display.overlayText.text.trim(), header: s.display.turnCountText.text.trim() };');
  const title = texts.find((t) => t.text.trim() === words.title);
  const header = texts.find((t) => t.text.trim() === words.header);
  check(title && header, `${screen}: the title ${JSON.stringify(words.title)} or the zone header ${JSON.stringify(words.header)} is not shown`);
  const gap = title.box.y0 - header.box.y1;
  check(gap >= headingGap, `${screen}: the title ${JSON.stringify(words.title)} ${show(title.box)} stands ${gap.toFixed(1)} px under the zone header ${show(header.box)} (at least ${headingGap})`);
  return texts;
}

/** A tile with a surfaced creep whose NEW label shows, a free tile beside it and a bench card that reaches it from there. */
const newCreepInReach = `
  const free = (t) => t && !t.isEnemyHere && !t.isCrewHere && t.monID === 0;
  for (const k of s.tileKeys) {
    const t = s.tile[k];
    if (!t.isEnemyHere || t.submerged || t.newLabel.alpha !== 1) continue;
    const beside = s.tileKeys.map((n) => s.tile[n]).find((n) => free(n) && Math.abs(n.posX - t.posX) + Math.abs(n.posY - t.posY) === 1);
    const mate = [1, 2, 3, 4].map((slot) => s.crew[slot])
      .find((m) => !m.isBlank && m.attackPattern === 1 && m.deployCost <= s.captain.deploy_poolCurrent);
    if (beside && mate) return { creep: k, beside: beside.id, slot: mate.arrayKey, card: [mate.x, mate.y], to: [beside.x, beside.y] };
  }
  return null;`;

/**
 * On a tile with a new creep in a placed crew mate's reach, the NEW label, the damage preview and
 * the creep's name never cover one another: the label's picture and the preview's ink are apart,
 * and both end above the band of the creep's picture that carries its name. The crew mate is
 * dragged there with the mouse, measured, and taken back with the undo.
 */
export async function checkNewCreepInReach(page, screen) {
  const spot = await readVoyage(page, newCreepInReach);
  check(spot, 'no surfaced creep with its NEW label has a free tile beside it that a bench card can reach it from');
  await placeWithMouse(page, spot.card, spot.to);
  const placed = await readVoyage(page, `return s.tile['${spot.beside}'].isCrewHere;`);
  check(placed, `the bench card of slot ${spot.slot} dragged to tile ${spot.beside} was not placed`);
  const texts = await drawn(page, screen);
  const marks = await readVoyage(
    page,
    `const t = s.tile['${spot.creep}'];
     const b = view.board.tiles.get('${spot.creep}').newLabel.getBounds();
     return { preview: t.willDie.text, label: t.newLabel.alpha, box: { x0: b.x, y0: b.y, x1: b.x + b.width, y1: b.y + b.height },
       x: t.x, y: t.y, top: t.y - t.height / 2, height: t.height };`,
  );
  check(marks.label === 1 && marks.preview !== '', `tile ${spot.creep} shows no NEW label (${marks.label}) or no preview (${JSON.stringify(marks.preview)})`);
  const preview = texts.find((t) => t.text === marks.preview && Math.abs((t.box.x0 + t.box.x1) / 2 - marks.x) < 50 && Math.abs((t.box.y0 + t.box.y1) / 2 - marks.y) < 50);
  check(preview, `the preview ${JSON.stringify(marks.preview)} of tile ${spot.creep} is not drawn on it`);
  const nameTop = marks.top + boardNameBand.top * marks.height;
  const faults = [];
  if (meet(marks.box, preview.box)) faults.push(`the NEW label ${show(marks.box)} meets the preview ${show(preview.box)}`);
  if (preview.box.y1 > nameTop) faults.push(`the preview ${show(preview.box)} reaches the creep's name from ${nameTop}`);
  if (marks.box.y1 > nameTop) faults.push(`the NEW label ${show(marks.box)} reaches the creep's name from ${nameTop}`);
  faults.push(...layoutFaults(screen, texts));
  await change(page, 'voyage.deployment.rollBack();');
  await stepFrames(page, 10);
  check(faults.length === 0, `tile ${spot.creep}: ${faults.join('\n')}`);
}

/** Two crew mates of slots 1 to 4 (no consumables) and a free tile the first is placed on. */
const powerSignSpot = `
  const mates = [1, 2, 3, 4].map((slot) => s.crew[slot]).filter((m) => !m.isBlank && !m.isDeployed);
  const free = s.tileKeys.map((k) => s.tile[k]).find((t) => !t.isEnemyHere && !t.isCrewHere && t.monID === 0);
  if (mates.length < 2 || !free) return null;
  const [placed, benched] = mates;
  return { placed: placed.arrayKey, benched: benched.arrayKey, card: [placed.x, placed.y], to: [free.x, free.y], tile: free.id,
    was: mates.map((m) => [m.arrayKey, m.origPower, m.origDeployCost]) };`;

/**
 * A power of 99 or more shows the power sign "Ꝏ", on a bench card and on the tile of a crew mate
 * placed with it (dragged there with the mouse): the sign's face was loaded before it showed,
 * and the layout check (lib/layout.mjs) finds both drawn in their own face, as it does every
 * other character. Then the placing is undone and the two crew mates' figures are put back.
 */
export async function checkPowerSign(page, screen) {
  // No power sign has shown yet: the page asked for the sign's own face up front all the same,
  // so the first text to show it draws it from there.
  const signFaces = await page.evaluate(() => [...document.fonts].filter((f) => /A74E/i.test(f.unicodeRange)).map((f) => ({ family: f.family, status: f.status })));
  check(signFaces.length === 1 && signFaces[0].status === 'loaded', `the power sign's face is not loaded before it shows: ${JSON.stringify(signFaces)}`);
  const spot = await readVoyage(page, powerSignSpot);
  check(spot, 'no two crew mates on the bench and a free tile to place one on');
  await change(page, `for (const slot of [${spot.placed}, ${spot.benched}]) Object.assign(s.crew[slot], { origPower: 99, origDeployCost: 0 });`);
  await stepFrames(page, 2);
  await placeWithMouse(page, spot.card, spot.to);
  const shown = await readVoyage(page, `return { bench: s.crew[${spot.benched}].powerText.text, tile: s.tile['${spot.tile}'].powerText.text, placed: s.tile['${spot.tile}'].isCrewHere };`);
  try {
    check(shown.placed, `the bench card of slot ${spot.placed} dragged to tile ${spot.tile} was not placed`);
    check(shown.bench.startsWith('Ꝏ') && shown.tile.startsWith('Ꝏ'), `a power of 99 shows ${JSON.stringify(shown.bench)} on slot ${spot.benched} and ${JSON.stringify(shown.tile)} on tile ${spot.tile}`);
    const texts = await checkLayout(page, screen);
    const signs = texts.filter((t) => t.text.startsWith('Ꝏ'));
    check(signs.length >= 2, `the power sign is drawn ${signs.length} time(s), not on the bench card and the tile both`);
  } finally {
    await change(page, `voyage.deployment.rollBack();
      for (const [slot, power, cost] of ${JSON.stringify(spot.was)}) Object.assign(s.crew[slot], { origPower: power, origDeployCost: cost });`);
    await stepFrames(page, 10);
  }
}

/** The creeps on the board as drawn: each tile's key, picture, tint and box on the stage. */
const creepTiles = `
  return s.tileKeys.filter((k) => { const t = s.tile[k]; return t.isEnemyHere && !t.isCrewHere && !t.isFlipping && t.alpha === 1 && /^mon-/.test(t.texture); })
    .map((k) => { const t = s.tile[k]; const b = view.board.tiles.get(k).picture.getBounds();
      return { key: k, texture: t.texture, tint: t.tint, box: { x0: b.x, y0: b.y, x1: b.x + b.width, y1: b.y + b.height } }; });`;

/**
 * Where a creep's picture writes its name, as shares of the tile: a surfaced creep's in the name
 * band, a lurking one's (which shows no figures) in two lines down the tile's lower part.
 */
const nameBox = (texture) =>
  texture === 'mon-1' ? { ...boardNameBand, top: 0.55, bottom: 0.9 } : boardNameBand;

/**
 * Every creep's name on the board reads under each tint the board gives its tile: at rest (lit,
 * a lurking creep black) and in a crew mate's reach (the game's own operation tints each creep's
 * tile the reach's red). In the page's picture, the name's letters contrast with the band under
 * them (at least `nameContrast`), and none of its ink lies beside the band, between it and the
 * outline the board lays over the tile's rim. The tints are taken back afterwards.
 */
export async function checkCreepNames(page, screen) {
  const creeps = await readVoyage(page, creepTiles);
  const kinds = new Set(creeps.map((c) => (c.texture === 'mon-1' ? 'lurking' : 'surfaced')));
  check(kinds.size === 2, `${screen}: the board shows ${creeps.length} creeps (${[...kinds].join(', ')}); the check wants surfaced and lurking ones`);
  const faults = [];
  const measure = async (shot) => {
    const { box } = await shotOf(page, await drawnPicture(page, shot));
    for (const c of await readVoyage(page, creepTiles)) {
      const { x0, y0, x1, y1 } = c.box;
      const [w, h] = [x1 - x0, y1 - y0];
      const band = nameBox(c.texture);
      const [left, right, top, bottom] = [x0 + band.left * w, x0 + band.right * w, y0 + band.top * h, y0 + band.bottom * h];
      const beside = [...box([x0 + tileRim * w, top, left, bottom]), ...box([right, top, x1 - tileRim * w, bottom])];
      const ink = nameInk(box([left, top, right, bottom]).map((p) => p.rgb), beside.map((p) => p.rgb));
      if (ink.contrast < nameContrast || ink.inkBeside > 0) {
        faults.push(`${shot}: ${c.texture} on tile ${c.key} tinted ${c.tint}: its name's letters contrast ${ink.contrast.toFixed(2)} with its band (at least ${nameContrast}), ${ink.inkBeside} px of its ink beside the band`);
      }
    }
  };
  await measure(screen);
  await change(page, `for (const k of ${JSON.stringify(creeps.map((c) => c.key))}) voyage.deployment.tintTile(k, ${JSON.stringify(highlightTint)});`);
  await measure(`${screen}-reach`);
  await change(page, 'voyage.deployment.removeTint();');
  await stepFrames(page, 2);
  noFaults(faults, screen);
}

/**
 * Drags a bench card onto a tile with the mouse. The card shows its keyword tooltip once the rule
 * text has faded in, even after the drop: a press on the open sea then puts it away.
 */
async function placeWithMouse(page, from, to) {
  await drag(page, from, to);
  await stepFrames(page, 60);
  await pressPoint(page, [1800, 450]);
  await stepFrames(page, 20);
}

/** Drags with the mouse between two points of the game space, the test running the frames between. */
async function drag(page, from, to) {
  const box = await page.locator('canvas').boundingBox();
  const at = ([x, y]) => [box.x + (x * box.width) / 1920, box.y + (y * box.height) / 1080];
  await page.mouse.move(...at(from));
  await stepFrames(page, 2);
  await page.mouse.down();
  await stepFrames(page, 2);
  await page.mouse.move(...at(to), { steps: 5 });
  await stepFrames(page, 2);
  await page.mouse.up();
  await stepFrames(page, 2);
}

/** The game's longest line: four lines in a bubble. */
const longestLine = "Don't forget your ability, Captain! Tap once to get info and tap again to activate.";

/**
 * Speech bubbles shown at once (`slots` speaking together, through the voyage's own line): each
 * bubble's words lie inside its frame, and no bubble's frame covers the words of another. The
 * bubbles' own words may lie over the board's texts, which their frames lay behind them.
 */
export async function checkBubblesTogether(page, screen, slots) {
  await change(page, `for (const slot of ${JSON.stringify(slots)}) voyage.deployment.crewSpeak(slot, ${JSON.stringify(longestLine)}, 3000);`);
  await stepFrames(page, 40);
  const texts = await drawn(page, screen);
  const bubbles = await readVoyage(
    page,
    `return ${JSON.stringify(slots)}.map((slot) => {
       const b = view.tail.speech.get(slot).bubble.getBounds();
       const f = ${JSON.stringify(speechBubbleFrame)};
       return { slot, words: s.crew[slot].speechBubbleText.text,
         frame: { x0: b.x + f.x0 * b.width, y0: b.y + f.y0 * b.height, x1: b.x + f.x1 * b.width, y1: b.y + f.y1 * b.height } };
     });`,
  );
  const faults = [];
  const centre = (b) => [(b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2];
  const apart = (a, b) => Math.hypot(centre(a)[0] - centre(b)[0], centre(a)[1] - centre(b)[1]);
  for (const b of bubbles) {
    // the same words in several bubbles: each bubble's are the ones nearest its frame
    const same = texts.filter((t) => t.text === b.words).sort((p, q) => apart(p.box, b.frame) - apart(q.box, b.frame));
    b.ink = same[0]?.box;
    if (!b.ink) faults.push(`slot ${b.slot}: its words ${JSON.stringify(b.words)} are not drawn`);
    else if (!inside(b.ink, b.frame)) faults.push(`slot ${b.slot}: its words ${show(b.ink)} run out of its frame ${show(b.frame)}`);
  }
  for (const a of bubbles) {
    for (const b of bubbles) {
      if (a !== b && b.ink && meet(a.frame, b.ink)) faults.push(`slot ${a.slot}'s bubble ${show(a.frame)} covers slot ${b.slot}'s words ${show(b.ink)}`);
    }
  }
  const overBubbles = { a: { behind: 'speechBubble' }, b: () => true, why: "a speech bubble lays what it stands over behind its words" };
  faults.push(...layoutFaults(screen, texts, [...stackedOnPurpose, overBubbles]));
  // the lines end and the bubbles fade out before the next check
  await stepFrames(page, 300, 'return [1, 2, 3, 4, 6].every((slot) => voyage.state.crew[slot].speechBubble.alpha < 0.01)');
  noFaults(faults, screen);
}
