import { describe, expect, it } from 'vitest';
import type { BenchSlot } from './state';
import { benchSlots, crewSlots, tilesInOrder } from './state';
import { takeCard } from './testing/offerFixture';
import { benchHolds, voyageForTest } from './testing/voyageFixture';

/** The tutorial voyage as the title screen leaves saved state for a newcomer. */
function tutorialVoyage() {
  const t = voyageForTest({ intro: '1', prevScene: 'menu', curseTut: '0', bossTut: '0', afflictTut: '0' }, 3);
  const { state, voyage } = t;
  const step = (): string | null => t.storage.getItem('intro');
  /** Frames until the test holds, closing detail cards and dialogs as a player would. */
  const until = async (test: () => boolean, max = 6000): Promise<void> => {
    for (let i = 0; i < max; i++) {
      t.frames(1);
      if (t.dialogs.isOpen()) {
        await t.dialogs.confirm();
        // The voyage hears of the close once the dialog's promise settles.
        await Promise.resolve();
      }
      if (state.mode.getTileDetails && state.mode.chatTimer === 1) {
        voyage.pointerDown(1800, 60);
        voyage.pointerUp(1800, 60);
      }
      if (test()) return;
    }
    throw new Error(`still waiting at step ${step()}`);
  };
  /** Drags a bench card onto a tile. */
  const place = (slot: BenchSlot, key: string): void => {
    const tile = state.tile[key];
    if (!tile) throw new Error('no tile ' + key);
    voyage.crewSelected?.(slot);
    voyage.pointerDown(tile.x, tile.y);
    voyage.tileOver(key);
    voyage.pointerUp(tile.x, tile.y);
    voyage.tileOut(key);
  };
  const silent = (): boolean => benchSlots.every((s) => !state.crew[s].isTalking);
  const submerged = () => tilesInOrder(state).filter((tile) => tile.isEnemyHere && tile.submerged);

  /** The first round's lessons as scripted: chest, flag, special move, Fight; then its chest's treasure. */
  const firstRound = async (): Promise<void> => {
    await until(() => step() === '2');
    place(1, '10');
    await until(() => step() === '4');
    place(4, '34');
    await until(() => step() === '5');
    voyage.mobileSelectCap?.();
    t.frames(1);
    voyage.mobileSelectCap?.();
    await until(() => step() === '8' && silent());
    voyage.endDeployPhase?.();
    // The chest's one treasure card, once the choice shows it.
    await until(() => state.treasureOptions[1].alpha === 1 && !state.mode.getTileDetails && !state.mode.tutorialPause && !state.mode.addToCrew);
    takeCard(t, 1);
    await until(() => state.mode.addToCrew && state.treasureOptions[1]?.alpha === 1);
  };
  /** The rescued sailor's middle card taken; with a full bench, crew mate `ditched` walks the plank. */
  const recruit = async (ditched?: BenchSlot): Promise<void> => {
    takeCard(t, 1);
    if (ditched === undefined) return;
    await until(() => state.crew[ditched].crewRemove.alpha === 1);
    voyage.removeCrew?.(ditched);
  };
  const lessonLines = () => t.effects.of('speech').filter(([, words]) => words === 'Some creeps start SUBMERGED');
  return { ...t, step, until, place, silent, submerged, firstRound, recruit, lessonLines };
}

describe('the tutorial voyage played by its scripted moves', () => {
  it.each([
    ['a crew mate walks the plank for the recruit', 2 as BenchSlot],
    ['the recruit takes an empty crew slot', undefined],
  ])('%s: its thanks, then the lesson on submerged creeps, once, and the tutorial goes on', async (_name, ditched) => {
    const t = tutorialVoyage();
    await t.firstRound();
    if (ditched === undefined) benchHolds(t.state, 3, 0, { texture: 'crew_blank_add' });
    await t.recruit(ditched);
    const joined = crewSlots.find((s) => t.state.crew[s].id === 1);
    expect(joined).toBeDefined();
    expect(t.state.crew[joined as BenchSlot].speechBubbleText.text).toBe('Thanks for having me on board,\nCaptain!');
    // The step moves on at once: Fight waits for the lesson's block.
    expect(t.step()).toBe('9');
    expect(t.lessonLines()).toHaveLength(0);

    await t.until(() => t.lessonLines().length > 0);
    expect(t.state.crew[1].speechBubbleText).toMatchObject({ text: 'Some creeps start SUBMERGED', visible: true });
    const lurking = t.submerged().at(-1);
    expect(lurking).toBeDefined();
    expect([t.state.display.focusHere.x, t.state.display.focusHere.y]).toEqual([lurking?.x, lurking?.y]);
    await t.until(() => t.state.crew[3].speechBubbleText.text === 'You can BLOCK by placing a unit on the tile');

    // Blocked, the tutorial goes on by its steps: the fight, then the last lines at the next turn.
    await t.until(t.silent);
    const blocker = crewSlots.find((s) => !t.state.crew[s].isBlank && !t.state.crew[s].isDeployed);
    t.place(blocker as BenchSlot, lurking?.id ?? '');
    expect(t.step()).toBe('10');
    await t.until(() => t.state.mode.chatTimer === 0);
    t.voyage.endDeployPhase?.();
    await t.until(() => t.step() === '12');
    expect(t.lessonLines()).toHaveLength(1);
  });

  it('a creep blocked during the thanks skips the lesson and keeps the tutorial on its step', async () => {
    const t = tutorialVoyage();
    await t.firstRound();
    await t.recruit(2);
    t.frames(30);
    const lurking = t.submerged().at(-1);
    t.place(3, lurking?.id ?? '');
    expect(t.step()).toBe('10');
    t.frames(400);
    expect([t.step(), t.lessonLines().length]).toEqual(['10', 0]);
  });
});
