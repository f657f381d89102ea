/**
 * The head of the play branch: the tickers that open the chests and welcome the sailors won
 * last turn one by one, the start of the player's turn once the last of them is opened, and the
 * per-frame counters of the battle screen.
 */
import { turnWaitBase } from '../../data/constants';
import type { VoyageContext } from './context';
import { tickerParkedY } from './progression/choiceOverlay';
import { openChestNow, saveSoulNow } from './progression/offerDraws';
import type { LabelState } from './state';

/** A ticker fades by this much and rises a pixel per frame (about 50 frames a run). */
const tickerFade = 0.02;

/**
 * The player's turn starts: savvy is full again and the deploy-phase start runs once more.
 * This happens once, in the frame the last waiting chest or sailor is opened; with nothing
 * waiting the next wave's own banner starts the turn.
 */
export function startTurn(ctx: VoyageContext): void {
  const { captain, turn, display } = ctx.state;
  display.turnMarkerText.text = 'YOUR TURN';
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  display.savvyText.text = captain.deploy_poolCurrent + '/' + captain.deploy_poolMax;
  turn.turnWait = turnWaitBase;
}

/** One frame of a ticker's run; true in the frame it runs out. */
function tickerRunsOut(ticker: LabelState, restY: number): boolean {
  ticker.alpha -= tickerFade;
  ticker.y -= 1;
  if (ticker.alpha > 0) return false;
  ticker.alpha = 0;
  ticker.y = restY;
  return true;
}

/** Opens the next waiting chest or sailor; true when that was the last one waiting. */
function runTickers(ctx: VoyageContext): boolean {
  const { turn, display } = ctx.state;
  const chest = display.gatheredChestTicker;
  const soul = display.gatheredSoulsTicker;
  const nothingWaits = (): boolean => turn.chestOpened <= 0 && turn.soulsSaved <= 0;

  if (chest.alpha > 0 && turn.chestOpened > 0) {
    if (!tickerRunsOut(chest, display.gatheredChestText.y)) return false;
    turn.chestOpened -= 1;
    if (turn.chestOpened > 0) chest.alpha = 1;
    openChestNow(ctx);
    chest.text = '-1';
    return nothingWaits();
  }
  if (soul.alpha > 0 && turn.soulsSaved > 0 && turn.chestOpened <= 0) {
    if (!tickerRunsOut(soul, display.gatheredSoulsText.y)) return false;
    turn.soulsSaved -= 1;
    if (turn.soulsSaved > 0) soul.alpha = 1;
    saveSoulNow(ctx);
    soul.text = '-1';
    return nothingWaits();
  }
  return false;
}

export function runPlayHead(ctx: VoyageContext): void {
  const { state } = ctx;
  const { captain, turn, display, mode } = state;
  display.fightButton.alpha = 1;
  if (display.gatheredChestTicker.y === tickerParkedY) {
    display.gatheredChestTicker.y = display.gatheredChestText.y;
    display.gatheredSoulsTicker.y = display.gatheredSoulsText.y;
  }
  if (runTickers(ctx)) startTurn(ctx);

  if (captain.ultKey > 0) {
    display.ultText.visible = false;
    captain.ultKey -= 1;
  }
  // A press shrinks the Fight and skip buttons; they grow back a pixel a frame.
  const fight = display.fightButton;
  for (const button of [fight, display.skipButton]) {
    if (button.width < fight.origWidth) button.width += 1;
    if (button.height < fight.origHeight) button.height += 1;
  }
  if (captain.hurtTimer > 0) {
    captain.hurtTimer -= 1;
    display.healthBadge.texture = 'ui_cap_health_hurt';
  } else display.healthBadge.texture = 'ui_cap_health';
  if (turn.chatTimerCount > 0) {
    turn.chatTimerCount -= 1;
    if (turn.chatTimerCount === 0) {
      mode.chatTimer = 1;
      turn.chatTimerCount = -1;
    }
  }
  display.overlayText.alpha = 0;
}
