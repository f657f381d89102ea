// The side-panel battle scene `gameSide` on the harness page, played with the mouse: a seeded
// voyage whose crew is placed round after round (choices taken or skipped) until the creeps'
// attacks sink the captain and the scene lands on the defeat screen's stand-in.
/* global window */
import { check, noFaults } from '../lib/harness.mjs';
import { holdFrames, openHarness, picture, pressPoint, readHarnessStorage, stepGame, stepScreen } from '../lib/legacyPage.mjs';

const screen = 'gameSide';

const inModel = (page, body) =>
  page.evaluate((b) => new Function('model', b)(window.quillfen.game.scene.getScene('gameSide').model), body);

/** Runs frames until the scene waits for the player: an open deploy phase at rest, a choice, or its end. */
const untilPlayerTurn = (page) =>
  stepScreen(
    page,
    screen,
    8000,
    `const s = model.state;
     return s.nextScreen !== null || s.transWaveKey === 1 ||
       (s.turn.deployReady && s.mode.chatTimer === 0 && s.turn.turnWait === 0 && s.turn.turnCounter === 0) ||
       (s.mode.chatTimer === 1 && !s.mode.tutorialPause);`,
  );

const look = (page) =>
  inModel(
    page,
    `const s = model.state;
     const free = s.tileKeys.filter((k) => !s.tile[k].isCrewHere && (!s.tile[k].isEnemyHere || s.tile[k].submerged));
     return {
       leaving: s.transWaveKey === 1,
       choice: s.mode.chatTimer === 1 && !s.mode.tutorialPause,
       recruits: s.addToCrew || s.removeFromCrew,
       deploy: s.turn.deployReady && s.mode.chatTimer === 0,
       wave: s.turn.turnCountNum,
       savvy: s.captain.deploy_poolCurrent,
       cards: s.treasureOptions.map((c) => [c.curseInc.x, c.curseInc.y]),
       skip: [s.display.removeCrewSkipButton.x, s.display.removeCrewSkipButton.y],
       slots: [1, 2, 3, 4].map((n) => ({ at: [s.crew[n].x, s.crew[n].y], cost: s.crew[n].deployCost, greyed: s.crew[n].isDeployed })),
       tiles: Object.fromEntries(s.tileKeys.map((k) => [k, [s.tile[k].x, s.tile[k].y]])),
       free,
       fight: [s.display.endTurnButton.x, s.display.endTurnButton.y],
     };`,
  );

async function takeChoice(page, seen) {
  if (seen.recruits) {
    await pressPoint(page, seen.skip);
    return;
  }
  await stepScreen(page, screen, 120, 'const c = model.state.treasureOptions[0]; return Math.abs(c.y - c.targetY) < 2;');
  await pressPoint(page, (await look(page)).cards[0]);
}

/** Places what the savvy pays for, slot by slot, each on a free tile, then presses Fight. */
async function deployAndFight(page) {
  for (const n of [1, 2, 3, 4]) {
    const seen = await look(page);
    const slot = seen.slots[n - 1];
    const key = seen.free[(n * 7) % seen.free.length];
    if (!key || slot.greyed || slot.cost > seen.savvy) continue;
    await pressPoint(page, slot.at);
    await stepScreen(page, screen, 1);
    await pressPoint(page, seen.tiles[key]);
    await stepScreen(page, screen, 1);
  }
  await pressPoint(page, (await look(page)).fight);
}

async function landOn(page, target) {
  await stepScreen(page, screen, 200);
  for (let i = 0; i < 10 && !(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target)); i++) await stepGame(page, 1);
  check(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target), `the ${target} stand-in does not run`);
}

export function defineSidePanelChecks({ browser, server, suite }) {
  suite.test('a seeded side-panel voyage played by mouse places its crew round after round until the captain falls and it lands on the defeat screen', async () => {
    const h = await openHarness(browser, server, '?screen=gameSide&captain=2&intro=14&seed=4', { screen });
    const { page } = h;
    try {
      await holdFrames(page);
      let placedRounds = 0;
      let pictured = false;
      for (let round = 0; round < 80; round++) {
        await untilPlayerTurn(page);
        const seen = await look(page);
        if (seen.leaving) break;
        if (seen.choice) await takeChoice(page, seen);
        else if (seen.deploy) {
          await deployAndFight(page);
          const placed = await inModel(page, 'return model.state.turn.deployCrewCount;');
          if (placed > 0) placedRounds++;
          if (!pictured && placed > 0) {
            pictured = true;
            await stepScreen(page, screen, 40);
            await picture(page, 'test-results/side-panel-attack.png');
          }
        }
        await stepScreen(page, screen, 2);
      }
      const end = await inModel(page, 'return model && { target: model.state.transTar, health: model.state.captain.cap_healthValue, wave: model.state.turn.turnCountNum };');
      check(end?.target === 'lose' && end.health <= 0, `the voyage ended ${JSON.stringify(end)}`);
      check(placedRounds >= 2 && end.wave >= 3, `crew placed in ${placedRounds} rounds, ${end.wave} waves`);
      await picture(page, 'test-results/side-panel-fallen.png');
      await landOn(page, 'lose');
      await picture(page, 'test-results/side-panel-lose.png');
      const { own } = await readHarnessStorage(page);
      check(/^\d+$/.test(own.defeatedBy ?? ''), `"defeatedBy" is ${own.defeatedBy}`);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });
}
