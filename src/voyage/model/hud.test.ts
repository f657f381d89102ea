/*
 * The header is checked as a plain function of its arguments, while the buttons are checked by
 * editing the state and calling `runHud` again on the same voyage, so each step builds on the one
 * before.
 */
import { describe, expect, it } from 'vitest';
import { runHud, zoneHeaderText } from './hud';
import { voyageForTest } from './testing/voyageFixture';

describe('the zone header', () => {
  // The turns left are 10 minus the waves: 10 - 9 = 1 takes the singular, and 10 or more asks for
  // the boss. In zone 4 a beaten boss does not change the text.
  it.each([
    [1, 0, false, 'THE CERULEAN TIDES - 10 TURNS UNTIL ZONE BOSS '],
    [2, 9, false, 'THE AMETHYST DEPTHS - 1 TURN UNTIL ZONE BOSS '],
    [3, 10, false, 'THE WRAITHSEA - DEFEAT THE ZONE BOSS'],
    [3, 10, true, 'THE WRAITHSEA CLEARED!'],
    [4, 12, true, 'THE INFERNAL SEA - DEFEAT THE ZONE BOSS'],
  ])('zone %i after %i waves (boss beaten: %s) reads "%s"', (zone, waves, bossDead, text) => {
    expect(zoneHeaderText(zone, 10, waves, bossDead)).toBe(text);
  });
});

describe('the undo button', () => {
  it('shows only in the deploy phase with a step to undo, pressed for its frames', () => {
    const t = voyageForTest();
    const undo = t.state.display.undoButton;
    // A timer of 1 keeps the button pressed at 965 for one call; the next finds it at rest at 930.
    // 5000 is its hidden place.
    Object.assign(t.state.turn, { phaseCounter: 1, clearbuttonTimer: 1 });
    t.state.undoCounter = 1;
    runHud(t.ctx);
    expect(undo.y).toBe(965);
    runHud(t.ctx);
    expect(undo.y).toBe(930);
    t.state.undoCounter = 0;
    runHud(t.ctx);
    expect(undo.y).toBe(5000);
    t.state.undoCounter = 1;
    t.state.turn.phaseCounter = 2;
    runHud(t.ctx);
    expect(undo.y).toBe(5000);
  });

  it('readies the special move only in the deploy phase, with the savvy, once a turn', () => {
    const t = voyageForTest();
    const { captain, turn, display } = t.state;
    // Savvy exactly equal to the cost is enough. Afterwards just the activated flag changes, so
    // that flag alone turns the button off.
    Object.assign(captain, { deploy_poolCurrent: captain.cap_ultCost, captainPowerActivated: false });
    turn.deployReady = true;
    runHud(t.ctx);
    expect(display.ultButton.texture).toBe('ui_ult_buttonReady1');
    captain.captainPowerActivated = true;
    runHud(t.ctx);
    expect(display.ultButton.texture).toBe('ui_ult_buttonNotReady1');
  });
});
