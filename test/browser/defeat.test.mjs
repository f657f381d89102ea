// Browser test of a lost voyage, played with the real mouse from seeded saved state (a later
// zone, its captain down to 2 health): the special move's button ignores the right button and
// plays its cut-in over the whole stage (a boss's entrance plays it with the boss's pictures), then rounds are played (a crew mate placed, Fight
// pressed, the creeps' turn run) until a creep's hit shows its health float and the captain
// falls; the exit wave then lands on the defeat screen with "defeatedBy" stored. The defeat screen
// ends the voyage in saved state, names what won, slides the treasurer up with his line (GOLD in
// its keyword colour) over the rippling banner, and a real click rolls the purse for show and
// leads to captain selection, all without a page or console error. Saves pictures of the cut-in
// and of the defeat screen to test-results/.
/* global window, localStorage -- the functions passed to page.evaluate run in the page */
import { buildPage } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { waitForScreen, watchFaults } from './lib/page.mjs';
import { readScreen, stepScreen } from './lib/resultPage.mjs';
import { answerBoardChoice, dragGamePoints, enterVoyage, pressGamePoint, readVoyage as read, stepFrames, voyageSeed } from './lib/voyagePage.mjs';
import { resultsFor } from './lib/pictures.mjs';

const results = resultsFor(import.meta.url);

/** A second zone for captain 1 with the captain nearly beaten. */
const nearlyBeaten = { ...voyageSeed, zone: '2', prevCapHealth: '2', prevCapDeploy: '4', prevBombCount: '0', prevHarpoonCount: '0', goldCount: '40' };
export const cutInShot = results('cut-in.png');
export const defeatShot = results('defeat.png');
/** A spot of the defeat screen clear of its texts. */
const screenPoint = [700, 700];
const fightButton = [1920 - 275, 1080 - 100];
const maxRounds = 12;

/** The five cut-in pictures as drawn: shown, place and size. */
const cutInPictures = `return view.tail.cutIns.map(({ image }) => ({
  key: image.texture.key, visible: image.visible, x: image.x, y: image.y, top: image.y - image.displayHeight * image.originY,
  w: image.displayWidth, h: image.displayHeight }));`;

/** Closes whatever holds the voyage still between rounds: a dialog, a crew change or a treasure choice. */
async function answerPause(page) {
  if (await page.locator('.swal2-popup').isVisible()) {
    await page.click('.swal2-confirm');
    await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 15000 });
    return 'dialog';
  }
  return answerBoardChoice(page);
}

export async function runDefeatTests() {
  const dir = await buildPage();
  return runBrowserSuite(dir, async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    const page = await context.newPage();
    const watch = watchFaults(page);

    suite.test('the special move ignores a right-button press, then plays its cut-in over the whole stage and lands', async () => {
      await page.goto(server.url);
      await waitForScreen(page, 'menu');
      await page.evaluate(() => localStorage.removeItem('defeatedBy'));
      await enterVoyage(page, nearlyBeaten, 11);
      // The later zone's notice comes first.
      await page.waitForSelector('.swal2-popup', { state: 'visible', timeout: 30000 });
      await page.click('.swal2-confirm');
      await stepFrames(page, 3000, 'return voyage.state.turn.deployReady && voyage.state.display.turnMarker.y > 1080 && voyage.state.captain.ultKey <= 0');
      const start = await read(page, 'return { savvy: s.captain.deploy_poolCurrent, cost: s.captain.cap_ultCost, button: [s.display.ultButton.x, s.display.ultButton.y], health: s.captain.cap_healthValue };');
      check(start.health === 2, `the carried health is ${start.health}, not 2`);
      check(start.savvy >= start.cost, `savvy ${start.savvy} does not cover the move's cost ${start.cost}`);
      const rest = await read(page, cutInPictures);
      check(rest.every((p) => !p.visible), `cut-in pictures shown before any cut-in: ${JSON.stringify(rest)}`);

      // Right button: the first press arms, the second only disarms.
      await pressGamePoint(page, start.button, 'right');
      check((await read(page, 'return s.captain.useUlt;')) === 1, 'a first right-button press did not arm the button');
      await pressGamePoint(page, start.button, 'right');
      const refused = await read(page, 'return { used: s.captain.captainPowerActivated, savvy: s.captain.deploy_poolCurrent, armed: s.captain.useUlt, cutIn: s.combat.cutIn };');
      check(!refused.used && refused.savvy === start.savvy && refused.armed === 0 && refused.cutIn === 'none', `a right-button second press: ${JSON.stringify(refused)}`);

      // Main button: arm, then activate.
      await pressGamePoint(page, start.button);
      await pressGamePoint(page, start.button);
      const used = await read(page, 'return { used: s.captain.captainPowerActivated, savvy: s.captain.deploy_poolCurrent, cutIn: s.combat.cutIn };');
      check(used.used && used.savvy === start.savvy - start.cost && used.cutIn === 'captain', `the move was not activated: ${JSON.stringify(used)}`);

      // Halfway through the hold every picture stands on the stage, covering it.
      await stepFrames(page, 90);
      const held = await read(page, cutInPictures);
      const keys = held.map((p) => p.key).join();
      check(keys === 'capUltOverlay-1,focusTopDiag,focusBotDiag,capUltHero-1,capUltText-1', `cut-in pictures: ${keys}`);
      for (const p of held) {
        check(p.visible && p.top === 0 && p.w === 1920 && p.h === 1080 && Math.abs(p.x) <= 25, `a cut-in picture off the stage: ${JSON.stringify(p)}`);
      }
      await page.screenshot({ path: cutInShot });
      const drift = held.map((p) => p.x);
      check(drift[3] < 0 && drift[4] > 0, `the hero and the name do not drift apart: ${drift.join()}`);

      // The cut-in ends 4000 ms after the activation, with every picture gone and the move landed.
      const run = await stepFrames(page, 300, "return voyage.state.combat.cutIn === 'none'");
      check(run.frames < 300, 'the cut-in never ended');
      const after = await read(page, cutInPictures);
      check(after.every((p) => !p.visible), `cut-in pictures left on the stage: ${JSON.stringify(after)}`);
      const boosted = await read(page, 'return [1, 2, 3, 4, 5].filter((n) => s.crew[n].type === 0).every((n) => s.crew[n].holderPower[10] === 1);');
      check(boosted, "the captain's move did not boost the steel crew");
      noFaults(watch.take());
    });

    suite.test("a boss's entrance plays the same cut-in with the boss's pictures, every picture following its record as it moves", async () => {
      await read(page, `const d = s.display;
        d.capUltOverlay.texture = 'bossOverlay'; d.capUltText.texture = 'boss_cut4'; d.capUltHero.texture = 'bossHero-4';`);
      await page.evaluate(() => window.quillfen.game.scene.getScene('game').voyage.combat.showHero(1000, 3000));
      // Drawn and recorded places read in one go, so no frame runs in between.
      const drawnAndRecorded = `const drawn = (() => { ${cutInPictures} })();
        const want = ['capUltOverlay', 'focusTopDiag', 'focusBotDiag', 'capUltHero', 'capUltText'].map((k) => [s.display[k].x, s.display[k].y]);
        return { drawn, want };`;
      // Mid-slide, at the arrival and in the hold.
      for (const frames of [30, 30, 60]) {
        await stepFrames(page, frames);
        const { drawn, want } = await read(page, drawnAndRecorded);
        const keys = drawn.map((p) => p.key).join();
        check(keys === 'bossOverlay,focusTopDiag,focusBotDiag,bossHero-4,boss_cut4', `boss cut-in pictures: ${keys}`);
        drawn.forEach((p, i) => {
          const [x, y] = want[i];
          check(p.x === x && p.y === y && p.w === 1920 && p.h === 1080, `picture ${p.key} drawn at ${p.x},${p.y} (${p.w}x${p.h}), its record at ${x},${y}`);
        });
        check(drawn[0].visible && drawn[0].top === 0, `the boss overlay does not cover the stage after ${frames} more frames: ${JSON.stringify(drawn[0])}`);
      }
      await stepFrames(page, 300, "return voyage.state.combat.cutIn === 'none'");
      check((await read(page, cutInPictures)).every((p) => !p.visible), 'boss cut-in pictures left on the stage');
      noFaults(watch.take());
    });

    suite.test('rounds played until the captain falls show the hit as a float and end on the defeat screen with "defeatedBy" stored', async () => {
      let floatSeen = null;
      /** The voyage as last seen, and the pauses answered on the way. */
      let last = null;
      const log = [];
      let handedOver = false;
      for (let round = 0; round < maxRounds && !handedOver && last?.next == null; round++) {
        const turn = await read(page, `
          const free = s.tileKeys.find((k) => !s.tile[k].isEnemyHere && !s.tile[k].isCrewHere);
          const slot = [1, 2, 3, 4].find((n) => !s.crew[n].isBlank && !s.crew[n].isDeployed);
          return { free: free && [s.tile[free].x, s.tile[free].y], card: slot && [s.crew[slot].x, s.crew[slot].y] };`);
        if (turn.free && turn.card) await dragGamePoints(page, turn.card, turn.free);
        await pressGamePoint(page, fightButton);
        check(!(await read(page, 'return s.turn.deployReady;')), `round ${round + 1}: the Fight press did not end the deploy phase`);
        // The creeps' turn, up to the next deploy phase, a hit on the captain, a pause or the way out.
        for (;;) {
          const health = await read(page, 'return s.captain.cap_healthValue;');
          handedOver = health === null;
          if (handedOver) break;
          await stepFrames(
            page,
            6000,
            `const s = voyage.state;
             return s.nextScreen !== null || s.mode.chatTimer === 1 || s.captain.cap_healthValue < ${health}
               || (s.turn.deployReady && s.display.turnMarker.y > 1080);`,
          );
          const now = await read(page, `return { next: s.nextScreen, target: s.transTar, paused: s.mode.chatTimer === 1, deploy: s.turn.deployReady,
            health: s.captain.cap_healthValue,
            floats: view.head.healthFloats.filter((f) => f.visible && f.alpha > 0).map((f) => ({ text: f.text, y: f.y, alpha: f.alpha })) };`);
          handedOver = now === null;
          if (handedOver) break;
          last = now;
          if (now.floats.length > 0 && !floatSeen) floatSeen = now.floats[0];
          if (now.next !== null) break;
          if (now.paused) log.push(await answerPause(page));
          else if (now.deploy) break;
        }
      }
      check(last !== null && last.target === 'lose' && last.health <= 0, `no defeat after ${maxRounds} rounds (${log.join(', ')}): ${JSON.stringify(last)}`);
      check(floatSeen && /^-\d+$/.test(floatSeen.text), `no "-N" float over the health badge: ${JSON.stringify(floatSeen)}`);
      check(floatSeen.y <= 1080 - 250 && floatSeen.y >= 1080 - 350, `the float is not rising over the badge: ${JSON.stringify(floatSeen)}`);
      await waitForScreen(page, 'lose', 30000);
      const stored = await page.evaluate(() => ({ defeatedBy: localStorage.getItem('defeatedBy'), game: window.quillfen.game.scene.isActive('game') }));
      check(stored.defeatedBy !== null && /^-?\d+$/.test(stored.defeatedBy), `"defeatedBy" stored as ${stored.defeatedBy}`);
      check(!stored.game, 'the battle screen still runs beside the defeat screen');
      noFaults(watch.take());
    });

    suite.test('the defeat screen ends the voyage, names the creep, slides the treasurer up and rolls the purse, then a click leads to captain selection', async () => {
      const readLose = (body) => readScreen(page, 'lose', body);
      const arrived = await page.evaluate(() => Object.fromEntries(['crewCode', 'skipLogo', 'prevScene', 'goldCount', 'intro', 'defeatedBy'].map((k) => [k, localStorage.getItem(k)])));
      check(arrived.crewCode === null && arrived.skipLogo === '1' && arrived.prevScene === 'game', `saved state on arrival: ${JSON.stringify(arrived)}`);
      check(arrived.goldCount === '40' && arrived.intro === '14', `purse or tutorial step touched: ${JSON.stringify(arrived)}`);
      // Once the entry wave is over the treasurer slides up and the defeat lines fade in.
      const slid = await stepScreen(page, 'lose', 400, 'return m.animStartKey === 1 && m.treasurerY < 1 && m.defeatedAlpha > 0.999;');
      const shown = await readLose(`return { step: m.animStartKey, treasurerY: named('treasurer').y, chatY: named('treasurer_chat').y, lineY: named('titleTxt').y,
        lineAlpha: named('titleTxt3').alpha, banner: named('loseText').alpha, headline: named('headline').text, score: named('scoreCount').text,
        stops: named('titleTxt').colorStops, line: named('titleTxt').text, filter: scene.filter !== null };`);
      check(slid < 400, 'the entry wave and the slide never came to rest');
      check(shown?.step === 1 && shown.treasurerY < 1 && shown.lineAlpha > 0.999, `the treasurer never slid up: ${JSON.stringify(shown)}`);
      check(Math.abs(shown.lineY - (shown.chatY + 930)) < 0.01 && shown.banner === 1, `the line or the banner: ${JSON.stringify(shown)}`);
      const name = arrived.defeatedBy === 'KARMA' ? 'KARMA' : null;
      check(shown.headline !== '' && (name === null || shown.headline === name), `headline ${shown.headline} for "defeatedBy" ${arrived.defeatedBy}`);
      check(shown.score === '40 +(250)', `counter before the click: ${shown.score}`);
      check(shown.filter, 'the banner has no ripple filter on WebGL');
      const gold = shown.line.indexOf('GOLD');
      const colours = shown.stops.map((s) => `${s.index}:${s.color.toUpperCase()}`).join();
      check(colours === `0:#FFFFFF,${gold}:#FFA000,${gold + 4}:#FFFFFF`, `the treasurer's line colours: ${colours}`);
      await page.screenshot({ path: defeatShot });

      // The options first: the press that closes them leads nowhere.
      await page.keyboard.press('Escape');
      await page.waitForSelector('.swal2-popup', { state: 'visible', timeout: 15000 });
      await page.click('.swal2-confirm');
      await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 15000 });
      check((await readLose('return m.animStartKey;')) === 1, 'closing the options led on');

      await pressGamePoint(page, screenPoint);
      const left = await readLose("return { step: m.animStartKey, line: named('titleTxt').text, pending: m.newValue };");
      check(left?.step === 2 && left.line === 'Maybe next time ...' && left.pending < 250, `after the click: ${JSON.stringify(left)}`);
      const rolled = await stepScreen(page, 'lose', 20, 'return m.newValue === 0;');
      const counter = await readLose("return named('scoreCount').text;");
      check(rolled <= 16 && counter === '290 +(0)', `the roll: ${counter} after ${rolled} more frames`);
      // The desk zoom-out, run at full speed, hands over to captain selection.
      await stepScreen(page, 'lose', 120, "return m.nextScreen === 'selectCap';");
      await waitForScreen(page, 'selectCap', 30000);
      const after = await page.evaluate(() => localStorage.getItem('goldCount'));
      check(after === '40', `"goldCount" after the screen: ${after}`);
      noFaults(watch.take());
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await runDefeatTests()) === 0 ? 0 : 1);
}
