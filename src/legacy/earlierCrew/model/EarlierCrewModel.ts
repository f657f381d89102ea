/**
 * The earlier crew selection's rules: a grid of 35 crew cards (owned, for sale, or not
 * available), a bench of four slots and the fixed bomb slot, invitations and purchases through
 * dialogs, the information panel, clearing, and departure with the bench saved as a crew code.
 * The screen mirrors this state and forwards its input; dialogs show one after another.
 */
import { stageHeight, stageWidth } from '../../../core/display';
import { SavedState } from '../../../core/savedState';
import { captainCount, crewCount, onboardingDebug, startingBombCount } from '../../../data/constants';
import { captain as captainTable, type CaptainRecord } from '../../../data/captainTable';
import { crew } from '../../../data/crewTable';
import { crewBoughtKey, savedKey } from '../../../data/savedKeys';
import { DialogQueue } from '../../../platform/dialogQueue';
import type { DialogOptions, DialogPort } from '../../../platform/ports';
import { stepWaveExit, type PixelWave } from '../../shared/pixelWave';
import { mascot } from '../../shared/mascot';
import type { OlderScreenSounds } from '../../shared/screenSounds';
import { crewShopEntry } from './crewShop';

export interface EarlierCrewEffects extends OlderScreenSounds {
  parrot(): void;
}

export interface EarlierCrewOptions {
  storage: Storage;
  effects: EarlierCrewEffects;
  dialogs: DialogPort;
}

/** One card of the grid, by its column and row digits ("30" is column 3, row 0). */
export interface CrewCard {
  readonly key: string;
  readonly posX: number;
  readonly posY: number;
  /** The crew mate shown; 0 on a card that is not available. */
  readonly crewID: number;
  readonly isCrewHere: boolean;
  /** Cost and power shown on the card. */
  readonly hp: number;
  readonly power: number;
  /** False marks a card that is not available. */
  readonly unlocked: boolean;
  bought: boolean;
  /** Invited to the bench (drawn a little smaller). */
  selected: boolean;
  readonly price: number;
  readonly picture: string;
  readonly origX: number;
  readonly origY: number;
  x: number;
  y: number;
}

/** One bench slot (1 to 4 for crew, 5 the fixed bomb slot). */
export interface BenchSlot {
  readonly arrayKey: number;
  id: number;
  isBlank: boolean;
  picture: string;
  ability: string;
  deployText: string;
  powerText: string;
  readonly x: number;
  readonly y: number;
  /** The highlight frame lit by hovering. */
  highlightAlpha: number;
}

export const gridColumns = 5;
export const gridRows = 7;
const benchX = [660, 820, 980, 1140, 1300] as const;
const benchY = 980;
/** The bomb slot's crew mate, which every code ends with. */
export const bombCrewId = 5;
/** Cards rise into their rows from here. */
const cardsStartY = 1000;

/** The screen's modal dialogs: only their buttons close them. */
const modal = (options: DialogOptions): DialogOptions => ({ ...mascot, allowOutsideClick: false, allowEscapeKey: false, ...options });

/** The grid's crew ids in reading order: 1 to 36 without 5, the bomb slot's own. */
export function gridIds(): number[] {
  const ids: number[] = [];
  for (let id = 1; ids.length < gridColumns * gridRows; id++) if (id !== bombCrewId) ids.push(id);
  return ids;
}

/** The saved code of a bench: slots 1 to 4 (0 for an empty one) and then the bomb slot's 5. */
export const benchCode = (ids: readonly number[]): string => [...ids.slice(0, 4), bombCrewId].join('-');

/** True when a code's five entries are all non-zero numbers. */
export function fullCode(code: string): boolean {
  const parts = code.split('-');
  return parts.length >= 5 && parts.slice(0, 5).every((p) => p.trim() !== '' && Number(p) !== 0 && Number.isFinite(Number(p)));
}

export class EarlierCrewModel {
  private readonly saved: SavedState;
  private readonly effects: EarlierCrewEffects;
  private readonly dialogs: DialogQueue;

  /** The captain shown: the saved one, or captain 1 for a value outside 1 to 6. */
  readonly capKey: number;
  readonly captainRecord: CaptainRecord;
  crewKey = 1;
  selectedCrew = 0;
  hoverOff = false;
  goldCountValue: number;
  crewCode = '';
  readonly freeCounterNum = startingBombCount;
  readonly cards = new Map<string, CrewCard>();
  readonly crew: BenchSlot[] = [];
  /** Captain panel and special-move button, sliding in from the left. */
  capPanelX = -stageWidth;
  ultButtonX = 1420;
  /** Information panel: off to the right while nothing is shown. */
  infoPanelX = stageWidth;
  infoName = '';
  infoAbility = '';
  infoThird = '';
  infoDetail = 'selectInfoPanel';
  /** The panel's labels lean once a crew mate has been shown. */
  infoTilted = false;
  disembarkKey = 'ui_disembark_Button';
  readonly transWave: PixelWave = { y: -stageHeight };
  transWaveKey = 0;
  transTar = 'game';
  nextScreen: string | null = null;

  constructor(options: EarlierCrewOptions) {
    this.saved = new SavedState(options.storage);
    this.effects = options.effects;
    this.dialogs = new DialogQueue(options.dialogs);
    const saved = this.saved;

    const stored = saved.int(savedKey.captain);
    this.capKey = stored >= 1 && stored <= captainCount ? stored : 1;
    this.captainRecord = captainTable[this.capKey] ?? (captainTable[1] as CaptainRecord);
    // Gold that cannot be read counts as none, so prices still compare and purchases stay whole.
    const gold = saved.int(savedKey.goldCount);
    this.goldCountValue = Number.isFinite(gold) && gold >= 0 ? gold : 0;

    gridIds().forEach((id, i) => {
      const posX = i % gridColumns;
      const posY = Math.floor(i / gridColumns);
      const shop = crewShopEntry(id);
      const record = crew[id];
      const available = id <= crewCount && shop !== null && record !== undefined;
      const origX = 760 + 110 * posX;
      const origY = 175 + 110 * posY;
      this.cards.set(`${posX}${posY}`, {
        key: `${posX}${posY}`,
        posX,
        posY,
        crewID: available ? id : 0,
        isCrewHere: available,
        hp: available ? record.deployCost : 0,
        power: available ? record.power : 0,
        unlocked: available,
        bought: available && (shop.owned || saved.int(crewBoughtKey(id)) === 1),
        selected: false,
        price: shop?.price ?? 0,
        picture: available ? `crew-${id}` : 'crew_notAvail',
        origX,
        origY,
        x: origX,
        y: cardsStartY,
      });
    });

    for (let slot = 1; slot <= 5; slot++) {
      const fixed = slot === bombCrewId;
      const record = crew[slot];
      this.crew.push({
        arrayKey: slot,
        id: fixed ? bombCrewId : 0,
        isBlank: !fixed,
        picture: fixed ? `crew-${bombCrewId}` : 'crew_blank',
        ability: record?.ability ?? '',
        deployText: String(record?.deployCost ?? ''),
        powerText: String(record?.power ?? ''),
        x: benchX[slot - 1] ?? 0,
        y: benchY,
        highlightAlpha: 0,
      });
    }
    this.effects.music('play');
    this.effects.waveSound();
  }

  card(key: string): CrewCard | undefined {
    return this.cards.get(key);
  }

  slot(n: number): BenchSlot {
    const slot = this.crew[n - 1];
    if (!slot) throw new RangeError(`no bench slot ${n}`);
    return slot;
  }

  get dialogBusy(): boolean {
    return this.dialogs.busy;
  }

  frame(): void {
    this.disembarkKey = fullCode(this.crewCode) && this.crewKey > 4 ? 'ui_disembark_Button-Highlight' : 'ui_disembark_Button';
    if (stepWaveExit(this) === 'arrived' && (this.saved.int(savedKey.intro) === 0 || onboardingDebug)) this.firstVisit();
    this.crewCode = benchCode(this.crew.map((s) => s.id));
    this.capPanelX += (0 - this.capPanelX) * 0.2;
    this.ultButtonX += (this.capPanelX + 550 - this.ultButtonX) * 0.2;
    this.infoStep();
    for (const card of this.cards.values()) {
      card.y += (card.origY - card.y) * 0.2;
      card.x += (card.origX - card.x) * 0.2;
    }
  }

  private infoStep(): void {
    if (this.selectedCrew === 0) {
      this.infoPanelX += (stageWidth - this.infoPanelX) * 0.2;
      return;
    }
    const slot = this.slot(this.selectedCrew);
    const record = crew[slot.id];
    this.infoName = record?.name ?? '';
    this.infoAbility = (record?.ability ?? '') + (slot.id === 2 ? ' (+0)' : '');
    this.infoThird = '';
    this.infoDetail = 'selectInfoPanel-' + (slot.id - 1);
    this.infoPanelX += (0 - this.infoPanelX) * 0.2;
    this.infoTilted = true;
  }

  private firstVisit(): void {
    this.saved.set(savedKey.intro, 1);
    this.dialogs.add({
      options: modal({ title: 'Shiver Me Timbers!', text: 'Now select your crew and shove off when you are ready.' }),
      opened: () => this.effects.parrot(),
    });
  }

  private showInfo(card: CrewCard): void {
    this.selectedCrew = card.unlocked ? this.crewKey : 0;
  }

  /** A card pressed: an owned crew mate is invited to the next slot, one not owned is offered for gold. */
  select(key: string): void {
    const card = this.cards.get(key);
    if (!card?.unlocked || this.transWaveKey === 1 || this.dialogs.busy) return;
    if (this.crewKey <= 4 && card.bought && !card.selected) this.invite(card);
    else if (!card.bought) this.offer(card);
  }

  private invite(card: CrewCard): void {
    this.showInfo(card);
    const slot = this.slot(this.crewKey);
    slot.id = card.crewID;
    slot.ability = crew[card.crewID]?.ability ?? '';
    this.effects.jingle();
    this.hoverOff = true;
    this.dialogs.add({
      options: modal({
        title: 'Invite?',
        text: 'Invite this CREWMATE to join your voyage?',
        confirmButtonText: 'Yes',
        showCancelButton: true,
        cancelButtonText: 'No',
        backdrop: false,
      }),
      closed: (r) => {
        this.hoverOff = false;
        if (!r.confirmed) {
          this.selectedCrew = 0;
          return;
        }
        card.selected = true;
        const filled = this.slot(this.crewKey);
        filled.picture = `crew-${card.crewID}`;
        filled.isBlank = false;
        filled.id = card.crewID;
        filled.deployText = String(card.hp);
        filled.powerText = String(card.power);
        this.crewKey++;
        this.effects.jingle();
      },
    });
  }

  private offer(card: CrewCard): void {
    this.showInfo(card);
    this.slot(this.crewKey).id = card.crewID;
    this.effects.jingle();
    this.hoverOff = true;
    this.dialogs.add({
      options: modal({
        title: 'Unlock?',
        text: 'Do you want to unlock this CREWMATE?',
        confirmButtonText: 'Yes',
        showCancelButton: true,
        cancelButtonText: 'No',
      }),
      closed: (r) => {
        this.hoverOff = false;
        if (r.confirmed) this.buy(card);
      },
    });
  }

  /** Pays for a crew mate when the gold reaches its price; it joins the owned crew, not the bench. */
  private buy(card: CrewCard): void {
    if (this.goldCountValue < card.price) {
      this.dialogs.add({ options: { ...mascot, title: 'Sorry', text: 'Polly wants more Gold', allowOutsideClick: true, allowEscapeKey: true } });
      return;
    }
    this.goldCountValue -= card.price;
    this.saved.set(savedKey.goldCount, this.goldCountValue);
    this.saved.set(crewBoughtKey(card.crewID), 1);
    card.bought = true;
  }

  /** A bench slot under the pointer lights and shows its crew mate (not while a dialog asks). */
  showCrewInfo(n: number): void {
    for (const s of this.crew) s.highlightAlpha = 0;
    const slot = this.crew[n - 1];
    if (!slot || slot.id <= 0 || this.hoverOff) return;
    this.selectedCrew = slot.arrayKey;
    slot.highlightAlpha = 1;
  }

  /** Empties slots 1 to 4; the bomb slot, ownership and gold stay. */
  clear(): void {
    this.crewKey = 1;
    this.selectedCrew = 0;
    for (const slot of this.crew.slice(0, 4)) {
      Object.assign(slot, { picture: 'crew_blank', isBlank: true, id: 0, deployText: '', powerText: '' });
    }
    for (const card of this.cards.values()) card.selected = false;
  }

  /** The disembark button: with four crew mates aboard the code is saved and the voyage starts. */
  onDown(): void {
    if (fullCode(this.crewCode) && this.crewKey > 4) {
      this.saved.set(savedKey.crewCode, this.crewCode);
      this.effects.waveSound();
      this.effects.music('stop');
      this.transWaveKey = 1;
      return;
    }
    this.dialogs.add({ options: modal({ title: 'Wait!', text: 'Select more crew before you shove off!' }) });
  }

  /** The back button: captain selection, nothing saved. */
  back(): void {
    this.effects.music('stop');
    this.transWaveKey = 1;
    this.effects.waveSound();
    this.transTar = 'selectCap';
  }
}
