/**
 * Captain selection's announcements: a "Well Done!" dialog for each captain unlocked on the last
 * voyage, and a reveal card for each newly unlocked crew mate, the last unlocked first, after
 * the gold sack's two swings. Confirming captain 2's or 3's dialog queues the crew mates that
 * sail with that captain. Also the time-limited catch-up unlock of captain 4 and the
 * achievements for the number of crew mates unlocked.
 */
import { activateAchievement } from '../../core/achievements';
import { getCrewUnlockedLength, updatePool } from '../../core/rarityPools';
import type { SavedState } from '../../core/savedState';
import { crew, crewTypeWord } from '../../data/crewTable';
import {
  capUnlockedKey,
  capUnlockedNewKey,
  captainRevealList,
  crewUnlockedKey,
  savedKey,
  unlockedCrewListSeparator,
} from '../../data/savedKeys';
import type { DialogPort, StoreClientPort } from '../../platform/ports';

/** The catch-up unlock of captain 4 runs strictly before 2025-08-31 12:00:00 UTC. */
export const catchUpDeadlineMs = 1756641600000;

/** Captains whose unlock the screen announces, in the order it looks for them. */
const announcedCaptains = [2, 3, 4, 5, 6] as const;

/** The announcement is due (1); the dialog was opened (2). */
const announcementDue = 1;
const announcementShown = 2;

export const unlockDialogText = {
  title: 'Well Done!',
  text: 'You have unlocked a new Captain!',
  crewLine: 'New crewmates can be also discovered on your next voyage',
  picture: 'assets/mascot.webp',
} as const;

/** Crew counts that earn an achievement once a reveal card is closed. */
export const crewCountAchievements: readonly (readonly [atLeast: number, id: string])[] = [
  [22, 'UNLOCK_CREW_22'],
  [34, 'UNLOCK_CREW_34'],
  [48, 'UNLOCK_CREW_48'],
];

/** Where the reveal card's pieces stand while shown and while parked. */
export const revealPlaces = {
  centreX: 960,
  centreY: 540,
  parked: -5000,
  /** The dimmer's first parking place, before any card was shown. */
  overlayFirstParked: -1920,
} as const;

/** The reveal card as the screen draws it. */
export interface RevealCard {
  /** Crew id shown (0 before the first reveal). */
  id: number;
  picture: string;
  /** "treasure_rarity_1" to "treasure_rarity_3". */
  backing: string;
  deployText: string;
  powerText: string;
  name: string;
  ability: string;
  /** The backing's place and opacity; the picture and texts follow its opacity. */
  backingY: number;
  backingAlpha: number;
  /** The dimmer's and the rays' x. */
  overlayX: number;
  linesX: number;
}

/** Ids of a stored reveal list, in stored order; entries naming no crew mate are dropped. */
export function parseRevealList(text: string | null): number[] {
  if (text === null || text === '') return [];
  return text
    .split(unlockedCrewListSeparator)
    .filter((entry) => entry !== '')
    .map((entry) => Number(entry))
    .filter((id) => Number.isInteger(id) && crew[id] !== undefined);
}

/** What the reveals ask of the screen and never read back. */
export interface RevealEffects {
  jingle(): void;
  /** Tooltip 1 shows under the shown card's ability, filled from its rule words. */
  showRevealTooltip(): void;
  hideRevealTooltip(): void;
}

export interface RevealDeps {
  saved: SavedState;
  dialogs: DialogPort;
  store: StoreClientPort;
  effects: RevealEffects;
  /** The device's current time, ms since 1970 (UTC). */
  now: () => number;
}

export class CrewReveals {
  /** The reveal queue; ids are taken off its end. */
  unlockList: number[] = [];
  /** -1 at rest, 0 swinging up, 1 swinging down. */
  bagWiggle = -1;
  bagCount = 1;
  /** The gold sack's angle, degrees; it is never seen, only its swings time the reveal. */
  bagAngle = 0;
  readonly card: RevealCard = {
    id: 0,
    picture: '',
    backing: 'treasure_rarity_1',
    deployText: '',
    powerText: '',
    name: '',
    ability: '',
    backingY: revealPlaces.parked,
    backingAlpha: 0,
    overlayX: revealPlaces.overlayFirstParked,
    linesX: revealPlaces.parked,
  };
  /** A captain's dialog of this screen is showing; the next one waits for it to close. */
  private dialogShowing = false;

  constructor(private readonly deps: RevealDeps) {}

  /** The reveal card is fully shown. */
  get cardShown(): boolean {
    return this.card.backingAlpha === 1;
  }

  /**
   * Captain 4 for players who cleared zone 2 with captain 3 before captain 4 could be earned
   * that way. A failing store client ends the step quietly; without one nothing is written.
   */
  catchUpUnlock(): void {
    const { saved, store } = this.deps;
    if (!(this.deps.now() < catchUpDeadlineMs)) return;
    try {
      if (!store.isAchievementActive('CLEAR_ZONE_2')) return;
      if (saved.int(capUnlockedKey(3)) !== 1 || saved.int(capUnlockedKey(4)) === 1) return;
      saved.set(capUnlockedKey(4), 1);
      saved.set(capUnlockedNewKey(4), announcementDue);
      if (!store.isAchievementActive('NEW_ACHIEVEMENT_1_2')) store.activateAchievement('NEW_ACHIEVEMENT_1_2');
    } catch {
      // The store client is an outside service; its failure changes nothing here.
    }
  }

  /**
   * The queue from the stored list. While a captain's dialog is due the ids wait for its
   * confirm (which rebuilds the queue), so no card shows beneath the dialog.
   */
  startQueue(): void {
    this.unlockList = parseRevealList(this.deps.saved.get(savedKey.unlockedCrewList));
    if (this.announcementPending()) return;
    this.revealNext();
  }

  /** Any captain whose unlock is not yet announced: a damaged flag of another captain does not hide it. */
  private announcementPending(): boolean {
    return announcedCaptains.some((n) => this.deps.saved.int(capUnlockedNewKey(n)) === announcementDue);
  }

  /** Once the screen has arrived: the first voyage counts as done, and one due captain is announced. */
  restCheck(): void {
    const { saved } = this.deps;
    if (saved.int(savedKey.intro) === 13) saved.set(savedKey.intro, 14);
    if (this.dialogShowing) return;
    const due = announcedCaptains.find((n) => saved.int(capUnlockedNewKey(n)) === announcementDue);
    if (due === undefined) return;
    saved.set(capUnlockedNewKey(due), announcementShown);
    this.openUnlockDialog(due);
  }

  private openUnlockDialog(captainNumber: number): void {
    const withCrew = captainNumber === 2 || captainNumber === 3;
    this.dialogShowing = true;
    void this.deps.dialogs
      .open({
        title: unlockDialogText.title,
        text: unlockDialogText.text + (withCrew ? '\n' + unlockDialogText.crewLine : ''),
        imageUrl: unlockDialogText.picture,
        imageWidth: 200,
        imageHeight: 200,
        allowOutsideClick: false,
        allowEscapeKey: false,
      })
      .then((result) => {
        this.dialogShowing = false;
        if (result.confirmed) this.confirmUnlock(captainNumber);
      });
  }

  /** The dialog's confirm: the captain's crew joins the stored list, and the queue starts over from it. */
  private confirmUnlock(captainNumber: number): void {
    const { saved } = this.deps;
    this.deps.effects.jingle();
    if (captainNumber === 2) saved.set(savedKey.unlockedCrewList, captainRevealList[2]);
    if (captainNumber === 3) saved.set(savedKey.unlockedCrewList, (saved.get(savedKey.unlockedCrewList) ?? '') + captainRevealList[3]);
    this.unlockList = parseRevealList(saved.get(savedKey.unlockedCrewList));
    this.revealNext();
  }

  /** Takes the last id off the queue and reveals it; false when the queue is empty. */
  private revealNext(): boolean {
    const id = this.unlockList.pop();
    if (id === undefined) return false;
    this.unlockCrew(id);
    return true;
  }

  /** Fills the reveal card for one crew mate and starts the countdown (a running one carries on). */
  unlockCrew(id: number): void {
    const record = crew[id];
    if (!record) return;
    const { saved } = this.deps;
    this.bagWiggle = 0;
    saved.set(crewUnlockedKey(id), 1);
    const card = this.card;
    card.id = id;
    card.picture = 'bigCrew-' + id;
    card.backing = 'treasure_rarity_' + ((record.rarity ?? 0) + 1);
    card.deployText = String(record.deployCost);
    card.powerText = String(record.origPower);
    card.ability = record.ability;
    card.name = record.name + '\nTYPE: ' + crewTypeWord[record.type];
    updatePool(saved);
  }

  /** The gold sack swings up and down twice; at the end of the second swing the card shows. */
  countdown(): void {
    if (this.bagWiggle === 0) {
      this.bagAngle += 2;
      if (this.bagAngle > 10) this.bagWiggle = 1;
    }
    if (this.bagWiggle === 1) {
      this.bagAngle -= 2;
      if (this.bagAngle < -10) {
        if (this.bagCount > 0) {
          this.bagCount--;
          this.bagWiggle = 0;
        } else {
          this.bagCount = 1;
          this.bagWiggle = -1;
          this.bagAngle = 0;
          this.showCard();
        }
      }
    }
  }

  private showCard(): void {
    const card = this.card;
    card.linesX = revealPlaces.centreX;
    card.backingY = revealPlaces.centreY;
    card.backingAlpha = 1;
    card.overlayX = 0;
    this.deps.effects.showRevealTooltip();
  }

  /** A press on the shown card closes it and goes on with the queue. */
  hideUnlock(): void {
    const card = this.card;
    this.deps.effects.hideRevealTooltip();
    card.backingY = revealPlaces.parked;
    card.backingAlpha = 0;
    card.linesX = revealPlaces.parked;
    card.overlayX = revealPlaces.parked;
    card.ability = '';
    if (!this.revealNext()) this.deps.saved.set(savedKey.unlockedCrewList, '');
    const unlocked = getCrewUnlockedLength(this.deps.saved);
    for (const [atLeast, id] of crewCountAchievements) {
      if (unlocked >= atLeast) activateAchievement(this.deps.store, id);
    }
  }
}
