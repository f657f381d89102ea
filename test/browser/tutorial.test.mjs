// Browser test of the tutorial voyage as a newcomer plays it with the real mouse, from PLAY GAME
// on empty saved state: the chest and the distress flag, the special move and its Fight line,
// the fight, the chest's treasure, the rescued sailor who replaces a grunt, and the lesson on
// submerged creeps that follows the recruit's thanks. Then, in that lesson, an afflicted grunt
// placed off the lurking shadow brings "Affliction" and later "Curse Meter"; another grunt pressed
// on the bench under the first and released over it is put back, its card showing whole or not
// at all; the bench's bubbles stand whole under the second; and once both are closed nothing of
// the drag, the card or a bubble is left on the stage. Waits run the battle's frames at game
// speed through the exposed model; every press and drag is the mouse's. A picture of each
// lesson is saved (test-results/tutorial/); any page or console error fails it.
/* global localStorage -- the functions passed to the page run there */
import { buildPage, distDir } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { answerDialogs } from './lib/loopPage.mjs';
import { waitForDialogTitled, waitForScreen, watchFaults } from './lib/page.mjs';
import { openTitle, pressObject, shot } from './lib/screensPage.mjs';
import { takeBrowserSlot } from './lib/slot.mjs';
import { checkNothingHeld, dragGamePoints, dragOnStage, nextFrames, pressGamePoint, readVoyage, stepFrames, windowPoint } from './lib/voyagePage.mjs';
import { resultsFor } from './lib/pictures.mjs';

const results = resultsFor(import.meta.url);

/** A press on open sea beside the board, clear of every card and button: closes a detail card. */
const openSea = [1800, 60];

const step = (page) => page.evaluate(() => localStorage.getItem('intro'));

/** Runs battle frames until the body over `voyage` holds, closing dialogs and detail cards on the way. */
async function playUntil(page, until, what, rounds = 60) {
  for (let i = 0; i < rounds; i++) {
    const { frames } = await stepFrames(page, 300, `return (${until}) || voyage.state.mode.getTileDetails || document.querySelector('.swal2-popup')`);
    const held = await readVoyage(page, `const voyage = { state: s }; return ${until};`);
    if (held) return;
    await answerDialogs(page, 300);
    if (await readVoyage(page, 'return s.mode.getTileDetails && s.mode.chatTimer === 1;')) await pressGamePoint(page, openSea);
    if (frames === 0) await nextFrames(page, 2);
  }
  throw new Error(`never came: ${what} (tutorial step ${await step(page)})`);
}

const at = (page, body) => readVoyage(page, `const o = ${body}; return [o.x, o.y];`);

/** Drags a bench card onto a board tile. */
async function dragCrew(page, slot, tile) {
  await dragGamePoints(page, await at(page, `s.crew[${slot}]`), await at(page, `s.tile['${tile}']`));
  await nextFrames(page, 2);
}

/** Takes offer card `k` with the two presses a player makes: the first lifts it, the second takes it. */
async function takeOffer(page, k) {
  for (let press = 0; press < 2; press++) {
    await pressGamePoint(page, await at(page, `s.treasureOptions[${k}].curseInc`));
    await stepFrames(page, 10);
  }
}

/** The words a bench slot shows, or "" while its bubble is not showing them. */
const bubble = (page, slot) =>
  readVoyage(page, `const t = s.crew[${slot}].speechBubbleText; return s.crew[${slot}].isTalking && t.visible && t.alpha > 0.7 ? t.text : '';`);

/**
 * The bench slots whose speech bubble stands without its words (half drawn). A bubble fading in
 * or out shows no words on its way, as it should; one left standing empty stays as it is while
 * a frame passes.
 */
async function halfDrawnBubbles(page) {
  const emptyBubbles = () =>
    readVoyage(
      page,
      `const seen = (o) => (o.visible ? o.alpha : 0);
      return [...view.tail.speech].filter(([, b]) => seen(b.bubble) > 0.05 && seen(b.text) === 0).map(([slot, b]) => [slot, b.bubble.alpha]);`,
    );
  const before = new Map(await emptyBubbles());
  await stepFrames(page, 1);
  return (await emptyBubbles()).filter(([slot, alpha]) => before.get(slot) === alpha).map(([slot]) => slot);
}

/** Waits for the dialog titled `title`, grown into place. */
async function waitForLesson(page, title) {
  await stepFrames(page, 600, `return document.querySelector('.swal2-popup .swal2-title')?.textContent === ${JSON.stringify(title)}`);
  await waitForDialogTitled(page, title);
}

/** Runs the tutorial checks; resolves to the number that failed. */
export async function runTutorialTests() {
  await buildPage();
  return runBrowserSuite(distDir, async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    const watch = watchFaults(page);

    suite.test('the tutorial voyage: the Fight line after the special move, then the recruit, then the lesson on submerged creeps', async () => {
      await page.goto(server.url);
      await openTitle(page);
      await pressObject(page, 'menu', "return scene.labels.get('play');");
      await waitForScreen(page, 'game', 90000);

      await playUntil(page, "localStorage.getItem('intro') === '2'", 'the chest lesson');
      await dragCrew(page, 1, '10');
      await playUntil(page, "localStorage.getItem('intro') === '4'", 'the distress flag lesson');
      await dragCrew(page, 4, '34');
      await playUntil(page, "localStorage.getItem('intro') === '5'", 'the special move lesson');
      // The end of a line also ends whatever the grunt says after it: the lines before the
      // special move have their 8 s out first, so none of them cuts the Fight line short
      // (how long ago they came depends on how fast the page draws).
      await stepFrames(page, 8 * 60);
      const ult = await at(page, 's.display.ultButton');
      await pressGamePoint(page, ult);
      await pressGamePoint(page, ult);
      await playUntil(page, "localStorage.getItem('intro') === '8'", 'the special move');
      await stepFrames(page, 20);
      await shot(page, results('tutorial-fight-line'));
      const fightLine = await bubble(page, 4);
      check(fightLine === "Now click 'Fight' to begin combat!", `slot 4 after the special move: "${fightLine}"`);

      await playUntil(page, 'voyage.state.turn.deployReady && !voyage.state.mode.getTileDetails', 'the Fight button');
      await pressGamePoint(page, await at(page, 's.display.fightButton'));
      await playUntil(page, 'voyage.state.mode.chatTimer === 1 && !voyage.state.mode.tutorialPause && !voyage.state.mode.addToCrew && voyage.state.treasureOptions[1].alpha === 1', "the chest's treasure");
      await stepFrames(page, 30);
      await takeOffer(page, 1);
      await playUntil(page, 'voyage.state.mode.addToCrew && voyage.state.treasureOptions[1].alpha === 1', "the sailor's recruit");
      await stepFrames(page, 30);
      await takeOffer(page, 1);
      await playUntil(page, 'voyage.state.crew[2].crewRemove.alpha === 1', 'the walk-the-plank choice');
      await pressGamePoint(page, await at(page, 's.crew[2].crewRemove'));
      await stepFrames(page, 30);
      await shot(page, results('tutorial-recruit-thanks'));
      const thanks = await bubble(page, 2);
      check(thanks === 'Thanks for having me on board,\nCaptain!', `the recruit says "${thanks}"`);

      await playUntil(page, "voyage.state.crew[1].speechBubbleText.text === 'Some creeps start SUBMERGED'", 'the lesson on submerged creeps');
      await stepFrames(page, 30);
      await shot(page, results('tutorial-submerged-lesson'));
      const lesson = await bubble(page, 1);
      check(lesson === 'Some creeps start SUBMERGED', `slot 1 in the lesson: "${lesson}"`);
      const hand = await readVoyage(page, 'const f = s.display.focusHere; const t = Object.values(s.tile).filter((t) => t.isEnemyHere && t.submerged).at(-1); return [f.alpha, f.x === t?.x && f.origY === t?.y];');
      check(hand[0] === 1 && hand[1], `the hand on the last submerged creep: ${JSON.stringify(hand)}`);
      check((await step(page)) === '9', `tutorial step ${await step(page)}`);
      noFaults(watch.take());
    });

    suite.test("in that lesson, the affliction's lessons over a grunt dragged meanwhile leave nothing behind", async () => {
      check((await step(page)) === '9', `tutorial step ${await step(page)}`);
      const pick = await readVoyage(
        page,
        `const free = [1, 2, 3, 4].filter((k) => !s.crew[k].isDeployed && s.crew[k].deployCost <= s.captain.deploy_poolCurrent);
        // The chest's curse went where its draw sent it; the grunt placed must carry some.
        const placed = free.find((k) => s.crew[k].curseVal > 0) ?? free[0];
        if (placed !== undefined && s.crew[placed].curseVal === 0) s.crew[placed].curseVal = 2;
        const other = free.find((k) => k !== placed);
        const tile = Object.values(s.tile).find((t) => !t.isEnemyHere && !t.isCrewHere && t.y > 500);
        return { placed, tile: tile?.id, other: other && [s.crew[other].x, s.crew[other].y] };`,
      );
      check(pick.placed !== undefined && pick.other && pick.tile, `no grunts or free tile to play with: ${JSON.stringify(pick)}`);
      await dragCrew(page, pick.placed, pick.tile);
      await waitForLesson(page, 'Affliction');

      // Another grunt, pressed on the bench under the lesson and dragged up onto it.
      await page.mouse.move(...(await windowPoint(page, pick.other)));
      await nextFrames(page);
      await page.mouse.down();
      await nextFrames(page, 3);
      const box = await page.locator('.swal2-popup').boundingBox();
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.8, { steps: 4 });
      await nextFrames(page, 3);
      await page.mouse.up();
      await stepFrames(page, 20);
      await shot(page, results('tutorial-affliction'));
      const underFirst = await dragOnStage(page);
      check(new Set(underFirst.card).size === 1, `under "Affliction" the card's parts stand at ${underFirst.card}`);
      check(!underFirst.held && underFirst.ghost === 0, `released over "Affliction": held ${underFirst.held}, drag picture at ${underFirst.ghost}`);

      await page.click('.swal2-confirm');
      await waitForLesson(page, 'Curse Meter');
      await stepFrames(page, 30);
      await shot(page, results('tutorial-curse-meter'));
      const halfDrawn = await halfDrawnBubbles(page);
      check(halfDrawn.length === 0, `under "Curse Meter" the bubbles of slots ${halfDrawn} show without their words`);

      await page.click('.swal2-confirm');
      await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 30000 });
      await stepFrames(page, 30);
      await nextFrames(page, 2);
      await shot(page, results('tutorial-after-the-lessons'));
      checkNothingHeld(await dragOnStage(page), 'once both lessons closed');
      const after = await halfDrawnBubbles(page);
      check(after.length === 0, `once both lessons closed the bubbles of slots ${after} show without their words`);
      noFaults(watch.take());
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await takeBrowserSlot();
  process.exit((await runTutorialTests()) === 0 ? 0 : 1);
}
