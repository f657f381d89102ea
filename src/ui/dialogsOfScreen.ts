import Phaser from 'phaser';
import type { DialogPort } from '../platform/ports';
import { ScreenDialogs } from '../platform/screenDialogs';

/**
 * The page's dialogs for the visit of a screen now under way: when the screen ends (for
 * whatever screen comes next, or with the game), the dialog it opened closes and nothing it
 * handed a dialog runs any more, so a notice left open never stands over the next screen. A
 * screen read after its end gets dialogs already ended.
 */
export function dialogsUntilScreenEnds(scene: Phaser.Scene, kit: DialogPort): ScreenDialogs {
  const dialogs = new ScreenDialogs(kit);
  const { events, settings } = scene.sys;
  if (settings.status >= Phaser.Scenes.SHUTDOWN) {
    dialogs.end();
    return dialogs;
  }
  const end = (): void => {
    events.off(Phaser.Scenes.Events.SHUTDOWN, end);
    events.off(Phaser.Scenes.Events.DESTROY, end);
    dialogs.end();
  };
  events.once(Phaser.Scenes.Events.SHUTDOWN, end);
  events.once(Phaser.Scenes.Events.DESTROY, end);
  return dialogs;
}
