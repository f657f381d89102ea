/**
 * The voyage's own dialogs (end voyage, the help chain, the affliction lesson) and the desk
 * zoom that leads out of the voyage to captain selection. A dialog holds the voyage still
 * while it is open and lets go of its own pause only, so a detail card or a choice that was up
 * before stays paused after it closes.
 */
import { deskFrame, lookAtBoard as runDeskZoom } from '../../../core/deskZoom';
import { savedKey } from '../../../data/savedKeys';
import type { DialogOptions, DialogResult } from '../../../platform/ports';
import type { VoyageContext } from '../context';
import { requestScreenChange } from '../../../core/screenChange';
import { leaveVoyage } from '../leaving';
import { theWayOut } from '../lateSteps';
import { playSound } from '../sounds';
import { sprite, stageHeight, stageWidth } from '../state';
import { holdPause, openPausingDialog, releasePause } from '../../../core/pause';

/** Every voyage dialog leaves the board in view and closes only by its buttons. */
export const voyageDialogLook: DialogOptions = {
  backdrop: false,
  allowOutsideClick: false,
  allowEscapeKey: false,
  heightAuto: false,
};

/** Opens a dialog with the voyage held still; `onClose` runs once it is answered. */
export function openVoyageDialog(
  ctx: VoyageContext,
  options: DialogOptions,
  onClose?: (result: DialogResult) => void,
): void {
  openPausingDialog(ctx.platform.dialogs, ctx.state.mode, { ...voyageDialogLook, ...options }, onClose);
}

/**
 * The options dialog opened (true) or closed (false) over the voyage: it holds the voyage still
 * with a pause of its own, so closing it never lets go of a card's or another dialog's pause.
 */
export function optionsDialog(ctx: VoyageContext, open: boolean): void {
  const { mode } = ctx.state;
  if (open) holdPause(mode, 'options');
  else releasePause(mode, 'options');
}

export const endVoyageDialog: DialogOptions = {
  title: 'End Voyage?',
  text: '',
  imageUrl: 'assets/whiteFlag.webp',
  imageWidth: 200,
  imageHeight: 200,
  showCancelButton: true,
  confirmButtonText: 'Yes',
  confirmButtonColor: '#3085d6',
  cancelButtonText: 'No',
  cancelButtonColor: '#d33',
};

/** The end-voyage button: Yes leaves for captain selection, or for the title from the tutorial voyage. */
export function exitVoyage(ctx: VoyageContext): void {
  openVoyageDialog(ctx, endVoyageDialog, (result) => {
    const toTitle = ctx.state.prevScene.includes('menu');
    // A defeat already under way keeps its screen; the first change asked for wins.
    if (!result.confirmed || !requestScreenChange(ctx.state, toTitle ? 'menu' : 'selectCap')) return;
    ctx.effects.music('stop');
    if (toTitle) {
      ctx.saved.set(savedKey.prevScene, 'tutorial');
      leaveVoyage(ctx, 'menu');
    } else lookAtBoard(ctx, 23, 0, 'selectCap');
  });
}

/** The help chain's six dialogs, the first naming the wave of the next boss. */
export function helpDialogs(bossWave: number): DialogOptions[] {
  const page = (title: string, text: string, imageUrl: string, size: number): DialogOptions => ({
    title,
    text,
    imageUrl,
    imageWidth: size,
    imageHeight: size,
  });
  return [
    page('Set Sail!', `In order to complete your voyage you need to survive ${bossWave} waves and defeat the Zone Boss`, 'assets/mascot.webp', 200),
    page('Get Info!', 'Tap any tile or the captain badge to learn more about them', 'assets/mouse.png', 100),
    page('Deploy your Crew!', 'Spend SAVVY to use your Captain ability and to deploy your crew', 'assets/tut_block.webp', 200),
    page('Fight!', 'Surround Creeps and click FIGHT to begin combat', 'assets/tut_combat.webp', 200),
    page(
      'Watch Your Health!',
      'Creeps only attack you (the Captain) directly. The voyage ends health reaches zero',
      'assets/tut_heart.webp',
      200,
    ),
    page(
      'Affliction and Curse!',
      'As you gather cursed treasure, your crew grows increasingly afflicted. Deploying afflicted crew members raises your curse meter, and if full by the end of a round, SPIN THE ROULETTE OF DOOM!',
      'assets/gatheredCurse.webp',
      100,
    ),
  ];
}

/** The help button: the six rule dialogs one after another, the voyage still until the last closes. */
export function startTutorial(ctx: VoyageContext): void {
  ctx.saved.set(savedKey.tutorialStart, 0);
  playSound(ctx, 'squawk');
  const pages = helpDialogs(ctx.state.turn.bossEmegrgePoint);
  const { mode } = ctx.state;
  // The chain keeps its own hold across the pages, so the pause never lapses between two.
  holdPause(mode, 'dialog');
  const show = (index: number): void => {
    const page = pages[index];
    if (!page) {
      releasePause(mode, 'dialog');
      return;
    }
    openVoyageDialog(ctx, page, () => {
      holdPause(mode, 'dialog');
      show(index + 1);
    });
  };
  show(0);
}

/**
 * The desk zoom out of the voyage: the board view (made hidden when the arrival made none)
 * steps frame by frame from `start` to `end`; then the target screen starts. It is the way out,
 * so its steps run while the voyage leaves.
 */
export function lookAtBoard(ctx: VoyageContext, start: number, end: number, target: string): void {
  const { state, clock } = ctx;
  const view = state.display.boardView ?? sprite(deskFrame(start), 0, 0, stageWidth, stageHeight, 0);
  state.display.boardView = view;
  runDeskZoom(
    {
      clock: clock.under(theWayOut),
      view,
      onTarget: (name) => {
        state.transTar = name;
      },
      onStart: (name) => {
        state.nextScreen ??= name;
      },
    },
    start,
    end,
    target,
  );
}
