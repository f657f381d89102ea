// The layout check of the harness page's list and of every older screen on it, each reached
// from its address and run to the moment a player first reads it (a battle scene to its first
// turn): every visible text lies inside the stage and no two overlap unless the one table of
// texts stacked on purpose names them (../lib/layoutPairs.mjs). A full-size picture of each is
// saved as test-results/layout/layout-harness-<screen>.png.
/* global window */
import { check, noFaults } from '../lib/harness.mjs';
import { checkLayout } from '../lib/layout.mjs';
import { harnessPrefix, holdFrames, openHarness, pressPoint, readHarnessStorage, stepGame, stepScreen } from '../lib/legacyPage.mjs';

/** Runs the screen's frames until `until` (a body over its `model`) holds; fails after `max`. */
async function until(page, screen, max, body) {
  const frames = await stepScreen(page, screen, max, body);
  check(frames < max, `${screen}: never came to ${body}`);
}

/** A captain selection once it has come in, with the first captain's card pressed. */
async function chooseCaptain(page, screen, card) {
  await stepScreen(page, screen, 70);
  await pressPoint(page, card);
  await stepScreen(page, screen, 20);
}

/** Presses bench slot 1 and lets the selection panel slide in with its name and rule text. */
async function selectFirstCrewMate(page, screen) {
  const at = await page.evaluate((s) => {
    const mate = window.quillfen.game.scene.getScene(s).model.state.crew[1];
    return [mate.x, mate.y];
  }, screen);
  await pressPoint(page, at);
  await until(page, screen, 60, 'return model.state.turn.selectedCrew === 1');
}

/** A battle scene waits for the player: an open deploy phase at rest, or a choice on screen. */
const playerTurn = `const s = model.state;
  return (s.turn.deployReady && s.mode.chatTimer === 0 && s.turn.turnWait === 0 && s.turn.turnCounter === 0) ||
    (s.mode.chatTimer === 1 && !s.mode.tutorialPause);`;

const own = (values) => Object.fromEntries(Object.entries(values).map(([k, v]) => [harnessPrefix + k, v]));

/**
 * Each screen: its address, its own saved values, what brings it to the moment it is read
 * (frames run until a state of its model holds, presses with the mouse), and the further states
 * of it read after that (`then`, each saved as layout-harness-<screen>-<name>.png). The list
 * comes first: the page opens on it.
 */
const screens = [
  { screen: 'harness', search: '', ready: (page) => stepGame(page, 2) },
  {
    screen: 'gameV1',
    search: '?screen=gameV1&captain=1&intro=14&seed=3',
    ready: (page) => until(page, 'gameV1', 6000, playerTurn),
    // the selection panel names the pressed crew mate and writes its rule text under the name
    then: [{ name: 'crew-selected', act: (page) => selectFirstCrewMate(page, 'gameV1') }],
  },
  {
    screen: 'gameSide',
    search: '?screen=gameSide&captain=1&intro=14&seed=4',
    ready: (page) => until(page, 'gameSide', 8000, playerTurn),
    then: [{ name: 'crew-selected', act: (page) => selectFirstCrewMate(page, 'gameSide') }],
  },
  { screen: 'gameV2', search: '?screen=gameV2&captain=2&intro=14&seed=3', ready: (page) => until(page, 'gameV2', 8000, playerTurn) },
  {
    screen: 'winOld',
    search: '?screen=winOld&seed=3',
    saved: own({ collectedTreasure2: '1', collectedTreasure7: '2', currentScore: '1750', goldCount: '100', bounty: '0' }),
    ready: (page) => until(page, 'winOld', 200, 'return model.state.animStartKey === 1 && Math.abs(model.state.shelf[0].y - 200) < 1'),
  },
  { screen: 'shop', search: '?screen=shop&seed=4', saved: own({ shards: '650', hunterHP: '1' }), ready: (page) => stepGame(page, 2) },
  { screen: 'choose', search: '?screen=choose&seed=5', ready: (page) => stepGame(page, 30) },
  {
    screen: 'menuV1',
    search: '?screen=menuV1',
    ready: async (page) => {
      await stepScreen(page, 'menuV1', 12);
      await pressPoint(page, [960, 640]);
      await until(page, 'menuV1', 40, 'return model.itemsShown()');
    },
  },
  { screen: 'selectCapV1', search: '?screen=selectCapV1&intro=14', ready: (page) => chooseCaptain(page, 'selectCapV1', [220, 280]) },
  { screen: 'selectCapV2', search: '?screen=selectCapV2&intro=14', ready: (page) => chooseCaptain(page, 'selectCapV2', [840, 290]) },
  { screen: 'selectCrewV1', search: '?screen=selectCrewV1&captain=2&intro=14', ready: (page) => stepScreen(page, 'selectCrewV1', 70) },
  // A live screen's name leads to the harness's stand-in, which shows the values it was given.
  { screen: 'win', search: '?screen=win&captain=3&intro=12&crewCode=1-2-3-4-5&seed=7', ready: (page) => stepGame(page, 2) },
];

/**
 * Starts an older screen in the page already open, as a fresh page would for an address: the
 * harness's saved values go back to what the page's start-up left (`boot`) with the screen's
 * own values added, the address becomes `search`, and the harness screen starts again and reads
 * it. Whole frames run until the screen runs.
 */
async function launch(page, screen, search, saved, boot) {
  await page.evaluate(
    ({ search, saved, boot, prefix }) => {
      const storage = window.localStorage;
      for (const k of Object.keys(storage)) if (k.startsWith(prefix)) storage.removeItem(k);
      for (const [k, v] of Object.entries(boot)) storage.setItem(prefix + k, v);
      for (const [k, v] of Object.entries(saved)) storage.setItem(k, v);
      window.history.replaceState(null, '', search);
      window.quillfen.game.scene.getScenes(true)[0].scene.start('harness');
    },
    { search, saved, boot, prefix: harnessPrefix },
  );
  const running = () => page.evaluate((s) => window.quillfen.game.scene.isActive(s), screen);
  for (let i = 0; i < 20 && !(await running()); i++) await stepGame(page, 1);
  check(await running(), `${screen} did not start`);
}

export function defineLayoutChecks({ browser, server, suite }) {
  /** One page for every screen: the harness boots and loads its pictures once. */
  let h = null;
  /** The harness's saved values as the page's start-up left them. */
  let boot = {};
  for (const [i, { screen, search, saved = {}, ready, then = [] }] of screens.entries()) {
    suite.test(`layout of ${screen === 'harness' ? "the harness page's list" : screen}`, async () => {
      try {
        if (i === 0) {
          h = await openHarness(browser, server, search, { screen, viewport: { width: 1920, height: 1080 } });
          await holdFrames(h.page);
          boot = (await readHarnessStorage(h.page)).own;
        } else {
          check(h !== null, 'the harness page did not open');
          await launch(h.page, screen, search, saved, boot);
        }
        await ready(h.page);
        check(await h.page.evaluate((s) => window.quillfen.game.scene.isActive(s), screen), `${screen} no longer runs`);
        await checkLayout(h.page, `harness-${screen}`);
        for (const { name, act } of then) {
          await act(h.page);
          await checkLayout(h.page, `harness-${screen}-${name}`);
        }
        noFaults(h.watch.take());
      } finally {
        if (i === screens.length - 1) await h?.close();
      }
    });
  }
}
