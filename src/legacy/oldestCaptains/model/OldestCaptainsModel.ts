/**
 * The oldest captain selection's rules: eight cards (captains 2 and 3 unlocking by kills, with
 * a "Well Done!" each), the arrival prompts once the wave has passed, choosing a card, NEXT to
 * the voyage and back to the title, and the hidden sequence that unlocks every captain. The
 * screen mirrors this state and forwards its input; dialogs show one after another.
 */
import { stageHeight } from '../../../core/display';
import { konamiStep } from '../../../core/keySequence';
import { updatePool } from '../../../core/rarityPools';
import { SavedState } from '../../../core/savedState';
import { onboardingDebug } from '../../../data/constants';
import { capUnlockedKey, savedKey } from '../../../data/savedKeys';
import { DialogQueue } from '../../../platform/dialogQueue';
import type { DesktopShellPort, DialogPort } from '../../../platform/ports';
import { stepWaveExit, type PixelWave } from '../../shared/pixelWave';
import { mascot } from '../../shared/mascot';
import type { OlderScreenSounds } from '../../shared/screenSounds';
import { cardCount, isUnlocked, newCard, remainingKills, showCard, voiceLine, type CaptainCard } from './captainCards';

export interface OldestCaptainsEffects extends OlderScreenSounds {
  parrot(): void;
  /** A captain's voice line by its sound key. */
  voice(key: string): void;
}

export interface OldestCaptainsOptions {
  storage: Storage;
  effects: OldestCaptainsEffects;
  dialogs: DialogPort;
  shell: DesktopShellPort;
}

const paragraphs = (...lines: string[]): string => lines.map((l) => `<p>${l}</p>`).join('');

/** How far a chosen card jumps before it eases back. */
const chosenLift = 5;

export class OldestCaptainsModel {
  private readonly saved: SavedState;
  private readonly effects: OldestCaptainsEffects;
  private readonly shell: DesktopShellPort;
  private readonly dialogs: DialogQueue;

  /** Cards 1 to 8 (index 0 is card 1). */
  readonly cards: CaptainCard[] = [];
  /** The selection highlight: off the screen and clear until a card is chosen. */
  readonly highlight = { x: -1000, y: 0, alpha: 0, followId: 1 };
  nextOutlineAlpha = 0;
  nextButtonKey = 'nextButton';
  readonly transWave: PixelWave = { y: -stageHeight };
  transWaveKey = 0;
  transTar = 'game';
  keySequenceStep = 0;
  nextScreen: string | null = null;
  private prompted = false;

  constructor(options: OldestCaptainsOptions) {
    this.saved = new SavedState(options.storage);
    this.effects = options.effects;
    this.shell = options.shell;
    this.dialogs = new DialogQueue(options.dialogs);
    const saved = this.saved;

    for (let n = 1; n <= cardCount; n++) {
      const card = newCard(n);
      this.cards.push(card);
      let remaining = 0;
      if ((n === 2 || n === 3) && !isUnlocked(saved, n)) {
        remaining = remainingKills(saved, n);
        if (remaining <= 0) {
          saved.set(capUnlockedKey(n), 1);
          this.unlockDialog();
        }
      }
      const locked = n > 1 && !isUnlocked(saved, n);
      if (locked && n <= 6) saved.set(capUnlockedKey(n), 0);
      showCard(card, locked, remaining);
    }
    this.highlight.y = this.card(1).origY;
    saved.set(savedKey.captain, 1);
    this.effects.waveSound();
    saved.set(savedKey.skipLogo, 1);
    this.effects.music('play');
    updatePool(saved);
  }

  card(n: number): CaptainCard {
    const card = this.cards[n - 1];
    if (!card) throw new RangeError(`no captain card ${n}`);
    return card;
  }

  /** True while a dialog of this screen shows or waits (the options wait for them). */
  get dialogBusy(): boolean {
    return this.dialogs.busy;
  }

  frame(): void {
    this.nextButtonKey = this.highlight.alpha === 1 ? 'nextButton_highlight' : 'nextButton';
    if (stepWaveExit(this) === 'arrived' && !this.prompted) {
      this.prompted = true;
      this.arrivalPrompts();
    }
    for (const card of this.cards) card.y += (card.origY - card.y) * 0.2;
    const follow = this.card(this.highlight.followId);
    this.highlight.y += (follow.origY - this.highlight.y) * 0.2;
  }

  private unlockDialog(): void {
    this.dialogs.add({
      options: {
        title: 'Well Done!',
        text: 'You have unlocked a new Captain!\nNew crew mates can be also discovered on your voyage',
        ...mascot,
      },
      opened: () => this.effects.parrot(),
      closed: (r) => {
        if (r.confirmed) this.effects.jingle();
      },
    });
  }

  /** Once the arrival wave has passed: the first-voyage congratulation, or the welcome. */
  private arrivalPrompts(): void {
    const intro = this.saved.int(savedKey.intro);
    if (intro === 12) {
      this.dialogs.add({
        options: {
          title: 'Well Done!',
          html: paragraphs(
            "You've completed your first voyage!",
            'You can continue playing the demo to unlock new captains &amp; crew mates.',
            "That's it for now remember to wishlist on steam!",
          ),
          imageUrl: 'assets/wishlistSteam.webp',
          confirmButtonText: 'Wishlist',
          confirmButtonColor: '#000',
          showCancelButton: true,
          cancelButtonText: 'Maybe Later :(',
          cancelButtonColor: '#d33',
        },
        closed: (r) => {
          this.saved.set(savedKey.intro, 14);
          if (r.confirmed) this.send('openLinkPlease');
        },
      });
    } else if (!this.saved.has(savedKey.intro) || onboardingDebug) {
      this.saved.set(savedKey.intro, 1);
      this.dialogs.add({
        options: {
          title: 'Ahoy!',
          html: paragraphs('Welcome to Kelvarra!', 'A puzzle strategy game about collecting TREASURE.', 'Choose Captain Rose to oversee your maiden voyage.'),
          ...mascot,
        },
        opened: () => this.effects.parrot(),
        closed: (r) => {
          if (r.confirmed) this.effects.jingle();
        },
      });
    }
  }

  private send(message: 'openLinkPlease'): void {
    try {
      this.shell.send(message);
    } catch {
      // no shell to take it
    }
  }

  /** A card pressed: an unlocked captain is chosen and stored; the choice is fixed once leaving. */
  select(n: number): void {
    const card = this.cards[n - 1];
    if (!card?.unlocked || this.transWaveKey === 1) return;
    this.highlight.alpha = 1;
    const voice = voiceLine[n];
    if (voice) this.effects.voice(voice);
    this.saved.set(savedKey.captain, n);
    card.y -= chosenLift;
    this.highlight.x = card.origX;
    this.highlight.y = card.y;
    this.highlight.followId = n;
  }

  /** NEXT: the voyage once a captain is chosen, else "Wait!". */
  onDown(): void {
    if (this.highlight.alpha !== 0) {
      this.effects.jingle();
      this.effects.waveSound();
      this.effects.music('stop');
      this.transWaveKey = 1;
      return;
    }
    this.nextOutlineAlpha = 0;
    this.dialogs.add({ options: { title: 'Wait!', text: 'You must select a captain before you proceed!', ...mascot } });
  }

  /** The back button: the title menu, whatever was pressed before. */
  back(): void {
    this.effects.music('stop');
    this.transWaveKey = 1;
    this.effects.waveSound();
    this.transTar = 'menu';
  }

  showOutline(): void {
    this.nextOutlineAlpha = 1;
  }

  hideOutline(): void {
    this.nextOutlineAlpha = 0;
  }

  /** One press of a key of the hidden sequence; the tenth right one unlocks every captain. */
  keySequenceCheck(keyCode: number): void {
    const result = konamiStep(this.keySequenceStep, keyCode);
    this.keySequenceStep = result.step;
    if (!result.complete) return;
    for (const card of this.cards) {
      this.saved.set(capUnlockedKey(card.id), 1);
      showCard(card, false, 0);
    }
  }
}
