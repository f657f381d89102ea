// The side-panel battle scene `gameSide` on the harness page, played with the mouse: a seeded
// voyage whose crew breaks the opening chest and frees the distress flag, takes a treasure,
// seats a recruit through walk-the-plank, clears the board once, and then plays round after
// round until the creeps' attacks sink the captain and the scene lands on the defeat screen.
/* global window */
import { check, noFaults } from '../lib/harness.mjs';
import { holdFrames, openHarness, picture, pressPoint, readHarnessStorage, stepGame, stepScreen } from '../lib/legacyPage.mjs';
import { resultsFor } from '../lib/pictures.mjs';

const results = resultsFor(import.meta.url);

const screen = 'gameSide';

/**
 * The body travels to the page as text and is compiled there with `model` as its one parameter. It
 * cannot see variables of this file, and what it returns must survive the trip back from
 * `page.evaluate`, so return plain values, not scene objects.
 */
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

/**
 * Returns a snapshot of positions and flags in one trip to the page. It goes stale once frames
 * run, so callers look again after a placement. A tile over a submerged enemy counts as free.
 * `near` keeps free tiles one step away along a row or column: from posX 2, posY 3, the tile 1,3
 * is at distance 1 and counts, while the diagonal 3,4 is at distance 2 and does not.
 */
const look = (page) =>
  inModel(
    page,
    `const s = model.state;
     const free = s.tileKeys.filter((k) => !s.tile[k].isCrewHere && (!s.tile[k].isEnemyHere || s.tile[k].submerged));
     const near = (kind) => {
       const at = s.tileKeys.find((k) => s.tile[k].monID === kind);
       return at ? free.filter((k) => Math.abs(s.tile[k].posX - s.tile[at].posX) + Math.abs(s.tile[k].posY - s.tile[at].posY) === 1) : [];
     };
     return {
       nearChest: near(99),
       nearFlag: near(102),
       ditching: s.removeFromCrew,
       crosses: [1, 2, 3, 4].map((n) => [s.crew[n].crewRemove.x, s.crew[n].crewRemove.y, s.crew[n].crewRemove.alpha]),
       clear: [s.display.clearButton.x, s.display.clearButton.y],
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

/** A recruit picked by mouse slides to walk-the-plank, where slot 2's cross makes room for it. */
async function seatRecruit(page) {
  // The card slides in, so its position is read only once it is within 2 px of its target; a point
  // read earlier would be out of date by the press.
  await stepScreen(page, screen, 120, 'const c = model.state.treasureOptions[0]; return Math.abs(c.y - c.targetY) < 2;');
  await pressPoint(page, (await look(page)).cards[0]);
  await stepScreen(page, screen, 200, 'return model.state.removeFromCrew;');
  await stepScreen(page, screen, 2);
  const seen = await look(page);
  // `crosses` counts from 0, so index 1 is slot 2, and its third entry is the cross's alpha, which
  // must be fully 1.
  check(seen.ditching && seen.crosses[1][2] === 1, 'no walk-the-plank step with crosses');
  await picture(page, results('side-panel-plank.png'));
  await pressPoint(page, seen.crosses[1]);
}

async function takeChoice(page, seen) {
  if (seen.recruits) {
    // The stage is 1080 high, so a skip button at a smaller y is on it and gets pressed; otherwise
    // the recruit has to be seated.
    if (seen.skip[1] < 1080) await pressPoint(page, seen.skip);
    else await seatRecruit(page);
    return;
  }
  await stepScreen(page, screen, 120, 'const c = model.state.treasureOptions[0]; return Math.abs(c.y - c.targetY) < 2;');
  await pressPoint(page, (await look(page)).cards[0]);
}

/** Picks a bench slot and puts it down on a tile, by mouse. */
async function place(page, seen, n, key) {
  await pressPoint(page, seen.slots[n - 1].at);
  await stepScreen(page, screen, 1);
  await pressPoint(page, seen.tiles[key]);
  await stepScreen(page, screen, 1);
}

/** Places what the savvy pays for, slot by slot, each on a tile `pick` names, then presses Fight. */
async function deployAndFight(page, pick = (seen, n) => seen.free[(n * 7) % seen.free.length]) {
  for (const n of [1, 2, 3, 4]) {
    // Looks again for every slot, because each placement takes a tile and spends savvy.
    const seen = await look(page);
    const slot = seen.slots[n - 1];
    // With the default `pick`, 12 free tiles and one taken by each placement, slots 1 to 4 get
    // indexes 7, 3, 1 and 1 (7 % 12, 14 % 11, 21 % 10, 28 % 9). With no free tile the index is NaN
    // and the key undefined, so the slot is skipped.
    const key = pick(seen, n);
    if (!key || slot.greyed || slot.cost > seen.savvy) continue;
    await pressPoint(page, slot.at);
    await stepScreen(page, screen, 1);
    await pressPoint(page, seen.tiles[key]);
    await stepScreen(page, screen, 1);
  }
  // Pressed even when no slot could be placed, so a round always moves on.
  await pressPoint(page, (await look(page)).fight);
}

async function landOn(page, target) {
  await stepScreen(page, screen, 200);
  for (let i = 0; i < 10 && !(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target)); i++) await stepGame(page, 1);
  check(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target), `the ${target} stand-in does not run`);
}

export function defineSidePanelChecks({ browser, server, suite }) {
  suite.test('a seeded side-panel voyage played by mouse breaks the chest, frees the flag, takes a treasure, seats a recruit, clears once and is lost on the defeat screen', async () => {
    const h = await openHarness(browser, server, '?screen=gameSide&captain=1&intro=14&seed=4', { screen });
    const { page } = h;
    try {
      await holdFrames(page);
      let placedRounds = 0;
      let pictured = false;
      let cleared = false;
      // The first wave: two grunts beside the chest, two beside the flag.
      await untilPlayerTurn(page);
      // The lists are read afresh for each slot. With chest neighbours A, B, C, D, slot 1 takes A,
      // and slot 2 then takes index 1 of B, C, D, which is C. Slots 3 and 4 use indexes 0 and 1 of
      // the flag's tiles, leaving out those that also touch the chest. A missing entry leaves its
      // slot unplaced.
      await deployAndFight(page, (seen, n) => (n <= 2 ? seen.nearChest[n - 1] : seen.nearFlag.filter((k) => !seen.nearChest.includes(k))[n - 3]));
      const opened = await stepScreen(page, screen, 3000, 'return model.state.chestTriggers + model.state.chestOpened > 0 && model.state.soulTriggers + model.state.soulsSaved > 0;');
      // A result of 3000 means the frames ran out before both had been broken.
      check(opened < 3000, 'the opening chest and flag were not both broken');
      // The next deploy phase opens with a treasure, then a recruit seated through walk-the-plank.
      await stepScreen(page, screen, 20000, 'return model.state.mode.chatTimer === 1;');
      await stepScreen(page, screen, 40);
      await picture(page, results('side-panel-treasure.png'));
      // Sums the counts rather than the entries, so a second copy of a treasure already on the
      // shelf also raises the total by one.
      const shelfBefore = await inModel(page, 'return model.state.collectedTreasure.reduce((a, t) => a + t.count, 0);');
      await takeChoice(page, await look(page));
      check((await inModel(page, 'return model.state.collectedTreasure.reduce((a, t) => a + t.count, 0);')) === shelfBefore + 1, 'no treasure on the shelf');
      await stepScreen(page, screen, 2000, 'return model.state.mode.chatTimer === 1 && model.state.addToCrew;');
      const benchBefore = await inModel(page, 'return [1, 2, 3, 4].map((n) => model.state.crew[n].id);');
      await seatRecruit(page);
      const benchAfter = await inModel(page, 'return [1, 2, 3, 4].map((n) => model.state.crew[n].id);');
      // Only slot 2 may change among the first three: a bench 5, 8, 3, 7 may become 5, 12, 3, 7.
      // Slot 4 is not compared.
      check(benchAfter[1] !== benchBefore[1] && benchAfter[0] === benchBefore[0] && benchAfter[2] === benchBefore[2], `bench ${benchBefore} became ${benchAfter}`);
      // Each pass handles one choice or one deploy phase, so 80 bounds the passes, not the waves.
      // If the voyage has not ended by then, the check of `end` below fails.
      for (let round = 0; round < 80; round++) {
        await untilPlayerTurn(page);
        const seen = await look(page);
        if (seen.leaving) break;
        if (seen.choice) await takeChoice(page, seen);
        else if (seen.deploy && !cleared) {
          cleared = true;
          await place(page, seen, 1, seen.free[0]);
          await pressPoint(page, seen.clear);
          await stepScreen(page, screen, 2);
          // The clear must take all crew off the tiles and also refund the savvy, bringing the
          // pool back to its maximum.
          const back = await inModel(page, 'return [model.state.tileKeys.some((k) => model.state.tile[k].isCrewHere), model.state.captain.deploy_poolCurrent === model.state.captain.deploy_poolMax];');
          check(back[0] === false && back[1] === true, `the clear left ${back}`);
          await pressPoint(page, (await look(page)).fight);
        } else if (seen.deploy) {
          await deployAndFight(page);
          // Read after Fight is pressed, so `placedRounds` counts rounds in which crew really
          // stood on the board, not mere attempts.
          const placed = await inModel(page, 'return model.state.turn.deployCrewCount;');
          if (placed > 0) placedRounds++;
          if (!pictured && placed > 0) {
            pictured = true;
            await stepScreen(page, screen, 40);
            await picture(page, results('side-panel-attack.png'));
          }
        }
        // Lets the press take effect first; otherwise `untilPlayerTurn` could find the same
        // waiting state still standing and the pass would act on it twice.
        await stepScreen(page, screen, 2);
      }
      // `model &&` and `end?.` let a scene without a model fail the check with its message instead
      // of throwing here.
      const end = await inModel(page, 'return model && { target: model.state.transTar, health: model.state.captain.cap_healthValue, wave: model.state.turn.turnCountNum };');
      check(end?.target === 'lose' && end.health <= 0, `the voyage ended ${JSON.stringify(end)}`);
      check(cleared && placedRounds >= 1 && end.wave >= 3, `cleared ${cleared}, crew placed in ${placedRounds} rounds, ${end.wave} waves`);
      // Taken before `landOn`, which runs the battle scene on to the defeat screen.
      await picture(page, results('side-panel-fallen.png'));
      await landOn(page, 'lose');
      await picture(page, results('side-panel-lose.png'));
      const { own } = await readHarnessStorage(page);
      // Wants digits alone and at least one of them, so a key that was never saved fails too.
      check(/^\d+$/.test(own.defeatedBy ?? ''), `"defeatedBy" is ${own.defeatedBy}`);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });
}
