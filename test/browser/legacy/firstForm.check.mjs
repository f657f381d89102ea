// The first battle scene `gameV1` on the harness page, played with the mouse: a seeded voyage
// to a win through the port card (its haul saved under the harness's prefix), and one to a loss
// on the defeat screen's stand-in with "defeatedBy" saved.
/* global window */
import { check, noFaults } from '../lib/harness.mjs';
import { harnessPrefix, holdFrames, openHarness, picture, pressPoint, readHarnessStorage, stepGame, stepScreen } from '../lib/legacyPage.mjs';
import { resultsFor } from '../lib/pictures.mjs';

/**
 * Pictures from the three voyages go through this helper, which is bound to the module's own URL.
 */
const results = resultsFor(import.meta.url);

const screen = 'gameV1';

/** Reads the scene's model in the page. */
const inModel = (page, body) =>
  page.evaluate((b) => new Function('model', b)(window.quillfen.game.scene.getScene('gameV1').model), body);

/** Runs frames until the scene waits for the player: an open deploy phase, a choice, or its end. */
const untilPlayerTurn = (page) =>
  stepScreen(
    page,
    screen,
    6000,
    `const s = model.state;
     return s.nextScreen !== null || s.transWaveKey === 1 ||
       (s.turn.deployReady && s.mode.chatTimer === 0) || (s.mode.chatTimer === 1 && !s.mode.tutorialPause);`,
  );

/** What the player sees: the phase, a choice on screen, where to press. */
const look = (page) =>
  inModel(
    page,
    `const s = model.state;
     const free = s.tileKeys.filter((k) => !s.tile[k].isCrewHere && (!s.tile[k].isEnemyHere || s.tile[k].submerged));
     const near = (key) => free.filter((k) => Math.abs(s.tile[k].posX - s.tile[key].posX) + Math.abs(s.tile[k].posY - s.tile[key].posY) === 1);
     const chest = s.tileKeys.find((k) => s.tile[k].monID === 99);
     return {
       leaving: s.transWaveKey === 1,
       choice: s.mode.chatTimer === 1 && !s.mode.tutorialPause,
       goal: s.monCountValue - s.monKillCount <= 0,
       deploy: s.turn.deployReady && s.mode.chatTimer === 0,
       wave: s.turn.turnCountNum,
       cards: s.treasureOptions.map((c) => [c.x, c.y, c.alpha]),
       slots: [1, 2, 3, 4, 5].map((n) => [s.crew[n].x, s.crew[n].y]),
       tiles: Object.fromEntries(s.tileKeys.map((k) => [k, [s.tile[k].x, s.tile[k].y]])),
       free: free.slice().reverse(),
       nearChest: chest ? near(chest) : [],
       ult: [s.display.ultButton.x, s.display.ultButton.y],
       endTurn: [s.display.endTurnButton.x, s.display.endTurnButton.y],
     };`,
  );

/** Presses a card once it has come up to its place. */
async function pressCard(page, index) {
  // The card is still moving when the choice opens, so frames run until it is less than 2 units
  // from its target height, or 120 have passed.
  await stepScreen(page, screen, 120, `const c = model.state.treasureOptions[${index}]; return Math.abs(c.y - c.targetY) < 2;`);
  // The position is read afresh after the movement, and `slice` drops the third value, the card's
  // alpha, leaving x and y.
  const { cards } = await look(page);
  await pressPoint(page, cards[index].slice(0, 2));
}

/** Places the bench slots on tiles with the mouse, then presses the end-turn button. */
async function deployAndFight(page, slots, tilesFor, useAbility) {
  let seen = await look(page);
  // The ability is pressed before any crew is placed, so it comes first in the turn.
  if (useAbility) await pressPoint(page, seen.ult);
  for (const slot of slots) {
    // The board is read again for every slot, because a tile just filled is no longer free. Taking
    // the first tile of an old list would pick the same one twice.
    seen = await look(page);
    const key = tilesFor(seen)[0];
    // With no suitable tile left, the remaining slots stay on the bench and the turn still ends
    // below.
    if (!key) break;
    // Slots are counted from 1 but the list from 0, so slot 3 is read at index 2.
    await pressPoint(page, seen.slots[slot - 1]);
    await pressPoint(page, seen.tiles[key]);
  }
  seen = await look(page);
  await pressPoint(page, seen.endTurn);
}

/** Plays rounds until the scene leaves: `deploy` plays each player turn, the first card is taken at every choice. */
async function playOut(page, deploy, maxRounds = 40) {
  // Running out of rounds raises no error here. The callers notice it, because they check where
  // the voyage was heading afterwards.
  for (let round = 0; round < maxRounds; round++) {
    const stepped = await untilPlayerTurn(page);
    const seen = await look(page);
    if (process.env.LEGACY_TRACE) console.log('    turn', round, stepped, JSON.stringify({ leaving: seen.leaving, choice: seen.choice, goal: seen.goal, deploy: seen.deploy, wave: seen.wave }));
    // Leaving is tested first, so nothing is pressed once the exit wave has started. A choice
    // needs `chatTimer` at 1 and a deploy needs it at 0, so the two cases below cannot both hold.
    if (seen.leaving) return;
    if (seen.choice) await pressCard(page, 0);
    else if (seen.deploy) await deploy(seen);
    // Two frames let the press take effect before the next round looks at the scene; they also
    // move things on when neither case applied.
    await stepScreen(page, screen, 2);
  }
}

/** Opens a seeded voyage and takes over its frames. */
async function openVoyage(browser, server, search, live) {
  // `live` may be left out, as the losing and tutorial voyages do. The caller has to close the
  // harness.
  const h = await openHarness(browser, server, search, { screen, live });
  await holdFrames(h.page);
  return h;
}

/** Runs the exit wave out and waits for the next screen to run. */
async function landOn(page, target) {
  // The first call runs the old scene's frames and the loop adds up to ten for the whole game,
  // stopping as soon as the target is active.
  await stepScreen(page, screen, 200);
  for (let i = 0; i < 10 && !(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target)); i++) await stepGame(page, 1);
  check(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target), `the ${target} stand-in does not run`);
}

export function defineFirstFormChecks({ browser, server, suite }) {
  suite.test('a seeded voyage played by mouse reaches the goal, returns to port and lands on the victory screen with the haul saved', async () => {
    // Crew mate 1 boosts the next one placed, and crew mates 48 and 47 strike every surfaced creep.
    const loyal = { [`${harnessPrefix}crew1loyalty`]: '3', [`${harnessPrefix}crew48loyalty`]: '3', [`${harnessPrefix}crew47loyalty`]: '3' };
    // The fixed seed belongs with the captain, the crew code and the presses below: changing one
    // of them can change how the voyage ends.
    const h = await openVoyage(browser, server, '?screen=gameV1&captain=1&intro=14&crewCode=1-48-47-21-5&seed=1', loyal);
    try {
      let pictured = false;
      await playOut(h.page, async () => {
        // Slots are filled in the order 1, 2, 3, so the crew mate placed first can boost the
        // second. Any free tile will do.
        await deployAndFight(h.page, [1, 2, 3], (seen) => seen.free, true);
        // The flag limits the picture to the first deployed turn. Its 60 extra frames show the
        // attack under way and come before `playOut` steps on.
        if (!pictured) {
          pictured = true;
          await stepScreen(h.page, screen, 60);
          await picture(h.page, results('first-form-attack.png'));
        }
      });
      // The target is read while the old scene's model is still there, before `landOn` moves on.
      // Kills and goal serve only the failure message.
      const end = await inModel(h.page, 'return model && { target: model.state.transTar, kills: model.state.monKillCount, goal: model.state.monCountValue };');
      check(end?.target === 'win', `the voyage ended towards ${JSON.stringify(end)}`);
      await picture(h.page, results('first-form-port.png'));
      await landOn(h.page, 'win');
      await picture(h.page, results('first-form-win.png'));
      const { own, other } = await readHarnessStorage(h.page);
      // A count that was never saved becomes NaN, which the integer check below rejects.
      const haul = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => Number(own[`collectedTreasure${n}`]));
      const score = haul.reduce((a, b) => a + b, 0) * 250;
      check(haul.every(Number.isInteger) && score > 0, `haul ${haul.join(',')}`);
      // Each treasure counts 250, and the saved current score is expected to be one treasure lower
      // than the full haul. With 8 treasures the score is 2000, so "currentScore" must be '1750'
      // and "highScore" at least 2000.
      check(own.currentScore === String(score - 250) && Number(own.highScore) >= score, `score ${own.currentScore}, high ${own.highScore}`);
      // This voyage starts with prefixed keys only, so a single key outside the prefix means the
      // scene wrote to the wrong place.
      check(Object.keys(other).length === 0, `keys outside the prefix: ${Object.keys(other).join(', ')}`);
      const shown = await h.page.evaluate(() => window.quillfen.game.scene.getScene('win').shownValues);
      check(shown.collectedTreasure1 === own.collectedTreasure1 && shown.highScore === own.highScore, 'the stand-in shows the haul');
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });

  suite.test('a seeded voyage played by mouse loses its captain and lands on the defeat screen with "defeatedBy" saved', async () => {
    const h = await openVoyage(browser, server, '?screen=gameV1&captain=4&intro=14&crewCode=90-91-92-93-5&seed=1');
    try {
      // The first wave's chest is surrounded and opened; after that the crew stays on the bench.
      await playOut(h.page, async (seen) => {
        // The tiles come from `now`, read again for each slot, rather than from `seen`. If there
        // is no chest the list is empty, nobody is placed and the turn just ends.
        if (seen.wave === 1) await deployAndFight(h.page, [1, 2, 3, 4], (now) => now.nearChest, false);
        else await pressPoint(h.page, seen.endTurn);
      });
      const end = await inModel(h.page, 'return model && { target: model.state.transTar, health: model.state.captain.cap_healthValue };');
      // Both conditions are needed: the exit must lead to defeat, and the captain's health must be
      // the cause.
      check(end?.target === 'lose' && end.health <= 0, `the voyage ended ${JSON.stringify(end)}`);
      await landOn(h.page, 'lose');
      await picture(h.page, results('first-form-lose.png'));
      const { own } = await readHarnessStorage(h.page);
      // A missing value is replaced by '', which the pattern rejects, so only a string of digits
      // passes.
      check(/^\d+$/.test(own.defeatedBy ?? ''), `"defeatedBy" is ${own.defeatedBy}`);
      const shown = await h.page.evaluate(() => window.quillfen.game.scene.getScene('lose').shownValues);
      check(shown.defeatedBy === own.defeatedBy, 'the stand-in shows "defeatedBy"');
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });
}

/**
 * These checks follow `chatTimer`: it must be 1 while the lesson or the options are open and
 * return to 0 once they close. The dialogs come in a fixed order, each closed before the next is
 * opened.
 */
export function defineFirstFormDialogChecks({ browser, server, suite }) {
  suite.test('the tutorial voyage opens its first lesson once the wave has passed; the options and "End Voyage?" dialogs hold the scene and Yes leads to captain selection', async () => {
    const h = await openVoyage(browser, server, '?screen=gameV1&captain=1&intro=1&crewCode=1-2-3-4-5&seed=2');
    const { page } = h;
    const model = (body) => inModel(page, body);
    try {
      // The frames have to be stepped first, because the lesson appears only after the opening
      // wave; the wait on the next line runs no frames itself.
      await stepScreen(page, screen, 70);
      await page.waitForSelector('.swal2-popup', { state: 'visible' });
      check((await page.textContent('.swal2-title')) === 'Set Sail!', `lesson ${await page.textContent('.swal2-title')}`);
      check((await model('return model.state.mode.chatTimer')) === 1, 'the scene plays under the lesson');
      await picture(page, results('first-form-lesson.png'));
      await page.click('.swal2-confirm');
      await page.waitForSelector('.swal2-popup', { state: 'detached' });
      check((await model('return model.state.mode.chatTimer')) === 0, 'the lesson closed but the scene stays paused');

      await page.keyboard.press('Escape');
      // The key press needs frames to be acted on, and frames are held, so two are run by hand
      // before waiting for the dialog.
      await stepGame(page, 2);
      await page.waitForSelector('.swal2-popup', { state: 'visible' });
      const lines = await page.textContent('.swal2-html-container');
      check((await page.textContent('.swal2-title')) === 'OPTIONS' && lines.includes('TOGGLE FULL SCREEN') && !lines.includes('SHAKE'), `options: ${lines}`);
      check((await model('return model.state.mode.chatTimer')) === 1, 'the scene plays under the options');
      await page.click('.swal2-confirm');
      await page.waitForSelector('.swal2-popup', { state: 'detached' });
      check((await model('return model.state.mode.chatTimer')) === 0, 'the options closed but the scene stays paused');

      await pressPoint(page, [35, 75]);
      await page.waitForSelector('.swal2-popup', { state: 'visible' });
      check((await page.textContent('.swal2-title')) === 'End Voyage?', 'no end-voyage dialog');
      // Confirming is the Yes answer here. The exit still needs frames, which `landOn` supplies.
      await page.click('.swal2-confirm');
      await page.waitForSelector('.swal2-popup', { state: 'detached' });
      await landOn(page, 'selectCap');
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });
}
