/**
 * Information and dialogs: the pointer over a bench card selects it for the selection panel
 * (or shows it as the crew mate who would leave), the clear button takes the deploy phase back
 * to how it opened, and the end-voyage and options dialogs, each holding the scene with a pause of its
 * own so that closing one gives back the pause it found.
 */
import { endVoyageDialog } from '../../shared/endVoyage';
import { restoreBoard } from '../../shared/tileSnapshot';
import { holdPause, openPausingDialog, releasePause } from '../../../core/pause';
import { requestScreenChange } from '../../../core/screenChange';
import { crewTypeWord } from '../../../data/crewTable';
import type { SidePanelContext } from './context';
import { crewSpeak, endSpeech, floatBombs, hideTooltip, removeTint, tilesInOrder } from './ops';
import type { BenchSlot } from './state';
import { benchSlots, bombCrewId, bombSlot } from './state';
import { introStep, pointAtLast, setIntro } from './tutorial';

/** The pointer over a bench card: the walk-the-plank card shows it, or the selection panel does. */
export function showInfo(ctx: SidePanelContext, slot: BenchSlot): void {
  const { state } = ctx;
  const { turn } = state;
  const mate = state.crew[slot];
  if (state.removeFromCrew && !mate.isBlank && slot !== bombSlot) {
    hideTooltip(state);
    const card = state.crewOptions[1];
    card.deployText.text = String(mate.deployCost);
    card.powerText.text = String(mate.origPower);
    card.ability.text = mate.ability;
    card.name.text = `${mate.name}\nTYPE: ${crewTypeWord[mate.type] ?? ''}`;
    card.texture = mate.texture;
    mate.isDeployed = false;
    for (const s of benchSlots) state.crew[s].crewSelect.alpha = 0;
    mate.crewSelect.alpha = 1;
  }
  if (state.addToCrew && !mate.isBlank && slot !== bombSlot) {
    hideTooltip(state);
    for (const s of benchSlots) state.crew[s].crewSelect.alpha = 0;
  }
  if (!state.addToCrew && !state.removeFromCrew && !mate.isBlank && turn.noPickUp && turn.deployReady) {
    for (const s of benchSlots) state.crew[s].crewSelect.alpha = 0;
    turn.selectedCrew = slot;
    mate.crewSelect.alpha = 1;
  }
}

function clearLessons(ctx: SidePanelContext): void {
  const { state } = ctx;
  const step = introStep(ctx);
  if (step <= 8) {
    state.turn.focusHereTimer = 0;
    for (const slot of benchSlots) endSpeech(state.crew[slot]);
    setIntro(ctx, 1);
  } else if (step >= 9 && step <= 11) {
    setIntro(ctx, 9);
    crewSpeak(state.crew[1], 'Some creeps start SUBMERGED', 100);
    crewSpeak(state.crew[2], "They can't attack or be attacked ...", -100);
    crewSpeak(state.crew[3], 'You can BLOCK by placing a unit on the tile', -175);
    pointAtLast(ctx, 500, (t) => t.isEnemyHere && t.submerged);
  }
}

/**
 * The clear button takes the deploy phase back to how it opened: crew and bombs back, savvy
 * full, the captain's health and the special move restored (captain 2's bomb only when the
 * smoke-out spent one, and the base power a dive gave taken back), and the board as it stood,
 * smoke included. A pick in hand stays in hand.
 */
export function clearBoard(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { turn, captain } = state;
  if (!turn.deployReady || captain.ultKey > 0) return;
  turn.clearbuttonTimer = 10;
  turn.placeOrderTracker = 0;
  clearLessons(ctx);
  for (const tile of tilesInOrder(state)) {
    if (!tile.isCrewHere) continue;
    if (tile.crewID === bombCrewId) state.freeCounterNum++;
    tile.y += 25;
    tile.texture = 'tile';
    tile.crewID = 0;
    tile.isCrewHere = false;
    tile.hasActed = false;
    tile.placeOrder = -1;
  }
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.isSelected = false;
    mate.isDeployed = false;
    mate.holderPower[10] = 0;
    mate.holderPower[0] = 0;
    mate.holderPower[24] = 0;
    mate.deployCost = mate.origDeployCost;
    mate.origPower -= state.diveGain[slot];
    state.diveGain[slot] = 0;
  }
  captain.cap_healthValue = captain.cap_healthValueHolder;
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  if (state.smokeOutSpentBomb) {
    state.freeCounterNum++;
    floatBombs(state, '+1');
    state.smokeOutSpentBomb = false;
  }
  captain.captainPowerActivated = false;
  restoreBoard(tilesInOrder(state), state.tileHolder);
  removeTint(state);
}

/** True while a dialog of the scene is open, or the scene is leaving: no other dialog opens. */
export function dialogBlocked(ctx: SidePanelContext): boolean {
  return ctx.state.mode.tutorialPause || ctx.state.transWaveKey === 1;
}

export { endVoyageDialog };

export function exitVoyage(ctx: SidePanelContext): void {
  if (dialogBlocked(ctx)) return;
  openPausingDialog(ctx.dialogs, ctx.state.mode, endVoyageDialog, (result) => {
    if (!result.confirmed) return;
    ctx.effects.music('stop');
    if (requestScreenChange(ctx.state, 'selectCap')) {
      ctx.state.transWaveKey = 1;
      ctx.state.transTar = 'selectCap';
    }
  });
}

export function optionsDialog(ctx: SidePanelContext, open: boolean): void {
  if (open) holdPause(ctx.state.mode, 'options');
  else releasePause(ctx.state.mode, 'options');
}
