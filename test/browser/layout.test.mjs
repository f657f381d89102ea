// The layout check of every live screen, reached with the mouse as a player would (the voyage
// shortened through the exposed model, as the other browser tests do): on each, every visible
// text of the game lies inside the stage and no two overlap unless the table of texts stacked on
// purpose names them (lib/layoutPairs.mjs); each keeps all of its letters' ink and draws every
// character from its own face. A full-size picture of each is saved as
// test-results/layout/layout-<screen>.png. The page's own frame loop is held once the title shows: the
// test runs the frames and draws only the frame it pictures.
/* global window, localStorage -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { checkLayout, readLayoutFaults } from './lib/layout.mjs';
import { checkBubblesTogether, checkCapitalsOnly, checkCreepNames, checkNewCreepInReach, checkPowerSign, checkTitledLayout } from './lib/boardWordChecks.mjs';
import { holdFrames, pressPoint, stepGame } from './lib/legacyPage.mjs';
import { waitForScreen, watchFaults } from './lib/page.mjs';
import { checkBoardTiles, checkNoPictureKeys, checkOptionsSign } from './lib/placeholderChecks.mjs';
import { runScreenFrames } from './lib/screenFrames.mjs';
import { pointOf } from './lib/screensPage.mjs';
import { takeBrowserSlot } from './lib/slot.mjs';
import { readVoyage, stepFrames, voyageSeed } from './lib/voyagePage.mjs';

const fightButton = [1920 - 275, 1080 - 100];

/** Runs up to `max` frames of the running screen until `until` (a body over `m` and `scene`) holds; fails otherwise. */
async function frames(page, screen, until, max = 3000) {
  const { held } = await runScreenFrames(page, screen, max, until);
  check(held, `${screen}: never came to ${until}`);
}

/** Starts a screen from the one running, with saved values (null removes one), and runs whole frames until it runs. */
async function start(page, screen, stored = {}, registry = {}) {
  await page.evaluate(
    ({ screen, stored, registry }) => {
      for (const [k, v] of Object.entries(stored)) {
        if (v === null) localStorage.removeItem(k);
        else localStorage.setItem(k, v);
      }
      const game = window.quillfen.game;
      for (const [k, v] of Object.entries(registry)) game.registry.set(k, v);
      game.scene.getScenes(true)[0].scene.start(screen);
    },
    { screen, stored, registry },
  );
  await arrive(page, screen);
}

/**
 * Runs the leaving screen's frames and then a whole frame, over and over, until the named screen
 * runs (a screen change takes effect between whole frames).
 */
async function arrive(page, screen) {
  const running = () => page.evaluate((s) => window.quillfen.game.scene.isActive(s), screen);
  for (let i = 0; i < 60 && !(await running()); i++) {
    const leaving = await page.evaluate(() => window.quillfen.game.scene.getScenes(true)[0]?.sys.settings.key);
    if (leaving) await runScreenFrames(page, leaving, 10, 'return false');
    await stepGame(page, 1);
  }
  check(await running(), `${screen} did not start`);
}

/** Presses a game object of the running screen (a function body over `scene`). */
const pressOn = async (page, screen, body) => pressPoint(page, await pointOf(page, screen, body));

/** Runs frames of the running screen until a dialog shows, then confirms it. */
async function confirmDialog(page, screen) {
  for (let i = 0; i < 100 && !(await page.locator('.swal2-popup').isVisible()); i++) await runScreenFrames(page, screen, 5, 'return false');
  await page.click('.swal2-confirm');
  await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 30000 });
}

/** Changes the voyage through a function body over `s` (its state) and `voyage`. */
const change = (page, body) =>
  page.evaluate((body) => {
    const voyage = window.quillfen.game.scene.getScene('game').voyage;
    return new Function('s', 'voyage', body)(voyage.state, voyage);
  }, body);

/** Runs frames until the deploy phase is open, the turn banner gone and nothing holds play. */
async function deployPhase(page) {
  const run = await stepFrames(page, 4000, 'const s = voyage.state; return s.turn.deployReady && s.display.turnMarker.y > 1080 && s.mode.chatTimer === 0;');
  check(run.frames < 4000, 'the deploy phase never opened');
}

/** Opens a detail card through the voyage's own operation, the pointer at `at`, once it has faded in. */
async function openCard(page, target, at) {
  await change(page, `voyage.pointerMove(${at[0]}, ${at[1]}); voyage.deployment.showInfo(${JSON.stringify(target)});`);
  await stepFrames(page, 60, 'return voyage.state.crewOptions[1].ability.alpha === 1');
  await stepFrames(page, 2);
}

/** Closes an open detail card with a press on an empty spot of the sea. */
async function closeCard(page) {
  await pressPoint(page, [1800, 450]);
  await stepFrames(page, 5);
}

/** Presses an offer card's touch target twice, a few frames apart: lifted, then taken. */
async function takeCard(page, index) {
  for (let press = 0; press < 2; press++) {
    const at = await readVoyage(page, `const c = s.treasureOptions[${index}].curseInc; return [c.x, c.y];`);
    if (at === null) return;
    await pressPoint(page, at);
    await stepFrames(page, 10);
  }
}

export async function runLayoutTests() {
  await buildPage();
  return runBrowserSuite(distDir, async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    await context.addInitScript(() => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      for (const [k, v] of Object.entries({ intro: '14', curseTut: '1', bossTut: '1', skipLogo: '1' })) localStorage.setItem(k, v);
    });
    const page = await context.newPage();
    const watch = watchFaults(page);

    suite.test('title: START, then its entries', async () => {
      await page.goto(server.url);
      await waitForScreen(page, 'menu', 90000);
      await holdFrames(page);
      await frames(page, 'menu', "return scene.labels.get('start')?.alpha === 1 && scene.model.passage.arrived;");
      await checkLayout(page, 'title-start');
      await pressOn(page, 'menu', "return scene.labels.get('start');");
      await frames(page, 'menu', 'return scene.model.ready;');
      await checkLayout(page, 'title');
      await checkCapitalsOnly(page);
      noFaults(watch.take());
    });

    suite.test('collection: the grid, then a crew card opened with its tooltip', async () => {
      await pressOn(page, 'menu', "return scene.labels.get('collection');");
      await arrive(page, 'collection');
      await frames(page, 'collection', 'return scene.model.passage.arrived;');
      await checkLayout(page, 'collection');
      // A locked crew mate's card with its requirement line, then one whose rule words explain themselves.
      for (const [id, screen] of [[36, 'collection-card'], [1, 'collection-card-tooltip']]) {
        await pressOn(page, 'collection', `return scene.cardViews.find((v) => v.card.id === ${id}).image;`);
        await frames(page, 'collection', 'return scene.model.detail.alpha === 1;');
        await checkLayout(page, screen);
        await pressOn(page, 'collection', 'return scene.dimmer;');
        await frames(page, 'collection', 'return !scene.model.cardOpen;');
        // The dimmer leaves the grid in the next frame.
        await runScreenFrames(page, 'collection', 2, 'return false');
      }
      noFaults(watch.take());
    });

    suite.test("collection: every crew mate's card, its name, figures and rule text clear of one another", async () => {
      const ids = await page.evaluate(() => window.quillfen.game.scene.getScene('collection').cardViews.map((v) => v.card.id));
      const faults = [];
      for (const id of ids) {
        await page.evaluate((id) => window.quillfen.game.scene.getScene('collection').model.showCrew(id), id);
        await frames(page, 'collection', 'return scene.model.detail.alpha === 1;');
        faults.push(...(await readLayoutFaults(page, 'collection-card')).map((f) => `crew ${id}: ${f}`));
        await page.evaluate(() => window.quillfen.game.scene.getScene('collection').model.hideCrew());
        await runScreenFrames(page, 'collection', 2, 'return false');
      }
      check(faults.length === 0, faults.join('\n'));
      noFaults(watch.take());
    });

    suite.test('captain selection: a new captain announced, a crew reveal, then the six cards and a captain chosen', async () => {
      await start(page, 'selectCap', { intro: '13', cap_unlocked2: '1', cap_unlocked2New: '1', unlockedCrewList: '', prevScene: 'game' });
      await confirmDialog(page, 'selectCap');
      await frames(page, 'selectCap', 'return scene.model.reveals.cardShown;');
      await checkLayout(page, 'captain-reveal');
      for (let i = 0; i < 9; i++) {
        await frames(page, 'selectCap', 'return scene.model.reveals.cardShown;');
        await pressOn(page, 'selectCap', 'return scene.reveal.backing;');
      }
      await frames(page, 'selectCap', 'const r = scene.model; return r.reveals.unlockList.length === 0 && !r.reveals.cardShown && r.bubbleTextAlpha > 0.9;');
      await checkLayout(page, 'captain-selection');
      await pressOn(page, 'selectCap', 'return scene.cardViews[1].image;');
      await frames(page, 'selectCap', 'return scene.model.bubbleTextAlpha > 0.9;');
      await checkLayout(page, 'captain-chosen');
      noFaults(watch.take());
    });

    suite.test("a voyage's deploy phase, with the detail cards of a creep, a crew mate and the captain", async () => {
      await start(page, 'game', { ...voyageSeed, crewCode: null }, { 'kelvarra.voyageSeed': 5 });
      await deployPhase(page);
      await checkLayout(page, 'voyage-deploy');
      await checkBoardTiles(page, 'voyage-deploy');
      await checkCreepNames(page, 'voyage-creep-names');
      await checkOptionsSign(page, 'voyage-deploy');
      const creep = await readVoyage(
        page,
        `const k = s.tileKeys.find((k) => s.tile[k].isEnemyHere && s.tile[k].monID !== 0 && !s.tile[k].submerged)
           ?? s.tileKeys.find((k) => s.tile[k].isEnemyHere && s.tile[k].monID !== 0);
         return { key: k, at: [s.tile[k].x, s.tile[k].y] };`,
      );
      // A line of history on the creep, as a crew mate's smoke writes it: its card opens with both tooltips.
      await change(page, `s.tile[${JSON.stringify(creep.key)}].statsHistory = '\\n\\n• DEBUFFED: SMOKING DEBUFF APPLIED BY CREW';`);
      await openCard(page, { tileKey: creep.key }, creep.at);
      check(await readVoyage(page, 'return s.deployment.tips.visible && s.deployment.statsTip.visible;'), "the creep's card opened without its two tooltips");
      await checkLayout(page, 'voyage-creep-card');
      await closeCard(page);
      await openCard(page, { slot: 1 }, await readVoyage(page, 'return [s.crew[1].x, s.crew[1].y];'));
      await checkLayout(page, 'voyage-crew-card');
      await closeCard(page);
      await openCard(page, undefined, [960, 900]);
      await checkLayout(page, 'voyage-captain-card');
      await closeCard(page);
      noFaults(watch.take());
    });

    suite.test("on the board: a new creep's NEW label, preview and name apart, and bubbles shown together", async () => {
      await deployPhase(page);
      await checkNewCreepInReach(page, 'voyage-new-creep-in-reach');
      await checkBubblesTogether(page, 'voyage-bubbles-four', [1, 2, 3, 4]);
      await checkBubblesTogether(page, 'voyage-bubbles-harpoon', [6, 1, 2]);
      noFaults(watch.take());
    });

    suite.test('a power of 99 shows the power sign on a bench card and on a board tile, each in its own face', async () => {
      await deployPhase(page);
      await checkPowerSign(page, 'voyage-power-sign');
      noFaults(watch.take());
    });

    suite.test("the treasure choice: a chest's three cards, one lifted, then taken", async () => {
      await deployPhase(page);
      await change(page, 's.turn.chestOpened = 1; s.display.gatheredChestTicker.alpha = 1;');
      await stepFrames(page, 200, 'return voyage.state.treasureOptions.every((c) => c.alpha === 1)');
      await stepFrames(page, 70);
      await checkTitledLayout(page, 'treasure-choice');
      const at = await readVoyage(page, 'const c = s.treasureOptions[1].curseInc; return [c.x, c.y];');
      await pressPoint(page, at);
      await stepFrames(page, 30);
      await checkLayout(page, 'treasure-lifted');
      await pressPoint(page, at);
      await stepFrames(page, 5);
      noFaults(watch.take());
    });

    suite.test('the recruit choice, then the plank once a recruit is taken, then a crew mate ditched', async () => {
      await deployPhase(page);
      await change(page, 's.turn.soulsSaved = 1; s.display.gatheredSoulsTicker.alpha = 1; s.display.gatheredSoulsTicker.y = s.display.gatheredSoulsText.y;');
      await stepFrames(page, 200, 'return voyage.state.mode.addToCrew && voyage.state.crewOptions.every((c) => c.alpha === 1)');
      await stepFrames(page, 70);
      await checkTitledLayout(page, 'recruit-choice');
      await takeCard(page, 0);
      await stepFrames(page, 60, 'return voyage.state.mode.removeFromCrew');
      await stepFrames(page, 30);
      await checkTitledLayout(page, 'plank');
      // the longest rule of a crew mate in play (crew mate 36's) on the candidate still ends above the plea bubble's top edge
      const rule = 'NEXT CREW MATE GETS AN EXTRA ATTACK UNTIL END OF TURN (EXCLUDING CONSUMABLES)';
      await change(page, `s.crewOptions[1].ability.text = ${JSON.stringify(rule)};`);
      await stepFrames(page, 2);
      const shown = (await checkLayout(page, 'plank-long-rule')).find((t) => t.text === rule);
      const bubbleTop = await readVoyage(page, 'return s.crew[1].speechBubble.y - 250 + 38;');
      check(shown && shown.box.y1 <= bubbleTop, `the candidate's rule text ${JSON.stringify(shown?.box)} runs under the plea bubble's top edge at ${bubbleTop}`);
      await pressPoint(page, await readVoyage(page, 'return [s.crew[2].x, s.crew[2].y];'));
      await stepFrames(page, 5);
      noFaults(watch.take());
    });

    suite.test('the curse wheel spinning after a round with a full meter', async () => {
      await deployPhase(page);
      await change(page, 'Object.assign(s.curse.chestMeterBar, { height: 490, target: 500 });');
      await pressPoint(page, fightButton);
      await stepFrames(page, 4000, 'return voyage.state.curse.curseWheel.spinning === 1');
      await stepFrames(page, 40);
      await checkLayout(page, 'curse-wheel');
      await stepFrames(page, 800, 'return voyage.state.curse.chestMeterBar.target === 0 && !voyage.state.mode.tutorialPause');
      noFaults(watch.take());
    });

    suite.test('the zone end opening under the next turn\'s banner, then the victory screen', async () => {
      await deployPhase(page);
      // The boss falls and the next turn's banner rises; the zone-end choice falls due while it shows.
      await change(page, 's.turn.bossDead = true; voyage.deployment.showMarker(1000, 3000); s.display.turnMarkerText.text = "YOUR TURN";');
      await stepFrames(page, 90);
      await change(page, 's.mode.nextZone = true; s.mode.chatTimer = 1;');
      await stepFrames(page, 400, 'const s = voyage.state; return s.treasureOptions[0].alpha === 1 && s.display.overlayText.alpha === 1 && s.display.turnMarker.y > 1600;');
      const texts = await checkTitledLayout(page, 'zone-end');
      const banner = texts.find((t) => t.text === 'YOUR TURN' && t.box.y0 < 1080);
      check(!banner, `the sunk banner's words still show between the cards at ${JSON.stringify(banner?.box)}`);
      await takeCard(page, 0);
      await stepFrames(page, 300, "return voyage.state.nextScreen === 'win'");
      await arrive(page, 'win');
      await frames(page, 'win', 'return scene.model.passage.transWave.y === 1080;');
      await checkLayout(page, 'victory');
      noFaults(watch.take());
    });

    suite.test('the defeat screen once the treasurer has slid up with his line', async () => {
      await start(page, 'lose', { defeatedBy: '4', goldCount: '40', prevScene: 'game' });
      await frames(page, 'lose', 'return m.animStartKey === 1 && m.treasurerY < 1 && m.defeatedAlpha > 0.999;');
      await checkLayout(page, 'defeat');
      noFaults(watch.take());
    });

    suite.test("crew selection: the treasurer's welcome, the charter, then the roster", async () => {
      const stored = { captain: '2', zone: '1', intro: '14', rank: '1', nextRank: '1', goldCount: '2000', prevScene: 'selectCap', hasCharter: null, crewCode: null };
      await start(page, 'selectCrew', stored, { 'kelvarra.selectCrewSeed': 3 });
      await frames(page, 'selectCrew', 'const s = scene.model.state; return s.chatTimer === 1 && s.chatY < 5;');
      await checkLayout(page, 'crew-selection-welcome');
      await pressPoint(page, [960, 600]);
      await frames(page, 'selectCrew', 'const s = scene.model.state; return s.chatTimer === 0 && s.charterShown && s.chatY > 1000;');
      await checkLayout(page, 'crew-selection-charter');
      await pressPoint(page, [960, 600]);
      await frames(page, 'selectCrew', 'const s = scene.model.state; return !s.charterShown && s.chatY > 1000;');
      await checkLayout(page, 'crew-selection');
      // a crew mate of the roster pressed: the info panel slides in with its rule text, loyalty and gift
      await pressPoint(page, [960 - 200, 175]);
      await frames(page, 'selectCrew', 'const s = scene.model.state; return s.selectedCrew === 1 && s.panelX < 1;');
      await checkLayout(page, 'crew-selection-crew-mate');
      noFaults(watch.take());
    });

    suite.test('no picture the page loaded carries its key written on it', () => checkNoPictureKeys(page));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await takeBrowserSlot();
  process.exit((await runLayoutTests()) === 0 ? 0 : 1);
}
