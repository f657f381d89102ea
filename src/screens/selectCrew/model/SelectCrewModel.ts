/**
 * The crew selection screen's rules, framework-free: the state on entry, the frame, and one
 * operation per control the player presses. The scene forwards input here and mirrors the state.
 */
import { crew } from '../../../data/crewTable';
import { savedKey } from '../../../data/savedKeys';
import { grantStash } from '../../../core/keySequence';
import { Random } from '../../../core/Random';
import { SavedState } from '../../../core/savedState';
import type { DialogPort } from '../../../platform/ports';
import { codeEntries, crewComplete } from './crewCode';
import * as slots from './crewSlots';
import { charterMismatchDialog, crewIncompleteDialog } from './dialogs';
import { frame } from './frame';
import { createState } from './setup';
import * as shop from './shop';
import { stashKinds, type RosterTile, type SelectCrewContext, type SelectCrewEffects, type SelectCrewState } from './state';

export interface SelectCrewPorts {
  storage: Storage;
  dialogs: DialogPort;
  effects: SelectCrewEffects;
  seed: number;
}

export class SelectCrewModel {
  readonly state: SelectCrewState;
  private readonly ctx: SelectCrewContext;

  constructor(ports: SelectCrewPorts) {
    const saved = new SavedState(ports.storage);
    const random = new Random(ports.seed);
    this.state = createState(saved, random);
    this.ctx = { state: this.state, saved, dialogs: ports.dialogs, effects: ports.effects, random };
  }

  /** One frame of the screen. */
  frame(): void {
    frame(this.ctx);
  }

  /** A press on a roster tile: carry its crew mate, put it back, or offer a locked one for gold. */
  select(tile: RosterTile): void {
    slots.pickFromRoster(this.state, tile);
    shop.offerUnlock(this.ctx, tile);
  }

  clear(): void {
    slots.clear(this.state);
  }

  /** Buying goes through the unlock offer; this button does nothing. */
  buy(): void {}

  showCrewInfo(slot: number): void {
    const crewSlot = this.state.crew[slot];
    if (crewSlot) slots.showCrewInfo(this.state, crewSlot);
  }

  /** Nothing on the screen asks for it. */
  showInfo(): void {}

  back(): void {
    const { state, effects } = this.ctx;
    if (state.transWaveKey === 1) return;
    effects.stopMusic();
    state.transWaveKey = 1;
    effects.waveSound();
    state.transTar = 'selectCap';
  }

  placeCrew(slot: number): void {
    const crewSlot = this.state.crew[slot];
    if (crewSlot) slots.placeCrew(this.ctx, crewSlot);
  }

  gift(): void {
    shop.gift(this.ctx);
  }

  removeCrew(slot: number): void {
    slots.removeCrew(this.state, slot);
  }

  endChat(): void {
    shop.endChat(this.ctx, () => this.showCharter());
  }

  showOutline1(): void {
    this.state.disembarkOutlineAlpha = 1;
  }
  hideOutline1(): void {
    this.state.disembarkOutlineAlpha = 0;
  }
  showOutline2(): void {
    this.state.clearOutlineAlpha = 1;
  }
  hideOutline2(): void {
    this.state.clearOutlineAlpha = 0;
  }
  showOutline3(): void {
    if (this.state.panel.giftAlpha === 1) this.state.giftOutlineAlpha = 1;
  }
  hideOutline3(): void {
    this.state.giftOutlineAlpha = 0;
  }

  hideCharter(): void {
    this.state.charterShown = false;
    this.state.charter.newCharter = false;
  }
  showCharter(): void {
    this.state.charterShown = true;
  }
  showOutlineCharter(): void {
    this.state.charterButtonPicture = 'charter_button_outline';
  }
  hideOutlineCharter(): void {
    this.state.charterButtonPicture = 'charter_button';
  }

  /**
   * The disembark button: a full crew that meets the charter's type counts is saved and the
   * screen leaves for the voyage; otherwise the matching "Wait!" dialog.
   */
  onDown(): void {
    const { state, saved, effects } = this.ctx;
    if (state.transWaveKey === 1) return;
    const counts = [0, 0, 0];
    for (const id of codeEntries(state.crewCode).slice(0, 4)) {
      const record = crew[id];
      if (id !== 0 && record) counts[record.type] = (counts[record.type] ?? 0) + 1;
    }
    const blocked = [0, 1, 2].some((t) => (state.charter.CrewNeeded[t] ?? Number.NaN) > (counts[t] ?? 0));
    if (crewComplete(state.crewCode) && !blocked) {
      saved.set(savedKey.crewCode, state.crewCode);
      effects.waveSound();
      effects.stopMusic();
      state.transWaveKey = 1;
      return;
    }
    state.disembarkOutlineAlpha = 0;
    if (blocked) {
      void this.ctx.dialogs.open({
        ...charterMismatchDialog,
        onClose: (result) => {
          if (result.confirmed) this.showCharter();
        },
      });
    } else void this.ctx.dialogs.open(crewIncompleteDialog);
  }

  /** The hidden key sequence's grant: gold and a full stash, shown as the counter rolls up. */
  konamiGrant(): void {
    const { state, saved } = this.ctx;
    const grant = grantStash(saved, state.goldCountValue);
    state.goldCountValue = grant.gold;
    for (let k = 1; k <= stashKinds; k++) {
      const stash = state.collectedTreasure[k];
      if (stash) stash.count = grant.stash[k] ?? Number.NaN;
    }
  }
}
