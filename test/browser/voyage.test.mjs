// Browser test of the battle screen: a voyage entered from seeded saved state builds its
// pictures once, in stacking order, and runs frame after frame through a round of turn phases
// without a page or console error. Saves a picture of the board to test-results/.
/* global window -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir } from './lib/build.mjs';
import { launchTestBrowser } from './lib/browserSuite.mjs';
import { check, createSuite, noFaults } from './lib/harness.mjs';
import { clickGamePoint, waitForScreen, watchFaults } from './lib/page.mjs';
import { dragGamePoints, enterVoyage, stepFrames, voyageSeed } from './lib/voyagePage.mjs';
import { serveDir } from './lib/serve.mjs';
import { resultsFor } from './lib/pictures.mjs';

const results = resultsFor(import.meta.url);

/**
 * The drag test writes this picture at one of two moments: after the crew mate is dropped and
 * before Fight is pressed, or, when the voyage has no endDeployPhase, as soon as the first
 * stepping ends.
 */
export const boardShot = results('voyage-board.png');

/**
 * Resolves to the number of failed tests, with 0 as success. The tests share one page and build on
 * one another: the first enters the voyage that the next three use, and the last leaves it for a
 * new one.
 */
export async function runVoyageTests() {
  await buildPage();
  const server = await serveDir(distDir);
  let browser;
  // Starts at 1 so that a throw before suite.run() resolves still counts as a failure. If the
  // browser does not launch, the catch block prints the error and the function returns 1.
  let failed = 1;
  try {
    browser = await launchTestBrowser();
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    const page = await context.newPage();
    const watch = watchFaults(page);
    const suite = createSuite();
    // Filled by the first test and compared in the third, so the third needs the first to have run
    // in the same voyage.
    let childrenAtStart = 0;

    suite.test('a first zone entered from saved state builds the board, bench and furniture in stacking order', async () => {
      await page.goto(server.url);
      await waitForScreen(page, 'menu');
      await enterVoyage(page, voyageSeed);
      const built = await page.evaluate(() => {
        const scene = window.quillfen.game.scene.getScene('game');
        const list = scene.children.list;
        // A picture's place in the scene's display list. Phaser draws the list from front to back
        // at equal depth, so a larger index lies on top; a picture missing from the list gives -1.
        const at = (o) => list.indexOf(o);
        const v = scene.view;
        const tiles = [...v.board.tiles.values()];
        return {
          hasVoyage: Boolean(scene.voyage && scene.voyage.state),
          tiles: tiles.length,
          tileOrder: tiles.every((t, i) => i === 0 || at(t.picture) > at(tiles[i - 1].sparkle2)),
          benchCards: v.bench.cards.size,
          benchAboveBoard: at(v.bench.cards.get(1).select) > at(tiles.at(-1).sparkle2),
          offersAboveOverlay: at(v.offers.treasures[0].card) > at(v.furniture.overlay),
          ghostOnTop: list.at(-1) === v.tail.cursorSelect,
          children: list.length,
          crewTextures: [1, 2, 3, 4, 5, 6].map((s) => v.bench.cards.get(s).card.texture.key),
        };
      });
      check(built.hasVoyage, 'the scene exposes no voyage');
      check(built.tiles === 25 && built.tileOrder, `tiles: ${built.tiles}, in order: ${built.tileOrder}`);
      check(built.benchCards === 6 && built.benchAboveBoard, 'bench not made after the board');
      check(built.offersAboveOverlay, 'offer cards draw under the pause overlay');
      check(built.ghostOnTop, 'the drag ghost is not the top picture');
      const expected = ['crew-99', 'crew-90', 'crew-91', 'crew-92', 'crew-80', 'crew-81'];
      check(built.crewTextures.join() === expected.join(), `bench pictures: ${built.crewTextures.join()}`);
      childrenAtStart = built.children;
      noFaults(watch.take());
    });

    suite.test('pictures whose size places them are drawn by the pictures the page loaded', async () => {
      const seen = await page.evaluate(() => {
        const scene = window.quillfen.game.scene.getScene('game');
        const v = scene.view;
        // Pixel size of the loaded image itself, while `drawn` is the size on screen after
        // scaling. Comparing the two catches a picture laid out for an image of another size.
        const art = (o) => [o.texture.source[0].width, o.texture.source[0].height];
        const drawn = (o) => [o.displayWidth, o.displayHeight];
        // The optional chaining lets the search pass over list entries that carry no texture.
        const meter = scene.children.list.find((o) => o.texture?.key === 'chestMeter');
        // A Map iterates in insertion order, so this is the label of the first tile made; the
        // other tiles' labels are not measured.
        const label = v.board.tiles.values().next().value.newLabel;
        return {
          fight: { art: art(v.head.fightButton), drawn: drawn(v.head.fightButton) },
          label: { art: art(label), drawn: drawn(label) },
          meter: { top: meter.getBounds().top, bottom: meter.getBounds().bottom },
          barFoot: v.furniture.chestMeterBar.y,
          badge: v.furniture.chestUI.y,
        };
      });
      const { fight, label, meter } = seen;
      // The comparison is exact on both axes: a picture of 400 by 200 has to be drawn at 300 by
      // 150.
      check(fight.drawn[0] === fight.art[0] * 0.75 && fight.drawn[1] === fight.art[1] * 0.75, `Fight button ${fight.drawn} for a ${fight.art} picture`);
      // the NEW label hangs on its tile's top edge at 70 % of its picture
      check(label.drawn.join() === label.art.map((n) => n * 0.7).join(), `NEW label drawn ${label.drawn} for a ${label.art} picture`);
      // Badge and bar are placed from the meter's real edges. With a meter from 300 to 900, the
      // badge sits at 350 and the bar's foot at 870, and a full bar then reaches up to 380, still
      // below the top edge.
      check(seen.badge === meter.top + 50 && seen.barFoot === meter.bottom - 30, `curse meter ${meter.top}-${meter.bottom}, badge ${seen.badge}, bar foot ${seen.barFoot}`);
      // a full bar (490 px) stands inside the meter
      check(seen.barFoot - 490 > meter.top, `a full bar reaches ${seen.barFoot - 490}, the meter's top is ${meter.top}`);
    });

    suite.test('a crew mate dragged onto the board, then several hundred frames run a round of phases, creating and removing no picture', async () => {
      // Decides which half of the test runs: without endDeployPhase there is no drag and no Fight
      // press, just the frame count and the picture count.
      const hasFight = await page.evaluate(
        () => typeof window.quillfen.game.scene.getScene('game').voyage.endDeployPhase === 'function',
      );
      let frames = 0;
      let run = await stepFrames(page, 3000, 'return voyage.state.turn.deployReady === true');
      frames += run.frames;
      if (!hasFight) await page.screenshot({ path: boardShot });
      if (hasFight) {
        check(run.phases.includes(1), `the deploy phase never opened: phases ${run.phases.join(' ')}`);
        // Bench slot 1 (the captain's grunt) dragged onto the empty tile in column 2, row 2.
        const free = await page.evaluate(() => {
          // Takes the first tile key that holds neither an enemy nor a crew mate, so the tile used
          // depends on where the first wave stands.
          const s = window.quillfen.game.scene.getScene('game').voyage.state;
          return s.tileKeys.find((k) => !s.tile[k].isEnemyHere && !s.tile[k].isCrewHere);
        });
        const tile = await page.evaluate((k) => {
          const t = window.quillfen.game.scene.getScene('game').voyage.state.tile[k];
          return [t.x, t.y];
        }, free);
        await dragGamePoints(page, [630, 980], tile);
        const placed = await page.evaluate((k) => window.quillfen.game.scene.getScene('game').voyage.state.tile[k].crewID, free);
        // The number 99 is the crew behind the first bench picture, crew-99, so this ties the
        // dragged card to what the tile now holds.
        check(placed === 99, `dragging the first bench card onto tile ${free} placed crew ${placed}`);
        await page.screenshot({ path: boardShot });
        // The Fight button, pressed as a player would; the press lands on the next drawn frame.
        await clickGamePoint(page, 1920 - 275, 1080 - 100);
        // The stepping below stops as soon as deployReady is true, and it is still true until the
        // press is handled. Without this wait the run could end at once, with no fight in its
        // phases.
        await page.waitForFunction(() => window.quillfen.game.scene.getScene('game').voyage.state.turn.deployReady === false, null, {
          polling: 'raf',
          timeout: 30000,
        });
        run = await stepFrames(page, 6000, 'return voyage.state.turn.deployReady === true');
        frames += run.frames;
        const p = run.phases;
        const fight = p.indexOf(2);
        // Phase 2 must occur, a 4 must follow it, and a 1 must follow that 4. The list 1 2 3 4 1
        // passes; 1 2 4 fails because its last 1 stands before the fight.
        check(fight >= 0 && p.indexOf(4, fight) > fight && p.lastIndexOf(1) > p.indexOf(4, fight), `phases: ${p.join(' ')}`);
      } else {
        console.log('       (the voyage takes no Fight press yet: the round stops before the crew attack)');
      }
      // Tops the total up to 300: after a run of 180 frames, 120 more are stepped.
      if (frames < 300) frames += (await stepFrames(page, 300 - frames)).frames;
      // Let the page draw a few frames of the new state as well.
      const drawn = await page.evaluate(() => window.quillfen.game.loop.frame);
      await page.waitForFunction((from) => window.quillfen.game.loop.frame >= from + 3, drawn, { polling: 'raf', timeout: 30000 });
      const children = await page.evaluate(() => window.quillfen.game.scene.getScene('game').children.list.length);
      check(frames >= 300, `only ${frames} frames ran`);
      // Compares the length of the display list, so it shows a net gain or loss; one picture
      // removed and another made in its place would leave the count equal.
      check(children === childrenAtStart, `pictures made or removed during play: ${childrenAtStart} became ${children}`);
      noFaults(watch.take());
    });

    suite.test('the options button opens the options dialog over the voyage, and its confirm closes it', async () => {
      // The test takes chatTimer 1 as play held behind a dialog and 0 as play running.
      const paused = () => page.evaluate(() => window.quillfen.game.scene.getScene('game').voyage.state.mode.chatTimer);
      // The two pause checks apply when the voyage has its own optionsDialog; opening and closing
      // the popup is tested either way.
      const pauses = await page.evaluate(() => typeof window.quillfen.game.scene.getScene('game').voyage.optionsDialog === 'function');
      await clickGamePoint(page, 225, 85);
      await page.waitForSelector('.swal2-popup', { state: 'visible', timeout: 30000 });
      if (pauses) check((await paused()) === 1, 'the voyage plays on behind the options dialog');
      await page.click('.swal2-confirm');
      await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 30000 });
      if (pauses) check((await paused()) === 0, 'the voyage stays paused after the options dialog closed');
      noFaults(watch.take());
    });

    suite.test('a later zone entered with the carried values shows its own sea, captain and notice', async () => {
      // Starting another scene from this one shuts this one down in Phaser, so the voyage entered
      // next is built anew from the saved state.
      await page.evaluate(() => window.quillfen.game.scene.getScene('game').scene.start('menu'));
      await waitForScreen(page, 'menu');
      // The spread comes first, so the keys after it replace the seed's values and the rest of the
      // seed stays.
      await enterVoyage(page, {
        ...voyageSeed,
        captain: '5',
        zone: '2',
        crewCode: '100-93-94-95-80-81',
        prevCapHealth: '9',
        prevCapDeploy: '6',
        prevBombCount: '1',
        prevHarpoonCount: '3',
        prevreRoll_Counter: '2',
      });
      await page.waitForSelector('.swal2-popup', { state: 'visible', timeout: 30000 });
      const notice = await page.textContent('.swal2-title');
      await page.click('.swal2-confirm');
      await stepFrames(page, 60);
      const seen = await page.evaluate(() => {
        const scene = window.quillfen.game.scene.getScene('game');
        const v = scene.view;
        return {
          sea: scene.children.list[0].texture.key,
          badge: v.head.capBadge.texture.key,
          health: v.head.healthText.text,
          savvy: v.head.savvyText.text,
          counters: [v.furniture.counters[5].counter.text, v.furniture.counters[6].counter.text],
          bench: [1, 2, 3, 4].map((s) => v.bench.cards.get(s).card.texture.key),
        };
      });
      check(notice === 'Affliction Threshold Lowered', `zone notice: ${notice}`);
      check(seen.sea === 'bg_2' && seen.badge === 'capBadge_5', `sea ${seen.sea}, badge ${seen.badge}`);
      check(seen.health === '9' && seen.savvy === '6/6', `health ${seen.health}, savvy ${seen.savvy}`);
      check(seen.counters.join() === 'x1,x3', `counters: ${seen.counters.join()}`);
      // The bench follows crewCode from the left: its first four numbers, 100, 93, 94 and 95, fill
      // slots 1 to 4.
      check(seen.bench.join() === 'crew-100,crew-93,crew-94,crew-95', `bench: ${seen.bench.join()}`);
      noFaults(watch.take());
    });

    failed = await suite.run();
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    console.log('0 passed, 1 failed');
  } finally {
    // The browser is undefined when its launch failed, hence the optional call. The server was
    // started before the try block, so it exists here.
    await browser?.close();
    await server.close();
  }
  return failed;
}

// Runs the tests when Node is started on this module, so that importing boardShot or
// runVoyageTests starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await runVoyageTests()) === 0 ? 0 : 1);
}
