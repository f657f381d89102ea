/** Shared set-up of the player's-turn tests: an open deploy phase on an empty board. */
import type { TestVoyage } from '../testing/voyageFixture';
import { bannerDown, clearBoard, voyageForTest } from '../testing/voyageFixture';

/** A voyage in its open deploy phase: banner down, board empty, full savvy, no frames run. */
export function deployOpen(saved: Readonly<Record<string, string>> = {}): TestVoyage {
  const t = voyageForTest(saved);
  bannerDown(t);
  clearBoard(t.state);
  Object.assign(t.state.turn, { phaseCounter: 1, deployReady: true, turnWait: 0, turnCounter: 0 });
  t.state.captain.deploy_poolCurrent = t.state.captain.deploy_poolMax;
  t.state.freeCounter[5].num = 2;
  t.state.freeCounter[6].num = 4;
  return t;
}
