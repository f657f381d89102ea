// Browser tests of the whole loop, title to selection to voyage to result and round again,
// every press made with the real mouse and a picture saved of every screen on the way
// (test-results/whole-*.png); any page or console error fails them. The voyages are shortened
// through the exposed model: each zone's boss is marked beaten at the first deploy phase, and the
// lost voyage loses its captain's health at once; everything else is played as a player would.
/* global window, localStorage -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { answerDialogs, pressOnResult, takeZoneEnd } from './lib/loopPage.mjs';
import { readStorage, waitForScreen, watchFaults } from './lib/page.mjs';
import { openTitle, pressObject, revealCrew, shot, waitOn } from './lib/screensPage.mjs';
import { takeBrowserSlot } from './lib/slot.mjs';
import { readVoyage, stepFrames } from './lib/voyagePage.mjs';
import { resultsFor } from './lib/pictures.mjs';

const results = resultsFor(import.meta.url);

/** From the title once its entries show: PLAY GAME, then a captain and NEXT into zone 1. */
async function sailFromTitle(page, captainCard, name) {
  // The string is a function body evaluated in the page over `scene`; it returns the object whose
  // place is then pressed.
  await pressObject(page, 'menu', "return scene.labels.get('play');");
  await waitForScreen(page, 'selectCap', 90000);
  await answerDialogs(page, 500);
  // The card is pressed once the screen has finished arriving and no unlock is still waiting to be
  // revealed.
  await waitOn(page, 'selectCap', 'return scene.model.passage.arrived && scene.model.reveals.unlockList.length === 0;');
  // The index counts from 0; the tests here pass 0, the first card.
  await pressObject(page, 'selectCap', `return scene.cardViews[${captainCard}].image;`);
  await shot(page, results(`whole-${name}-captain`));
  await pressObject(page, 'selectCap', 'return scene.nextButton;');
  await waitForScreen(page, 'game', 90000);
}

/** Runs the whole-loop checks; resolves to the number that failed. */
export async function runWholeLoopTests() {
  await buildPage();
  return runBrowserSuite(distDir, async ({ browser, server, suite }) => {
    // Held outside the tests because `fresh` replaces both. Each test begins with `fresh`, so none
    // depends on the saved state another left behind.
    let page = null;
    let watch = null;
    /** A page of its own, on saved state seeded before the game first loads, at the title's entries. */
    const fresh = async (stored) => {
      // Closes the previous test's whole context, and its storage with it. On the first call page
      // is null and the optional chain skips the close.
      await page?.context().close();
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
      // An init script runs again on every page load in this context. The marker in sessionStorage
      // survives a reload, so the seed is written once and progress saved by the game is not
      // wiped.
      await context.addInitScript((stored) => {
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', '1');
        localStorage.clear();
        for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
      }, stored);
      page = await context.newPage();
      // Watching starts before the page is opened, so faults raised during the first load count
      // too.
      watch = watchFaults(page);
      await page.goto(server.url);
      await openTitle(page);
    };

    suite.test('first launch: PLAY GAME, the tutorial voyage, its haul, victory, then captain 2 announced with its nine reveals', async () => {
      await fresh({});
      await shot(page, results('whole-first-title'));
      // With nothing saved, PLAY GAME goes straight to the voyage, so sailFromTitle, which expects
      // captain selection, does not fit here.
      await pressObject(page, 'menu', "return scene.labels.get('play');");
      await waitForScreen(page, 'game', 90000);
      const title = await takeZoneEnd(page, 2, results('whole-first-haul'));
      check(title === ' WHAT A HAUL! ', `zone-end title: "${title}"`);
      await pressOnResult(page, 'win', results('whole-first-victory'));
      await waitForScreen(page, 'selectCap', 90000);
      await page.waitForSelector('.swal2-popup', { timeout: 30000 });
      await shot(page, results('whole-first-announced'));
      check((await page.textContent('.swal2-title')) === 'Well Done!', 'no "Well Done!" for captain 2');
      await page.click('.swal2-confirm');
      const revealed = await revealCrew(page, 9, results('whole-first-reveal'));
      // Joining the list makes the order count as well as the nine numbers.
      check(revealed.join() === '20,16,8,21,10,9,28,27,13', `revealed: ${revealed.join()}`);
      const stored = await readStorage(page);
      // Finishing the tutorial leaves intro at 14, the value the other two tests seed to start
      // beyond it.
      check(stored.intro === '14' && stored.cap_unlocked2 === '1' && stored.cap_unlocked2New === '2', `intro ${stored.intro}, captain 2 ${stored.cap_unlocked2}/${stored.cap_unlocked2New}`);
      noFaults(watch.take());
    });

    suite.test('tutorial done: three zones with rest between them, the health carried, port, and back to captain selection', async () => {
      await fresh({ intro: '14', curseTut: '1', bossTut: '1' });
      await sailFromTitle(page, 0, 'zones');
      // One pass per zone: check the voyage, take the zone-end card, click through victory. The
      // click after zones 1 and 2 opens the next voyage, which the following pass examines; after
      // zone 3 it opens captain selection.
      for (const zone of [1, 2, 3]) {
        // The result may be empty, hence the optional chaining below: the check then fails with
        // its own message instead of a TypeError.
        const found = await readVoyage(page, 'return { zone: s.turn.zone, health: s.captain.cap_healthValue };');
        check(found?.zone === zone, `voyage in zone ${found?.zone}, not ${zone}`);
        if (zone > 1) {
          // Storage holds strings, so "12" is turned into 12 before the strict comparison. Zone 1
          // is left out because no earlier zone has carried anything into it.
          const carried = Number((await readStorage(page)).prevCapHealth);
          check(found?.health === carried, `zone ${zone} starts with health ${found?.health}, carried ${carried}`);
        }
        await shot(page, results(`whole-zones-voyage-${zone}`));
        const title = await takeZoneEnd(page, 0, results(`whole-zones-choice-${zone}`));
        check(title === (zone < 3 ? 'REST OR DRINK?' : 'PORT OR CONTINUE?'), `zone ${zone} choice: "${title}"`);
        await pressOnResult(page, 'win', results(`whole-zones-victory-${zone}`));
        await waitForScreen(page, zone < 3 ? 'game' : 'selectCap', 90000);
      }
      // The picture waits until the desk view has faded out completely, or it would still cover
      // the screen.
      await waitOn(page, 'selectCap', 'return scene.model.passage.boardView.alpha === 0;');
      await shot(page, results('whole-zones-captain-again'));
      const bubble = await page.evaluate(() => window.quillfen.game.scene.getScene('selectCap').model.bubbleText);
      check(bubble === 'WELL DONE!\nYOU CLEARED\nZONE 3', `greeting: ${JSON.stringify(bubble)}`);
      const stored = await readStorage(page);
      // The stored zone is back at 1 after the third zone, so the next voyage starts from the
      // beginning.
      check(stored.zone === '1' && stored.prevScene === 'selectCap', `zone ${stored.zone}, prevScene ${stored.prevScene}`);
      noFaults(watch.take());
    });

    suite.test('defeat: a lost voyage, the defeat screen, captain selection, back to the title, the collection and a card, back', async () => {
      await fresh({ intro: '14', curseTut: '1', bossTut: '1' });
      await sailFromTitle(page, 0, 'defeat');
      // The loss is applied once the first deploy phase is open, so it strikes a voyage already in
      // play.
      await stepFrames(page, 3000, 'return voyage.state.turn.deployReady');
      // The loss goes through the combat model's own method with an amount meant to exceed the
      // captain's health; the game itself then has to lead to the defeat screen.
      await page.evaluate(() => window.quillfen.game.scene.getScene('game').voyage.combat.captainLosesHealth(999));
      await waitForScreen(page, 'lose', 90000);
      await pressOnResult(page, 'lose', results('whole-defeat-lose'));
      await waitForScreen(page, 'selectCap', 90000);
      await waitOn(page, 'selectCap', 'return scene.model.passage.arrived && scene.model.passage.boardView.alpha === 0;');
      await shot(page, results('whole-defeat-captain'));
      await pressObject(page, 'selectCap', 'return scene.backButton;');
      await waitForScreen(page, 'menu', 90000);
      await openTitle(page);
      await pressObject(page, 'menu', "return scene.labels.get('collection');");
      await waitForScreen(page, 'collection', 90000);
      await waitOn(page, 'collection', 'return scene.model.passage.arrived;');
      await pressObject(page, 'collection', 'return scene.cardViews[0].image;');
      // Full alpha means the card's detail has finished fading in, so the picture shows it
      // complete.
      await waitOn(page, 'collection', 'return scene.model.detail.alpha === 1;');
      await shot(page, results('whole-defeat-collection-card'));
      await pressObject(page, 'collection', 'return scene.dimmer;');
      // The back button is pressed after the card has closed, since the press on the dimmer serves
      // to close the card and does not leave the collection.
      await waitOn(page, 'collection', 'return !scene.model.cardOpen;');
      await pressObject(page, 'collection', 'return scene.backButton;');
      await waitForScreen(page, 'menu', 90000);
      const stored = await readStorage(page);
      // Read after the last return to the title, so defeatedBy has to outlast captain selection
      // and the collection.
      check(stored.defeatedBy === 'KARMA' && stored.prevScene === 'menu', `defeatedBy ${stored.defeatedBy}, prevScene ${stored.prevScene}`);
      noFaults(watch.take());
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // Taken here and not inside runWholeLoopTests, so a caller that imports the function runs it
  // without this step.
  await takeBrowserSlot();
  process.exit((await runWholeLoopTests()) === 0 ? 0 : 1);
}
