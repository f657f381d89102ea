/**
 * The player's turn as the battle screen reaches it: one named operation per press or pointer
 * event, plus the feedback operations the rest of the scene may call by name.
 */
import type { VoyageContext } from '../context';
import type { BenchCrewMate, BoardTile } from '../state';
import { benchAt, bombSlot, harpoonSlot, tileAt } from '../state';
import { delayShowInfo, hideDetails, infoOrattackRange, showInfo, showstatsHistory, unShowInfo } from './detailCards';
import { endDeployPhase, returnCrew } from './deployPhase';
import { checkExhaustedCount, checkIncomingDamage, setIncomingDamageText } from './expectedDamage';
import { crewSpeak, setActionText, setConsumableText, setFocus, showMarker, spawnBuff, spawnSplash } from './feedback';
import type { PressButtons } from './picking';
import { crewSelected } from './picking';
import { placeCrew, spawnCurse } from './placing';
import { crewTint, removeTint, showAttackRange, tintTile } from './preview';
import { nextUpEffects } from './queue';
import { rollBack, snapShot } from './undo';
import { exitVoyage, lookAtBoard, startTutorial } from './voyageDialogs';

export interface TurnOperations {
  /** A press on a bench card (slot 1 to 6), with the mouse buttons held (a touch holds none). */
  crewSelected(slot: number, press?: PressButtons): void;
  /** Drops the held card on a tile. */
  placeCrew(tileKey: string): void;
  spawnCurse(x: number, y: number): void;
  nextUpEffects(): void;
  /** Previews a bench slot's attack from a tile. */
  crewTint(slot: number, tileKey: string): void;
  /** Tints a tile, adding a bench slot's damage preview when a slot is given. */
  tintTile(tileKey: string, color: string, slot?: number): void;
  showAttackRange(tileKey: string): void;
  removeTint(): void;
  snapShot(): void;
  /** The undo button. */
  rollBack(): void;
  returnCrew(): void;
  /** The Fight button; a right-button press does nothing. */
  endDeployPhase(rightButton?: boolean): void;
  checkIncomingDamage(): void;
  setIncomingDamageText(): void;
  checkExhaustedCount(): void;
  /** Pointer over or pressing a tile. */
  infoOrattackRange(tileKey: string): void;
  /** Asks for a tile's card, or the captain's without a tile. */
  delayShowInfo(tileKey?: string): void;
  /** Opens a card at once: the captain's, a tile's or a bench slot's. */
  showInfo(target?: { tileKey: string } | { slot: number }): void;
  /** A press anywhere: closes an open detail card. */
  hideDetails(): void;
  crewSpeak(slot: number, words: string, ms: number): void;
  setFocus(frames: number, x: number, y: number, angle?: number): void;
  showMarker(animMs: number, waitMs: number, bufferMs?: number): void;
  setActionText(tileKey: string, words: string | number): void;
  /** A rising text over the bomb (5) or harpoon (6) counter. */
  setConsumableText(slot: number, words: string): void;
  spawnBuff(tileKey: string, picture: string): void;
  spawnSplash(tileKey: string): void;
  showstatsHistory(tileKey: string): void;
  unShowInfo(): void;
  /** The end-voyage button. */
  exitVoyage(): void;
  /** The help button. */
  startTutorial(): void;
  lookAtBoard(start: number, end: number, target: string): void;
}

export function turnOperations(ctx: VoyageContext): TurnOperations {
  const { state } = ctx;
  const onTile = (key: string, run: (tile: BoardTile) => void): void => {
    const tile = tileAt(state, key);
    if (tile) run(tile);
  };
  const bench = (slot: number): BenchCrewMate | undefined => benchAt(state, slot);
  return {
    crewSelected: (slot, press) => crewSelected(ctx, slot, press),
    placeCrew: (key) => placeCrew(ctx, key),
    spawnCurse: (x, y) => spawnCurse(ctx, x, y),
    nextUpEffects: () => nextUpEffects(ctx),
    crewTint: (slot, key) => {
      const mate = bench(slot);
      if (mate) onTile(key, (t) => crewTint(ctx, mate, t));
    },
    tintTile: (key, color, slot) => onTile(key, (t) => tintTile(ctx, t, color, slot === undefined ? undefined : bench(slot))),
    showAttackRange: (key) => onTile(key, (t) => showAttackRange(ctx, t)),
    removeTint: () => removeTint(ctx),
    snapShot: () => snapShot(ctx),
    rollBack: () => rollBack(ctx),
    returnCrew: () => returnCrew(ctx),
    endDeployPhase: (rightButton) => endDeployPhase(ctx, rightButton),
    checkIncomingDamage: () => checkIncomingDamage(ctx),
    setIncomingDamageText: () => setIncomingDamageText(ctx),
    checkExhaustedCount: () => checkExhaustedCount(ctx),
    infoOrattackRange: (key) => infoOrattackRange(ctx, key),
    delayShowInfo: (key) => (key === undefined ? delayShowInfo(ctx) : onTile(key, (t) => delayShowInfo(ctx, t))),
    showInfo: (target) => {
      if (target === undefined) showInfo(ctx);
      else if ('slot' in target) {
        const mate = bench(target.slot);
        if (mate) showInfo(ctx, mate);
      } else onTile(target.tileKey, (t) => showInfo(ctx, t));
    },
    hideDetails: () => hideDetails(ctx),
    crewSpeak: (slot, words, ms) => crewSpeak(ctx, slot, words, ms),
    setFocus: (frames, x, y, angle) => setFocus(ctx, frames, x, y, angle),
    showMarker: (animMs, waitMs, bufferMs) => showMarker(ctx, animMs, waitMs, bufferMs),
    setActionText: (key, words) => onTile(key, (t) => setActionText(ctx, t, words)),
    setConsumableText: (slot, words) => {
      if (slot === bombSlot || slot === harpoonSlot) setConsumableText(ctx, state.freeCounter[slot], words);
    },
    spawnBuff: (key, picture) => onTile(key, (t) => spawnBuff(ctx, t, picture)),
    spawnSplash: (key) => spawnSplash(ctx, key),
    showstatsHistory: (key) => onTile(key, (t) => showstatsHistory(ctx, t)),
    unShowInfo: () => unShowInfo(ctx),
    exitVoyage: () => exitVoyage(ctx),
    startTutorial: () => startTutorial(ctx),
    lookAtBoard: (start, end, target) => lookAtBoard(ctx, start, end, target),
  };
}
