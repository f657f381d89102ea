// Browser test of the player's turn on the battle screen, played with the real mouse: a bench
// card dragged onto a free tile takes savvy and stands there, the undo button puts both back,
// and a creep's tile hovered for a moment opens its detail card until a press elsewhere closes
// it, all without a page or console error. Saves a picture of the open card to test-results/.
/* global window, document -- the functions passed to page.evaluate run in the page */
import { buildPage } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { waitForScreen, watchFaults } from './lib/page.mjs';
import { dragGamePoints, enterVoyage, nextFrames, stepFrames, voyageSeed, windowPoint } from './lib/voyagePage.mjs';
import { resultsFor } from './lib/pictures.mjs';

/**
 * The pictures are taken before the checks that judge the card, so a check that fails on the
 * card's text or place still leaves a picture to look at.
 */
const results = resultsFor(import.meta.url);

export const detailCardShot = results('detail-card.png');
export const captainCardShot = results('captain-card.png');

/** What the screen shows of the board, the bench and the savvy badge, read from its pictures. */
function shown(page) {
  // The function runs in the page and its result is copied out to the test, so it returns plain
  // strings, numbers and flags, not the live game objects. It pairs what is drawn (badge text,
  // tile picture) with the voyage's own state (savvy left, crew ID), which lets a test catch the
  // two drifting apart.
  return page.evaluate(() => {
    const scene = window.quillfen.game.scene.getScene('game');
    const { state } = scene.voyage;
    const v = scene.view;
    const tiles = Object.fromEntries(
      state.tileKeys.map((k) => {
        const t = v.board.tiles.get(k);
        return [k, { picture: t.picture.texture.key, visible: t.picture.visible, crewID: state.tile[k].crewID }];
      }),
    );
    return { savvy: v.head.savvyText.text, savvyLeft: state.captain.deploy_poolCurrent, tiles };
  });
}

/** Waits, frame by frame as the page draws, until `test` (a function body over `scene`) holds. */
function waitInPage(page, test, timeout = 15000) {
  // The test travels as text because a function made here could not take the live scene as an
  // argument. The body needs its own `return`: without one the result is undefined, counts as
  // false, and the wait runs to its timeout. Variables of this file do not exist in the page, so a
  // body that needs one must have it written into the string.
  return page.waitForFunction(
    (body) => Boolean(new Function('scene', body)(window.quillfen.game.scene.getScene('game'))),
    test,
    { polling: 'raf', timeout },
  );
}

/**
 * The tests share one page and one voyage and must run in this order: each starts from the screen
 * the one before left. The first places a crew mate, the second reads its card, the third takes it
 * back, and the last leaves the voyage altogether. The result is 0 when the run succeeded, which
 * the command-line entry turns into the exit code.
 */
export async function runDeployTurnTests() {
  const dir = await buildPage();
  return runBrowserSuite(dir, async ({ browser, server, suite }) => {
    // The checks below measure the stage as 1920 by 1080 in game coordinates, and the window is
    // given the same size. Mouse positions still go through `windowPoint`, so they are written as
    // game points throughout.
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    const page = await context.newPage();
    // Watching starts before the first `goto`, so faults raised while the page loads count against
    // the first test.
    const watch = watchFaults(page);
    /** The free tile the card goes to, and the screen before the drag. */
    let free = '';
    // Both are set by the first test and needed by later ones: `free` names the tile for the crew
    // card, the undo and the feedback effects, and `before` is what the undo must restore.
    let before = null;

    suite.test('a bench card dragged onto a free tile takes its savvy and stands on the tile', async () => {
      await page.goto(server.url);
      await waitForScreen(page, 'menu');
      await enterVoyage(page, voyageSeed);
      // Two conditions end the stepping: the voyage accepts deployment, and the turn banner's y is
      // past 1080, which puts it below the bottom edge of the stage.
      const run = await stepFrames(page, 3000, 'return voyage.state.turn.deployReady && voyage.state.display.turnMarker.y > 1080');
      check(run.phases.includes(1), `the deploy phase never opened: phases ${run.phases.join(' ')}`);
      // Picks the first tile with neither creep nor crew, and the first of bench slots 1 to 4 that
      // costs something yet can be paid. With 3 savvy left and costs of 4, 0, 2 and 1, that is
      // slot 3.
      const pick = await page.evaluate(() => {
        const s = window.quillfen.game.scene.getScene('game').voyage.state;
        const key = s.tileKeys.find((k) => !s.tile[k].isEnemyHere && !s.tile[k].isCrewHere);
        // A crew mate that costs savvy, so the badge has something to show.
        const slot = [1, 2, 3, 4].find((n) => s.crew[n].deployCost > 0 && s.crew[n].deployCost <= s.captain.deploy_poolCurrent);
        const mate = s.crew[slot];
        return { key, slot, from: [mate.x, mate.y], to: [s.tile[key].x, s.tile[key].y], cost: mate.deployCost, id: mate.id, texture: mate.texture };
      });
      check(pick.key && pick.slot, `no free tile (${pick.key}) or payable bench card (${pick.slot})`);
      free = pick.key;
      // This must be read before the drag, since both the cost check here and the undo test
      // compare against it.
      before = await shown(page);
      await dragGamePoints(page, pick.from, pick.to);
      await nextFrames(page, 3);
      const after = await shown(page);
      check(after.tiles[free].crewID === pick.id, `tile ${free} holds crew ${after.tiles[free].crewID}, not ${pick.id}`);
      check(after.tiles[free].picture === pick.texture && after.tiles[free].visible, `tile ${free} shows ${after.tiles[free].picture}`);
      // The number in the state must drop by exactly the card's cost: 3 savvy and a cost of 2 must
      // leave 1.
      check(after.savvyLeft === before.savvyLeft - pick.cost, `savvy ${before.savvyLeft} became ${after.savvyLeft} for a cost of ${pick.cost}`);
      // The badge is checked apart from the state: its text must have changed and must begin with
      // the new amount and a slash. The slash matters, since with 1 savvy left a badge reading
      // "12/" would otherwise pass.
      check(after.savvy !== before.savvy && after.savvy.startsWith(`${after.savvyLeft}/`), `savvy badge: ${before.savvy} then ${after.savvy}`);
      noFaults(watch.take());
    });

    suite.test("the placed crew mate's tile, hovered again, opens its crew card with its rarity frame and type", async () => {
      const tile = await page.evaluate((k) => {
        const s = window.quillfen.game.scene.getScene('game').voyage.state;
        return [s.tile[k].x, s.tile[k].y];
      }, free);
      // Off the board and back onto the tile in single jumps: a pointer gliding over a creep's
      // tile on the way asks for that creep's card, which opens 400 ms later unless another
      // tile is pointed at first, and on a slow frame nothing is.
      await page.mouse.move(...(await windowPoint(page, [1700, 450])));
      await nextFrames(page, 2);
      await page.mouse.move(...(await windowPoint(page, tile)));
      // The flag tells that the voyage has opened the details, the alpha that the rule text has
      // finished fading in. Reading on the flag alone could catch a half-drawn card.
      await waitInPage(page, 'return scene.voyage.state.mode.getTileDetails && scene.view.offers.crews[1].ability.text.alpha === 1');
      // A detail card borrows the middle offer slot: `treasures[1]` carries its frame and
      // `crews[1]` its portrait, name, figures and rule text. The creep and captain tests read the
      // same two objects.
      const card = await page.evaluate(() => {
        const v = window.quillfen.game.scene.getScene('game').view;
        const face = v.offers.crews[1];
        return { frame: v.offers.treasures[1].card.texture.key, name: face.name.text.text, left: face.deployText.text, leftShown: face.deployText.visible };
      });
      check(/^treasure_rarity_[123]$/.test(card.frame), `crew card frame ${card.frame}`);
      check(/\nTYPE: (STEEL|SALT|SMOKE)$/.test(card.name), `name line "${card.name}"`);
      check(card.leftShown && card.left !== '', `cost figure "${card.left}" shown: ${card.leftShown}`);
      noFaults(watch.take());
    });

    suite.test('the undo button puts the savvy and the tile back as they were', async () => {
      // The button must be visible in the view and its y in the state must be above the bottom
      // edge, because the click below goes to that state position and would miss while it is still
      // off the stage.
      await waitInPage(page, 'return scene.view.head.undoButton.visible && scene.voyage.state.display.undoButton.y < 1080');
      const undo = await page.evaluate(() => {
        const b = window.quillfen.game.scene.getScene('game').voyage.state.display.undoButton;
        return [b.x, b.y];
      });
      await page.mouse.click(...(await windowPoint(page, undo)));
      // `free` is written into the string because the body runs in the page, where this variable
      // does not exist. A crew ID of 0 marks a tile with no crew.
      await waitInPage(page, `return scene.voyage.state.tile['${free}'].crewID === 0`);
      await nextFrames(page, 3);
      const after = await shown(page);
      check(after.savvyLeft === before.savvyLeft && after.savvy === before.savvy, `savvy ${after.savvy}, was ${before.savvy}`);
      check(after.tiles[free].picture === before.tiles[free].picture, `tile ${free} shows ${after.tiles[free].picture}, was ${before.tiles[free].picture}`);
      noFaults(watch.take());
    });

    suite.test("a creep's tile hovered for 400 ms opens its detail card, and a press elsewhere closes it", async () => {
      // A creep that is not submerged is preferred, because its card can be checked against its
      // own name and health. Only if there is none does the search fall back to any creep, and the
      // checks below then follow the hidden-creep branch.
      const creep = await page.evaluate(() => {
        const s = window.quillfen.game.scene.getScene('game').voyage.state;
        const key = s.tileKeys.find((k) => s.tile[k].isEnemyHere && s.tile[k].monID !== 0 && !s.tile[k].submerged) ??
          s.tileKeys.find((k) => s.tile[k].isEnemyHere && s.tile[k].monID !== 0);
        const t = s.tile[key];
        return { key, at: [t.x, t.y], kind: t.monID, submerged: t.submerged, name: t.name, health: t.healthText.text };
      });
      check(creep.key, 'no creep on the board');
      // A line of the creep's stats history, as a block in the creeps' turn would write it.
      await page.evaluate((k) => {
        // The two line breaks at the front are part of the test: the tooltip puts its title
        // straight before this text, and the check below expects "STATS HISTORY", an empty line,
        // then the bullet.
        window.quillfen.game.scene.getScene('game').voyage.state.tile[k].statsHistory = '\n\n• ENRAGED: +1 FURY FROM BEING BLOCKED';
      }, creep.key);
      // The clock starts before the mouse moves, so the measured time includes the move and the
      // polling and tends to run over the real delay. The limit of 350 leaves 50 ms of slack below
      // the 400 ms hover.
      const hoveredAt = Date.now();
      await page.mouse.move(...(await windowPoint(page, creep.at)), { steps: 4 });
      // A `chatTimer` of 1 means the voyage is held still, and 0 that it plays on. The later waits
      // for a closed card and the rule dialogs rely on the same two values.
      await waitInPage(page, 'const m = scene.voyage.state.mode; return m.getTileDetails && m.chatTimer === 1');
      const waited = Date.now() - hoveredAt;
      check(waited >= 350, `the card opened ${waited} ms after the hover`);
      // Let the fades and the frame's rise end.
      await waitInPage(page, 'return scene.view.offers.crews[1].ability.text.alpha === 1 && scene.view.offers.treasures[1].card.alpha === 1');
      // Alpha says nothing about position, so a fixed number of frames covers the rise. Without it
      // `inStage` could read the frame while it is still on its way up.
      await nextFrames(page, 15);
      const card = await page.evaluate(() => {
        const scene = window.quillfen.game.scene.getScene('game');
        const v = scene.view;
        const s = scene.voyage.state;
        const face = v.offers.crews[1];
        const frame = v.offers.treasures[1].card;
        // This tests the object's own x and y, not its edges, so a picture partly cut off still
        // counts as on the stage. A point exactly on the border, such as y 1080, does not.
        const inStage = (o) => o.visible && o.alpha > 0 && o.x > 0 && o.x < 1920 && o.y > 0 && o.y < 1080;
        return {
          frame: frame.texture.key,
          frameOnStage: inStage(frame),
          portrait: face.card.texture.key,
          portraitOnStage: inStage(face.card),
          left: face.deployText.text,
          right: face.powerText.text,
          rule: face.ability.text.text,
          ruleShown: face.ability.text.visible && face.ability.text.alpha === 1,
          name: face.name.text.text,
          stats: { shown: v.tail.statsHistory.shown, text: v.tail.statsHistory.text, x: v.tail.statsHistory.x, w: v.tail.statsHistory.boxWidth },
          tipState: s.deployment.tips,
          tipShown: v.tail.tips.shown,
          tipText: v.tail.tips.text,
          tipAt: [v.tail.tips.x, v.tail.tips.y],
          tipSize: [v.tail.tips.boxWidth, v.tail.tips.boxHeight],
          others: [0, 2].map((i) => v.offers.treasures[i].card.alpha + v.offers.crews[i].card.alpha),
        };
      });
      await page.screenshot({ path: detailCardShot });
      check(card.frame === 'monDetail' && card.frameOnStage, `card frame ${card.frame}, on the stage: ${card.frameOnStage}`);
      check(card.portraitOnStage, 'the portrait is not on the stage');
      if (creep.submerged) {
        check(card.portrait === 'bigMon-1' && card.name === 'LURKING SHADOW\n', `hidden creep card: ${card.portrait}, ${card.name}`);
      } else {
        check(card.portrait.startsWith('bigMon-') || card.portrait.startsWith('mon-'), `portrait ${card.portrait}`);
        check(card.name === `${creep.name}\n`, `name line "${card.name}", the tile says "${creep.name}"`);
        check(card.left === creep.health, `left figure ${card.left}, the tile's health ${creep.health}`);
      }
      check(card.ruleShown && card.rule.length > 0, `rule text "${card.rule}" not shown`);
      // Each entry adds the alpha of the frame and the portrait in slot 0 or slot 2, the
      // neighbours of the detail card, so 0 means both are fully transparent.
      check(card.others.every((a) => a === 0), 'the other offer cards show beside the detail card');
      check(card.stats.shown && card.stats.text.startsWith('STATS HISTORY\n\n• ENRAGED'), `stats history: ${card.stats.shown} "${card.stats.text}"`);
      // The x is taken as the box's left edge: at 1500 a width of 400 ends at 1900 and fits, while
      // 450 would end at 1950 and fail.
      check(card.stats.x >= 0 && card.stats.x + card.stats.w <= 1920, `stats history at x ${card.stats.x}, ${card.stats.w} wide`);
      check(card.tipShown === card.tipState.visible, `keyword tooltip shown ${card.tipShown}, the voyage says ${card.tipState.visible}`);
      if (card.tipState.visible) {
        check(card.tipText === card.tipState.text, 'the keyword tooltip does not say what the voyage put in it');
        // Where the voyage put it, unless that would cut its words off at the screen's edge.
        const [x, y] = card.tipAt;
        // The view may move the tooltip only left or up from where the voyage put it. A box 300
        // wide placed at x 1700 would end at 2000, so it has to be drawn at 1620 or less.
        check(x <= card.tipState.x && y <= card.tipState.y && x >= 0 && y >= 0, `keyword tooltip at ${x}, ${y}`);
        check(x + card.tipSize[0] <= 1920 && y + card.tipSize[1] <= 1080, `keyword tooltip runs off the screen at ${x}, ${y}`);
      }

      // A press on empty sea beside the board closes the card; play goes on.
      await page.mouse.click(...(await windowPoint(page, [1700, 450])));
      await waitInPage(page, 'return scene.voyage.state.mode.chatTimer === 0');
      // Any one of three states counts as gone: hidden, fully transparent, or sunk below the
      // bottom edge. The state is waited for first, since the picture may still be leaving when
      // play resumes.
      await waitInPage(page, 'return !scene.view.offers.treasures[1].card.visible || scene.view.offers.treasures[1].card.alpha === 0 || scene.view.offers.treasures[1].card.y > 1080');
      const closed = await page.evaluate(() => {
        const v = window.quillfen.game.scene.getScene('game').view;
        return { tip: v.tail.tips.shown, stats: v.tail.statsHistory.shown };
      });
      check(!closed.tip && !closed.stats, `tooltips left open: keywords ${closed.tip}, stats ${closed.stats}`);
      noFaults(watch.take());
    });

    suite.test("the first tap on the special move's button opens the captain's card and lights the captain badge", async () => {
      const button = await page.evaluate(() => {
        const b = window.quillfen.game.scene.getScene('game').voyage.state.display.ultButton;
        return [b.x, b.y];
      });
      await page.mouse.click(...(await windowPoint(page, button)));
      await waitInPage(page, 'return scene.voyage.state.mode.getCapDetails && scene.view.offers.crews[1].ability.text.alpha === 1');
      // SAVVY explains itself, so the keyword tooltip shows beside the rule text
      await waitInPage(page, 'return scene.view.tail.tips.shown && scene.view.tail.tips.alpha === 1');
      await page.screenshot({ path: captainCardShot });
      // The rule text is measured with `getBounds`, which gives its top-left corner whatever its
      // origin, so its box can be compared with the tooltip's. The savvy is read in the same call
      // as the text that quotes it, so both belong to one moment.
      const card = await page.evaluate(() => {
        const scene = window.quillfen.game.scene.getScene('game');
        const v = scene.view;
        const face = v.offers.crews[1];
        const r = face.ability.text.getBounds();
        const t = v.tail.tips;
        return {
          ruleBox: [r.x, r.y, r.width, r.height],
          tip: [t.x, t.y, t.boxWidth, t.boxHeight],
          frame: v.offers.treasures[1].card.texture.key,
          portrait: face.card.texture.key,
          rule: face.ability.text.text,
          leftShown: face.deployText.visible,
          glow: v.head.capBadgeOutline.alpha,
          savvy: scene.voyage.state.captain.deploy_poolCurrent,
        };
      });
      check(card.frame === 'capDetail' && card.portrait === 'bigCap-1', `captain card ${card.frame} with ${card.portrait}`);
      check(card.rule.startsWith(`HEALTH: 15      SAVVY :${card.savvy}/`) && card.rule.includes('\nABILITY:\n'), `rule text "${card.rule}"`);
      check(!card.leftShown, "the captain's card shows a figure");
      check(card.glow === 1, `captain badge glow ${card.glow}`);
      const [rx, ry, rw, rh] = card.ruleBox;
      const [tx, ty, tw, th] = card.tip;
      check(tx >= 0 && ty >= 0 && tx + tw <= 1920 && ty + th <= 1080, `keyword tooltip runs off the screen: ${card.tip.join(', ')}`);
      // Two boxes overlap only when their ranges cross on both axes. The comparisons are strict,
      // so a tooltip starting at x 1200 beside a rule text that ends at 1200 touches it without
      // covering it.
      const covers = tx < rx + rw && rx < tx + tw && ty < ry + rh && ry < ty + th;
      check(!covers, `keyword tooltip ${card.tip.join(', ')} covers the rule text ${card.ruleBox.join(', ')}`);
      await page.mouse.click(...(await windowPoint(page, [1700, 450])));
      await waitInPage(page, 'return scene.voyage.state.mode.chatTimer === 0 && scene.view.head.capBadgeOutline.alpha === 0');
      noFaults(watch.take());
    });

    suite.test("the turn's feedback shows on screen: speech, a rising word, a splash, a buff icon, a counter's word, the pointing hand and the turn banner", async () => {
      const key = free;
      // The effects are started by calling the deployment's methods directly, so the test need not
      // play on until each happens by itself. The tile is the one the undo emptied.
      await page.evaluate((key) => {
        const d = window.quillfen.game.scene.getScene('game').voyage.deployment;
        d.crewSpeak(1, 'Aye aye, Captain!', 5000);
        d.setActionText(key, 'MISSED');
        d.spawnSplash(key);
        d.spawnBuff(key, 'buff_attack');
        d.setConsumableText(5, '+1💣');
        d.setFocus(300, 960, 540);
      }, key);
      // The splash is gone within a second, and a frame of the software renderer can be slow.
      await nextFrames(page, 1);
      // Everything is read in a single call, because separate calls would let frames pass and
      // short effects end between them. An effect that does not show comes back as null or false,
      // and a missing splash as its positions in view and state, for the failure message.
      const seen = await page.evaluate((key) => {
        const scene = window.quillfen.game.scene.getScene('game');
        const v = scene.view;
        const t = v.board.tiles.get(key);
        const tile = scene.voyage.state.tile[key];
        const bubble = v.tail.speech.get(1);
        const on = (o) => o.visible && o.alpha > 0;
        return {
          bubble: on(bubble.bubble) && bubble.text.visible ? bubble.text.text : null,
          word: on(t.actionText) && t.actionText.y < tile.y ? t.actionText.text : null,
          splash: on(t.splash) ? true : JSON.stringify({ view: [t.splash.x, t.splash.y, t.splash.alpha, t.splash.visible], state: tile.splash }),
          buff: on(t.buff) ? t.buff.texture.key : null,
          counter: on(v.furniture.counters[5].counter2) ? v.furniture.counters[5].counter2.text : null,
          hand: on(v.tail.focusHere) && Math.abs(v.tail.focusHere.x - 960) < 1,
        };
      }, key);
      check(seen.bubble === 'Aye aye, Captain!', `speech bubble: ${seen.bubble}`);
      check(seen.word === 'MISSED', `rising word: ${seen.word}`);
      check(seen.splash === true, `no splash on the tile: ${seen.splash}`);
      check(seen.buff === 'buff_attack', `buff icon: ${seen.buff}`);
      check(seen.counter === '+1💣', `counter word: ${seen.counter}`);
      check(seen.hand, 'the pointing hand does not show');

      await page.evaluate(() => {
        const scene = window.quillfen.game.scene.getScene('game');
        scene.voyage.deployment.showMarker(1000, 3000);
        scene.voyage.state.display.turnMarkerText.text = 'YOUR TURN';
      });
      // The banner counts as arrived within 2 pixels of 540, the middle of the 1080-high stage.
      await waitInPage(page, 'const b = scene.view.furniture.turnMarker; return b.visible && Math.abs(b.y - 540) < 2;');
      const banner = await page.evaluate(() => {
        const t = window.quillfen.game.scene.getScene('game').view.furniture.turnMarkerText;
        return { visible: t.visible && t.alpha > 0, text: t.text };
      });
      check(banner.visible && banner.text === 'YOUR TURN', `banner text: ${banner.text}`);
      // The banner must also leave, well below the bottom edge, before the next test starts
      // clicking.
      await waitInPage(page, 'return scene.voyage.state.display.turnMarker.y > 1500', 10000);
      noFaults(watch.take());
    });

    suite.test('the help button runs its six rule dialogs with the voyage held still, then play goes on', async () => {
      await page.mouse.click(...(await windowPoint(page, [150, 85])));
      const titles = [];
      for (let n = 0; n < 6; n++) {
        await page.waitForSelector('.swal2-popup', { state: 'visible', timeout: 15000 });
        titles.push(await page.textContent('.swal2-title'));
        const paused = await page.evaluate(() => window.quillfen.game.scene.getScene('game').voyage.state.mode.chatTimer);
        check(paused === 1, `the voyage plays on behind rule dialog ${n + 1}`);
        await page.click('.swal2-confirm');
        // The old title has to go before the next round, or the loop could read the same dialog
        // twice. With no dialog left the title is undefined, which also differs, so the wait ends
        // after the sixth as well.
        await page.waitForFunction((t) => document.querySelector('.swal2-title')?.textContent !== t, titles[n], { timeout: 15000 });
      }
      check(titles[0] === 'Set Sail!' && titles[5] === 'Affliction and Curse!', `dialogs: ${titles.join(' / ')}`);
      await waitInPage(page, 'return scene.voyage.state.mode.chatTimer === 0');
      noFaults(watch.take());
    });

    suite.test('the end-voyage Yes zooms out over the desk, frame by frame, into captain selection', async () => {
      // The recorder must be in place before the dialog is confirmed, or the first pictures would
      // be missed. It runs after each scene update and adds a picture only when it differs from
      // the last one: desk23, desk23, desk22 is stored as two entries.
      await page.evaluate(() => {
        const scene = window.quillfen.game.scene.getScene('game');
        window.deskFrames = [];
        scene.events.on('postupdate', () => {
          const desk = scene.view?.tail.boardView;
          if (desk?.visible && window.deskFrames.at(-1) !== desk.texture.key) window.deskFrames.push(desk.texture.key);
        });
      });
      await page.mouse.click(...(await windowPoint(page, [75, 85])));
      await page.waitForSelector('.swal2-popup', { state: 'visible', timeout: 15000 });
      const title = await page.textContent('.swal2-title');
      const picture = await page.getAttribute('.swal2-image', 'src');
      check(title === 'End Voyage?' && (picture ?? '').endsWith('whiteFlag.webp'), `dialog ${title} with ${picture}`);
      await page.click('.swal2-confirm');
      await waitForScreen(page, 'selectCap');
      const frames = await page.evaluate(() => window.deskFrames);
      // The zoom must start at desk23 and end at desk0, but 12 entries are enough, so a slow
      // renderer may skip some of the pictures between.
      check(frames[0] === 'desk23' && frames.at(-1) === 'desk0' && frames.length >= 12, `desk frames: ${frames.join(' ')}`);
      noFaults(watch.take());
    });
  });
}

// The tests start by themselves only when this module is the script given to Node; an importer
// calls `runDeployTurnTests` itself. Any result other than 0 becomes exit code 1.
if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await runDeployTurnTests()) === 0 ? 0 : 1);
}
