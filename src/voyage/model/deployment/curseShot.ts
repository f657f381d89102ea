/** A curse pellet flies from a point to the curse meter's icon; it is resolved on arrival. */
import type { VoyageContext } from '../context';
import { playSound } from '../sounds';
import { firstFree } from '../state';

export function spawnCurse(ctx: VoyageContext, x: number, y: number): void {
  const { state, clock, random } = ctx;
  const pellet = firstFree(state.curseParticle);
  if (!pellet) return;
  playSound(ctx, 'curseSnd');
  pellet.alpha = 1;
  pellet.x = x + random.int(-50, 49);
  pellet.y = y + random.int(-50, 49);
  pellet.waitTimer = random.int(150, 349);
  clock.tween(pellet, { waitTimer: -10 }, 500, 'Linear');
  const icon = state.curse.chestUI;
  clock.tween(pellet, { x: icon.x, y: icon.y }, 1000, 'Elastic.In');
}
