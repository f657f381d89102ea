/**
 * Information and dialogs: the pointer over a bench card selects it for the selection panel,
 * the pointer over an offer lifts it, the clear button takes the deploy phase back to how it
 * opened, and the end-voyage and options dialogs, each holding the scene with a pause of its
 * own so that closing one gives back the pause it found.
 */
import { holdPause, openPausingDialog, releasePause } from '../../../core/pause';
import { requestScreenChange } from '../../../core/screenChange';
import { animateHover, returnOrig } from '../../shared/offerCards';
import type { SidePanelContext } from './context';
import { floatBombs, removeTint, tilesInOrder } from './ops';
import type { BenchSlot } from './state';
import { benchSlots, bombCrewId } from './state';

export function showInfo(ctx: SidePanelContext, slot: BenchSlot): void {
  const { state } = ctx;
  const { turn } = state;
  const mate = state.crew[slot];
  if (state.addToCrew || state.removeFromCrew || mate.isBlank) return;
  if (!turn.deployReady || !turn.noPickUp) return;
  turn.selectedCrew = slot;
  for (const s of benchSlots) state.crew[s].crewSelect.alpha = 0;
  mate.crewSelect.alpha = 1;
}

export function highLightAffect(ctx: SidePanelContext, index: number): void {
  const card = ctx.state.treasureOptions[index];
  if (!card || ctx.state.mode.chatTimer === 0) return;
  animateHover(card);
}

export function unhighLightAffect(ctx: SidePanelContext, index: number): void {
  const card = ctx.state.treasureOptions[index];
  if (card) returnOrig(card);
}

/** The clear button: every placement of this deploy phase is taken back. */
export function clearBoard(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { turn, captain } = state;
  if (!turn.deployReady || captain.ultKey > 0) return;
  turn.clearbuttonTimer = 10;
  turn.placeOrderTracker = 0;
  const bombs = tilesInOrder(state).filter((t) => t.isCrewHere && t.crewID === bombCrewId).length;
  if (bombs > 0) {
    state.freeCounterNum += bombs;
    floatBombs(state, `+${bombs}`);
  }
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.isSelected = false;
    mate.isDeployed = false;
    mate.holderPower[0] = 0;
    mate.holderPower[10] = 0;
    mate.holderPower[24] = 0;
    mate.deployCost = mate.origDeployCost;
  }
  turn.selectedCrew = 0;
  turn.noPickUp = true;
  captain.cap_healthValue = captain.cap_healthValueHolder;
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  captain.captainPowerActivated = false;
  for (const tile of tilesInOrder(state)) {
    const copy = state.tileHolder[tile.id];
    if (!copy) continue;
    tile.texture = copy.texture;
    tile.isCrewHere = copy.isCrewHere;
    tile.crewID = copy.crewID;
    tile.isEnemyHere = copy.isEnemyHere;
    tile.monID = copy.monID;
    tile.isFlipping = copy.isFlipping;
    tile.hp = copy.hp;
    tile.power = copy.power;
    tile.submerged = copy.submerged;
    tile.smoke.on = copy.smokeOn;
    tile.placeOrder = -1;
  }
  removeTint(state);
}

/** True while a dialog of the scene is open, or the scene is leaving: no other dialog opens. */
export function dialogBlocked(ctx: SidePanelContext): boolean {
  return ctx.state.mode.tutorialPause || ctx.state.transWaveKey === 1;
}

export const endVoyageDialog = {
  title: 'End Voyage?',
  text: "You won't keep any of the treasure gathered so far ...",
  imageUrl: 'assets/whiteFlag.webp',
  imageWidth: 200,
  imageHeight: 200,
  showCancelButton: true,
  confirmButtonText: 'Yes',
  confirmButtonColor: '#3085d6',
  cancelButtonText: 'No',
  cancelButtonColor: '#d33',
  allowOutsideClick: false,
  allowEscapeKey: false,
} as const;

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
