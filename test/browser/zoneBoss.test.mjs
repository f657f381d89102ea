// Browser test of a zone's boss, played with the real mouse on a seeded first zone: a round is
// played (a crew mate dragged onto the board, Fight pressed) until the boss enters on the
// centre tile at wave 10 with its cut-in; then the boss is beaten by a crew mate dragged beside
// it, the zone-end choice opens, and its first card (rest), lifted by one press and taken by
// the next, leaves for the victory screen with "zone" advanced and the zone carry-over
// written. No page or console error. Saves a picture of the boss's cut-in to test-results/.
//
// Where the zone is shortened through the exposed model: in the first deploy phase the wave
// count is set to 9, so the round played ends at wave 10; once the boss stands on the board
// its health is set to 1 and the tiles beside it are emptied, so one blow beats it.
/* global window, localStorage -- the functions passed to page.evaluate run in the page */
import { buildPage } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { waitForScreen, watchFaults } from './lib/page.mjs';
import { dragGamePoints, enterVoyage, nextFrames, pressGamePoint, readVoyage as read, stepFrames, voyageSeed } from './lib/voyagePage.mjs';
import { resultsFor } from './lib/pictures.mjs';

const results = resultsFor(import.meta.url);

export const bossCutInShot = results('boss-cut-in.png');
const fightButton = [1920 - 275, 1080 - 100];
const carriedKeys = ['captain', 'crewCode', 'prevCapHealth', 'prevCapDeploy', 'prevBombCount', 'crew1-origPower', 'crew1-bonusLength', 'actionTracker_steelKills'];

/** Changes the voyage through a function body over `s`. */
function change(page, body) {
  return page.evaluate((body) => new Function('s', body)(window.quillfen.game.scene.getScene('game').voyage.state), body);
}

/** A chest's treasure or a sailor's recruits wait to be answered (the zone-end choice aside). */
const offerUp = `const m = voyage.state.mode;
  const shown = voyage.state.treasureOptions.some((c) => c.alpha === 1 && c.curseInc.y < 1080);
  return m.chatTimer === 1 && !m.nextZone && !m.tutorialPause && (m.addToCrew || m.removeFromCrew || shown)`;

/** Answers a chest's or a sailor's offer with the mouse: the crew change skipped, a treasure taken. */
async function answerOffer(page) {
  await stepFrames(page, 60);
  const up = await read(page, 'return { change: s.mode.addToCrew || s.mode.removeFromCrew, skip: [s.display.skipButton.x, s.display.skipButton.y], card: [s.treasureOptions[1].curseInc.x, s.treasureOptions[1].curseInc.y] };');
  if (up.change) {
    await pressGamePoint(page, up.skip);
    return;
  }
  await pressGamePoint(page, up.card);
  await stepFrames(page, 10);
  await pressGamePoint(page, up.card);
}

/** Plays on until `until` (a function body over `voyage`) holds, answering the offers the rounds bring. */
async function playOn(page, until) {
  for (let i = 0; i < 6; i++) {
    const run = await stepFrames(page, 6000, `if ((() => { ${until} })()) return true; ${offerUp};`);
    if (await page.evaluate((body) => new Function('voyage', body)(window.quillfen.game.scene.getScene('game').voyage), until)) return true;
    if (run.frames >= 6000) return false;
    await answerOffer(page);
  }
  return false;
}

/** The deploy phase is open, the banner gone and nothing holds play. */
const deployReady =
  'return voyage.state.turn.deployReady && voyage.state.display.turnMarker.y > 1080 && voyage.state.mode.chatTimer === 0 && voyage.state.combat.cutIn === "none"';
const deployPhase = (page) => playOn(page, deployReady);

/** Drags bench card 1 onto a tile with the mouse. */
async function fieldCrewMate(page, key) {
  const at = await read(page, `const t = s.tile['${key}']; return { card: [s.crew[1].x, s.crew[1].y], tile: [t.x, t.y] };`);
  await dragGamePoints(page, at.card, at.tile);
  await stepFrames(page, 5);
  return read(page, `return s.tile['${key}'].isCrewHere;`);
}

export async function runZoneBossTests() {
  const dir = await buildPage();
  return runBrowserSuite(dir, async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    const page = await context.newPage();
    const watch = watchFaults(page);

    suite.test('the boss enters at wave 10 on the centre tile with its own cut-in', async () => {
      await page.goto(server.url);
      await waitForScreen(page, 'menu');
      await enterVoyage(page, voyageSeed, 3);
      check(await deployPhase(page), 'the first deploy phase never opened');
      const first = await read(page, 'return { wave: s.turn.turnCountNum, kinds: s.tileKeys.map((k) => s.tile[k]).filter((t) => t.isEnemyHere).map((t) => t.monID) };');
      check(first.wave === 1 && first.kinds.includes(99) && first.kinds.includes(102), `the first wave: ${JSON.stringify(first)}`);
      await change(page, 's.turn.turnCountNum = 9;');
      const free = await read(page, "return s.tileKeys.find((k) => !s.tile[k].isEnemyHere && !s.tile[k].isCrewHere && k !== '22');");
      check(await fieldCrewMate(page, free), `bench card 1 did not land on "${free}"`);
      await pressGamePoint(page, fightButton);
      const entry = await stepFrames(page, 6000, "return voyage.state.combat.cutIn === 'boss' && voyage.state.display.capUltHero.y === 0");
      const boss = await read(
        page,
        `const t = s.tile['22'];
         return { id: s.turn.bossID, kind: t.monID, hp: t.hp, wave: s.turn.turnCountNum, ult: s.captain.ultKey,
           drawn: view.tail.cutIns.filter(({ image }) => image.visible).map(({ image }) => image.texture.key).sort() };`,
      );
      check(entry.frames < 6000, 'the boss never came');
      check(boss.id === '22' && boss.kind === 4 && boss.hp === 15 && boss.wave === 10, `boss: ${JSON.stringify(boss)}`);
      check(JSON.stringify(boss.drawn) === JSON.stringify(['bossHero-4', 'bossOverlay', 'boss_cut4', 'focusBotDiag', 'focusTopDiag']), `cut-in pictures ${boss.drawn}`);
      await nextFrames(page, 3);
      await page.screenshot({ path: bossCutInShot });
      noFaults(watch.take());
    });

    suite.test("the boss beaten, the zone-end card is taken with the mouse and the voyage leaves for win with the zone carried over", async () => {
      check(await deployPhase(page), 'the deploy phase after the entry never opened');
      // One blow beats it: 1 health, and the tiles either side of it free for the grunt.
      await change(
        page,
        `s.tile[s.turn.bossID].hp = 1;
         for (const key of ['12', '32']) Object.assign(s.tile[key], { isEnemyHere: false, monID: 0, hp: 0, power: 0, submerged: false, isCrewHere: false, crewID: 0 });`,
      );
      const side = await read(page, "const b = s.tile[s.turn.bossID]; return String(b.posX - 1) + String(b.posY);");
      check(await fieldCrewMate(page, side), `bench card 1 did not land on "${side}"`);
      await pressGamePoint(page, fightButton);
      await stepFrames(page, 3000, 'return voyage.state.turn.bossDead');
      const beaten = await read(page, 'return { dead: s.turn.bossDead, id: s.turn.bossID };');
      check(beaten.dead && beaten.id === 'blank', `the boss stands: ${JSON.stringify(beaten)}`);
      check(await playOn(page, 'return voyage.state.mode.nextZone && voyage.state.treasureOptions[0].alpha === 1'), 'the zone-end choice never opened');
      await stepFrames(page, 30);
      const card = await read(page, 'const c = s.treasureOptions[0]; return { at: [c.curseInc.x, c.curseInc.y], value: c.value, title: view.offers.overlayText.text };');
      check(card.value === 200 && card.title === 'REST OR DRINK?', `zone-end card: ${JSON.stringify(card)}`);
      const health = await read(page, 'return s.captain.cap_healthValue;');
      await pressGamePoint(page, card.at);
      await stepFrames(page, 10);
      await pressGamePoint(page, card.at);
      await stepFrames(page, 300, "return voyage.state.nextScreen === 'win'");
      await waitForScreen(page, 'win');
      const stored = await page.evaluate((keys) => Object.fromEntries(['zone', 'zoneComplete', ...keys].map((k) => [k, localStorage.getItem(k)])), carriedKeys);
      check(stored.zone === '2' && stored.zoneComplete === '1', `zone ${stored.zone}, zone complete ${stored.zoneComplete}`);
      check(stored.prevCapHealth === String(health + 10), `carried health ${stored.prevCapHealth}, captain had ${health} before resting`);
      for (const key of carriedKeys) check(stored[key] !== null, `"${key}" was not carried over`);
      noFaults(watch.take());
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await runZoneBossTests()) === 0 ? 0 : 1);
}
