// Browser tests of the whole loop around the voyage, every press made with the real mouse and
// a picture saved of every screen on the way (test-results/loop-*.png); any page or console
// error fails them.
/* global window, localStorage -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { readStorage, waitForScreen, watchFaults } from './lib/page.mjs';
import { takeBrowserSlot } from './lib/slot.mjs';
import { announceCaptain2, openTitle, pressObject, revealCrew, shot, waitOn } from './lib/screensPage.mjs';
import { resultsFor } from './lib/pictures.mjs';

const results = resultsFor(import.meta.url);

/** Runs the loop checks; resolves to the number that failed. */
export async function runLoopTests() {
  await buildPage();
  return runBrowserSuite(distDir, async ({ browser, server, suite }) => {
    // One context and one page serve all four tests, so local storage and the running screen carry
    // over from each test to the next. The order matters: the second test reloads the page the
    // first one opened, and the fourth starts from whatever screen the third left.
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    // Watching starts before the first page load, so faults while the game boots count against the
    // first test.
    const watch = watchFaults(page);

    suite.test('first launch: the title fades in, START shows the locked collection, PLAY GAME sails the tutorial voyage', async () => {
      await page.goto(server.url);
      await waitForScreen(page, 'menu');
      await shot(page, results('loop-title-start'));
      await openTitle(page);
      await shot(page, results('loop-title'));
      const label = await page.evaluate(() => window.quillfen.game.scene.getScene('menu').labels.get('collection').text);
      check(label === 'COLLECTION (LOCKED)', `collection entry: ${label}`);
      await pressObject(page, 'menu', "return scene.labels.get('collection');");
      await page.waitForSelector('.swal2-popup', { timeout: 30000 });
      await shot(page, results('loop-title-notice'));
      await page.click('.swal2-confirm');
      // The popup must be gone from the page before the next press, or it could take the click
      // meant for PLAY GAME on the canvas.
      await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 30000 });
      await pressObject(page, 'menu', "return scene.labels.get('play');");
      await waitForScreen(page, 'game', 90000);
      const stored = await readStorage(page);
      // Nothing was seeded in this fresh context, so both values were written by the game itself
      // on its way into the voyage.
      check(stored.intro === '1' && stored.prevScene === 'game', `intro ${stored.intro}, prevScene ${stored.prevScene}`);
      noFaults(watch.take());
    });

    suite.test('tutorial done: title, PLAY GAME, captain selection, a captain and NEXT through the desk zoom into zone 1', async () => {
      // These values stand in for a finished tutorial and an unlocked second captain. Without them
      // PLAY GAME would have only the first test's progress to go by.
      await page.evaluate(() => {
        localStorage.setItem('intro', '14');
        localStorage.setItem('curseTut', '1');
        localStorage.setItem('bossTut', '1');
        localStorage.setItem('cap_unlocked2', '1');
      });
      // Local storage outlives the reload, so the game boots anew and meets the values just set.
      await page.reload();
      await openTitle(page);
      await pressObject(page, 'menu', "return scene.labels.get('play');");
      await waitForScreen(page, 'selectCap', 90000);
      await waitOn(page, 'selectCap', 'return scene.model.passage.arrived && scene.model.bubbleTextAlpha > 0.9;');
      await shot(page, results('loop-captain-selection'));
      // Pressed on purpose before any card is chosen: NEXT has to answer with a dialog and stay on
      // this screen.
      await pressObject(page, 'selectCap', 'return scene.nextButton;');
      await page.waitForSelector('.swal2-popup', { timeout: 30000 });
      const wait = await page.textContent('.swal2-title');
      check(wait === 'Wait!', `NEXT without a captain: ${wait}`);
      await page.click('.swal2-confirm');
      await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 30000 });
      // The card views count from 0, so index 1 is captain 2, as the stored captain checked below
      // confirms.
      await pressObject(page, 'selectCap', 'return scene.cardViews[1].image;');
      await shot(page, results('loop-captain-chosen'));
      const chosen = await readStorage(page);
      // The key crewCode must be absent altogether; an empty string stored under it would fail the
      // check too.
      check(chosen.captain === '2' && chosen.zone === '1' && !('crewCode' in chosen), `captain ${chosen.captain}, zone ${chosen.zone}, crewCode ${chosen.crewCode}`);
      await pressObject(page, 'selectCap', 'return scene.nextButton;');
      // The desk zoom is a passing state between two screens, so the picture is taken as soon as
      // this texture is up, before the wait for the voyage.
      await waitOn(page, 'selectCap', "return scene.model.passage.boardView.texture === 'desk12';");
      await shot(page, results('loop-desk-zoom'));
      await waitForScreen(page, 'game', 90000);
      const stored = await readStorage(page);
      check(stored.captain === '2' && stored.prevScene === 'game', `captain ${stored.captain}, prevScene ${stored.prevScene}`);
      noFaults(watch.take());
    });

    suite.test('captain 2 announced after the tutorial voyage: the dialog, then its nine crew mates revealed one by one', async () => {
      await announceCaptain2(page);
      await shot(page, results('loop-captain-unlocked'));
      const title = await page.textContent('.swal2-title');
      check(title === 'Well Done!', `dialog: ${title}`);
      await page.click('.swal2-confirm');
      const revealed = await revealCrew(page, 9, results('loop-crew-reveal'));
      // Comparing the joined ids checks the order as well as the set: the same nine in another
      // order fail.
      check(revealed.join() === '20,16,8,21,10,9,28,27,13', `revealed: ${revealed.join()}`);
      const stored = await readStorage(page);
      // The list must still be stored, but empty: a removed key would read as undefined and fail.
      check(stored.intro === '14' && stored.unlockedCrewList === '', `intro ${stored.intro}, list "${stored.unlockedCrewList}"`);
      noFaults(watch.take());
    });
    suite.test('from captain selection back to the title, then COLLECTION, a locked card opened and closed, and back', async () => {
      // Seeds the locked card read further down: 7 kills counted and no unlock entry for card 36.
      // Captain selection is then started straight from the running screen, without a reload.
      await page.evaluate(() => {
        localStorage.setItem('intro', '14');
        localStorage.setItem('actionTracker_tentacleKills', '7');
        localStorage.removeItem('crew_unlocked-36');
        localStorage.setItem('prevScene', 'game');
        const game = window.quillfen.game;
        game.scene.getScenes(true)[0].scene.start('selectCap');
      });
      await waitForScreen(page, 'selectCap', 90000);
      await waitOn(page, 'selectCap', 'return scene.model.passage.arrived && scene.model.passage.boardView.alpha === 0;');
      await pressObject(page, 'selectCap', 'return scene.backButton;');
      await waitForScreen(page, 'menu', 90000);
      await openTitle(page);
      await pressObject(page, 'menu', "return scene.labels.get('collection');");
      await waitForScreen(page, 'collection', 90000);
      await waitOn(page, 'collection', 'return scene.model.passage.arrived;');
      await shot(page, results('loop-collection'));
      const header = await page.evaluate(() => window.quillfen.game.scene.getScene('collection').model.header);
      // The number unlocked is left open, as it depends on the progress stored so far, but the
      // total is fixed: (9/51) passes and (9/50) fails.
      check(/^CREW UNLOCKED \(\d+\/51\)$/.test(header), `header: ${header}`);
      // The card is found by its id, so its place in the collection's order does not matter.
      await pressObject(page, 'collection', 'return scene.cardViews.find((v) => v.card.id === 36).image;');
      await waitOn(page, 'collection', 'return scene.model.detail.alpha === 1;');
      await shot(page, results('loop-collection-card'));
      const detail = await page.evaluate(() => window.quillfen.game.scene.getScene('collection').model.detail);
      // The 7 kills seeded above must come back as the progress in the card's requirement, out of
      // the 20 it asks for.
      check(detail.picture === 'bigCrew-locked' && detail.requirement.endsWith('(7/20)'), `card: ${detail.picture}, ${detail.requirement}`);
      // The dimmer covers the back button: the first press there only closes the card.
      await pressObject(page, 'collection', 'return scene.backButton;');
      await waitOn(page, 'collection', 'return !scene.model.cardOpen;');
      // Read once the card has closed: a press that had also reached the back button would have
      // moved this key off 0.
      const still = await page.evaluate(() => window.quillfen.game.scene.getScene('collection').model.passage.transWaveKey);
      check(still === 0, 'the press that closed the card also left');
      // The same point pressed again, now with no dimmer over it, reaches the button and leaves.
      await pressObject(page, 'collection', 'return scene.backButton;');
      await waitForScreen(page, 'menu', 90000);
      const stored = await readStorage(page);
      // The seed above set prevScene to game, so menu here shows that the way back rewrote it.
      check(stored.prevScene === 'menu', `prevScene: ${stored.prevScene}`);
      noFaults(watch.take());
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // Taken only when the file is run directly, before the build and the browser start. The
  // process.exit below also frees the slot, through the exit handler registered when it was taken.
  await takeBrowserSlot();
  process.exit((await runLoopTests()) === 0 ? 0 : 1);
}
