import Phaser from 'phaser';
import type { DialogPort, PageFullscreenPort } from '../platform/ports';
import { ScreenDialogs } from '../platform/screenDialogs';
import { ScreenFullscreen } from '../platform/screenFullscreen';

/**
 * Ends `part` when the visit of `scene` now under way ends (for whatever screen comes next, or
 * with the game); a part made for a screen already ended is ended at once.
 */
function endWithScreen<T extends { end(): void }>(scene: Phaser.Scene, part: T): T {
  const { events, settings } = scene.sys;
  if (settings.status >= Phaser.Scenes.SHUTDOWN) {
    part.end();
    return part;
  }
  const end = (): void => {
    events.off(Phaser.Scenes.Events.SHUTDOWN, end);
    events.off(Phaser.Scenes.Events.DESTROY, end);
    part.end();
  };
  events.once(Phaser.Scenes.Events.SHUTDOWN, end);
  events.once(Phaser.Scenes.Events.DESTROY, end);
  return part;
}

/**
 * The page's dialogs for the visit of a screen now under way: when the screen ends, the dialog
 * it opened closes and nothing it handed a dialog runs any more, so a notice left open never
 * stands over the next screen. A screen read after its end gets dialogs already ended.
 */
export function dialogsUntilScreenEnds(scene: Phaser.Scene, kit: DialogPort): ScreenDialogs {
  return endWithScreen(scene, new ScreenDialogs(kit));
}

/**
 * The page's full screen for the visit of a screen now under way: a change the screen still
 * listens for when it ends (the options dialog's, left open) is no longer heard.
 */
export function fullscreenUntilScreenEnds(scene: Phaser.Scene, page: PageFullscreenPort): ScreenFullscreen {
  return endWithScreen(scene, new ScreenFullscreen(page));
}
