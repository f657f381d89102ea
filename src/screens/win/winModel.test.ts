/*
 * Checks the victory screen's model without a scene, from saved keys to the screen it asks for.
 * Each test seeds a memory storage, builds the model over it, and either reads the texts and
 * pictures fixed at construction or clicks and steps frames until a next screen is named. Time
 * passes only through the frame calls, so the durations checked are those of the model's own
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../core/savedState';
import { WinModel, winPrompt } from './winModel';

const frameMs = 1000 / 60;

function win(stored: Record<string, string>) {
  const storage = new MemoryStorage();
  // Keys go in before the model is built, because its constructor reads zone, captain and crew
  // code once and keeps the results.
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  return { model: new WinModel(storage), storage };
}

/** Runs frames until the model names a screen; the ms it took, or null. */
function runUntilNext(model: WinModel, maxMs = 3000): number | null {
  for (let t = 0; t <= maxMs; t += frameMs) {
    model.frame(frameMs);
    // The time returned is the clock's total since the model was built, so frames run before this
    // call count too.
    if (model.nextScreen !== null) return model.clock.now;
  }
  return null;
}

describe('victory screen', () => {
  it.each([
    // zone stored, captain, title's 2nd-4th lines, prompt, background, where the click leads
    ['1', '1', ['SURVIVED', '', ' with HER TRUSTY CREW'], winPrompt.other, 'bg_0', 'selectCap'],
    ['2', '1', ['SURVIVED', 'THE CERULEAN TIDES', ' with HER TRUSTY CREW'], winPrompt.nextZone, 'bg_1', 'game'],
    ['3', '4', ['SURVIVED', 'THE AMETHYST DEPTHS', ' with HIS TRUSTY CREW'], winPrompt.nextZone, 'bg_2', 'game'],
    ['4', '6', ['SURVIVED', 'THE WRAITHSEA', ' with HIS TRUSTY CREW'], winPrompt.captainSelect, 'bg_3', 'selectCap'],
    ['5', '3', ['SURVIVED', 'THE INFERNAL SEA', ' with HER TRUSTY CREW'], winPrompt.other, 'bg_4', 'selectCap'],
    ['0', '2', ['SURVIVED', '', ' with HER TRUSTY CREW'], winPrompt.captainSelect, 'bg_1', 'selectCap'],
    ['x', '2', ['SURVIVED', '', ' with HER TRUSTY CREW'], winPrompt.other, 'bg_0', 'selectCap'],
  ])('zone "%s", captain %s: title, prompt, background and the way on', (zone, cap, lines, prompt, bg, target) => {
    // The model takes 1 off the stored zone: "2" is zone 1 and leads on, while "4" is zone 3, the
    // limit, and returns to captain selection. "x" gives NaN, which fails every comparison and so
    // gets the fallback prompt and background.
    const { model } = win({ zone, captain: cap, intro: '14' });
    const title = model.titleTxt.split('\n');
    expect(title).toHaveLength(4);
    expect(title.slice(1)).toEqual(lines);
    expect(model.click).toBe(prompt);
    expect(model.bg).toBe(bg);
    expect(model.capUltHero).toBe('capUltHero-' + cap);
    model.onDown();
    expect(runUntilNext(model)).not.toBeNull();
    expect(model.nextScreen).toBe(target);
  });

  it("names captain 1 in the title's first line", () => {
    expect(win({ zone: '2', captain: '1' }).model.titleTxt).toBe('-CAPTAIN ROSE-\nSURVIVED\nTHE CERULEAN TIDES\n with HER TRUSTY CREW');
  });

  it('shows the first four crew mates with their saved base figures, and a blank card for an entry naming no crew mate', () => {
    // Only the first four entries become cards, so 80 and 81 are dropped; "7x" parses as 7.
    const { model } = win({
      zone: '2',
      captain: '1',
      crewCode: '99-0-91-7x-80-81',
      'crew1-deployCost': '1',
      'crew1-origPower': '4',
      // Slot 3's figures are missing: the catalogue's show.
    });
    const cards = model.crew.map((c) => [c.picture, c.deployText, c.powerText, c.x, c.y]);
    expect(cards).toEqual([
      ['crew-99', '1', '4', 1130, 540],
      ['crew_blank', '', '', 1290, 540],
      ['crew-91', '1', '1', 1450, 540],
      ['crew-7', expect.any(String), expect.any(String), 1610, 540],
    ]);
    // A damaged code: nothing names a crew mate, every card is blank.
    expect(win({ zone: '2', crewCode: 'abc' }).model.crew.every((c) => c.picture === 'crew_blank')).toBe(true);
  });

  it('leads on to the next zone once the exit wave has passed, writing only "prevScene"', () => {
    const { model, storage } = win({ zone: '2', captain: '1', intro: '14', prevScene: 'game' });
    expect(storage.getItem('prevScene')).toBe('game');
    // The click is taken during the entry wave.
    model.frame(frameMs);
    model.onDown();
    model.onDown();
    const ms = runUntilNext(model);
    expect(model.nextScreen).toBe('game');
    // The click comes one frame in, so the 1000 ms wave cannot end before about 1016.7 ms on the
    // clock.
    expect(ms).toBeGreaterThanOrEqual(1000 + frameMs);
    expect(ms).toBeLessThan(1000 + 3 * frameMs);
    // Four keys were seeded, so an unchanged count shows that leaving added none.
    expect(storage.length).toBe(4);
  });

  it('zooms out to captain selection 1200 ms after the click, from "desk23" to "desk0"', () => {
    const { model } = win({ zone: '4', captain: '2', intro: '14' });
    // Held across the loop, so the passage must change this same object for the pictures to be
    // seen.
    const view = model.passage.boardView;
    expect(view).toEqual({ texture: 'desk23', alpha: 0 });
    model.onDown();
    const frames: string[] = [];
    // Steps of 5 ms land exactly on 1200, after 240 frames.
    for (let t = 0; t < 1300 && model.nextScreen === null; t += 5) {
      model.frame(5);
      if (frames.at(-1) !== view.texture) frames.push(view.texture);
    }
    expect(frames[0]).toBe('desk23');
    expect(frames.at(-1)).toBe('desk0');
    expect(frames).toHaveLength(24);
    expect(model.clock.now).toBe(1200);
    expect(model.nextScreen).toBe('selectCap');
  });

  it('rebuilds the rarity pools before the voyage when "intro" reads 1', () => {
    const { model, storage } = win({ zone: '2', captain: '1', intro: '1' });
    model.onDown();
    runUntilNext(model);
    expect(model.nextScreen).toBe('game');
    // The seed lacks this key; the pools are rebuilt within the frame call that decides the
    // switch, before the loop sees the next screen.
    expect(storage.getItem('crew_unlocked-3')).toBe('1');
  });
});
