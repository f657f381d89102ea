/**
 * The shop screen `Shop` of another game design (a hunting and crafting game): shards are spent
 * on the hunter's health, a purchase of tickets or blueprints is revealed card by card, and the
 * tab bar leads to that game's crafting and hub screens. Everything it keeps is in that game's
 * saved keys; a missing or unreadable one counts as 0. Framework-free: the scene mirrors this.
 */
import { Random } from '../../core/Random';
import { SavedState } from '../../core/savedState';
import { blueprintCountKey, shopKey, tixCountKey } from '../../data/shopKeys';
import { stageHeight, stageWidth } from '../../core/display';
import { buttonCentre, cardOrigY, cardRestY, snackRow, tabX, tabY, worldHeight } from './layout';
import { Scroller } from './scroller';

export const shopScreenName = 'shop';

export const mealPrice = 400;
export const snackPrice = 250;
export const purchasePrice = 250;
export const fullHealth = 3;
/** Each reveal step adds this many of a kind. */
export const revealGain = 5;
/** The onboarding steps of the other game that matter here. */
export const onboarding = { tabs: 21, snack: 30, spent: 31, hub: 32 } as const;
/** Frames each look of the onboarding pointer lasts, less one. */
export const notificationFrames = 25;

/** Where each tab leads; the shop's own tab leads nowhere. */
export const tabTargets = ['craft', 'hub'] as const;

export type RevealKind = 'tix' | 'scroll';

export interface RevealCard {
  y: number;
  shown: boolean;
  picture: string;
  /** Drawn black (a silhouette) while the last card is still rising. */
  silhouette: boolean;
}

export interface ShopState {
  shardAmount: number;
  shardCountHolder: number;
  getTixKey: number;
  getScrollKey: number;
  randomKey: number;
  tarKey: -1 | 0 | 1;
  highlightTar: number;
  highlightX: number;
  targetSparkleSize: number;
  sparkleSize: number;
  NotificationKey: 1 | 2;
  NotificationTimer: number;
  pointer: { shown: boolean; x: number; y: number };
  card: RevealCard;
  overlayShown: boolean;
  mealButton: 'spendShardBig' | 'spendShardBig-no';
  snackButton: 'spendShard' | 'spendShard-no';
  shopTab: 'tab_shop_selected' | 'tab_shop_unselected';
  heart: 'HunterHeart' | 'HunterHeartBuff';
  healthText: string;
  nextScreen: string | null;
}

export interface ShopEffects {
  /** 'ping' for a spend, a tab or a card; 'win' at the end of a reveal. */
  sound(key: 'ping' | 'win'): void;
  stopMusic(): void;
}

export interface ShopOptions {
  storage: Storage;
  seed: number;
  effects?: ShopEffects;
  /** The sparkle picture's own width, where its breathing starts. */
  sparkleWidth?: number;
  /** The reveal card's drawn height (its size depends on the window). */
  cardHeight?: number;
}

const noEffects: ShopEffects = { sound: () => {}, stopMusic: () => {} };

export class ShopModel {
  readonly state: ShopState;
  readonly scroller = new Scroller({ maxY: worldHeight - stageHeight });
  private readonly saved: SavedState;
  private readonly random: Random;
  private readonly effects: ShopEffects;
  private readonly cardHeight: number;

  constructor(options: ShopOptions) {
    const saved = new SavedState(options.storage);
    this.saved = saved;
    this.random = new Random(options.seed);
    this.effects = options.effects ?? noEffects;
    this.cardHeight = options.cardHeight ?? 0;
    saved.set(shopKey.fromHunt, 0);

    const shards = this.count(shopKey.shards);
    const step = this.count(shopKey.firstVisitCombat);
    const pointer = { shown: false, x: tabX.hub, y: tabY };
    if (step === onboarding.tabs) Object.assign(pointer, { shown: true, x: tabX.craft });
    else if (this.count(shopKey.equip0) === 9) pointer.shown = true;

    this.state = {
      shardAmount: shards,
      shardCountHolder: shards,
      getTixKey: -1,
      getScrollKey: -1,
      randomKey: this.random.int(0, 2),
      tarKey: -1,
      highlightTar: tabX.shop,
      highlightX: tabX.shop,
      targetSparkleSize: 100,
      sparkleSize: options.sparkleWidth ?? 100,
      NotificationKey: 1,
      NotificationTimer: notificationFrames,
      pointer,
      card: { y: cardOrigY, shown: false, picture: 'scrollBundle', silhouette: false },
      overlayShown: false,
      mealButton: 'spendShardBig-no',
      snackButton: 'spendShard-no',
      shopTab: 'tab_shop_selected',
      heart: 'HunterHeart',
      healthText: `${this.count(shopKey.hunterHP)}/3`,
      nextScreen: null,
    };
    this.refreshLooks();
  }

  /** A stored count; missing or unreadable counts as 0. */
  private count(key: string): number {
    const n = this.saved.int(key);
    return Number.isFinite(n) ? n : 0;
  }

  private add(key: string, n: number): void {
    this.saved.set(key, this.count(key) + n);
  }

  private get step(): number {
    return this.count(shopKey.firstVisitCombat);
  }

  private setStep(n: number): void {
    this.saved.set(shopKey.firstVisitCombat, n);
  }

  private get buffed(): boolean {
    return this.count(shopKey.hunterHPBuff) === 1;
  }

  private revealRunning(): boolean {
    return this.state.getTixKey >= 0 || this.state.getScrollKey >= 0;
  }

  /** Takes the price off the stored shards, read again now. */
  private pay(price: number): void {
    this.saved.set(shopKey.shards, this.count(shopKey.shards) - price);
    this.effects.sound('ping');
  }

  private pointerTo(x: number, y: number, shown = true): void {
    Object.assign(this.state.pointer, { x, y, shown });
  }

  private pointerOnHub(): void {
    this.pointerTo(tabX.hub, this.scroller.y + tabY);
  }

  // ---- spends --------------------------------------------------------------------------

  buyMeal(): void {
    if (this.state.shardAmount < mealPrice) return;
    this.pay(mealPrice);
    this.saved.set(shopKey.hunterHP, fullHealth);
  }

  buySnack(): void {
    if (this.state.shardAmount < snackPrice || this.count(shopKey.hunterHP) >= 4 || this.buffed) return;
    this.pay(snackPrice);
    const health = this.count(shopKey.hunterHP) + 1;
    this.saved.set(shopKey.hunterHP, Math.min(health, fullHealth));
    if (health >= fullHealth) this.saved.set(shopKey.hunterHPBuff, 1);
    if (this.step === onboarding.snack) this.setStep(onboarding.spent);
    if (this.step === onboarding.spent) {
      this.setStep(onboarding.hub);
      this.pointerOnHub();
    }
  }

  /** A ticket purchase; refused while a reveal runs, so a reveal's step stays in range. */
  buyTix(): void {
    if (this.state.shardAmount < purchasePrice || this.revealRunning()) return;
    this.pay(purchasePrice);
    this.state.randomKey = this.random.int(0, 2);
    this.state.getTixKey = 0;
    if (this.step === onboarding.snack) this.setStep(onboarding.spent);
    if (this.step === onboarding.spent) this.pointerTo(stageWidth / 2, this.state.card.y + this.cardHeight / 2, false);
  }

  buyScroll(): void {
    if (this.state.shardAmount < purchasePrice || this.buffed || this.revealRunning()) return;
    this.pay(purchasePrice);
    this.state.randomKey = this.random.int(0, 2);
    this.state.getScrollKey = 0;
  }

  // ---- the reveal ----------------------------------------------------------------------

  /** A press on the reveal card: the next card rises, each step banking the kind shown before it. */
  nextPurchase(): void {
    const s = this.state;
    if (!this.revealRunning()) return;
    this.effects.sound('ping');
    if (s.getTixKey >= 0) {
      s.getTixKey = this.advance(s.getTixKey, tixCountKey);
      if (s.getTixKey === -1 && this.step === onboarding.spent) {
        this.setStep(onboarding.hub);
        this.pointerOnHub();
      }
    }
    if (s.getScrollKey >= 0) s.getScrollKey = this.advance(s.getScrollKey, blueprintCountKey);
  }

  /** One reveal's step on a press; -1 once its last card was taken. */
  private advance(step: number, keyOf: (kind: number) => string): number {
    const next = step + 1;
    this.state.card.y = cardOrigY;
    if (next <= 3) {
      this.add(keyOf(next - 1), revealGain);
      return next;
    }
    this.effects.sound('win');
    this.add(keyOf(this.state.randomKey), revealGain);
    return -1;
  }

  // ---- tabs ----------------------------------------------------------------------------

  goToCraft(): void {
    this.leaveBy(0);
  }

  goToHub(): void {
    this.leaveBy(1);
    if (this.step === onboarding.spent) this.setStep(onboarding.hub);
  }

  private leaveBy(tab: 0 | 1): void {
    const s = this.state;
    this.effects.sound('ping');
    this.effects.stopMusic();
    s.shopTab = 'tab_shop_unselected';
    this.scroller.enabled = false;
    s.highlightTar = tab === 0 ? tabX.craft : tabX.hub;
    s.tarKey = tab;
  }

  // ---- the frame -----------------------------------------------------------------------

  frame(deltaMs: number): void {
    const s = this.state;
    this.scroller.frame(deltaMs);
    s.shardAmount = this.count(shopKey.shards);
    this.rollCounter();
    this.refreshLooks();
    this.revealFrame();
    this.pointerFrame();
    this.sparkleFrame();

    s.highlightX += (s.highlightTar - s.highlightX) / 2;
    // The tab's screen starts once the highlight has come within a pixel of it.
    if (s.tarKey !== -1 && Math.abs(s.highlightX - s.highlightTar) <= 1) s.nextScreen ??= tabTargets[s.tarKey];
  }

  /** The counter rolls toward the shards: 100, 10 and 1 by the gap at the frame's start. */
  private rollCounter(): void {
    const s = this.state;
    const gap = Math.abs(s.shardAmount - s.shardCountHolder);
    if (gap === 0) return;
    const sign = s.shardAmount > s.shardCountHolder ? 1 : -1;
    let move = 0;
    if (gap > 100) move += 100;
    if (gap > 10) move += 10;
    if (gap >= 1) move += 1;
    s.shardCountHolder += sign * move;
  }

  private refreshLooks(): void {
    const s = this.state;
    const health = this.count(shopKey.hunterHP);
    if (s.shardAmount < snackPrice || this.buffed) s.snackButton = 'spendShard-no';
    else if (health < 4) s.snackButton = 'spendShard';
    s.mealButton = s.shardAmount < mealPrice ? 'spendShardBig-no' : 'spendShardBig';
    s.healthText = `${health}/3`;
    s.heart = this.buffed ? 'HunterHeartBuff' : 'HunterHeart';
  }

  private revealFrame(): void {
    const s = this.state;
    const card = s.card;
    const reveal: [number, string] | null =
      s.getTixKey >= 0 ? [s.getTixKey, 'getTix'] : s.getScrollKey >= 0 ? [s.getScrollKey, 'getScroll'] : null;
    if (!reveal) {
      card.shown = false;
      s.overlayShown = false;
      return;
    }
    const [step, family] = reveal;
    const rest = cardRestY + this.scroller.y;
    card.shown = true;
    s.overlayShown = true;
    card.y += (rest - card.y) * 0.1;
    card.picture = family + (step < 3 ? step : s.randomKey);
    card.silhouette = step === 3 && card.y - rest > 4;
  }

  private pointerFrame(): void {
    const s = this.state;
    const step = this.step;
    if (step === onboarding.snack) {
      const button = buttonCentre(snackRow);
      this.pointerTo(button.x + 25, button.y - 25);
    } else if (step === onboarding.tabs) {
      this.pointerTo(s.pointer.x, this.scroller.y + tabY);
    } else if (step === onboarding.hub) {
      this.pointerOnHub();
    }
    if (!s.pointer.shown) {
      s.NotificationTimer = notificationFrames;
      return;
    }
    s.NotificationTimer--;
    if (s.NotificationTimer < 0) {
      s.NotificationTimer = notificationFrames;
      s.NotificationKey = s.NotificationKey === 1 ? 2 : 1;
    }
  }

  /** The sparkle breathes between about 80 and 100 px. */
  private sparkleFrame(): void {
    const s = this.state;
    s.sparkleSize += (s.targetSparkleSize - s.sparkleSize) * 0.1;
    const gap = s.targetSparkleSize - s.sparkleSize;
    if (gap >= 0 && gap <= 1) s.targetSparkleSize = 80;
    if (gap >= -1 && gap <= 0) s.targetSparkleSize = 100;
  }
}
