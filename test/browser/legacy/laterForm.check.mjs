// The later battle scene `gameV2` on the harness page, played with the mouse: captain 2's voyage
// through its first rounds on the stand-ins, crew placed beside the chest and the fight pressed.
/* global window */
import { check, noFaults } from '../lib/harness.mjs';
import { holdFrames, openHarness, picture, pressPoint, readHarnessStorage, stepGame, stepScreen } from '../lib/legacyPage.mjs';
import { resultsFor } from '../lib/pictures.mjs';

/**
 * Built from this module's own URL, so the pictures land in a folder belonging to this check.
 */
const results = resultsFor(import.meta.url);

/**
 * Handed to the stepping helpers; `inModel` spells the name out again because its callback runs
 * inside the page, where this constant does not exist.
 */
const screen = 'gameV2';

/**
 * Runs `body` in the page with the scene's `model` as its one argument. The body travels as text,
 * so it sees nothing of this module, must `return` what it wants to hand back, and can return
 * plain data but no live objects.
 */
const inModel = (page, body) => page.evaluate((b) => new Function('model', b)(window.quillfen.game.scene.getScene('gameV2').model), body);

/** Runs frames until the scene waits for the player: an open deploy phase at rest, a choice, or its end. */
const untilPlayerTurn = (page) =>
  stepScreen(
    page,
    screen,
    8000,
    `const s = model.state;
     return s.transWaveKey === 1 || s.mode.chatTimer === 1 ||
       (s.turn.deployReady && s.turn.turnCounter === 0 && s.turn.turnWait === 0 && s.display.turnMarker.y > 1600);`,
  );

/** What the player sees: the phase, a choice, where to press. */
const look = (page) =>
  inModel(
    page,
    `const s = model.state;
     const free = s.tileKeys.filter((k) => !s.tile[k].isCrewHere && (!s.tile[k].isEnemyHere || s.tile[k].submerged));
     const chest = s.tileKeys.find((k) => s.tile[k].monID === 99);
     const near = chest ? free.filter((k) => Math.abs(s.tile[k].posX - s.tile[chest].posX) + Math.abs(s.tile[k].posY - s.tile[chest].posY) === 1) : [];
     return {
       leaving: s.transWaveKey === 1,
       choice: s.mode.chatTimer === 1,
       recruit: s.addToCrew || s.removeFromCrew,
       deploy: s.turn.deployReady && s.mode.chatTimer === 0,
       wave: s.turn.turnCountNum,
       savvy: s.captain.deploy_poolCurrent,
       slots: [1, 2, 3, 4, 5, 6].map((n) => [s.crew[n].x, s.crew[n].y, s.crew[n].isDeployed]),
       tiles: Object.fromEntries(s.tileKeys.map((k) => [k, [s.tile[k].x, s.tile[k].y]])),
       free, near,
       flag: s.tileKeys.find((k) => s.tile[k].monID === 102) ?? null,
       nearFlag: (() => {
         const f = s.tileKeys.find((k) => s.tile[k].monID === 102);
         return f ? free.filter((k) => Math.abs(s.tile[k].posX - s.tile[f].posX) + Math.abs(s.tile[k].posY - s.tile[f].posY) === 1) : [];
       })(),
       ditch: s.removeFromCrew,
       crosses: [1, 2, 3, 4].map((n) => [s.crew[n].crewRemove.x, s.crew[n].crewRemove.y, s.crew[n].crewRemove.alpha]),
       bench: [1, 2, 3, 4].map((n) => s.crew[n].id),
       cards: s.treasureOptions.map((c) => [c.x, c.y, c.alpha]),
       skip: [s.display.skipButton.x, s.display.skipButton.y],
       fight: [s.display.endTurnButton.x, s.display.endTurnButton.y],
     };`,
  );

/**
 * Each pass of the loop waits for the player's turn, takes a snapshot with `look`, answers what it
 * shows with mouse presses and runs two frames. Choices and deploy phases both use up a pass, but
 * a deploy phase alone counts as a round.
 */
export function defineLaterFormChecks({ browser, server, suite }) {
  suite.test('captain 2 sails the later battle scene by mouse: crew placed beside the chest, the fight and the creeps\' turn, round after round', async () => {
    const h = await openHarness(browser, server, '?screen=gameV2&captain=2&intro=14&seed=3', { screen });
    const { page } = h;
    try {
      // Frames are held before the first read, so the set-up is checked at a known moment and the
      // voyage then advances by the frames this test steps.
      await holdFrames(page);
      const start = await inModel(page, 'const s = model.state; return { cap: s.captain.capKey, health: s.captain.cap_healthValue, crew: [1,2,3,4,5,6].map((n) => s.crew[n].id) };');
      // The ids are joined in slot order, 1 to 6, so the same crew seated in a different order
      // fails too.
      check(start.cap === 2 && start.health === 10 && start.crew.join('-') === '100-93-94-95-80-81', `set-up ${JSON.stringify(start)}`);
      let pictured = false;
      let rounds = 0;
      // Two limits: three fought rounds end the loop, and twelve passes end it if choices keep
      // coming. With two choices between fights, three rounds take seven passes.
      for (let turn = 0; turn < 12 && rounds < 3; turn++) {
        await untilPlayerTurn(page);
        const seen = await look(page);
        // The scene is already on its way out, so there is nothing left to press. Whether enough
        // was played is settled by the check on `rounds` after the loop.
        if (seen.leaving) break;
        // A recruit offer is also a choice, so it has to be tested before the plain choice below,
        // which would take a card instead of skipping.
        if (seen.choice && seen.recruit) await pressPoint(page, seen.skip);
        else if (seen.choice) {
          // The cards are looked up again after 60 frames, because `seen` holds their places from
          // before those frames ran.
          await stepScreen(page, screen, 60);
          const now = await look(page);
          // Takes the second card. Each entry is x, y and alpha, and `slice` drops the alpha to
          // leave a point.
          await pressPoint(page, now.cards[1].slice(0, 2));
        } else if (seen.deploy) {
          // Serves the check after the presses; the presses themselves choose their tile from a
          // fresh look for each slot.
          const targets = seen.near.length > 0 ? seen.near : seen.free;
          for (const slot of [1, 2]) {
            // A new look for each slot: the tile filled by slot 1 now has `isCrewHere` set and has
            // dropped out of `free` and `near`, so slot 2 gets another one.
            const now = await look(page);
            // Beside means one step along a row or a column: for a chest at 2,3 the tile 2,4
            // counts, while 3,4 is two steps off. With no such tile free, the first free tile
            // anywhere is used.
            const key = (now.near.length > 0 ? now.near : now.free)[0];
            // `slots` counts from 0 and the crew from 1, hence the minus one; its third entry is
            // `isDeployed`. A crew member already out, or a board with no free tile, is passed
            // over.
            if (!key || now.slots[slot - 1][2]) continue;
            // Placing takes two presses in this order: the crew member on the bench, then the tile
            // it goes to.
            await pressPoint(page, now.slots[slot - 1].slice(0, 2));
            await pressPoint(page, now.tiles[key]);
          }
          check(targets.length > 0, 'no free tile to place on');
          await stepScreen(page, screen, 20);
          // One picture is enough, so the first deploy phase takes it and later rounds skip it.
          if (!pictured) {
            pictured = true;
            await picture(page, results('later-form-deploy.png'));
          }
          const placed = await inModel(page, 'return model.state.tileKeys.filter((k) => model.state.tile[k].isCrewHere).length');
          check(placed >= 1, 'nothing was placed by mouse');
          // The button's place is read at the moment of pressing, after the frames above have run.
          await pressPoint(page, (await look(page)).fight);
          // Read before the loop steps any further frames, so it is the phase the press itself led
          // to.
          const phase = await inModel(page, 'return model.state.turn.phaseCounter');
          check(phase === 2, `the Fight button left phase ${phase}`);
          rounds++;
        }
        // Lets the press take effect before the next wait; without these frames `untilPlayerTurn`
        // could still find the state just answered and stop at once.
        await stepScreen(page, screen, 2);
      }
      const end = await inModel(page, 'const s = model.state; return { wave: s.turn.turnCountNum, kills: s.monKillCount, health: s.captain.cap_healthValue };');
      // Two rounds suffice, one fewer than the loop aims for, so a voyage that leaves early after
      // its second fight still passes if it reached wave 2.
      check(rounds >= 2 && end.wave >= 2, `played ${rounds} rounds to ${JSON.stringify(end)}`);
      await picture(page, results('later-form-round.png'));
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });
}

/**
 * Plays to a defeat in two stages. Crew are placed around the flag until the recruit is taken;
 * from then on nobody is placed and the fight is pressed each round until the captain's health
 * runs out.
 */
export function defineLaterFormLossChecks({ browser, server, suite }) {
  suite.test('a later-scene voyage played by mouse rescues the sailor, takes the recruit by ditching a crew mate, and is lost on the defeat screen with "defeatedBy" saved', async () => {
    const h = await openHarness(browser, server, '?screen=gameV2&captain=1&intro=14&seed=5', { screen });
    const { page } = h;
    try {
      await holdFrames(page);
      // Both a flag and a record: while null, the next recruit offer is accepted; once set, later
      // offers are skipped and no more crew are placed.
      let recruited = null;
      for (let turn = 0; turn < 40; turn++) {
        await untilPlayerTurn(page);
        const seen = await look(page);
        if (seen.leaving) break;
        if (seen.choice && seen.recruit && !recruited) {
          await stepScreen(page, screen, 40);
          // The offered id is read before the card is pressed, to be compared later with the id
          // that ends up on the bench.
          const offer = await inModel(page, 'return model.state.crewOptions[0].value');
          await pressPoint(page, (await look(page)).cards[0].slice(0, 2));
          // Taking the card leads to a second step, in which a crew mate has to go. The wait ends
          // as soon as `removeFromCrew` is set, or after 200 frames, and the check below tells the
          // two apart.
          await stepScreen(page, screen, 200, 'return model.state.removeFromCrew');
          await stepScreen(page, screen, 2);
          const now = await look(page);
          // `crosses[0][2]` is the alpha of the first crew mate's remove mark; 1 means it is fully
          // shown and can be aimed at.
          check(now.ditch && now.crosses[0][2] === 1, `no ditch offered: ${JSON.stringify(now.crosses)}`);
          await picture(page, results('later-form-ditch.png'));
          await pressPoint(page, now.crosses[0].slice(0, 2));
          // A new look after the press, so `bench[0]` is whoever sits in slot 1 now; it must equal
          // `offer`.
          recruited = { offer, bench: (await look(page)).bench };
        } else if (seen.choice && seen.recruit) await pressPoint(page, seen.skip);
        else if (seen.choice) {
          await stepScreen(page, screen, 60);
          await pressPoint(page, (await look(page)).cards[1].slice(0, 2));
        } else if (seen.deploy) {
          // Until the sailor is rescued the crew surround its flag; afterwards they stay aboard.
          if (!recruited && seen.flag) {
            for (const slot of [1, 2]) {
              const now = await look(page);
              // Unlike the first voyage there is no fallback to other tiles: with no free tile
              // beside the flag, the slot stays on the bench.
              const key = now.nearFlag[0];
              if (!key || now.slots[slot - 1][2]) continue;
              await pressPoint(page, now.slots[slot - 1].slice(0, 2));
              await pressPoint(page, now.tiles[key]);
            }
          }
          // Pressed whether or not anyone was placed, so the rounds go on with an empty board
          // after the rescue.
          await pressPoint(page, (await look(page)).fight);
        }
        await stepScreen(page, screen, 2);
      }
      check(recruited !== null && recruited.bench[0] === recruited.offer, `no recruit was seated: ${JSON.stringify(recruited)}`);
      // `model &&` and the `end?.` below turn a scene without a model into a failed check with a
      // message, not an error thrown in the page.
      const end = await inModel(page, 'return model && { target: model.state.transTar, health: model.state.captain.cap_healthValue };');
      check(end?.target === 'lose' && end.health <= 0, `the voyage ended ${JSON.stringify(end)}`);
      // The scene first runs out its own ending; whole game frames then carry the change of scene,
      // ten at the most.
      await stepScreen(page, screen, 200);
      for (let i = 0; i < 10 && !(await page.evaluate(() => window.quillfen.game.scene.isActive('lose'))); i++) await stepGame(page, 1);
      check(await page.evaluate(() => window.quillfen.game.scene.isActive('lose')), 'the defeat stand-in does not run');
      const { own } = await readHarnessStorage(page);
      // A missing key becomes empty text, which the pattern refuses because it wants at least one
      // digit.
      check(/^\d+$/.test(own.defeatedBy ?? ''), `"defeatedBy" is ${own.defeatedBy}`);
      await picture(page, results('later-form-lose.png'));
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });
}
