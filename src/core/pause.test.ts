/*
 * Checks that pause reasons are held independently of each other and that chatTimer reads 1 until
 * the last one is released.
 */
import { describe, expect, it } from 'vitest';
import type { ModeFlags, PauseReason } from './pause';
import { holdPause, installPauseReasons, isPausedFor, releasePause } from './pause';

const createModeFlags = (): ModeFlags => ({ chatTimer: 0, tutorialPause: false });

describe('pause reasons', () => {
  // The last row releases reasons that were never held, which changes nothing.
  it.each([
    // held, released, still paused
    [['detailCard'], ['detailCard'], false],
    [['detailCard', 'dialog'], ['detailCard'], true],
    [['dialog', 'scene'], ['dialog'], true],
    [['scene'], ['detailCard', 'dialog'], true],
  ] as [PauseReason[], PauseReason[], boolean][])('holding %j and releasing %j leaves paused: %s', (held, released, paused) => {
    const mode = createModeFlags();
    installPauseReasons(mode);
    for (const r of held) holdPause(mode, r);
    for (const r of released) releasePause(mode, r);
    expect(mode.chatTimer).toBe(paused ? 1 : 0);
  });

  it('turns writes of the pause flag into the scene reason only', () => {
    const mode = createModeFlags();
    // Set before the reasons are installed, so installing has to carry this plain value over as
    // the scene's reason.
    mode.chatTimer = 1;
    installPauseReasons(mode);
    expect(isPausedFor(mode, 'scene')).toBe(true);
    holdPause(mode, 'detailCard');
    // Writing 0 drops only the scene's reason; the detail card still holds, so the flag reads 1
    // again.
    mode.chatTimer = 0;
    expect(mode.chatTimer).toBe(1);
    releasePause(mode, 'detailCard');
    expect(mode.chatTimer).toBe(0);
    // A second install returns the same record and keeps its reasons, which lets holdPause and
    // releasePause install on each call.
    expect(installPauseReasons(mode)).toBe(mode);
  });
});
