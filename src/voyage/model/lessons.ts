/**
 * The one-time lessons: each is shown the first time its moment comes and marked seen as it
 * opens. Only a lesson key stored as 0 is still to be shown; a missing one never shows.
 */
import type { SavedState } from '../../core/savedState';
import type { VoyageContext } from './context';
import { openVoyageDialog } from './deployment/voyageDialogs';

/** True the first time: the lesson under `seenKey` is due, and is marked seen now. */
export function firstTime(saved: SavedState, seenKey: string): boolean {
  if (saved.int(seenKey) !== 0) return false;
  saved.set(seenKey, 1);
  return true;
}

export interface LessonPage {
  readonly title: string;
  readonly text: string;
  readonly imageUrl: string;
}

/**
 * A lesson over the board with its picture; the turn waits until it is closed. It holds the
 * voyage still as every voyage dialog does, so closing it never lets go of a choice's pause.
 */
export function openLesson(ctx: VoyageContext, page: LessonPage): void {
  openVoyageDialog(ctx, { ...page, imageWidth: 100, imageHeight: 100 });
}
