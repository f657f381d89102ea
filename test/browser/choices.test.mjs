// Browser test of the between-turn choices, played with the real mouse on a seeded first zone:
// a chest's treasure card lifted by one press and taken by the next, its boon and curse landing;
// a sailor's recruit taken, sliding into place, and a crew mate ditched for it from the bench;
// a full curse meter spinning the wheel at the end of a round, its landing angle deciding the
// curse. No page or console error. Saves pictures of the treasure choice, the ditch and the
// wheel to test-results/.
//
// Where the zone is shortened through the exposed model: the chest and the sailor are handed
// to the deploy phase's tickers as if won in the round before (`chestOpened`, `soulsSaved`), the
// middle treasure card is given the boon "+5 HEALTH", and the curse meter is filled before the
// Fight press.
/* global window -- the functions passed to page.evaluate run in the page */
import { buildPage } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { waitForScreen, watchFaults } from './lib/page.mjs';
import { enterVoyage, nextFrames, pressGamePoint, readVoyage as read, stepFrames, voyageSeed } from './lib/voyagePage.mjs';
import { resultsFor } from './lib/pictures.mjs';

const results = resultsFor(import.meta.url);

export const treasureShot = results('treasure-choice.png');
export const ditchShot = results('ditch.png');
export const wheelShot = results('curse-wheel.png');
/**
 * Counted in from the right and bottom edges of the 1920 by 1080 stage: x 1645, y 980.
 */
const fightButton = [1920 - 275, 1080 - 100];

/** Changes the voyage through a function body over `s`. */
function change(page, body) {
  // The body travels to the page as a string and is compiled there, so it can use only `s` and the
  // page's globals, no variable of this file. Whatever it returns comes back to the test, which
  // lets one call both change the state and read it.
  return page.evaluate((body) => new Function('s', body)(window.quillfen.game.scene.getScene('game').voyage.state), body);
}

/** Runs frames until the deploy phase is open and the turn banner has gone. */
const deployPhase = (page) => stepFrames(page, 4000, 'return voyage.state.turn.deployReady && voyage.state.display.turnMarker.y > 1080 && voyage.state.mode.chatTimer === 0');

async function shoot(page, path) {
  await nextFrames(page, 3);
  await page.screenshot({ path });
}

/**
 * Plays the three tests on one page and one voyage, in order: only the first loads the page and
 * enters the voyage, so the later two start from the crew and health the earlier ones left.
 * Resolves to the suite's result, 0 when nothing failed.
 */
export async function runChoiceTests() {
  const dir = await buildPage();
  return runBrowserSuite(dir, async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    const page = await context.newPage();
    // Watching starts before the page is first opened, so errors thrown while it loads count too.
    const watch = watchFaults(page);

    suite.test("a chest's card is lifted by a press and taken by the next, its boon and its curse landing", async () => {
      await page.goto(server.url);
      await waitForScreen(page, 'menu');
      await enterVoyage(page, voyageSeed, 5);
      await deployPhase(page);
      await change(page, 's.turn.chestOpened = 1; s.display.gatheredChestTicker.alpha = 1;');
      // The choice fades in; the press waits until the cards stand fully opaque.
      await stepFrames(page, 200, 'return voyage.state.treasureOptions.every((c) => c.alpha === 1)');
      // Sets the card's boon and reads the values to compare with in a single call, so no frame
      // runs between the two. `targets` holds slot numbers from 1, while `curses` is indexed from
      // 0.
      const before = await change(
        page,
        `const card = s.treasureOptions[1];
         Object.assign(card, { rarity: 1, boonVal: 0 });
         return { health: s.captain.cap_healthValue, targets: [card.selectedCrew1, card.selectedCrew2],
           curses: [1, 2, 3, 4].map((n) => s.crew[n].curseVal), at: [card.curseInc.x, card.curseInc.y] };`,
      );
      await nextFrames(page, 2);
      await pressGamePoint(page, before.at);
      await stepFrames(page, 10);
      // Reads the lift twice, from the state's record (`y`) and from the drawn card (`shown`), so
      // a view that no longer follows its record is noticed.
      const lifted = await read(
        page,
        `const c = view.offers.treasures[1];
         return { y: s.treasureOptions[1].y, shown: c.card.y, boon: c.boon.text.text, sparkle: view.offers.treasureSparkle.visible,
           title: view.offers.overlayText.text, framed: [1, 2, 3, 4].filter((n) => s.crew[n].crewSelect.alpha === 1) };`,
      );
      check(lifted.y === 460 && lifted.shown === 460, `the lifted card stands at ${lifted.y} (drawn at ${lifted.shown}), not 460`);
      check(lifted.boon === 'BOON: +5 HEALTH' && lifted.sparkle, `card reads "${lifted.boon}", shine ${lifted.sparkle}`);
      check(lifted.title === 'CHOOSE YOUR BOOTY', `title "${lifted.title}"`);
      // The framed slots are gathered in rising order, so the targets are sorted to match: targets
      // 3 and 1 must give [1,3]. Two equal targets would fail here, since a slot is listed once.
      check(JSON.stringify(lifted.framed) === JSON.stringify([...before.targets].sort()), `framed ${lifted.framed}, targets ${before.targets}`);
      await shoot(page, treasureShot);

      // The point was read before the lift, so the raised card must still take a press at its old
      // place.
      await pressGamePoint(page, before.at);
      await stepFrames(page, 5);
      const after = await read(
        page,
        `return { health: s.captain.cap_healthValue, curses: [1, 2, 3, 4].map((n) => s.crew[n].curseVal), paused: s.mode.chatTimer,
           badges: [1, 2, 3, 4].map((n) => view.bench.cards.get(n).curseValText.text), overlay: view.furniture.overlay.visible };`,
      );
      check(after.health === before.health + 5, `health ${before.health} became ${after.health}`);
      // Each target gains two stacks and the others keep theirs: targets 1 and 3 turn [0,0,0,0]
      // into [2,0,2,0].
      const expected = before.curses.map((c, i) => (before.targets.includes(i + 1) ? c + 2 : c));
      check(JSON.stringify(after.curses) === JSON.stringify(expected), `curse stacks ${after.curses}, expected ${expected}`);
      // The fixed "x2" fits only a slot that had no stack before the take.
      for (const slot of before.targets) check(after.badges[slot - 1] === 'x2', `slot ${slot}'s badge reads ${after.badges[slot - 1]}`);
      check(after.paused === 0 && !after.overlay, 'the choice is still up after the take');
      noFaults(watch.take());
    });

    suite.test('a recruit is taken, slides into place, and a crew mate is ditched for it from the bench', async () => {
      await deployPhase(page);
      await change(page, 's.turn.soulsSaved = 1; s.display.gatheredSoulsTicker.alpha = 1; s.display.gatheredSoulsTicker.y = s.display.gatheredSoulsText.y;');
      // The mode alone is not enough to go on: the recruits' cards must have faded in as well.
      await stepFrames(page, 200, 'return voyage.state.mode.addToCrew && voyage.state.crewOptions.every((c) => c.alpha === 1)');
      // The recruit's id comes from the crew options, but the place to press comes from the first
      // treasure card's record, which serves here for the first recruit too.
      const offer = await read(page, 'return { id: s.crewOptions[0].value, at: [s.treasureOptions[0].curseInc.x, s.treasureOptions[0].curseInc.y], title: s.display.overlayText.text };');
      check(offer.title === 'INVITE ABOARD', `title "${offer.title}"`);
      await nextFrames(page, 2);
      await pressGamePoint(page, offer.at);
      await stepFrames(page, 10);
      await pressGamePoint(page, offer.at);
      await stepFrames(page, 60, 'return voyage.state.mode.removeFromCrew');
      // Ditch mode begins while the newcomer is still sliding; these frames let it reach x 1410,
      // which is checked below.
      await stepFrames(page, 20);
      // The recruit was pressed as option 0 but is looked for as option 2, so the id is compared
      // to prove that the same one moved there.
      const ditch = await read(
        page,
        `return { title: view.offers.overlayText.text, crosses: [1, 2, 3, 4, 5, 6].map((n) => view.bench.cards.get(n).remove.visible),
           newcomer: [s.crewOptions[2].value, view.offers.crews[2].card.x, view.offers.crews[2].card.visible],
           slot2: [s.crew[2].id, s.crew[2].x, s.crew[2].y] };`,
      );
      check(ditch.title === 'WHO WALKS THE PLANK?', `title "${ditch.title}"`);
      check(JSON.stringify(ditch.crosses) === '[true,true,true,true,false,false]', `crosses shown ${ditch.crosses}`);
      check(ditch.newcomer[0] === offer.id && ditch.newcomer[1] === 1410 && ditch.newcomer[2], `newcomer ${ditch.newcomer}`);
      await shoot(page, ditchShot);

      // `slot2` is [id, x, y], so entries 1 and 2 are the place of the crew mate to ditch.
      await pressGamePoint(page, [ditch.slot2[1], ditch.slot2[2]]);
      await stepFrames(page, 5);
      const joined = await read(
        page,
        `return { id: s.crew[2].id, card: view.bench.cards.get(2).card.texture.key, paused: s.mode.chatTimer, modes: [s.mode.addToCrew, s.mode.removeFromCrew],
           total: localStorage.getItem('actionTracker_ditchTotal') };`,
      );
      check(joined.id === offer.id && joined.card === `crew-${offer.id}`, `slot 2 holds ${joined.id} (${joined.card}), not ${offer.id}`);
      check(joined.paused === 0 && !joined.modes[0] && !joined.modes[1], `the crew change goes on: ${JSON.stringify(joined)}`);
      // Local storage keeps strings, hence '1': this ditch was counted, and counted once.
      check(joined.total === '1', `ditch total ${joined.total}`);
      noFaults(watch.take());
    });

    suite.test('a full curse meter spins the wheel after the round, and its landing angle decides the curse', async () => {
      await deployPhase(page);
      await change(page, 'Object.assign(s.curse.chestMeterBar, { height: 490, target: 500 });');
      // The curse's note lasts two seconds of the page's own time: every note shown is kept.
      await page.evaluate(() => {
        // Each change to the page adds the notes then standing, so one note can be listed several
        // times; the check at the end only asks that some entry holds the words. The observer must
        // be in place before the Fight press, or an early note could be missed.
        window.toastTexts = [];
        new window.MutationObserver(() => {
          for (const note of window.document.querySelectorAll('.notyf__message')) window.toastTexts.push(note.textContent);
        }).observe(window.document.body, { childList: true, subtree: true });
      });
      await pressGamePoint(page, fightButton);
      await stepFrames(page, 4000, 'return voyage.state.curse.curseWheel.spinning === 1');
      // Spinning starts before the wheel is in place; after these frames it must stand at y 540,
      // half the stage's height.
      await stepFrames(page, 40);
      const spinning = await read(
        page,
        `const w = view.tail.curseWheel;
         return { y: w.y, shown: w.visible, paused: s.mode.tutorialPause, backdrop: view.furniture.overlay.visible };`,
      );
      check(spinning.y === 540 && spinning.shown && spinning.paused && spinning.backdrop, `wheel: ${JSON.stringify(spinning)}`);
      await shoot(page, wheelShot);

      await stepFrames(page, 400, 'return voyage.state.curse.curseWheel.spinning === 0');
      // Read after the wheel stops but before its curse lands: these are the values the outcome is
      // measured against, and a later read would already contain the change.
      const landed = await read(
        page,
        `const w = s.curse.curseWheel;
         return { landing: w.landingAngle, angle: w.angle, drawn: view.tail.curseWheel.angle, health: s.captain.cap_healthValue,
           creeps: s.tileKeys.map((k) => s.tile[k]).filter((t) => t.isEnemyHere && ![0, 99, 102, 103].includes(t.monID)).map((t) => [t.hp, t.power]) };`,
      );
      // The view gets two frames to catch up with the record before its angle is read.
      await nextFrames(page, 2);
      const drawn = await read(page, 'return view.tail.curseWheel.angle;');
      check(landed.angle === landed.landing, `the wheel stopped at ${landed.angle}, drawn to ${landed.landing}`);
      // Compared modulo a full turn, as the drawn angle may be given as a negative one: -90 drawn
      // for 270 recorded differs by -360, which comes to 0. The added 360 is needed because %
      // keeps the sign of a negative difference.
      check((((drawn - landed.landing) % 360) + 360) % 360 < 0.01, `the wheel is drawn at ${drawn}°, not ${landed.landing}°`);
      // The meter's target returning to 0 is the sign that the curse has been dealt.
      await stepFrames(page, 400, 'return voyage.state.curse.chestMeterBar.target === 0');
      // The same tile order and the same excluded ids as in the read before, so the two lists of
      // [hp, power] can be compared entry by entry.
      const cursed = await read(
        page,
        `return { health: s.captain.cap_healthValue, paused: s.mode.tutorialPause,
           creeps: s.tileKeys.map((k) => s.tile[k]).filter((t) => t.isEnemyHere && ![0, 99, 102, 103].includes(t.monID)).map((t) => [t.hp, t.power]) };`,
      );
      // The limits are tried from the top: 200 gives fury, 120 health, 45 captain, and 180 itself
      // is still fury.
      const outcome = landed.landing >= 180 ? 'fury' : landed.landing >= 91 ? 'health' : 'captain';
      // A creep at [3, 2] becomes [3, 3] under fury and [4, 2] under health; when the captain is
      // hurt it stays as it was, and he loses 5 instead.
      const grown = landed.creeps.map(([hp, power]) => (outcome === 'fury' ? [hp, power + 1] : outcome === 'health' ? [hp + 1, power] : [hp, power]));
      check(JSON.stringify(cursed.creeps) === JSON.stringify(grown), `${outcome}: creeps ${JSON.stringify(landed.creeps)} became ${JSON.stringify(cursed.creeps)}`);
      check(cursed.health === landed.health - (outcome === 'captain' ? 5 : 0), `${outcome}: health ${landed.health} became ${cursed.health}`);
      check(!cursed.paused, 'the wheel still holds play');
      const toast = await page.evaluate(() => window.toastTexts);
      const words = { fury: 'CREEPS GROW STRONGER!', health: 'CREEPS GET MORE HEALTH', captain: 'THE CURSE HURTS THE CAPTAIN' }[outcome];
      check(toast.some((t) => t.includes(words)), `toasts ${JSON.stringify(toast)}, expected "${words}"`);
      noFaults(watch.take());
    });
  });
}

// Runs only when started directly from the command line; an importing script calls the function
// itself. The exit code is 1 if anything failed.
if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await runChoiceTests()) === 0 ? 0 : 1);
}
