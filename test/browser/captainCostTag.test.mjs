// Browser test of the special move's cost on the captain cards, every captain open: in the page's
// own picture each cost's digit lies whole on its card's tag, with the tag's ground, a colour the
// dark digit stands out on, all the way round it, and NEXT covers none of the digits. Saves
// test-results/captainCostTag/captain-costs.png and the same without NEXT, as the tags were read.
/* global window -- the functions passed to page.evaluate run in the page */
import { buildPage } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { readTexts } from './lib/layout.mjs';
import { waitForScreen, watchFaults } from './lib/page.mjs';
import { resultsFor } from './lib/pictures.mjs';
import { shotOf } from './lib/placeholderChecks.mjs';
import { startScreen } from './lib/resultPage.mjs';
import { takeBrowserSlot } from './lib/slot.mjs';
import { waitOn } from './lib/screensPage.mjs';
import { pressGamePoint } from './lib/voyagePage.mjs';

const results = resultsFor(import.meta.url);

/** Past the digit's ink box, this much is its letters' soft edge; the ground must hold the next `margin` px. */
const edge = 2;
const margin = 3;
/** How far a pixel of the ground may stray from the ground's own colour, per channel (the pictures are lossy WebP). */
const groundSpread = 30;
/** How much lighter than the digit's darkest ink the ground stands, at the least, for the digit to read. */
const groundContrast = 100;

const grow = (b, d) => ({ x0: b.x0 - d, y0: b.y0 - d, x1: b.x1 + d, y1: b.y1 + d });
const within = (p, b) => p.x >= b.x0 && p.x < b.x1 && p.y >= b.y0 && p.y < b.y1;
const corners = (b) => [b.x0, b.y0, b.x1, b.y1];
const show = (b) => `[${Math.round(b.x0)},${Math.round(b.y0)} ${Math.round(b.x1)},${Math.round(b.y1)}]`;
const median = (values) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** Which side of the ink box a pixel of the ring around it lies on. */
function sideOf(p, ink) {
  if (p.y < ink.y0) return 'above';
  if (p.y >= ink.y1) return 'below';
  return p.x < ink.x0 ? 'left of' : 'right of';
}

/**
 * The faults of one cost: its ring, from `edge` to `edge + margin` px out of the digit's ink box,
 * must be of one colour (the tag's ground) on every side, and that ground lighter than the ink.
 */
function costFaults(cost, box) {
  const ring = box(corners(grow(cost.ink, edge + margin))).filter((p) => !within(p, grow(cost.ink, edge)));
  const ground = [0, 1, 2].map((c) => median(ring.map((p) => p.rgb[c])));
  const off = ring.filter((p) => p.rgb.some((v, c) => Math.abs(v - (ground[c] ?? 0)) > groundSpread));
  const faults = [];
  const where = `captain ${cost.id}'s cost "${cost.text}" (ink ${show(cost.ink)})`;
  const sides = new Map();
  for (const p of off) sides.set(sideOf(p, cost.ink), [...(sides.get(sideOf(p, cost.ink)) ?? []), p]);
  for (const [side, pixels] of sides) {
    const rows = pixels.map((p) => p.y);
    faults.push(`${where}: ${pixels.length} px ${side} it, rows ${Math.floor(Math.min(...rows))} to ${Math.floor(Math.max(...rows))}, are off the tag's ground rgb(${ground}), e.g. rgb(${pixels[0]?.rgb})`);
  }
  const darkest = Math.min(...box(corners(cost.ink)).map((p) => p.light));
  const light = 0.2126 * (ground[0] ?? 0) + 0.7152 * (ground[1] ?? 0) + 0.0722 * (ground[2] ?? 0);
  if (light - darkest < groundContrast) faults.push(`${where}: its ground rgb(${ground}) stands ${Math.round(light - darkest)} lighter than its ink (at least ${groundContrast} reads)`);
  return faults;
}

/** Runs the cost tag check; resolves to the number that failed. */
export async function runCaptainCostTagTests() {
  return runBrowserSuite(await buildPage(), async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    const page = await context.newPage();
    const watch = watchFaults(page);

    suite.test("every captain's special move cost lies whole on its card's tag, the tag's ground on every side", async () => {
      await page.goto(server.url, { timeout: 120000 });
      await waitForScreen(page, 'menu', 90000);
      const open = Object.fromEntries([2, 3, 4, 5, 6].map((n) => [`cap_unlocked${n}`, '1']));
      await startScreen(page, 'selectCap', { intro: '14', prevScene: 'menu', ...open });
      await waitOn(page, 'selectCap', 'return scene.model.passage.arrived && scene.model.bubbleTextAlpha > 0.9 && scene.model.cards.every((c) => c.y === c.origY);');
      const seen = await shotOf(page, await page.screenshot({ path: results('captain-costs') }));
      // NEXT lies over the foot of the lower middle card, by its cost: the tags are read with it
      // put aside, and the digits it would cover in the screen as it is
      const showNext = (shown) => page.evaluate((shown) => window.quillfen.game.scene.getScene('selectCap').nextButton.setVisible(shown), shown);
      await showNext(false);
      const { box } = await shotOf(page, await page.screenshot({ path: results('captain-costs-without-next') }));
      await showNext(true);
      // each cost text's frame, to find its ink among the texts the screen draws
      const frames = await page.evaluate(() =>
        window.quillfen.game.scene.getScene('selectCap').cardViews.map((v, k) => {
          const b = v.ultCost.getBounds();
          return { id: k + 1, text: v.ultCost.text, frame: { x0: b.x, y0: b.y, x1: b.x + b.width, y1: b.y + b.height } };
        }),
      );
      const texts = (await readTexts(page)).filter((t) => t.scene === 'selectCap');
      const costs = frames.map((f) => ({ ...f, ink: texts.find((t) => t.text === f.text && within({ x: t.box.x0, y: t.box.y0 }, grow(f.frame, 1)))?.box }));
      const missing = costs.filter((c) => c.text === '' || !c.ink);
      check(costs.length === 6 && missing.length === 0, `costs shown: ${JSON.stringify(costs.map((c) => [c.id, c.text, c.ink && show(c.ink)]))}`);
      noFaults(costs.flatMap((c) => costFaults(c, box)), 'the cost tags');
      const covered = costs.filter((c) => {
        const [under, over] = [box(corners(c.ink)), seen.box(corners(c.ink))];
        return under.some((p, i) => p.rgb.some((v, k) => Math.abs(v - (over[i]?.rgb[k] ?? 0)) > groundSpread));
      });
      check(covered.length === 0, `NEXT covers the cost of captain ${covered.map((c) => c.id).join(', ')}`);
      noFaults(watch.take());
    });

    suite.test("each card's body stands on the card's place, takes its press there alone, and the highlight frame lies on it", async () => {
      const readCards = () =>
        page.evaluate(() => {
          const scene = window.quillfen.game.scene.getScene('selectCap');
          const frame = scene.highlight.getBounds();
          return {
            chosen: scene.model.selectedCapId,
            highlight: [frame.x, frame.y, frame.width, frame.height],
            cards: scene.model.cards.map((c, k) => {
              const b = scene.cardViews[k].image.getBounds();
              return { id: c.id, at: [c.origX, c.y], top: [b.x, b.y], width: b.width };
            }),
          };
        });
      // the body is the picture's top: its corner stands half a body up and left of the card's place
      const { cards } = await readCards();
      const [w, h] = [380, 450];
      const astray = cards.filter((c) => c.width !== w || c.top[0] !== c.at[0] - w / 2 || c.top[1] !== c.at[1] - h / 2);
      check(astray.length === 0, `cards off their places: ${JSON.stringify(astray)}`);
      const [one, two] = cards;
      // a press just under the first card's body, on its hanging tag, takes nothing; just inside the second's foot, the second
      await pressGamePoint(page, [one.at[0] + 140, one.at[1] + h / 2 + 8]);
      check((await readCards()).chosen === -1, 'a press under the body, on the tag, chose a captain');
      await pressGamePoint(page, [two.at[0], two.at[1] + h / 2 - 4]);
      await waitOn(page, 'selectCap', 'return Math.abs(scene.model.highlight.y - scene.model.cards[1].origY) < 0.01;');
      const chosen = await readCards();
      const body = [two.at[0] - w / 2, two.at[1] - h / 2, w, h];
      check(chosen.chosen === 2, `the press inside the second card's foot chose captain ${chosen.chosen}`);
      check(chosen.highlight.every((v, i) => Math.abs(v - (body[i] ?? 0)) < 0.05), `the highlight frame at ${chosen.highlight} over the body at ${body}`);
      await page.screenshot({ path: results('captain-chosen') });
      noFaults(watch.take());
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await takeBrowserSlot();
  process.exit((await runCaptainCostTagTests()) === 0 ? 0 : 1);
}
