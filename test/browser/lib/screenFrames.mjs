// Running a screen's frames faster than the software renderer draws them (a busy screen draws
// slowly), as the frame loop would run them: every helper moves the one game-time clock the
// page keeps for this (`window.screenFrames`), 60 frames a second.
/* global window -- the function passed to page.evaluate runs in the page */

/**
 * Runs up to `max` frames of the running screen `name`, stopping early once `until` (a function
 * body over `m`, the screen's model, and `scene`) holds or the screen has stopped; with `model`,
 * also once the screen has no model. With `catchUp`, the clock first joins the page's own frame
 * loop where that has run ahead. Resolves to the frames run and whether `until` held.
 */
export function runScreenFrames(page, name, max, until, { model = false, catchUp = false } = {}) {
  return page.evaluate(
    ({ name, max, until, model, catchUp }) => {
      const game = window.quillfen?.game;
      if (!game || !game.scene.isActive(name)) return { frames: 0, held: false };
      const scene = game.scene.getScene(name);
      const holds = new Function('m', 'scene', until);
      window.screenFrames ??= { time: game.loop.time };
      const clock = window.screenFrames;
      if (catchUp) clock.time = Math.max(clock.time, game.loop.time);
      let frames = 0;
      for (;;) {
        if (!game.scene.isActive(name) || (model && !scene.model)) return { frames, held: false };
        if (holds(scene.model, scene)) return { frames, held: true };
        if (frames >= max) return { frames, held: false };
        clock.time += 1000 / 60;
        scene.sys.step(clock.time, 1000 / 60);
        frames++;
      }
    },
    { name, max, until, model, catchUp },
  );
}
