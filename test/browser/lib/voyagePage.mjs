// Helpers for driving the battle screen `game`: entering it from seeded saved state, running
// its frames faster than the software renderer draws them, and pressing and dragging with the
// mouse in the 1920 by 1080 game space.
/* global window, localStorage -- the functions passed to page.evaluate run in the page */
import { check } from './harness.mjs';
import { waitForScreen } from './page.mjs';

/** Saved state of a first zone for captain 1 after the tutorial, arriving from captain selection. */
export const voyageSeed = { captain: '1', zone: '1', intro: '14', prevScene: 'selectCap', curseTut: '1', bossTut: '1' };

/** Starts `game` from the running screen (the title, as a rule) with the given saved state and a fixed seed. */
export async function enterVoyage(page, stored, seed = 7) {
  await page.evaluate(
    ({ stored, seed }) => {
      localStorage.removeItem('crewCode');
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
      const game = window.quillfen.game;
      game.registry.set('kelvarra.voyageSeed', seed);
      game.scene.getScenes(true)[0].scene.start('game');
    },
    { stored, seed },
  );
  await waitForScreen(page, 'game');
}

/**
 * Runs up to `max` more frames of the battle screen at 60 frames a second of game time, as
 * the frame loop would (the screen's clocks, tweens and update), without waiting for the
 * software renderer to draw each one; the page keeps drawing in between. Stops early once
 * `until` (a function body over `voyage`) holds. Resolves to the frames run and the phases met.
 */
export async function stepFrames(page, max, until = 'return false') {
  return page.evaluate(
    ({ max, until }) => {
      const game = window.quillfen.game;
      const scene = game.scene.getScene('game');
      const done = new Function('voyage', until);
      window.voyageFrames ??= { time: game.loop.time, phases: [] };
      const log = window.voyageFrames;
      let frames = 0;
      while (frames < max && scene.voyage && !done(scene.voyage)) {
        log.time += 1000 / 60;
        scene.sys.step(log.time, 1000 / 60);
        frames++;
        const phase = scene.voyage?.state.turn.phaseCounter;
        if (phase !== undefined && log.phases.at(-1) !== phase) log.phases.push(phase);
      }
      return { frames, phases: log.phases.slice() };
    },
    { max, until },
  );
}

/**
 * Reads the voyage through a function body over `s` (the state) and `view`; null once the
 * battle screen has handed over to the next screen.
 */
export function readVoyage(page, body) {
  return page.evaluate((body) => {
    const scene = window.quillfen.game.scene.getScene('game');
    if (!scene.voyage || !scene.view) return null;
    return new Function('s', 'view', body)(scene.voyage.state, scene.view);
  }, body);
}

/** Resolves once the page has drawn (and so handled the input of) `count` more real frames. */
export async function nextFrames(page, count = 1) {
  const f = await page.evaluate(() => window.quillfen.game.loop.frame);
  await page.waitForFunction((to) => window.quillfen.game.loop.frame >= to, f + count, { polling: 'raf' });
}

/** The window position of a point of the 1920 by 1080 game space. */
export async function windowPoint(page, [x, y]) {
  const box = await page.locator('canvas').boundingBox();
  if (!box) throw new Error('no canvas on the page');
  return [box.x + (x * box.width) / 1920, box.y + (y * box.height) / 1080];
}

/** Drags with the mouse between two points of the game space. */
export async function dragGamePoints(page, from, to) {
  await page.mouse.move(...(await windowPoint(page, from)));
  await nextFrames(page);
  await page.mouse.down();
  await nextFrames(page);
  await page.mouse.move(...(await windowPoint(page, to)), { steps: 5 });
  await nextFrames(page);
  await page.mouse.up();
  await nextFrames(page);
}

/** Presses a point of the game space with a mouse button and waits until the press is handled. */
export async function pressGamePoint(page, point, button = 'left') {
  await page.mouse.click(...(await windowPoint(page, point)), { button });
  await nextFrames(page, 2);
}

/**
 * Answers with the mouse a choice the voyage stopped for on the board: a crew change is
 * skipped, a treasure card is taken (the first press lifts it, the second takes it).
 * Resolves to what was answered.
 */
export async function answerBoardChoice(page) {
  const pause = await readVoyage(page, 'return { crewChange: s.mode.addToCrew || s.mode.removeFromCrew, skip: [s.display.skipButton.x, s.display.skipButton.y], card: [s.treasureOptions[0].curseInc.x, s.treasureOptions[0].curseInc.y] };');
  if (pause.crewChange) {
    await pressGamePoint(page, pause.skip);
    return 'crew change';
  }
  await pressGamePoint(page, pause.card);
  await pressGamePoint(page, pause.card);
  return 'treasure';
}

/**
 * What the stage shows of a drag and of the detail card, read from its pictures (each part's
 * opacity, 0 when hidden): the drag picture, the card's frame, portrait, figure, rule and name,
 * and the bench's selection frames; and whether a card is held.
 */
export const dragOnStage = (page) =>
  readVoyage(
    page,
    `const seen = (o) => (o.visible && o.alpha > 0 ? Number(o.alpha.toFixed(2)) : 0);
    const frame = view.offers.treasures[1];
    const face = view.offers.crews[1];
    return {
      held: s.mode.selectedCrew >= 1 && s.mode.selectedCrew <= 100 && !s.mode.noPickUp,
      ghost: seen(view.tail.cursorSelect),
      card: [seen(frame.card), seen(face.card), seen(face.powerText), seen(face.ability.text), seen(face.name.text)],
      frames: [...view.bench.cards.values()].map((c) => seen(c.select)),
    };`,
  );

/** Nothing held, and no drag picture, card part or selection frame on the stage. */
export function checkNothingHeld(stage, where) {
  check(!stage.held && stage.ghost === 0, `${where}: held ${stage.held}, drag picture at ${stage.ghost}`);
  check(stage.card.every((a) => a === 0) && stage.frames.every((a) => a === 0), `${where}: card ${stage.card}, selection frames ${stage.frames}`);
}
