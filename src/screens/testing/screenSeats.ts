/**
 * The live screens as a player in Node meets them: each screen's model, built as its scene
 * builds it, with its pressable pictures stacked as its scene stacks them (bottom first), what
 * counts as the screen moving on, and what it shows that must read as a number. A screen whose
 * scene opens a page dialog (credits, the options) opens one on the page's dialogs here too.
 */
import { stageHeight, stageWidth } from '../../core/display';
import { noEffects } from '../../core/effects';
import { installPauseReasons } from '../../core/pause';
import type { ScreenInput, StageObject } from '../../core/testing/stageMouse';
import { centred, onStage, wholeStage } from '../../core/testing/stageMouse';
import { captainCardBody } from '../../data/pictureSizes';
import type { DialogPort, StoreClientPort } from '../../platform/ports';
import { createVoyage } from '../../voyage/model';
import type { Voyage } from '../../voyage/model';
import { benchSlots, noTileKey, tilesInOrder } from '../../voyage/model/state';
import { carryOverDrift } from '../../voyage/model/testing/carryOverCheck';
import type { PressButton } from '../../voyage/model/testing/voyageStage';
import { choiceButtonsShown, offerInFull, spriteShown, voyageScreenInput, voyageStage } from '../../voyage/model/testing/voyageStage';
import { CollectionModel } from '../collection/collectionModel';
import { LoseModel } from '../lose/loseModel';
import { MenuModel, menuText } from '../menu/menuModel';
import type { MenuEntry } from '../menu/menuModel';
import { SelectCapModel } from '../selectCap/selectCapModel';
import { WinModel } from '../win/winModel';

/** What a seated screen offers the player and the checks. */
export interface Seat {
  readonly screen: string;
  frame(deltaMs: number): void;
  /** The pressable pictures, bottom first. */
  stack(): readonly StageObject[];
  readonly input: ScreenInput;
  /** The screen the scene starts next, once the screen has asked for one. */
  nextScreen(): string | null;
  /** Changes whenever the screen moves on (a turn, a choice, a step of its way out, a crew mate placed). */
  progress(): string;
  /** The part of `progress` that only leading on changes (not crew placed and taken back); all of it unless told. */
  turn?(): string;
  /** The records whose numbers and texts stand on the screen. */
  shows(): readonly object[];
  /** What the screen shows the player now that a run counts as met (a choice, a lesson, the wheel, a boss). */
  meets?(): readonly string[];
  /** What the screen waits on the player for while no control on the stage answers it; null when none. */
  waitsOnNothing?(): string | null;
  /**
   * Looked at after every frame, with whether the player pressed since the last look: what the
   * screen opened that nobody asked for over something holding it still; null when nothing.
   */
  openedUnasked?(pressed: boolean): string | null;
  /** Looked at as the screen hands over to the next: what it leaves behind that is not so; null when nothing. */
  leavesWrong?(): string | null;
  /** The battle screen's voyage, for the checks that read it. */
  readonly voyage?: Voyage;
}

/** What every screen is given: the page's storage and dialogs, the store, the seed of a voyage. */
export interface SeatPlatform {
  readonly storage: Storage;
  readonly dialogs: DialogPort;
  readonly store: StoreClientPort;
  /** The device's clock, ms since 1970 (captain selection reads it). */
  readonly now: number;
  readonly voyageSeed: number;
  /** The button of the press being made. */
  readonly button: PressButton;
}

const quiet = { jingle: () => {}, waveSound: () => {}, stopMusic: () => {} };

/** A text's box from its words at its size (a screen's font is about 0.7 of its size wide). */
const textBox = (x: number, y: number, words: string, size: number) => centred(x, y, Math.max(1, words.length) * size * 0.7, size * 1.3);

/** The page's options dialog over a screen: it closes with its button, and the screen hears of both. */
function openOptions(dialogs: DialogPort, opened: () => void = () => {}, closed: () => void = () => {}): void {
  opened();
  void dialogs.open({ title: 'Options', text: '', allowOutsideClick: false }).then(closed);
}

const passageProgress = (p: { transWaveKey: number; transTar: string; nextScreen: string | null }): string =>
  `${p.transWaveKey}|${p.transTar}|${p.nextScreen}`;

function menuSeat(platform: SeatPlatform): Seat {
  const { dialogs } = platform;
  const model = new MenuModel({
    storage: platform.storage,
    dialogs,
    effects: { ...quiet, bursts: () => {}, credits: () => void dialogs.open({ title: 'Credits', text: '' }) },
  });
  const entries: readonly (readonly [MenuEntry, number])[] = [
    ['play', 615],
    ['collection', 690],
    ['options', 765],
    ['credits', 840],
  ];
  const press = (entry: MenuEntry): void => {
    if (entry === 'play') model.onDown();
    else if (entry === 'collection') model.goToCollection();
    else if (entry === 'credits') model.showCredits();
    else {
      if (model.ready) openOptions(dialogs);
      model.highlightTimer('options');
    }
  };
  return {
    screen: 'menu',
    frame: (ms) => model.frame(ms),
    stack: () => [
      ...entries.map(([entry, y]): StageObject => {
        const words = entry === 'collection' ? model.collectionText : entry === 'play' ? menuText.play : entry.toUpperCase();
        return {
          name: entry,
          box: textBox(960, y, words, 40),
          shown: model.entriesAlpha > 0,
          takesPointer: true,
          down: () => press(entry),
          leadsOn: entry === 'play' || entry === 'collection',
        };
      }),
      {
        name: 'start',
        box: textBox(960, model.startShown ? 640 : -1000, menuText.start, 64),
        shown: model.startShown && model.titleAlpha > 0,
        takesPointer: true,
        down: () => model.showItems(),
        leadsOn: true,
      },
    ],
    input: {},
    nextScreen: () => model.nextScreen,
    progress: () => `${model.startShown}|${model.ready}|${passageProgress(model.passage)}`,
    shows: () => [model, model.passage.transWave],
  };
}

function selectCapSeat(platform: SeatPlatform): Seat {
  const model = new SelectCapModel({
    storage: platform.storage,
    dialogs: platform.dialogs,
    store: platform.store,
    now: () => platform.now,
    effects: { ...quiet, voice: () => {}, showRevealTooltip: () => {}, hideRevealTooltip: () => {} },
  });
  const { reveals } = model;
  return {
    screen: 'selectCap',
    frame: (ms) => model.frame(ms),
    stack: () => {
      const card = reveals.card;
      const backing = centred(960, card.backingY, 500, 700);
      return [
        { name: 'shop', box: wholeStage, shown: true, takesPointer: true },
        ...model.cards.map(
          (c): StageObject => ({
            name: 'captain ' + c.id,
            box: centred(c.origX, c.y, captainCardBody.width, captainCardBody.height),
            shown: true,
            takesPointer: true,
            down: () => model.select(c.id),
            leadsOn: c.unlocked,
          }),
        ),
        { name: 'back', box: centred(75, 75, 150, 150), shown: true, takesPointer: true, down: () => model.back(), leadsOn: true },
        {
          name: 'reveal card',
          box: backing,
          shown: card.backingAlpha > 0,
          takesPointer: onStage(backing),
          down: () => {
            if (reveals.cardShown) model.hideUnlock();
          },
          leadsOn: true,
        },
        {
          name: 'next',
          box: centred(1235, 1040, 300, 120),
          shown: true,
          takesPointer: true,
          down: () => model.onDown(),
          over: () => model.showOutline(),
          out: () => model.hideOutline(),
          leadsOn: true,
        },
      ];
    },
    input: {},
    nextScreen: () => model.nextScreen,
    progress: () =>
      `${model.selectedCapId}|${reveals.unlockList.length}|${reveals.card.id}|${reveals.cardShown}|${passageProgress(model.passage)}`,
    shows: () => [model, reveals, reveals.card, model.highlight, model.passage.transWave, model.passage.boardView],
  };
}

/** A screen left by one click anywhere: victory and defeat. */
function clickOnSeat(
  screen: string,
  model: { frame(ms: number): void; onDown(): void; readonly nextScreen: string | null; readonly passage: { transWaveKey: number; transTar: string; nextScreen: string | null } },
  shows: () => readonly object[],
): Seat {
  return {
    screen,
    frame: (ms) => model.frame(ms),
    stack: () => [{ name: 'background', box: wholeStage, shown: true, takesPointer: true, down: () => model.onDown(), leadsOn: true }],
    input: {},
    nextScreen: () => model.nextScreen,
    progress: () => passageProgress(model.passage),
    shows,
  };
}

function winSeat(platform: SeatPlatform): Seat {
  const model = new WinModel(platform.storage);
  return clickOnSeat('win', model, () => [model, ...model.crew, model.passage.transWave, model.passage.boardView]);
}

function loseSeat(platform: SeatPlatform): Seat {
  const model = new LoseModel(platform.storage);
  return clickOnSeat('lose', model, () => [model, { scoreCount: model.scoreCount }, model.passage.transWave, model.passage.boardView]);
}

function collectionSeat(platform: SeatPlatform): Seat {
  const model = new CollectionModel({ storage: platform.storage, effects: { ...quiet, showTooltip: () => {}, hideTooltip: () => {} } });
  return {
    screen: 'collection',
    frame: (ms) => model.frame(ms),
    stack: () => [
      { name: 'back', box: centred(75, 75, 150, 150), shown: true, takesPointer: true, down: () => model.back(), leadsOn: true },
      ...model.cards.map(
        (c): StageObject => ({ name: 'crew ' + c.id, box: centred(c.origX, c.origY, 100, 100), shown: true, takesPointer: true, down: () => model.showCrew(c.id) }),
      ),
      {
        name: 'dimmer',
        box: { x: 0, y: model.dimmer.y, width: stageWidth, height: stageHeight },
        shown: model.dimmer.alpha > 0,
        takesPointer: model.dimmer.y < stageHeight,
        down: () => model.hideCrew(),
        leadsOn: true,
      },
    ],
    input: {},
    nextScreen: () => model.nextScreen,
    progress: () => `${model.cardOpen}|${model.currentCrew}|${passageProgress(model.passage)}`,
    shows: () => [model, model.detail, model.dimmer, model.passage.transWave],
  };
}

/** The battle screen's turn: its phase and counters, the choices, the pauses but a card's, the way out, the tutorial's step. */
function voyageTurn(voyage: Voyage): string {
  const { turn, mode, screenChange } = voyage.state;
  const pauses = [...installPauseReasons(mode).pauseReasons].filter((r) => r !== 'detailCard').join('+');
  const choice = mode.nextZone ? 'zone end' : mode.removeFromCrew ? 'plank' : mode.addToCrew ? 'invite' : '';
  const step = voyage.ctx.saved.get('intro');
  // A crew mate with many attacks makes them one after another at one place of the queue.
  const attacksLeft = tilesInOrder(voyage.state).reduce((sum, t) => sum + (t.isCrewHere ? t.multiAttack : 0), 0);
  return [
    `zone ${turn.zone}`,
    `wave ${turn.turnCountNum}`,
    `phase ${turn.phaseCounter}`,
    `action ${turn.ActionCounter}`,
    `attacks left ${attacksLeft}`,
    turn.chestOpened,
    turn.soulsSaved,
    choice,
    pauses,
    screenChange,
    `tutorial ${step}`,
  ].join('|');
}

/** The battle screen moves on with its turn, and with every crew mate placed or taken back. */
function voyageProgress(voyage: Voyage): string {
  const board = tilesInOrder(voyage.state)
    .map((t) => (t.isCrewHere ? t.crewID : '.'))
    .join('');
  return `${voyageTurn(voyage)}|savvy ${voyage.state.captain.deploy_poolCurrent}|${board}`;
}

/**
 * The voyage held still by a choice alone (no card, dialog or wheel over it) must show the
 * choice: its backdrop, and what answers it: a card in full, or the reroll, skip or
 * crew-change button, or in walk-the-plank mode a bench card's remove cross.
 */
function choiceWithNothingShown(voyage: Voyage): string | null {
  const { state } = voyage;
  const reasons = installPauseReasons(state.mode).pauseReasons;
  if (reasons.size !== 1 || !reasons.has('scene') || state.mode.nextZone) return null;
  if (!(state.display.overlay.x === 0 && state.display.overlay.alpha > 0)) return 'a choice holds the voyage still with its backdrop off the stage';
  const buttons = choiceButtonsShown(state);
  if (buttons.reroll || buttons.skip || buttons.change) return null;
  if ([0, 1, 2].some((k) => offerInFull(state, k))) return null;
  if (state.mode.removeFromCrew && benchSlots.some((slot) => spriteShown(state.crew[slot].crewRemove))) return null;
  return 'a choice holds the voyage still with none of its cards or buttons on the stage';
}

/** A detail card that opens by itself (its delay ended) over a choice, a dialog or the wheel, which it must never cover. */
function cardOverPause(voyage: Voyage): (pressed: boolean) => string | null {
  let cardBefore = false;
  return (pressed) => {
    const reasons = [...installPauseReasons(voyage.state.mode).pauseReasons];
    const card = reasons.includes('detailCard');
    const opened = card && !cardBefore;
    cardBefore = card;
    const under = reasons.filter((r) => r !== 'detailCard');
    return opened && !pressed && under.length > 0 ? `a detail card opened by itself over the voyage held still (${under.join(', ')})` : null;
  };
}

/** What a voyage shows the player now: a treasure, recruits, the plank, the wheel, a dialog, a zone end, a boss. */
function voyageMeets(voyage: Voyage): string[] {
  const { mode, turn, display } = voyage.state;
  const reasons = installPauseReasons(mode).pauseReasons;
  const now: string[] = [];
  if (reasons.has('scene') && !mode.addToCrew && !mode.removeFromCrew && !mode.nextZone && display.overlayText.text === 'CHOOSE YOUR BOOTY') now.push('treasure');
  if (mode.addToCrew) now.push('recruits');
  if (mode.removeFromCrew) now.push('plank');
  if (reasons.has('curseWheel')) now.push('curse wheel');
  if (reasons.has('dialog')) now.push('voyage dialog');
  if (mode.nextZone) now.push('zone end');
  if (turn.bossID !== noTileKey) now.push('boss');
  if (turn.bossDead) now.push('boss beaten');
  return now;
}

/**
 * A voyage left by its zone end (the choice came, and it sails for victory or straight on into
 * the endless zone) leaves with what that zone end wrote: nothing after the take changed the
 * carried health, savvy, consumables, rerolls, crew code or any slot's figures.
 */
function zoneEndLeftAsWritten(voyage: Voyage): string | null {
  const { mode, screenChange } = voyage.state;
  if (!mode.nextZone || (screenChange !== 'win' && screenChange !== 'game')) return null;
  const drift = carryOverDrift(voyage.ctx);
  return drift && `the voyage left its zone end changed after the carry-over was written: ${drift}`;
}

function gameSeat(platform: SeatPlatform): Seat {
  const voyage = createVoyage({
    storage: platform.storage,
    seed: platform.voyageSeed,
    effects: noEffects,
    platform: { dialogs: platform.dialogs, store: platform.store },
  });
  const options = {
    button: platform.button,
    openOptions: () =>
      openOptions(
        platform.dialogs,
        () => voyage.optionsDialog?.(true),
        () => voyage.optionsDialog?.(false),
      ),
  };
  return {
    screen: 'game',
    voyage,
    frame: (ms) => voyage.frame(ms),
    stack: () => voyageStage(voyage, options),
    input: voyageScreenInput(voyage),
    nextScreen: () => voyage.state.nextScreen,
    progress: () => voyageProgress(voyage),
    turn: () => voyageTurn(voyage),
    shows: () => [voyage.state],
    meets: () => voyageMeets(voyage),
    waitsOnNothing: () => choiceWithNothingShown(voyage),
    openedUnasked: cardOverPause(voyage),
    leavesWrong: () => zoneEndLeftAsWritten(voyage),
  };
}

/** The screens a player can reach, by the names the game starts them by. */
export const seats: Readonly<Record<string, (platform: SeatPlatform) => Seat>> = {
  menu: menuSeat,
  selectCap: selectCapSeat,
  game: gameSeat,
  win: winSeat,
  lose: loseSeat,
  collection: collectionSeat,
};
