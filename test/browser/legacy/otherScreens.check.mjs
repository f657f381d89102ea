// The earlier victory screen, the shop and the versus screen on the harness page, by mouse: a
// seeded haul picked, confirmed, tallied and left for captain selection; a spend, a reveal, a
// scroll and a tab to the hub; the versus screen's first press starting the battle. The game's
// own saved values stay as they were.
/* global window */
import { check, noFaults } from '../lib/harness.mjs';
import { harnessPrefix, holdFrames, openHarness, picture, pressPoint, readHarnessStorage, stepGame, stepScreen } from '../lib/legacyPage.mjs';
import { resultsFor } from '../lib/pictures.mjs';

const results = resultsFor(import.meta.url);

/** The game's own saved values, stored before every run: none of them may change. */
const live = { goldCount: '77', 'personalStash-2': '9', bgVol: '6' };

/** Values of the harness's own (prefixed) storage, stored before the screen starts. */
const own = (values) => Object.fromEntries(Object.entries(values).map(([k, v]) => [harnessPrefix + k, v]));

/**
 * Takes the screen's name as well, as three screens share it. Both travel as one object because
 * `evaluate` passes a single argument into the page.
 */
const inModel = (page, screen, body) =>
  page.evaluate(({ screen, body }) => new Function('model', body)(window.quillfen.game.scene.getScene(screen).model), { screen, body });

/** Runs frames until `target` is the running screen. */
async function until(page, target) {
  // Steps whole game frames, at most 20, since the change from one scene to another is the game's
  // work and not the leaving screen's.
  for (let i = 0; i < 20 && !(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target)); i++) await stepGame(page, 1);
  check(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target), `${target} did not start`);
}

/**
 * Turns a point of the 1920 by 1080 stage into one on the page. On a canvas 960 wide, x 575 lands
 * 287.5 from its left edge. The two frames afterwards let the game notice the pointer.
 */
async function moveTo(page, [x, y]) {
  const box = await page.locator('canvas').boundingBox();
  await page.mouse.move(box.x + (x * box.width) / 1920, box.y + (y * box.height) / 1080);
  await stepGame(page, 2);
}

/**
 * Compares sorted entries, so the order of the keys does not matter but an extra or missing key
 * does.
 */
function liveUnchanged(other) {
  const sorted = (o) => JSON.stringify(Object.entries(o).sort());
  check(sorted(other) === sorted(live), `the game's own keys changed: ${JSON.stringify(other)}`);
}

/**
 * Each test puts its starting values under the prefix next to `live`, works the screen by mouse,
 * and ends by comparing the unprefixed keys with `live`.
 */
export function defineOtherScreenChecks({ browser, server, suite }) {
  suite.test('earlier victory screen: a seeded haul is picked by hover, confirmed, tallied once and left for captain selection', async () => {
    // The haul is one of kind 2 and two of kind 7, with a score of 1750 still to be added to 100
    // gold.
    const seeded = own({ collectedTreasure2: '1', collectedTreasure7: '2', currentScore: '1750', goldCount: '100', bounty: '0' });
    const h = await openHarness(browser, server, '?screen=winOld&seed=3', { screen: 'winOld', live: { ...live, ...seeded } });
    try {
      await holdFrames(h.page);
      // Waits for both the phase and the shelf: hovering by position works once the first shelf
      // entry has come to rest within one pixel of y 200.
      await stepScreen(h.page, 'winOld', 200, 'return model.state.animStartKey === 1 && Math.abs(model.state.shelf[0].y - 200) < 1');
      check((await inModel(h.page, 'winOld', 'return model.state.chosen')) === 7, 'the highest collected kind is chosen at the start');
      await moveTo(h.page, [450 + 125, 200]);
      check((await inModel(h.page, 'winOld', 'return model.state.chosen')) === 2, 'hovering kind 2 chooses it');
      await picture(h.page, results('earlier-win.png'));
      let saved = (await readHarnessStorage(h.page)).own;
      // 100 + 1750 = 1850, already saved before anything is confirmed, and the score is removed so
      // that it cannot be added a second time.
      check(saved.goldCount === '1850' && saved.currentScore === undefined, `gold credited on entry: ${JSON.stringify(saved)}`);
      await pressPoint(h.page, [960, 700]);
      const frames = await stepScreen(h.page, 'winOld', 400, 'return model.state.animStartKey === 3');
      // `stepScreen` returns the number of frames it ran, so this pins the timing exactly: 36
      // frames from the press to phase 3.
      check(frames === 22 + 14, `tally and wait took ${frames} frames`);
      await stepScreen(h.page, 'winOld', 200, 'return model.state.nextScreen !== null');
      await until(h.page, 'selectCap');
      const { own: after, other } = await readHarnessStorage(h.page);
      // The one piece of kind 2 moves to the stash, and the haul of both kinds is cleared, the
      // unchosen kind 7 included. The game's own `personalStash-2` of 9 plays no part in this
      // count.
      check(after['personalStash-2'] === '1' && after.collectedTreasure2 === undefined && after.collectedTreasure7 === undefined,
        `stash and haul after the confirm: ${JSON.stringify(after)}`);
      // Still 1850 after the tally has run: the tally shows the gold and does not credit it again.
      check(after.goldCount === '1850' && after.skipLogo === '1', `gold after the tally: ${after.goldCount}`);
      liveUnchanged(other);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });

  suite.test('shop: a meal bought, a ticket reveal pressed through, the list scrolled, and the hub tab leaving once its highlight arrives', async () => {
    const seeded = own({ shards: '650', hunterHP: '1' });
    const h = await openHarness(browser, server, '?screen=shop&seed=4', { screen: 'shop', live: { ...live, ...seeded } });
    try {
      await holdFrames(h.page);
      await stepGame(h.page, 2);
      await pressPoint(h.page, [960, 235]);
      let saved = (await readHarnessStorage(h.page)).own;
      // The meal costs 400 shards (650 down to 250) and raises `hunterHP` from 1 to 3.
      check(saved.shards === '250' && saved.hunterHP === '3', `after the meal: ${JSON.stringify(saved)}`);
      // No control of the screen starts a purchase; the model's own operation does.
      await inModel(h.page, 'shop', 'model.buyTix()');
      // Four presses see the reveal through. Before each one the card must be shown and at rest
      // within two pixels of y 640, with the list's scroll offset taken off, so that the press
      // finds it in place.
      for (let i = 0; i < 4; i++) {
        await stepScreen(h.page, 'shop', 120, 'const c = model.state.card; return c.shown && Math.abs(c.y - 640 - model.scroller.y) < 2');
        if (i === 3) await picture(h.page, results('shop-reveal.png'));
        await pressPoint(h.page, [960, 640]);
      }
      saved = (await readHarnessStorage(h.page)).own;
      // A count that was not saved turns into NaN, which fails the check below.
      const tickets = [0, 1, 2].map((k) => Number(saved[`TixCount${k}`]));
      // Three counts of 5 or 10 that add up to 20 can only be two fives and one ten, in whichever
      // order.
      check(tickets.reduce((a, b) => a + b, 0) === 20 && tickets.every((n) => n === 5 || n === 10), `tickets: ${tickets}`);
      await stepGame(h.page, 2);
      const box = await h.page.locator('canvas').boundingBox();
      // The wheel acts where the pointer is, so it is first brought to the middle of the canvas.
      await h.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await h.page.mouse.wheel(0, 300);
      await stepScreen(h.page, 'shop', 120);
      const scrolled = await inModel(h.page, 'shop', 'return model.scroller.y');
      // A lower bound is enough: the test asks that the list moves clearly, not by how much.
      check(scrolled > 30, `the wheel scrolled the list to ${scrolled}`);
      await picture(h.page, results('shop.png'));
      await pressPoint(h.page, [960, 1030]);
      // The tab does not leave at once. `nextScreen` is set some frames after the press, and only
      // then is the hub waited for.
      await stepScreen(h.page, 'shop', 60, 'return model.state.nextScreen !== null');
      await until(h.page, 'hub');
      liveUnchanged((await readHarnessStorage(h.page)).other);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });

  suite.test('versus screen: every unit saved as its code, and a press on a hero starts the battle screen', async () => {
    const h = await openHarness(browser, server, '?screen=choose&seed=5', { screen: 'choose', live });
    try {
      await holdFrames(h.page);
      await stepGame(h.page, 30);
      await picture(h.page, results('versus.png'));
      const saved = (await readHarnessStorage(h.page)).own;
      // The three hero codes are compared in full, as nine-digit text.
      check(saved.unit1 === '111423200' && saved.unit2 === '222625500' && saved.unit3 === '332923300', `hero codes: ${JSON.stringify(saved)}`);
      // Opponents are held to a pattern: a leading 5, seven digits of any value and a closing 0,
      // nine in all, as in 512345670. An unsaved code counts as empty text and fails.
      check([0, 1, 2].every((i) => /^5\d{7}0$/.test(saved[`opp${i}`] ?? '')), `opponent codes: ${JSON.stringify(saved)}`);
      check((await inModel(h.page, 'choose', 'return model.state.versus')) === 'CLICK TO START', 'the prompt blinks');
      await pressPoint(h.page, [960, 690]);
      await until(h.page, 'game');
      // The battle has started by now, so this also covers what the versus screen wrote while
      // leaving.
      liveUnchanged((await readHarnessStorage(h.page)).other);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });
}
