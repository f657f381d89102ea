/*
 * Exercises the shop's model and scroller without a scene, over an in-memory storage. Saved values
 * go in before the model is built; a test then calls purchases, presses or tabs and reads back
 * stored strings, recorded sounds or the model's state. Purchases write to storage at once, while
 * shard amounts, buttons and the card catch up only in `frame`, so the tests that look at those
 * run frames in between.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../core/savedState';
import { tabX } from './layout';
import { ShopModel } from './model';
import { Scroller } from './scroller';

/**
 * One frame at 60 Hz. In these tests only the scroller uses the time itself; the counter, card,
 * sparkle and pointer move a fixed step per `frame` call.
 */
const frameMs = 1000 / 60;

function build(values: Record<string, string | number> = {}, seed = 3) {
  const storage = new MemoryStorage();
  // Has to come before the model is built: its constructor reads the shards, health and onboarding
  // step from storage.
  for (const [k, v] of Object.entries(values)) storage.setItem(k, String(v));
  const sounds: string[] = [];
  // Music stops go into the same list as the sounds, so a test can check their order as well.
  const model = new ShopModel({ storage, seed, sparkleWidth: 64, effects: { sound: (k) => sounds.push(k), stopMusic: () => sounds.push('stop') } });
  const get = (k: string) => storage.getItem(k);
  return { storage, model, sounds, get };
}

describe('shop spends', () => {
  // Each row gives the saved values, the operation and the stored strings expected afterwards;
  // null means the key was never written. The rows sit on the edges of the rules, such as 399
  // against 400 shards, or health 2 and 3 for the snack's buff.
  it.each([
    ['399 shards: no meal', { shards: 399, hunterHP: 1 }, 'buyMeal', { shards: '399', hunterHP: '1', hunterHPBuff: null }],
    ['400 shards: a meal', { shards: 400, hunterHP: 1 }, 'buyMeal', { shards: '0', hunterHP: '3', hunterHPBuff: null }],
    ['a meal with the buff keeps it', { shards: 500, hunterHP: 1, hunterHPBuff: 1 }, 'buyMeal', { shards: '100', hunterHP: '3', hunterHPBuff: '1' }],
    ['a snack to 3 sets the buff', { shards: 250, hunterHP: 2 }, 'buySnack', { shards: '0', hunterHP: '3', hunterHPBuff: '1' }],
    ['a snack at 3 keeps 3 and sets the buff', { shards: 300, hunterHP: 3 }, 'buySnack', { shards: '50', hunterHP: '3', hunterHPBuff: '1' }],
    ['a snack below 3 just heals', { shards: 300, hunterHP: 0 }, 'buySnack', { shards: '50', hunterHP: '1', hunterHPBuff: null }],
    ['no snack with the buff', { shards: 900, hunterHP: 1, hunterHPBuff: 1 }, 'buySnack', { shards: '900', hunterHP: '1' }],
    ['no blueprints with the buff', { shards: 900, hunterHPBuff: 1 }, 'buyScroll', { shards: '900' }],
    ['missing shards buy nothing', {}, 'buyMeal', { shards: null, hunterHP: null }],
  ] as const)('%s', (_n, values, op, after) => {
    const { model, get, sounds } = build(values);
    model[op]();
    for (const [k, v] of Object.entries(after)) expect(get(k)).toBe(v);
    // With no shards saved, null differs from undefined and `paid` comes out true, so the next
    // line also asks that the key exists before it expects a ping.
    const paid = get('shards') !== (values as Record<string, unknown>).shards?.toString();
    expect(sounds.includes('ping')).toBe(paid && get('shards') !== null);
  });

  it('shows the buttons and heart by the shards and the buff', () => {
    const { model } = build({ shards: 399, hunterHP: 2 });
    expect([model.state.mealButton, model.state.snackButton, model.state.heart]).toEqual(['spendShardBig-no', 'spendShard', 'HunterHeart']);
    // Leaves 399 - 250 = 149 shards and raises health from 2 to 3, which sets the buff. The looks
    // change only with the frame that follows.
    model.buySnack();
    model.frame(frameMs);
    expect([model.state.mealButton, model.state.snackButton, model.state.heart, model.state.healthText]).toEqual([
      'spendShardBig-no', 'spendShard-no', 'HunterHeartBuff', '3/3',
    ]);
  });
});

describe('shop reveal', () => {
  it('four presses after a ticket purchase add 5 of each kind and 5 more of the drawn one', () => {
    const { model, get, sounds } = build({ shards: 250 });
    model.buyTix();
    // Refused because the reveal is running, not for want of shards: no frame has run, so
    // `shardAmount` still reads 250. A second payment would leave -250.
    model.buyTix();
    expect(get('shards')).toBe('0');
    // Read after the purchase, since `buyTix` draws a new kind.
    const drawn = model.state.randomKey;
    const pictures: string[] = [];
    // The frame comes before the press because it sets the picture for the current step. Presses
    // one to three bank kinds 0, 1 and 2; the fourth banks the drawn kind again, giving it 5 + 5 =
    // 10, and ends the reveal.
    for (let i = 0; i < 4; i++) {
      model.frame(frameMs);
      pictures.push(model.state.card.picture);
      model.nextPurchase();
    }
    expect(pictures).toEqual(['getTix0', 'getTix1', 'getTix2', `getTix${drawn}`]);
    for (const kind of [0, 1, 2]) expect(get(`TixCount${kind}`)).toBe(String(kind === drawn ? 10 : 5));
    expect(model.state.getTixKey).toBe(-1);
    expect(sounds.filter((s) => s === 'win')).toHaveLength(1);
    // The last press only sets the key to -1; the card and overlay are hidden by the next frame.
    model.frame(frameMs);
    expect([model.state.card.shown, model.state.overlayShown]).toEqual([false, false]);
  });

  it('draws the last card as a silhouette until it has risen', () => {
    const { model } = build({ shards: 250 });
    model.buyScroll();
    // Three presses bring the reveal to step 3, the only one drawn as a silhouette, and each puts
    // the card back at its starting height.
    for (let i = 0; i < 3; i++) model.nextPurchase();
    model.frame(frameMs);
    expect(model.state.card).toMatchObject({ silhouette: true, picture: `getScroll${model.state.randomKey}` });
    // Every frame closes a tenth of the distance to rest, and the silhouette ends once 4 px or
    // less remain.
    for (let i = 0; i < 100; i++) model.frame(frameMs);
    expect(model.state.card.silhouette).toBe(false);
  });
});

describe('shop frame', () => {
  // A gap over 100 moves 100 + 10 + 1 at once, so 105 overshoots to 111 and then steps back by 1.
  // A gap of 50 moves 11 a frame up to 44, where the remaining 6 go one by one.
  it.each([
    [105, [111, 110, 109, 108, 107, 106, 105]],
    [50, [11, 22, 33, 44, 45, 46, 47, 48, 49, 50]],
  ])('the counter climbing by %i', (gain, path) => {
    const { model, storage } = build({ shards: 0 });
    // Written after the build, because the counter starts equal to the shards saved at that time
    // and would have nothing to climb.
    storage.setItem('shards', String(gain));
    const seen: number[] = [];
    for (let i = 0; i < path.length + 2; i++) {
      model.frame(frameMs);
      seen.push(model.state.shardCountHolder);
    }
    expect(seen).toEqual([...path, gain, gain]);
  });

  it('the sparkle breathes between 80 and 100', () => {
    const { model } = build();
    const sizes: number[] = [];
    for (let i = 0; i < 400; i++) {
      model.frame(frameMs);
      sizes.push(model.state.sparkleSize);
    }
    // Drops the climb from the starting width of 64, which would fall below the lower bound. The
    // size turns when within 1 of its target, hence the margins around 80 and 100.
    const late = sizes.slice(100);
    expect(Math.min(...late)).toBeGreaterThan(79);
    expect(Math.min(...late)).toBeLessThan(82);
    expect(Math.max(...late)).toBeGreaterThan(98);
    expect(Math.max(...late)).toBeLessThan(101);
  });

  it('a tab starts its screen only once the highlight has arrived; a second tab only changes the aim', () => {
    const { model, sounds } = build();
    model.goToCraft();
    model.frame(frameMs);
    // Pressed while the highlight is still on its way to the craft tab. Only the target changes,
    // and `nextScreen` keeps the first screen that is reached.
    model.goToHub();
    let frames = 0;
    // The limit of 100 frames ends the loop if the highlight never arrives.
    while (model.state.nextScreen === null && frames++ < 100) {
      model.frame(frameMs);
      if (model.state.nextScreen === null) expect(Math.abs(model.state.highlightX - tabX.hub)).toBeGreaterThan(1);
    }
    expect(model.state.nextScreen).toBe('hub');
    expect(sounds).toEqual(['ping', 'stop', 'ping', 'stop']);
    expect(model.scroller.enabled).toBe(false);
  });

  it.each([
    ['step 21 points at the craft tab', { 'firstVisit-combat': 21 }, true, tabX.craft],
    ['equip0 9 points at the hub tab', { equip0: 9 }, true, tabX.hub],
    ['otherwise hidden', {}, false, tabX.hub],
  ])('onboarding pointer: %s', (_n, values, shown, x) => {
    const { model } = build(values);
    // No frame is needed: the constructor already places the pointer.
    expect([model.state.pointer.shown, model.state.pointer.x]).toEqual([shown, x]);
  });

  it('onboarding: a snack at step 30 goes on to 32 and the pointer to the hub; a ticket reveal at 31 ends on 32', () => {
    const snack = build({ shards: 250, 'firstVisit-combat': 30 });
    snack.model.frame(frameMs);
    expect(snack.model.state.pointer.shown).toBe(true);
    // Moves the step from 30 to 31 and, in the same call, on to 32.
    snack.model.buySnack();
    expect(snack.get('firstVisit-combat')).toBe('32');
    expect(snack.model.state.pointer.x).toBe(tabX.hub);

    const tix = build({ shards: 250, 'firstVisit-combat': 31 });
    tix.model.buyTix();
    // At step 31 the purchase hides the pointer; the fourth press shows it again, on the hub tab.
    expect(tix.model.state.pointer.shown).toBe(false);
    for (let i = 0; i < 4; i++) tix.model.nextPurchase();
    expect(tix.get('firstVisit-combat')).toBe('32');
    expect(tix.model.state.pointer).toMatchObject({ shown: true, x: tabX.hub });
  });

  it('the pointer changes its look every 26 frames while shown', () => {
    const { model } = build({ 'firstVisit-combat': 21 });
    const keys: number[] = [];
    for (let i = 0; i < 52; i++) {
      model.frame(frameMs);
      keys.push(model.state.NotificationKey);
    }
    // The timer starts at 25 and flips the look on dropping below 0, which is the 26th frame,
    // index 25. The next flip comes at index 51, so 50 is the last index showing 2.
    expect(keys.indexOf(2)).toBe(25);
    expect(keys.lastIndexOf(2)).toBe(50);
  });

  it('writes fromHunt 0 on entry and stores nothing else', () => {
    const { storage } = build();
    // Reading missing keys must not write defaults for them.
    expect(storage.length).toBe(1);
    expect(storage.getItem('fromHunt')).toBe('0');
  });
});

describe('shop scrolling', () => {
  it('drags and wheels within the world, not once stopped', () => {
    const s = new Scroller({ maxY: 216 });
    s.drag(-100);
    expect(s.y).toBe(100);
    // 100 + 500 is held at `maxY`, 216. A drag also moves the wheel's aim, so the wheel step below
    // starts from 216 and aims at 176.
    s.drag(-500);
    expect(s.y).toBe(216);
    s.wheel(-1);
    // The glide alone would only approach 176; the exact value comes from the snap once less than
    // 0.5 px is left.
    for (let i = 0; i < 200; i++) s.frame(frameMs);
    expect(s.y).toBe(176);
    s.enabled = false;
    s.drag(100);
    s.wheel(1);
    expect(s.y).toBe(176);
  });
});
