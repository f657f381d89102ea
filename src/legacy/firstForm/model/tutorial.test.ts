/*
 * Walks the tutorial through its dialogs and crew speech, and checks when it runs and how dialogs
 * share the pause with a treasure choice. The saved "intro" value is the tutorial's position:
 * tests read it to see a lesson move on and write it to jump to a step. Lessons hold the scene
 * through chatTimer, and their closing callbacks run as promise reactions. Each confirm or cancel
 * is therefore followed by settle before the state is read.
 */
import { describe, expect, it } from 'vitest';
import { endVoyageDialog } from './info';
import type { Scene } from './testing/fixture';
import { atDeployPhase, clearCreeps, scene } from './testing/fixture';
import { tutorialStep } from './tutorial';

const intro = (s: Scene): string | null => s.storage.getItem('intro');
/** Lets the dialog kit's close settle (its callbacks run as promise reactions). */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

describe('the tutorial runs only when it can be passed', () => {
  it.each([
    // intro, crew code, runs
    ['1', '1-2-3-4-5', true],
    ['11', '3-2-1-4-5', true],
    ['1', '1-2-7-4-5', false],
    ['0', '1-2-3-4-5', false],
    ['-3', '1-2-3-4-5', false],
    ['12', '1-2-3-4-5', false],
  ])('intro %s with crew %s: tutorial %s', (introValue, crewCode, runs) => {
    // Crew order does not matter, so 3-2-1 qualifies, while 1-2-7 lacks mate 3. The false rows
    // also need onboardingDebug to be off, since it turns the tutorial on before any other check.
    const s = scene({ intro: introValue, crewCode });
    expect(s.state.tutorialOn).toBe(runs);
    if (!runs) {
      // Played as past it: the full goal, bombs, no paused start, and the turn can end.
      expect([s.state.monCountValue, s.state.bombs.freeCounterNum, s.state.mode.chatTimer]).toEqual([25, 2, 0]);
      s.until((st) => st.turn.deployReady);
      s.model.endDeployPhase();
      expect(s.state.turn.phaseCounter).toBe(2);
      // With the tutorial off, tutorialStep reads 12 whatever is saved, so no lesson matches and
      // the saved step is never advanced.
      expect(intro(s)).toBe(introValue);
    }
  });
});

describe('the tutorial voyage', () => {
  it('opens with "Set Sail!" once the wave has passed, then teaches deploying in order', async () => {
    const s = scene({ intro: '1' });
    s.frames(59);
    expect(s.dialogs.opened).toEqual([]);
    s.frames(1);
    // The step is written before the dialog opens, so "intro" already reads 2 while the first
    // lesson is still up.
    expect([s.dialogs.current.title, s.dialogs.current.text, intro(s)]).toEqual([
      'Set Sail!',
      'In order to complete your voyage you need to kill 20 creeps.',
      '2',
    ]);
    expect(s.effects.of('sound')).toContainEqual(['parrotSquawk']);
    s.frames(50);
    // Fifty frames pass without a turn because the open lesson holds the scene still.
    expect(s.state.turn.turnCountNum).toBe(0);
    await s.dialogs.confirm();
    await settle();
    expect(s.state.mode.chatTimer).toBe(0);
    // The second lesson pauses the scene as the deploy phase opens, so either sign ends the wait.
    s.until((st) => st.turn.deployReady || st.mode.chatTimer === 1);
    expect([s.dialogs.current.title, intro(s)]).toEqual(['Get that Treasure!', '3']);
    await s.dialogs.confirm();
    await settle();
    expect(s.state.crew[1].speechBubbleText.text).toBe("I'm ready Cap'n!");

    s.frames(1);
    s.model.endDeployPhase();
    // At step 3 the phase cannot be ended yet: the counter stays at 1 and mate 1 asks to be
    // deployed instead.
    expect([s.state.turn.phaseCounter, s.state.crew[1].speechBubbleText.text]).toEqual([1, "Let's get that treasure.\nDeploy me"]);
    s.model.crewSelected(2);
    // Choosing mate 2 first is refused, so selectedCrew stays 0.
    expect([s.state.turn.selectedCrew, s.state.crew[1].speechBubbleText.text]).toEqual([0, 'Deployment order matters!\nPut me in first']);
    // Creeps are removed so that neither tile used below can be blocked by one.
    clearCreeps(s.state);
    s.model.crewSelected(1);
    s.model.placeCrew('00');
    expect([intro(s), s.state.crew[2].speechBubbleText.text]).toEqual(['4', "Put me in as well, Cap'n!"]);
    s.model.crewSelected(2);
    s.model.placeCrew('10');
    // Step 7 is written by the closing callback, so the saved step is still 6 while the savvy
    // lesson is open.
    expect([intro(s), s.dialogs.current.title, s.state.display.overlay.texture]).toEqual(['6', 'Pay Attention!', 'bgOverlay_savvy']);
    await s.dialogs.confirm();
    await settle();
    expect([intro(s), s.state.mode.chatTimer]).toEqual(['7', 0]);
    s.model.endDeployPhase();
    expect(s.state.turn.phaseCounter).toBe(2);
  });

  it('at step 7 the chest offers the middle card only, the same treasure every time', () => {
    const s = atDeployPhase({ intro: '7' });
    // The deploy phase's opening moved the tutorial on; a chest dies at step 7.
    s.storage.setItem('intro', '7');
    s.state.mode.chatTimer = 1;
    s.frames(2);
    const [left, middle, right] = s.state.treasureOptions;
    expect([left.alpha, middle.alpha, right.alpha]).toEqual([0, 1, 0]);
    // These values are fixed, not drawn: rarity 1 and boon 2 give code 12, which adds 1 to
    // deploy_poolMax, and 4 is a curse that rarity 1 allows.
    expect([middle.rarity, middle.treasureItemVal, middle.curseVal, middle.boonVal]).toEqual([1, 2, 4, 2]);
  });

  it('steps 8 and 11: the crew mates\' words running out open the last lessons, and the bombs come', async () => {
    const s = atDeployPhase({ intro: '8' });
    // A speech timer of 1 runs out on the next frame, which is what triggers the lesson for this
    // slot.
    s.state.crew[1].speechTimer = 1;
    s.state.crew[1].isTalking = true;
    s.frames(1);
    expect([s.dialogs.current.title, s.state.display.overlay.texture]).toEqual(['Stay on your toes!', 'bgOverlay_board']);
    await s.dialogs.confirm();
    await settle();
    expect([intro(s), s.state.crew[3].speechBubbleText.text]).toEqual(['9', 'My blade is ready, Captain!']);

    s.storage.setItem('intro', '11');
    // Mate 3 is already talking from the last lesson's close, so shortening the timer is enough.
    s.state.crew[3].speechTimer = 1;
    s.frames(1);
    expect([s.dialogs.current.title, intro(s)]).toEqual(['Ouch!', '12']);
    // Zeroing the bombs first shows that the 2 found below come from closing this lesson.
    s.state.bombs.freeCounterNum = 0;
    await s.dialogs.confirm();
    await settle();
    // The first lesson's callback opens the second, so the scene is paused again straight after
    // the close.
    expect([s.dialogs.current.title, s.state.bombs.freeCounterNum, s.state.mode.chatTimer]).toEqual(['Bombs Away!', 2, 1]);
    await s.dialogs.confirm();
    await settle();
    expect([s.state.mode.chatTimer, tutorialStep(s.model.context)]).toEqual([0, 12]);
  });
});

describe('dialogs over a choice', () => {
  it('closing the end-voyage or options dialog returns to the treasure choice it found', async () => {
    const s = atDeployPhase();
    s.state.chestQueue.push([
      { rarity: 1, treasureItemVal: 1, curseVal: 1, boonVal: 1 },
      { rarity: 1, treasureItemVal: 2, curseVal: 1, boonVal: 1 },
      { rarity: 1, treasureItemVal: 3, curseVal: 1, boonVal: 1 },
    ]);
    // The queued chest opens when this delay runs out; the second frame gives its cards time to
    // show.
    s.state.turn.chatTimerCount = 1;
    s.frames(2);
    expect(s.state.treasureOptions[1].alpha).toBe(1);
    s.model.exitVoyage();
    expect(s.dialogs.current).toMatchObject(endVoyageDialog);
    s.dialogs.cancel();
    await settle();
    s.model.optionsDialog(true);
    s.model.optionsDialog(false);
    s.frames(2);
    // Closing either dialog must restore the pause it found, 1, and not 0, or play would resume
    // with the choice unanswered.
    expect([s.state.mode.chatTimer, s.state.treasureOptions[1].alpha]).toEqual([1, 1]);
    s.model.selectTreasure(1);
    // Card 1 carries treasure 2, so that shelf gains one. Its chest leaves the queue, and with
    // none waiting, play resumes.
    expect([s.state.collectedTreasure[2]!.count, s.state.mode.chatTimer]).toEqual([1, 0]);
  });

  it('"Yes" leaves for captain selection; no second dialog opens over one that is open', async () => {
    const s = atDeployPhase();
    s.model.exitVoyage();
    s.model.exitVoyage();
    // The second exitVoyage call is ignored while the first dialog is open.
    expect(s.dialogs.opened).toHaveLength(1);
    expect(s.model.optionsAllowed()).toBe(false);
    await s.dialogs.confirm();
    await settle();
    expect([s.state.transWaveKey, s.state.transTar]).toEqual([1, 'selectCap']);
    s.until((st) => st.nextScreen !== null);
    expect(s.state.nextScreen).toBe('selectCap');
  });
});
