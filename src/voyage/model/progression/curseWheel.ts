/**
 * The curse wheel of a full curse meter: it drops in, spins, lands, and play resumes with the
 * meter emptied. The least behaviour for now: the landing's outcome on the creeps and the
 * captain comes later.
 */
import type { VoyageContext } from '../context';
import { playSound } from '../sounds';
import { stageHeight, stageWidth } from '../state';

export function spinWheel(ctx: VoyageContext): void {
  const { state, clock, random, effects } = ctx;
  const wheel = state.curse.curseWheel;
  const arrow = state.curse.curseWheelArrow;
  const parkedY = -stageHeight;
  state.mode.chatTimer = 1;
  for (const part of [wheel, arrow]) clock.tween(part, { x: stageWidth / 2, y: stageHeight / 2 }, 1000, 'Bounce.Out');
  effects.shake(15);

  clock.after(1000, () => {
    wheel.spinning = 1;
    wheel.angleSpeed = 1000;
    playSound(ctx, 'spinSnd');
    clock.tween(wheel, { angleSpeed: 0 }, 3000, 'Elastic.In', {
      onComplete: () => {
        clock.tween(wheel, { angle: random.int(0, 359) }, 500, 'Linear', {
          onComplete: () => {
            wheel.spinning = 0;
            playSound(ctx, 'evilLaughSnd');
            effects.shake(30);
            clock.after(2000, () => {
              state.mode.chatTimer = 0;
              for (const part of [wheel, arrow]) clock.tween(part, { y: parkedY }, 1000, 'Linear');
              state.curse.chestMeterBar.target = 0;
            });
          },
        });
      },
    });
  });
}
