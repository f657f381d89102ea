// Browser test of where the keyword tooltips stand, on the real page at 1920 by 1080: on creeps'
// detail cards (one on each side of the board, the right one an S.O.S) with their stats history,
// on the treasure choice and on captain selection's crew reveals, every tooltip shown lies inside
// the stage's frame and off the words it explains. Saves test-results/tooltips-*.png.
//
// Where the voyage is shortened through the exposed model: the creeps are given a line of stats
// history, and the chest is handed to the deploy phase as if won in the round before.
/* global window -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { waitForScreen, watchFaults } from './lib/page.mjs';
import { takeBrowserSlot } from './lib/slot.mjs';
import { runScreenFrames } from './lib/screenFrames.mjs';
import { announceCaptain2, revealCrew, shot } from './lib/screensPage.mjs';
import { enterVoyage, nextFrames, pressGamePoint, readVoyage, stepFrames, voyageSeed, windowPoint } from './lib/voyagePage.mjs';
import { resultsFor } from './lib/pictures.mjs';

const results = resultsFor(import.meta.url);

/** The battle screen's frame: a tooltip on it reads as cut off at the edge. */
const frame = 32;

const box = (b) => `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}x${Math.round(b.height)}`;
const covers = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Checks a shown tooltip's box: inside the frame, and clear of each of `clear` ([name, box]). */
function checkTooltip(what, tip, clear) {
  const inside = tip.x >= frame && tip.y >= frame && tip.x + tip.width <= 1920 - frame && tip.y + tip.height <= 1080 - frame;
  check(inside, `${what}: the tooltip at ${box(tip)} runs past the stage's frame`);
  for (const [name, other] of clear) if (other) check(!covers(tip, other), `${what}: the tooltip at ${box(tip)} covers ${name} at ${box(other)}`);
}

/** A tooltip's box as the screen draws it, or null while it is hidden. */
const tipBox = (name) => `const t = ${name}; return t.shown ? { x: t.x, y: t.y, width: t.boxWidth, height: t.boxHeight } : null;`;

/**
 * Records, for every frame the page draws from now on, which parts of the detail card and which
 * tooltips the battle screen's camera drew, and whether the mouse had pressed by then.
 * `window.drawnFrames.stop()` ends the record and hands it back. Runs in the page.
 */
function watchDrawnFrames() {
  const game = window.quillfen.game;
  const scene = game.scene.getScene('game');
  const { tail, offers } = scene.view;
  const parts = {
    tips: tail.tips,
    stats: tail.statsHistory,
    frame: offers.treasures[1].card,
    portrait: offers.crews[1].card,
    rule: offers.crews[1].ability.text,
    name: offers.crews[1].name.text,
  };
  const frames = [];
  let pressed = false;
  const onPress = () => (pressed = true);
  game.canvas.addEventListener('pointerdown', onPress);
  const onDrawn = () => {
    const list = scene.cameras.main.renderList;
    frames.push({ pressed, drawn: Object.keys(parts).filter((k) => list.includes(parts[k])) });
  };
  game.events.on('postrender', onDrawn);
  window.drawnFrames = {
    stop() {
      game.events.off('postrender', onDrawn);
      game.canvas.removeEventListener('pointerdown', onPress);
      return frames;
    },
  };
}

/** Runs frames until the deploy phase is open, the turn banner gone and play running. */
const deployPhase = (page) =>
  stepFrames(page, 4000, 'return voyage.state.turn.deployReady && voyage.state.display.turnMarker.y > 1080 && voyage.state.mode.chatTimer === 0');

/** Runs the tooltip checks; resolves to the number that failed. */
export async function runTooltipTests() {
  await buildPage();
  return runBrowserSuite(distDir, async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    const page = await context.newPage();
    const watch = watchFaults(page);

    suite.test("a creep's card on either side: its keyword tooltip and stats history inside the stage, off its rule text and off each other", async () => {
      await page.goto(server.url, { timeout: 120000 });
      await waitForScreen(page, 'menu');
      // This seed's first round has a creep in the board's left half and an S.O.S at its right edge.
      await enterVoyage(page, voyageSeed, 9);
      await deployPhase(page);
      const creeps = await page.evaluate(() => {
        const s = window.quillfen.game.scene.getScene('game').voyage.state;
        const keys = s.tileKeys.filter((k) => s.tile[k].isEnemyHere && s.tile[k].monID !== 0 && !s.tile[k].isCrewHere);
        const byX = keys.sort((a, b) => s.tile[a].x - s.tile[b].x);
        const picked = [byX[0], byX.at(-1)];
        // A line of history on each, as a block in the creeps' turn would write it.
        for (const k of picked) s.tile[k].statsHistory = '\n\n• ENRAGED: +1 FURY FROM BEING BLOCKED';
        return picked.map((k) => ({ key: k, at: [s.tile[k].x, s.tile[k].y], kind: s.tile[k].monID }));
      });
      check(creeps[0].at[0] <= 960 && creeps[1].at[0] > 960 && creeps[1].kind === 102, `not a creep on the left and an S.O.S on the right: ${JSON.stringify(creeps)}`);
      for (const [n, creep] of creeps.entries()) {
        await page.mouse.move(...(await windowPoint(page, [1700, 450])), { steps: 3 });
        await nextFrames(page, 2);
        await page.mouse.move(...(await windowPoint(page, creep.at)));
        await page.waitForFunction(
          () => {
            const v = window.quillfen.game.scene.getScene('game').view;
            return v.tail.statsHistory.shown && v.tail.statsHistory.alpha === 1 && v.offers.crews[1].ability.text.alpha === 1;
          },
          null,
          { polling: 'raf', timeout: 15000 },
        );
        await nextFrames(page, 10);
        const seen = await readVoyage(
          page,
          `const r = view.offers.crews[1].ability.text.getBounds();
           return { rule: { x: r.x, y: r.y, width: r.width, height: r.height }, name: view.offers.crews[1].name.text.text,
             tip: (() => { ${tipBox('view.tail.tips')} })(), stats: (() => { ${tipBox('view.tail.statsHistory')} })() };`,
        );
        const what = `${n === 0 ? 'left' : 'right'} creep card (${seen.name.trim()})`;
        check(seen.stats !== null, `${what}: no stats history shown`);
        checkTooltip(`${what}, stats history`, seen.stats, [
          ['the rule text', seen.rule],
          ['the keyword tooltip', seen.tip],
        ]);
        if (seen.tip) checkTooltip(`${what}, keywords`, seen.tip, [['the rule text', seen.rule]]);
        await shot(page, results(`tooltips-creep-${n === 0 ? 'left' : 'right'}`));
        // A press on the sea beside the board closes the card.
        await page.mouse.click(...(await windowPoint(page, [1700, 450])));
        await page.waitForFunction(() => window.quillfen.game.scene.getScene('game').voyage.state.mode.chatTimer === 0, null, { polling: 'raf', timeout: 15000 });
      }
      noFaults(watch.take());
    });

    suite.test("a fast sweep from a creep in the board's lowest row onto the bench opens its card whole on the stage, its tooltips too", async () => {
      await deployPhase(page);
      const creep = await readVoyage(
        page,
        `const keys = s.tileKeys.filter((k) => s.tile[k].isEnemyHere && s.tile[k].monID !== 0 && !s.tile[k].isCrewHere);
         const low = keys.sort((a, b) => s.tile[b].y - s.tile[a].y)[0];
         s.tile[low].statsHistory = '\\n\\n• ENRAGED: +1 FURY FROM BEING BLOCKED';
         return { key: low, at: [s.tile[low].x, s.tile[low].y], bench: s.crew[1].y };`,
      );
      await page.mouse.move(...(await windowPoint(page, creep.at)));
      await nextFrames(page, 2);
      // Down to the bench, as a player reaching for a card does, before the card's delay is out.
      await page.mouse.move(...(await windowPoint(page, [creep.at[0], creep.bench])), { steps: 3 });
      await page.waitForFunction(
        () => {
          const v = window.quillfen.game.scene.getScene('game').view;
          return v.tail.statsHistory.shown && v.tail.statsHistory.alpha === 1 && v.offers.treasures[1].card.alpha === 1;
        },
        null,
        { polling: 'raf', timeout: 15000 },
      );
      await nextFrames(page, 10);
      const seen = await readVoyage(
        page,
        `const b = (o) => { const r = o.getBounds(); return { x: r.x, y: r.y, width: r.width, height: r.height }; };
         return { card: b(view.offers.treasures[1].card), rule: b(view.offers.crews[1].ability.text),
           tip: (() => { ${tipBox('view.tail.tips')} })(), stats: (() => { ${tipBox('view.tail.statsHistory')} })() };`,
      );
      await shot(page, results('tooltips-card-after-sweep'));
      const { card } = seen;
      check(
        card.y >= 0 && card.y + card.height <= 1080 && card.x >= 0 && card.x + card.width <= 1920,
        `the card of the creep on ${creep.key} opened at ${box(card)}, past the stage`,
      );
      check(seen.stats !== null, 'no stats history beside the card');
      checkTooltip('the card after the sweep, stats history', seen.stats, [['the rule text', seen.rule]]);
      if (seen.tip) checkTooltip('the card after the sweep, keywords', seen.tip, [['the rule text', seen.rule]]);
      // A press on the sea beside the board closes the card.
      await page.mouse.click(...(await windowPoint(page, [1700, 450])));
      noFaults(watch.take());
    });

    suite.test("a press on an open card, the captain's, a creep's or a bench card's, leaves neither card nor tooltip drawn on any frame after it", async () => {
      const cards = [
        ['captain', "the captain's card", 'return [s.display.ultButton.x, s.display.ultButton.y];'],
        [
          'creep',
          "a creep's card",
          `const k = s.tileKeys.find((k) => s.tile[k].isEnemyHere && s.tile[k].monID !== 0 && !s.tile[k].isCrewHere);
           s.tile[k].statsHistory = '\\n\\n• ENRAGED: +1 FURY FROM BEING BLOCKED';
           return [s.tile[k].x, s.tile[k].y];`,
        ],
        ['bench', 'a bench card', 'return [s.crew[1].x, s.crew[1].y];'],
      ];
      for (const [name, what, opener] of cards) {
        await deployPhase(page);
        // The captain's card opens on its first tap, a creep's on a hover, a bench card's as it is picked.
        const at = await readVoyage(page, opener);
        if (name === 'creep') await page.mouse.move(...(await windowPoint(page, at)));
        else await pressGamePoint(page, at);
        await page.waitForFunction(
          () => {
            const t = window.quillfen.game.scene.getScene('game').view.tail;
            return t.tips.alpha === 1 || t.statsHistory.alpha === 1;
          },
          null,
          { polling: 'raf', timeout: 15000 },
        );
        await nextFrames(page, 5);
        await page.evaluate(watchDrawnFrames);
        await pressGamePoint(page, await readVoyage(page, 'const f = s.treasureOptions[1]; return [f.x, f.y];'));
        await nextFrames(page, 20);
        await shot(page, results(`tooltips-${name}-card-closed`));
        const frames = await page.evaluate(() => window.drawnFrames.stop());
        const before = frames.filter((f) => !f.pressed).at(-1);
        const tipDrawn = before?.drawn.includes('tips') || before?.drawn.includes('stats');
        check(tipDrawn && before.drawn.includes('frame'), `${what}: before the press it drew ${before?.drawn.join(', ') || 'nothing'}, not its card and a tooltip`);
        const after = frames.filter((f) => f.pressed);
        check(after.length >= 20, `${what}: only ${after.length} frames drawn after the press`);
        for (const [n, f] of after.entries()) check(f.drawn.length === 0, `${what}: frame ${n + 1} after the press still drew ${f.drawn.join(', ')}`);
      }
      noFaults(watch.take());
    });

    suite.test("each treasure card's tooltip stands inside the stage, off the card's boon", async () => {
      await deployPhase(page);
      await page.evaluate(() => {
        const s = window.quillfen.game.scene.getScene('game').voyage.state;
        s.turn.chestOpened = 1;
        s.display.gatheredChestTicker.alpha = 1;
      });
      await stepFrames(page, 200, 'return voyage.state.treasureOptions.every((c) => c.alpha === 1)');
      for (const i of [0, 1, 2]) {
        // The first press on a card lifts it and explains its boon.
        const at = await readVoyage(page, `const c = s.treasureOptions[${i}].curseInc; return [c.x, c.y];`);
        await nextFrames(page, 2);
        await pressGamePoint(page, at);
        await stepFrames(page, 30);
        await nextFrames(page, 2);
        const seen = await readVoyage(page, `const b = view.offers.treasures[${i}].boon.text.getBounds(); return { boon: { x: b.x, y: b.y, width: b.width, height: b.height }, tip: (() => { ${tipBox('view.tail.tips')} })() };`);
        check(seen.tip !== null, `treasure card ${i + 1}: no tooltip shown`);
        checkTooltip(`treasure card ${i + 1}`, seen.tip, [['its boon', seen.boon]]);
      }
      await shot(page, results('tooltips-treasure'));
      // The second press takes the right-hand card and the choice closes.
      await pressGamePoint(page, await readVoyage(page, 'const c = s.treasureOptions[2].curseInc; return [c.x, c.y];'));
      await stepFrames(page, 5);
      noFaults(watch.take());
    });

    suite.test("every crew reveal's tooltip on captain selection stands inside the stage, off the ability it explains", async () => {
      await announceCaptain2(page);
      await page.click('.swal2-confirm');
      let shown = 0;
      await revealCrew(page, 9, results('tooltips-crew-reveal'), async () => {
        // The tooltip comes with the card on its next frame, then fades in.
        await runScreenFrames(page, 'selectCap', 20, 'return false');
        await nextFrames(page, 2);
        const seen = await page.evaluate(() => {
          const scene = window.quillfen.game.scene.getScene('selectCap');
          const t = scene.tipList[0];
          const a = scene.reveal.ability.getBounds();
          return {
            name: scene.model.reveals.card.name.replace('\n', ' '),
            ability: { x: a.x, y: a.y, width: a.width, height: a.height },
            tip: t.shown ? { x: t.x, y: t.y, width: t.boxWidth, height: t.boxHeight } : null,
          };
        });
        if (!seen.tip) return;
        shown++;
        checkTooltip(`the reveal of ${seen.name}`, seen.tip, [['its ability', seen.ability]]);
      });
      check(shown > 0, 'no crew reveal showed a tooltip');
      noFaults(watch.take());
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await takeBrowserSlot();
  process.exit((await runTooltipTests()) === 0 ? 0 : 1);
}
