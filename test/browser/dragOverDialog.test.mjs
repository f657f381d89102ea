// Browser test of a drag that a page dialog comes up in, with the real mouse: a bench card held
// on the bench opens its detail card, and a dialog ("End Voyage?", asked for through the exposed
// model, as a lesson comes up in the middle of a turn) opens while the card is still opening.
// Under the dialog the card shows whole or not at all, frame after frame. Dragged over a free
// tile and on onto the dialog, the card is released there: it is put back, and once the
// dialog's No has closed it, no card is held and no drag picture, card part or selection frame
// is on the stage. A card dragged off the game and released on the page around it is put back
// too. Saves its pictures under test-results/dragOverDialog/; any page or console error fails it.
/* global window -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { waitForDialogAtRest, waitForScreen, watchFaults } from './lib/page.mjs';
import { resultsFor } from './lib/pictures.mjs';
import { shot } from './lib/screensPage.mjs';
import { takeBrowserSlot } from './lib/slot.mjs';
import { checkNothingHeld, dragOnStage, enterVoyage, nextFrames, readVoyage, stepFrames, voyageSeed, windowPoint } from './lib/voyagePage.mjs';

const results = resultsFor(import.meta.url);

/** Enters a first zone and waits for its first deploy phase; the bench card to drag and a free tile on the top row. */
async function deployPhase(page, server) {
  await page.goto(server.url);
  await waitForScreen(page, 'menu');
  await enterVoyage(page, voyageSeed);
  await stepFrames(page, 3000, 'return voyage.state.turn.deployReady && voyage.state.display.turnMarker.y > 1080');
  return readVoyage(
    page,
    `const slot = [1, 2, 3, 4].find((n) => s.crew[n].deployCost <= s.captain.deploy_poolCurrent && !s.crew[n].isBlank);
    const key = s.tileKeys.find((k) => s.tile[k].y < 300 && !s.tile[k].isEnemyHere && !s.tile[k].isCrewHere);
    return { slot, key, from: [s.crew[slot].x, s.crew[slot].y], to: [s.tile[key].x, s.tile[key].y] };`,
  );
}

/** Puts the mouse on the bench card and holds it down there. */
async function holdBenchCard(page, pick) {
  await page.mouse.move(...(await windowPoint(page, pick.from)));
  await nextFrames(page);
  await page.mouse.down();
  await nextFrames(page);
}

export async function runDragOverDialogTests() {
  await buildPage();
  return runBrowserSuite(distDir, async ({ browser, server, suite }) => {
    suite.test('a card released over a dialog that came up while it was held is put back, and the card shows whole or not at all under it', async () => {
      const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
      try {
        const page = await context.newPage();
        const watch = watchFaults(page);
        const pick = await deployPhase(page, server);
        check(pick.slot && pick.key, `no bench card (${pick.slot}) or free tile (${pick.key}) to drag to`);
        // The page's own frames wait meanwhile, so the dialog comes while the card is opening.
        await page.mouse.move(...(await windowPoint(page, pick.from)));
        await nextFrames(page);
        await page.evaluate(() => window.quillfen.game.loop.sleep());
        await page.mouse.down();
        await stepFrames(page, 2);
        const opening = await dragOnStage(page);
        check(opening.card[0] === 1 && opening.card[1] > 0 && opening.card[1] < 1, `the held card's detail card, opening: ${opening.card}`);
        await page.evaluate(() => window.quillfen.game.scene.getScene('game').voyage.exitVoyage());
        const looks = [];
        for (let frame = 0; frame < 20; frame++) {
          await stepFrames(page, 1);
          looks.push((await dragOnStage(page)).card);
        }
        await page.evaluate(() => window.quillfen.game.loop.wake());
        const split = looks.findIndex((look) => new Set(look).size > 1);
        check(split < 0, `frame ${split} under the dialog shows the card's parts as ${looks[split]}`);
        await page.waitForSelector('.swal2-popup');
        await waitForDialogAtRest(page);
        await shot(page, results('card-under-dialog'));

        await page.mouse.move(...(await windowPoint(page, pick.to)), { steps: 5 });
        await nextFrames(page, 2);
        check((await dragOnStage(page)).ghost > 0, 'no drag picture over the board');
        const box = await page.locator('.swal2-popup').boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3, { steps: 5 });
        await nextFrames(page, 2);
        await page.mouse.up();
        await nextFrames(page, 2);
        await shot(page, results('released-over-dialog'));
        const released = await dragOnStage(page);
        check(!released.held && released.ghost === 0, `released over the dialog: held ${released.held}, drag picture at ${released.ghost}`);

        await page.click('.swal2-cancel');
        await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 30000 });
        await stepFrames(page, 30);
        await nextFrames(page, 2);
        await shot(page, results('after-dialog'));
        checkNothingHeld(await dragOnStage(page), 'once the dialog closed');
        const tile = await readVoyage(page, `return s.tile['${pick.key}'].isCrewHere;`);
        check(!tile, `tile ${pick.key}, crossed last before the dialog, took the card`);
        noFaults(watch.take());
      } finally {
        await context.close();
      }
    });

    suite.test('a card released on the page around the game is put back', async () => {
      // A window taller than the game's shape leaves page above and below the canvas.
      const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
      try {
        const page = await context.newPage();
        const watch = watchFaults(page);
        const pick = await deployPhase(page, server);
        await holdBenchCard(page, pick);
        await page.mouse.move(...(await windowPoint(page, pick.to)), { steps: 5 });
        await nextFrames(page, 2);
        const canvas = await page.locator('canvas').boundingBox();
        check(canvas.y + canvas.height < 890, `the canvas reaches the window's foot: ${JSON.stringify(canvas)}`);
        await page.mouse.move(canvas.x + canvas.width / 2, 895, { steps: 5 });
        await page.mouse.up();
        await stepFrames(page, 30);
        await nextFrames(page, 2);
        await shot(page, results('released-off-the-game'));
        checkNothingHeld(await dragOnStage(page), 'released off the game');
        noFaults(watch.take());
      } finally {
        await context.close();
      }
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await takeBrowserSlot();
  process.exit((await runDragOverDialogTests()) === 0 ? 0 : 1);
}
