/**
 * The zone-end choice as the overlay shows it once the zone's boss is beaten: one card on the
 * tutorial voyage, two otherwise (rest or drink, port or continue after the last zone). Reaching
 * it unlocks the next captain for the captain who sailed the zone.
 */
import { zoneLimit } from '../../../data/constants';
import { capUnlockedKey, capUnlockedNewKey } from '../../../data/savedKeys';
import type { VoyageContext } from '../context';
import { activateAchievement } from '../combat/unlocks';
import { forgetCardRequest } from '../deployment/cardTimer';
import { releasePause } from '../../../core/pause';
import { offerParkedY } from '../offerCards';
import { stageWidth } from '../state';
import { parkCrewButtons } from './crewChange';
import { parkReroll } from './overlayButtons';
import { onTutorialVoyage, zoneEndFirst, zoneEndSecond } from './zoneEndOptions';

/** Which captain a zone's end unlocks for which captain, with its achievement. */
export const captainUnlocks: readonly { captain: number; zone: number; unlocks: number; achievement: string }[] = [
  { captain: 1, zone: 1, unlocks: 2, achievement: 'NEW_ACHIEVEMENT_1_0' },
  { captain: 2, zone: 1, unlocks: 3, achievement: 'NEW_ACHIEVEMENT_1_1' },
  { captain: 3, zone: 2, unlocks: 4, achievement: 'NEW_ACHIEVEMENT_1_2' },
  { captain: 4, zone: 2, unlocks: 5, achievement: 'NEW_ACHIEVEMENT_1_3' },
  { captain: 5, zone: 2, unlocks: 6, achievement: 'NEW_ACHIEVEMENT_1_4' },
];

/** The two cards' pictures and the title, by zone (the last zone's options differ). */
const optionLooks = {
  rest: { first: 'foodChoice', second: 'drinkChoice', title: 'REST OR DRINK?' },
  last: { first: 'treasure_200', second: 'treasure_201-endless', title: 'PORT OR CONTINUE?' },
} as const;

/** The saved unlock is written before the achievement is tried, so it stands either way. */
function unlockCaptain(ctx: VoyageContext): void {
  const { saved, state } = ctx;
  for (const row of captainUnlocks) {
    if (row.captain !== state.captain.capKey || row.zone !== state.turn.zone) continue;
    if (saved.int(capUnlockedKey(row.unlocks)) === 1) continue;
    saved.set(capUnlockedKey(row.unlocks), 1);
    saved.set(capUnlockedNewKey(row.unlocks), 1);
    activateAchievement(ctx, row.achievement);
  }
}

export function runZoneEndChoice(ctx: VoyageContext): void {
  const { state, clock } = ctx;
  const { display: d, choice, turn } = state;
  const [first, middle, second] = state.treasureOptions;
  d.overlay.texture = 'bgOverlay1';
  d.overlayText.alpha = 1;
  // The cards stand at rest when the choice opens, also in a zone that never drew an offer.
  if (!choice.zoneEndShown) {
    choice.zoneEndShown = true;
    // A detail card shown during the round is over: its flag would swallow the press that takes a card.
    forgetCardRequest(ctx);
    releasePause(state.mode, 'detailCard');
    for (const card of state.treasureOptions) {
      clock.stopTweensOf(card);
      card.y = card.origtargetY;
      card.targetY = card.origtargetY;
    }
  }

  middle.alpha = 0;
  if (onTutorialVoyage(ctx)) {
    d.overlayText.text = ' WHAT A HAUL! ';
    first.alpha = 0;
    first.x = stageWidth / 2;
    Object.assign(second, { alpha: 1, x: stageWidth / 2, value: zoneEndFirst, texture: 'treasure_200' });
  } else {
    const look = turn.zone >= zoneLimit ? optionLooks.last : optionLooks.rest;
    d.overlayText.text = look.title;
    Object.assign(first, { alpha: 1, x: first.origX + 200, value: zoneEndFirst, texture: look.first });
    Object.assign(second, { alpha: 1, x: second.origX - 200, value: zoneEndSecond, texture: look.second });
  }
  unlockCaptain(ctx);

  // A zone-end card is its picture alone; its hit area follows it. A card not offered keeps
  // its hit area off the stage, where it cannot swallow a press meant for its neighbour.
  for (const card of state.treasureOptions) {
    card.treasureItem.alpha = 0;
    card.boon.alpha = 0;
    card.curse.alpha = 0;
    card.curseInc.alpha = 0;
    card.curseInc.x = card.x;
    card.curseInc.y = card.alpha > 0 ? card.y : offerParkedY;
  }
  parkReroll(ctx);
  parkCrewButtons(ctx);
}
