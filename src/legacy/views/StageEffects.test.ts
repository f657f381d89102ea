/*
 * Checks how StageEffects queues and drops effects, using a stage that writes its calls to an
 * array in the order they arrive.
 */
import { describe, expect, it } from 'vitest';
import type { BasicStage } from './StageEffects';
import { StageEffects } from './StageEffects';

const recordingStage = (log: string[]): BasicStage => ({
  playSound: (key) => log.push(`sound ${key}`),
  // Without a key the trim removes the trailing space, so a stop is logged as "music stop".
  music: (action, key) => log.push(`music ${action} ${key ?? ''}`.trim()),
  shake: (count) => log.push(`shake ${count}`),
});

describe('StageEffects', () => {
  it('plays effects asked for before the screen is built once it is, in order, and only once', () => {
    const log: string[] = [];
    const effects = new StageEffects<BasicStage>();
    effects.music('play', 'tune');
    effects.sound('ping');
    const stage = recordingStage(log);
    effects.attach(stage);
    expect(log).toEqual(['music play tune', 'sound ping']);
    effects.shake(3);
    // The first attach emptied the queue, so attaching again replays nothing.
    effects.attach(stage);
    expect(log).toEqual(['music play tune', 'sound ping', 'shake 3']);
  });

  it('sends nothing anywhere once the screen is gone, queued or late', () => {
    const log: string[] = [];
    const effects = new StageEffects<BasicStage>();
    effects.sound('queued');
    // Detaching clears the queued sound and sets the flag that keeps the late one from being
    // queued.
    effects.detach();
    effects.sound('late');
    effects.attach(recordingStage(log));
    expect(log).toEqual([]);
  });
});
