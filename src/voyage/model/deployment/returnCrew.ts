/** The clean-up at the start of each deploy phase: the board is cleared of crew for a new turn. */
import type { VoyageContext } from '../context';
import { benchSlots, tilesInOrder } from '../state';
import { removeTint } from './tints';

/** Bonus sources of the past turn's special move and queue gifts. */
const turnBonusKeys = [0, 10, 24] as const;

export function returnCrew(ctx: VoyageContext): void {
  const { state, clock } = ctx;
  const { captain, turn, mode, display } = state;
  captain.extraAttackFromCaptain = false;
  for (const slot of benchSlots) for (const key of turnBonusKeys) state.crew[slot].holderPower[key] = 0;
  captain.captainPowerActivated = false;

  const tiles = tilesInOrder(state);
  turn.deployCrewCount = tiles.filter((t) => t.isCrewHere || t.crewID !== 0).length;
  mode.selectedCrew = 0;
  captain.deploy_poolCurrent = captain.deploy_poolMax;

  for (const tile of tiles) {
    if (!tile.isCrewHere && tile.crewID === 0) continue;
    tile.texture = 'tile';
    tile.crewID = 0;
    tile.multiAttack = 1;
    clock.stopTweensOf(tile);
    clock.tween(tile, { y: tile.origY }, 500, 'Elastic.Out', { from: { y: tile.origY + 25 } });
  }
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.deployCost = mate.origDeployCost;
    mate.isSelected = false;
    mate.isDeployed = false;
    mate.deployNum.alpha = 0;
  }
  removeTint(ctx);

  // The chests and sailors won last turn now wait to be opened, one ticker run each.
  turn.chestOpened += turn.chestTriggers;
  turn.soulsSaved += turn.soulTriggers;
  turn.chestTriggers = 0;
  turn.soulTriggers = 0;
  const tickers = [
    [display.gatheredChestTicker, turn.chestOpened],
    [display.gatheredSoulsTicker, turn.soulsSaved],
  ] as const;
  for (const [ticker, count] of tickers) {
    if (count > 0) {
      ticker.alpha = 1;
      ticker.text = '-1';
    }
  }

  turn.ActionCounter = 0;
  for (const tile of tiles) {
    tile.isCrewHere = false;
    tile.hasAttacked = false;
    tile.checked = false;
  }
}
