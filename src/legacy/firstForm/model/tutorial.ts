/**
 * The first battle scene's own tutorial: "intro" steps 1 to 12, told in dialogs and crew speech,
 * taught with crew mates 1, 2 and 3. It runs only for a voyage started at steps 1 to 11 with all
 * three aboard; any other voyage plays as past it, since a lesson that names a crew mate who is
 * not aboard could never be passed.
 */
import { openPausingDialog } from '../../../core/pause';
import type { SavedState } from '../../../core/savedState';
import { onboardingDebug, startingBombCount } from '../../../data/constants';
import { savedKey } from '../../../data/savedKeys';
import type { DialogOptions } from '../../../platform/ports';
import type { FirstFormContext } from './context';
import { speakAs } from './ops';
import type { BenchCrewMate } from './state';

/** The step every test of a voyage without the tutorial reads. */
export const pastTutorial = 12;
/** The crew mates the lessons are taught with. */
export const lessonCrew: readonly number[] = [1, 2, 3];

/** Whether the tutorial runs in a voyage with these bench ids. */
export function tutorialRuns(saved: SavedState, benchIds: readonly number[]): boolean {
  if (onboardingDebug) return true;
  const intro = saved.int(savedKey.intro);
  return intro >= 1 && intro <= 11 && lessonCrew.every((id) => benchIds.includes(id));
}

/** The tutorial step the rules test: "intro" while the tutorial runs, else past it. */
export function tutorialStep(ctx: FirstFormContext): number {
  return ctx.state.tutorialOn ? ctx.saved.int(savedKey.intro) : pastTutorial;
}

export function setTutorialStep(ctx: FirstFormContext, step: number): void {
  ctx.saved.set(savedKey.intro, step);
}

/** A lesson: its title, text and picture; lessons close by their button only. */
function lesson(title: string, text: string, picture: string, size: number, backdrop = true): DialogOptions {
  return { title, text, imageUrl: `assets/${picture}.webp`, imageWidth: size, imageHeight: size, backdrop, allowOutsideClick: false, allowEscapeKey: false };
}

/** Opens a lesson with the scene held still; `onClose` runs after its pause is let go. */
function openLesson(ctx: FirstFormContext, options: DialogOptions, onClose?: () => void): void {
  openPausingDialog(ctx.dialogs, ctx.state.mode, options, () => onClose?.());
}

/** Step 1: the arriving wave has passed; the scene is paused from its set-up until this closes. */
export function arrivalLesson(ctx: FirstFormContext): void {
  if (tutorialStep(ctx) !== 1 && !onboardingDebug) return;
  setTutorialStep(ctx, 2);
  ctx.effects.sound('parrotSquawk');
  openLesson(
    ctx,
    lesson('Set Sail!', `In order to complete your voyage you need to kill ${ctx.state.monCountValue} creeps.`, 'mascot', 200),
  );
}

/** Steps 2 and 10, at every deploy-phase opening. */
export function deployOpeningLessons(ctx: FirstFormContext): void {
  const { state } = ctx;
  if (tutorialStep(ctx) === 2) {
    setTutorialStep(ctx, 3);
    openLesson(
      ctx,
      lesson('Get that Treasure!', 'Deploy your crew so that the chest is completely surrounded, then start combat', 'tut_combat', 200, false),
      () => speakAs(state, 1, "I'm ready Cap'n!"),
    );
  }
  if (tutorialStep(ctx) === 10 && state.captain.captainHurt) {
    setTutorialStep(ctx, 11);
    speakAs(state, 1, 'Captain Rose!', 50);
    speakAs(state, 3, 'Defend the Captain!', 60);
  }
}

/** Steps 8 and 11, when a bench slot's speech runs out. */
export function speechEndLessons(ctx: FirstFormContext, slot: BenchCrewMate): void {
  const { state } = ctx;
  const { overlay } = state.display;
  const step = tutorialStep(ctx);
  if (step === 8 && slot.id === 1) {
    overlay.texture = 'bgOverlay_board';
    openLesson(
      ctx,
      lesson(
        'Stay on your toes!',
        'Creeps can appear SUBMERGED and surface on their next turn. BLOCK this by deploying crew on the space',
        'tut_block',
        300,
        false,
      ),
      () => {
        setTutorialStep(ctx, 9);
        speakAs(state, 3, 'My blade is ready, Captain!');
      },
    );
  } else if (step === 11 && slot.id === 3) {
    setTutorialStep(ctx, 12);
    overlay.texture = 'bgOverlay_heart';
    openLesson(
      ctx,
      lesson('Ouch!', "Creeps only attack your captain. If your captain's health reaches zero, your voyage ends.", 'tut_heart', 200, false),
      () => {
        overlay.texture = 'bgOverlay1';
        state.bombs.freeCounterNum = startingBombCount;
        openLesson(
          ctx,
          lesson(
            'Bombs Away!',
            'And finally, here are a few bombs. These deal damagae to all creeps in an area. Use sparingly as your ammo is limited.',
            'tut_bomb',
            200,
          ),
        );
      },
    );
  }
}

/** Step 6, after a successful placement: the savvy lesson, which moves on to step 7 on closing. */
export function savvyLesson(ctx: FirstFormContext): void {
  ctx.state.display.overlay.texture = 'bgOverlay_savvy';
  openLesson(
    ctx,
    lesson('Pay Attention!', "Deploying crew and Using your captain's ability costs SAVVY.", 'tut_savvy', 200, false),
    () => setTutorialStep(ctx, 7),
  );
}
