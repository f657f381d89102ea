/**
 * The second form of the captain selection, dressed as a shop: six captain cards with their
 * 'new' badges, the shopkeeper's words, the gold counter with a zone-clear award paid once, the
 * arrival dialogs one after another, choosing a captain, NEXT to the voyage and back to the
 * title through 1000 ms sweeps of the wave, and the gold sack.
 */
import { Clock } from '../../../core/Clock';
import { stageHeight, stageWidth } from '../../../core/display';
import type { Random } from '../../../core/Random';
import { updatePool } from '../../../core/rarityPools';
import { SavedState } from '../../../core/savedState';
import { runEntryWave, runExitWave, wavePassed, type WaveState } from '../../../core/transition';
import { captain } from '../../../data/captainTable';
import { captainCount, nomoreCrewUnlockable } from '../../../data/constants';
import { capUnlockedKey, capUnlockedNewKey, savedKey } from '../../../data/savedKeys';
import { DialogQueue } from '../../../platform/dialogQueue';
import type { DesktopShellPort, DialogPort } from '../../../platform/ports';
import { mascot } from '../../shared/mascot';
import type { OlderScreenSounds } from '../../shared/screenSounds';
import { GoldSack } from './goldSack';

export interface SecondCaptainsEffects extends OlderScreenSounds {
  /** Every captain's voice stops, then this captain's plays. */
  voice(captainNumber: number): void;
  /** The reveal card has opened: its rule text's tooltip fills. */
  revealOpened(): void;
}

export interface SecondCaptainsOptions {
  storage: Storage;
  effects: SecondCaptainsEffects;
  dialogs: DialogPort;
  shell: DesktopShellPort;
  random: Random;
  /** While true the sack sells nothing and stays hidden. */
  nomoreCrewUnlockable?: boolean;
}

export interface SecondCaptainCard {
  readonly id: number;
  readonly unlocked: boolean;
  readonly picture: string;
  readonly origX: number;
  readonly origY: number;
  y: number;
  readonly capHealth: string;
  readonly capSavvy: string;
  readonly ultCost: string;
  readonly capAbility: string;
  /** The 'new' badge of a captain just unlocked. */
  readonly isNew: boolean;
}

/** Gold a cleared zone pays, times its number. */
export const zoneAward = 150;
/** The counter shows at most this much gold. */
export const counterMax = 9999;
const cardsShown = 6;

const modal = { allowOutsideClick: false, allowEscapeKey: false } as const;

function buildCard(saved: SavedState, i: number): SecondCaptainCard {
  const x = 840 + 400 * ((i - 1) % 3);
  const y = 290 + 475 * Math.floor((i - 1) / 3);
  const isNew = [1, 2].includes(saved.int(capUnlockedNewKey(i)));
  const record = i <= captainCount ? captain[i] : undefined;
  if (!record) {
    return { id: i, unlocked: false, picture: 'selectCap_notAvail', origX: x, origY: y, y, capHealth: '', capSavvy: '', ultCost: '', capAbility: '', isNew };
  }
  let unlocked = true;
  if (i > 1 && (!saved.has(capUnlockedKey(i)) || saved.int(capUnlockedKey(i)) === 0)) {
    saved.set(capUnlockedKey(i), 0);
    unlocked = false;
  }
  return {
    id: i,
    unlocked,
    picture: unlocked ? `selectCap-${i}` : `selectCap_locked-${i}`,
    origX: x,
    origY: y,
    y,
    capHealth: String(record.cap_healthValue),
    capSavvy: `${record.deploy_poolCurrent}/${record.deploy_poolMax}`,
    ultCost: unlocked ? String(record.cap_ultCost) : '',
    capAbility: unlocked ? record.ult_text : (record.unlockText ?? ''),
    isNew,
  };
}

export class SecondCaptainsModel {
  readonly clock = new Clock();
  private readonly saved: SavedState;
  private readonly effects: SecondCaptainsEffects;
  private readonly shell: DesktopShellPort;
  private readonly dialogs: DialogQueue;
  readonly sack: GoldSack;

  readonly cards: SecondCaptainCard[] = [];
  readonly highlight = { x: -1000, y: 0, alpha: 0 };
  selectedCapId = -1;
  bubbleTxt = 'WELCOME!\nWHAT DO I CALL\nYOU AGAIN?';
  shopKeepX = -300;
  bubbleAlpha = 0;
  bubbleTextAlpha = 0;
  /** The gold held, whole: never capped, so a purchase takes its price from the true total. */
  ownedCreditVal: number;
  /** The gold the counter shows, rolling down towards what is held (at most 9999). */
  ownedCreditValHolder: number;
  readonly zoneComplete: number;
  /** The award's floating text, its wait in frames, and how far it has risen. */
  earnedCreditGained = '+';
  earnedGainedAlpha = 0;
  earnedGainedWait = 0;
  earnedGainedRise = 0;
  nextOutlineAlpha = 0;
  nextButtonKey = 'nextButton';
  readonly transWave: WaveState = { y: stageHeight };
  transWaveKey = 0;
  transTar = 'game';
  nextScreen: string | null = null;
  /** Captains whose unlock dialog has been asked for on this visit. */
  private readonly unlockShown = new Set<number>();

  constructor(options: SecondCaptainsOptions) {
    this.saved = new SavedState(options.storage);
    this.effects = options.effects;
    this.shell = options.shell;
    this.dialogs = new DialogQueue(options.dialogs);
    const saved = this.saved;

    if (saved.int(savedKey.intro) <= 11) saved.set(savedKey.intro, 1);
    for (let i = 1; i <= cardsShown; i++) this.cards.push(buildCard(saved, i));
    saved.set(savedKey.captain, 1);
    this.effects.waveSound();
    saved.set(savedKey.skipLogo, 1);
    this.effects.music('play');
    saved.set(savedKey.zone, 1);

    if (!saved.has(savedKey.goldCount)) saved.set(savedKey.goldCount, 0);
    // Gold that cannot be read counts as none, so the total stays a whole number.
    const gold = saved.int(savedKey.goldCount);
    this.ownedCreditVal = Number.isFinite(gold) && gold > 0 ? gold : 0;
    if (!saved.has(savedKey.zoneComplete)) saved.set(savedKey.zoneComplete, 0);
    const zone = saved.int(savedKey.zoneComplete);
    this.zoneComplete = Number.isFinite(zone) && zone > 0 ? zone : 0;
    if (this.zoneComplete > 0) {
      const award = zoneAward * this.zoneComplete;
      this.bubbleTxt = `WELL DONE!\nYOU CLEARED\nZONE ${this.zoneComplete}\nHERE'S ${award} GOLD`;
      this.ownedCreditVal += award;
      this.earnedCreditGained = `+${award}`;
      this.earnedGainedAlpha = 1;
      this.earnedGainedWait = 100;
      saved.set(savedKey.zoneComplete, 0);
      saved.set(savedKey.goldCount, this.ownedCreditVal);
    }
    this.ownedCreditValHolder = this.ownedCreditVal;
    saved.remove(savedKey.crewCode);
    updatePool(saved);
    this.sack = new GoldSack(saved, options.random, options.nomoreCrewUnlockable ?? nomoreCrewUnlockable);
    runEntryWave(this.clock, this.transWave, stageHeight);
  }

  card(n: number): SecondCaptainCard {
    const card = this.cards[n - 1];
    if (!card) throw new RangeError(`no captain card ${n}`);
    return card;
  }

  get dialogBusy(): boolean {
    return this.dialogs.busy;
  }

  /** What the counter shows. */
  get counterText(): string {
    return String(this.ownedCreditValHolder);
  }

  frame(deltaMs: number): void {
    this.clock.frame(deltaMs);
    this.rollDown();
    const opened = this.sack.frame();
    if (opened) this.effects.revealOpened();
    if (this.earnedGainedWait > 0) this.earnedGainedWait--;
    else if (this.earnedGainedAlpha > 0) {
      this.earnedGainedAlpha = Math.max(0, Math.round((this.earnedGainedAlpha - 0.01) * 100) / 100);
      this.earnedGainedRise++;
    }
    this.shopKeepX += (0 - this.shopKeepX) * 0.1;
    if (this.shopKeepX > -1) this.bubbleAlpha += (1 - this.bubbleAlpha) * 0.1;
    if (this.bubbleAlpha >= 0.8) this.bubbleTextAlpha += (1 - this.bubbleTextAlpha) * 0.1;
    this.nextButtonKey = this.highlight.alpha === 1 ? 'nextButton_highlight' : 'nextButton';
    if (this.transWaveKey === 0 && this.transWave.y === stageHeight) this.arrivalDialogs();
    if (wavePassed(this.transWaveKey, this.transWave.y, stageHeight) && this.nextScreen === null) this.nextScreen = this.transTar;
    for (const card of this.cards) card.y += (card.origY - card.y) * 0.2;
    if (this.selectedCapId > 0) this.highlight.y += (this.card(this.selectedCapId).origY - this.highlight.y) * 0.2;
  }

  /** The counter rolls down towards the gold held, in steps of 1000, 100, 10 and 1; it never shows more than 9999. */
  private rollDown(): void {
    const target = Math.min(this.ownedCreditVal, counterMax);
    const d = this.ownedCreditValHolder - target;
    if (d <= 0) {
      this.ownedCreditValHolder = target;
      return;
    }
    const step = (d > 1000 ? 1000 : 0) + (d > 100 ? 100 : 0) + (d > 10 ? 10 : 0) + (d <= 10 ? 1 : 0);
    this.ownedCreditValHolder = Math.max(target, this.ownedCreditValHolder - step);
  }

  private arrivalDialogs(): void {
    if (this.saved.int(savedKey.intro) === 13) {
      this.saved.set(savedKey.intro, 14);
      this.dialogs.add({
        options: {
          title: 'Well Done!',
          html:
            "You've completed your first voyage! <br/><br/> You can continue playing the demo to unlock new captains &amp; crew mates.<br/><br/>That's it for now remember to wishlist on steam!",
          imageUrl: 'assets/wishlistSteam.webp',
          confirmButtonText: 'Wishlist',
          confirmButtonColor: '#000',
          showCancelButton: true,
          cancelButtonText: 'Maybe Later :(',
          cancelButtonColor: '#d33',
          ...modal,
        },
        closed: (r) => {
          this.saved.set(savedKey.intro, 15);
          if (r.confirmed) {
            try {
              this.shell.send('openLinkPlease');
            } catch {
              // no shell to take it; the unlock dialog still follows
            }
          }
          if (!this.unlockShown.has(2)) {
            this.saved.set(capUnlockedNewKey(2), 2);
            this.unlockDialog(2);
          }
        },
      });
    }
    for (const n of [2, 3]) {
      if (this.saved.int(capUnlockedNewKey(n)) === 1) {
        this.saved.set(capUnlockedNewKey(n), 2);
        this.unlockDialog(n);
        return;
      }
    }
  }

  private unlockDialog(n: number): void {
    this.unlockShown.add(n);
    this.dialogs.add({
      options: { title: 'Well Done!', html: 'You have unlocked a new Captain!<br/>New crew mates can be also discovered on your voyage', ...mascot, ...modal },
      closed: (r) => {
        if (r.confirmed) this.effects.jingle();
      },
    });
  }

  /** A card pressed: an unlocked captain is chosen, greeted and stored. */
  select(n: number): void {
    const card = this.cards[n - 1];
    if (!card?.unlocked) return;
    this.effects.voice(n);
    this.highlight.alpha = 1;
    this.saved.set(savedKey.captain, n);
    card.y -= 5;
    this.highlight.x = card.origX;
    this.highlight.y = card.y;
    this.selectedCapId = n;
    this.bubbleTxt = `Well Met\n ${captain[n]?.cap_name ?? ''}!`;
  }

  /** NEXT: the voyage once a captain is chosen (its 'new' badge goes), else "Wait!". */
  onDown(): void {
    if (this.highlight.alpha !== 0) {
      this.effects.jingle();
      this.effects.waveSound();
      this.effects.music('stop');
      this.transWaveKey = 1;
      runExitWave(this.clock, this.transWave, stageHeight);
      this.saved.remove(capUnlockedNewKey(this.selectedCapId));
      return;
    }
    this.nextOutlineAlpha = 0;
    this.dialogs.add({ options: { title: 'Wait!', text: 'You must select a captain before you proceed!', ...mascot, ...modal } });
  }

  back(): void {
    this.effects.music('stop');
    this.transWaveKey = 1;
    runExitWave(this.clock, this.transWave, stageHeight);
    this.effects.waveSound();
    this.transTar = 'menu';
  }

  showOutline(): void {
    this.nextOutlineAlpha = 1;
  }

  hideOutline(): void {
    this.nextOutlineAlpha = 0;
  }

  /** The sack pressed: a purchase, or the shopkeeper's word on the gold. */
  unlockCrew(): void {
    const { gold, outcome } = this.sack.unlockCrew(this.ownedCreditVal);
    this.ownedCreditVal = gold;
    if (outcome === 'short') this.bubbleTxt = 'LOOKS LIKE YOU\nNEED MORE GOLD';
  }

  hideUnlock(): void {
    this.sack.hideUnlock();
  }

  showOutlineBag(): void {
    this.sack.outlineAlpha = 1;
    this.bubbleTxt = `UNLOCK\nNEW CREW?\n${this.sack.left()} left\nto be unlocked`;
  }

  hideOutlineBag(): void {
    this.sack.outlineAlpha = 0;
  }

  /** The screen's width, for the view's parked pictures. */
  static readonly width = stageWidth;
}
