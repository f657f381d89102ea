/**
 * The zone-end options: what taking one writes and where the voyage goes. Rest heals, drink
 * lifts the crew's curses, port ends the voyage after the last zone and continue sails on into
 * the endless zone; the tutorial's haul ends the tutorial voyage. Every option writes the zone
 * carry-over and leaves through the exit wave.
 */
import { zoneLimit } from '../../../data/constants';
import { savedKey } from '../../../data/savedKeys';
import type { VoyageContext } from '../context';
import { requestScreenChange } from '../../../core/screenChange';
import { leaveVoyage } from '../leaving';
import { playSound } from '../sounds';
import { crewSlots } from '../state';
import { saveStats } from './carryOver';

/** The two zone-end option codes: rest, port or the tutorial's haul; drink or continue. */
export const zoneEndFirst = 200;
export const zoneEndSecond = 201;

export const isZoneEndOption = (value: number): boolean => value === zoneEndFirst || value === zoneEndSecond;

/** The tutorial voyage runs up to this step. */
const lastTutorialStep = 13;
const restHealth = 10;
const bountyRise = 10;

export const onTutorialVoyage = (ctx: VoyageContext): boolean => ctx.saved.int(savedKey.intro) <= lastTutorialStep;

/** The screen an option leads to: straight on into the endless zone, or the victory screen. */
function targetOf(ctx: VoyageContext, code: number): string {
  const lastZone = !onTutorialVoyage(ctx) && ctx.state.turn.zone >= zoneLimit;
  return lastZone && code === zoneEndSecond ? 'game' : 'win';
}

/** Every cursed crew mate (never the bomb or harpoon) is cleansed, each with its puff and sound. */
function drinkToTheCrew(ctx: VoyageContext): void {
  for (const slot of crewSlots) {
    const mate = ctx.state.crew[slot];
    if (!(mate.curseVal > 0)) continue;
    mate.curseVal = 0;
    mate.width = mate.origWidth - 50;
    mate.height = mate.origHeight + 50;
    ctx.effects.animation({ kind: 'bench', slot }, 'unpoof', 'play');
    playSound(ctx, 'curseCrewAnim');
  }
}

/**
 * Takes a zone-end option: false (and nothing written) when the voyage is already leaving,
 * so a second press can never write the option twice.
 */
export function takeZoneEndOption(ctx: VoyageContext, code: number): boolean {
  const { state, saved } = ctx;
  const { turn, captain } = state;
  const target = targetOf(ctx, code);
  if (!requestScreenChange(state, target)) return false;
  const zone = turn.zone;
  const leave = (): void => {
    ctx.effects.music('stop');
    leaveVoyage(ctx, target);
  };
  const sailOn = (): void => {
    state.spawn.bounty += bountyRise;
    turn.bossDead = false;
  };

  if (onTutorialVoyage(ctx)) {
    saved.set(savedKey.zoneComplete, zone);
    saved.set(savedKey.intro, lastTutorialStep);
    leave();
    saveStats(ctx);
  } else if (zone >= zoneLimit && code === zoneEndFirst) {
    saved.set(savedKey.zoneComplete, zone);
    leave();
    saveStats(ctx);
    saved.set(savedKey.zone, zone + 1);
  } else if (zone >= zoneLimit) {
    saved.set(savedKey.zone, zone + 1);
    leave();
    saveStats(ctx);
    sailOn();
  } else if (code === zoneEndFirst) {
    saved.set(savedKey.zoneComplete, zone);
    captain.cap_healthValue += restHealth;
    saved.set(savedKey.zone, zone + 1);
    leave();
    saveStats(ctx);
    sailOn();
  } else {
    drinkToTheCrew(ctx);
    saved.set(savedKey.zone, zone + 1);
    leave();
    saveStats(ctx);
    sailOn();
  }
  return true;
}

/** From this zone on the quick jump starts over at zone 1. */
const endlessZone = 4;

/**
 * The developers' quick jump to the next zone (Space, bound only while `quickLevel` is on):
 * the kill count starts over, the bounty rises, and the voyage sails straight into the next
 * zone's scene with the zone carry-over written.
 */
export function nextLevel(ctx: VoyageContext): void {
  const { state, saved } = ctx;
  const { turn } = state;
  if (!requestScreenChange(state, 'game')) return;
  turn.monKillCount = 0;
  state.spawn.bounty += bountyRise;
  turn.bossDead = false;
  saved.set(savedKey.zone, turn.zone >= endlessZone ? 1 : turn.zone + 1);
  ctx.effects.music('stop');
  leaveVoyage(ctx, 'game');
  saveStats(ctx);
}
