/**
 * The captain's badge, the special-move button, the undo button and the zone header, brought
 * in line with the turn every play frame.
 */
import { zoneLimit } from '../../data/constants';
import type { VoyageContext } from './context';
import { stageHeight } from './state';

export const zoneNames: Readonly<Record<number, string>> = {
  1: 'THE CERULEAN TIDES',
  2: 'THE AMETHYST DEPTHS',
  3: 'THE WRAITHSEA',
  4: 'THE INFERNAL SEA',
};

/** The header's words: the turns left until the zone boss, the call to beat it, or the zone cleared. */
export function zoneHeaderText(zone: number, bossEmegrgePoint: number, turnCountNum: number, bossDead: boolean): string {
  // The endless zone keeps the last zone's name however far it goes.
  const name = zoneNames[Math.min(Math.max(1, zone), 4)] ?? '';
  if (bossDead && zone <= zoneLimit) return name + ' CLEARED!';
  const left = bossEmegrgePoint - turnCountNum;
  if (left <= 0) return name + ' - DEFEAT THE ZONE BOSS';
  if (left === 1) return name + ' - 1 TURN UNTIL ZONE BOSS ';
  return name + ' - ' + left + ' TURNS UNTIL ZONE BOSS ';
}

/** The undo button's place: drawn pressed for a few frames, off the stage when it cannot undo. */
export const undoY = stageHeight - 150;
const undoPressedY = undoY + 35;
const undoHiddenY = 5000;

export function runHud(ctx: VoyageContext): void {
  const { captain, turn, display, mode, undoCounter } = ctx.state;
  const key = captain.capKey;
  display.capBadge.texture = (captain.captainHurt ? 'capBadgeHurt_' : 'capBadge_') + key;
  const ready = turn.deployReady && captain.deploy_poolCurrent >= captain.cap_ultCost && !captain.captainPowerActivated;
  display.ultButton.texture = (ready ? 'ui_ult_buttonReady' : 'ui_ult_buttonNotReady') + key;
  display.ultButton.x = display.capBadge.x;
  display.ultButton.y = display.capBadge.y;
  display.ultText.x = -1000;

  const undo = display.undoButton;
  if (turn.clearbuttonTimer > 0) {
    turn.clearbuttonTimer -= 1;
    undo.y = undoPressedY;
  } else undo.y = undoY;
  const cutInShowing = display.capUltHero.y < stageHeight;
  if ((undoCounter <= 0 && mode.chatTimer === 0) || turn.phaseCounter !== 1 || cutInShowing) undo.y = undoHiddenY;

  display.turnCountText.text = zoneHeaderText(turn.zone, turn.bossEmegrgePoint, turn.turnCountNum, turn.bossDead);
}
