/**
 * The bench: six `BenchCrewMate` slots (1 to 4 crew mates, 5 the bombs, 6 the harpoons) with
 * their cards' figures, children and companions.
 */
import type { CrewType } from '../../data/crewTable';
import { boardX0 } from './tiles';
import type { LabelState, SpriteState, Tint } from '../../core/display';
import { label, sprite, stageHeight, stageWidth, tintWhite } from '../../core/display';

// Bench

export type BenchSlot = 1 | 2 | 3 | 4 | 5 | 6;
export const benchSlots: readonly BenchSlot[] = [1, 2, 3, 4, 5, 6];
export const crewSlots: readonly BenchSlot[] = [1, 2, 3, 4];
export const bombSlot = 5;
export const harpoonSlot = 6;

export const benchCardSize = 150;
export const benchY = stageHeight - 150 + 50;
/** Slot centres x: 630, 790, 1190, 1350, 150, 310. */
export const benchX: Readonly<Record<BenchSlot, number>> = (() => {
  const out: Partial<Record<BenchSlot, number>> = {};
  let offset = -130;
  for (const slot of benchSlots) {
    out[slot] = boardX0 + offset;
    // The step after slot 2 leaves room for the captain's badges; the consumables go left.
    offset += slot === 2 ? 400 : 160;
    if (slot === 4) offset = -(stageWidth / 2) + 350;
  }
  return out as Record<BenchSlot, number>;
})();

/** A bench card is itself a picture: its place, size, opacity and look are fields too. */
export interface BenchCrewMate extends SpriteState {
  arrayKey: BenchSlot;
  id: number;
  isBlank: boolean;
  name: string;
  type: CrewType;
  ability: string;
  attackPattern: number;
  deployCost: number;
  origDeployCost: number;
  deployDiscount: number;
  power: number;
  origPower: number;
  /** Power bonuses by source key; an absent key adds nothing. */
  holderPower: number[];
  killCount: number;
  curseVal: number;
  /** Greyed: on the board or not affordable now (recomputed every frame). */
  isDeployed: boolean;
  isSelected: boolean;
  isTalking: boolean;
  tintTimer: number;
  wiggle: boolean;
  /** Column and row of the tile where it was last placed. */
  posX: number | null;
  posY: number | null;
  origX: number;
  origY: number;
  origWidth: number;
  origHeight: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Card art: "crew_blank" or "crew-" + id. */
  texture: string;
  tint: Tint;
  // Children and companions a rule reads or the refresh writes.
  deployText: LabelState;
  powerText: LabelState;
  curseUI: SpriteState;
  curseValText: LabelState;
  curseIncr: SpriteState;
  deployNum: LabelState;
  splash: SpriteState;
  speechBubble: SpeechBubble;
  speechBubbleText: LabelState;
  /** Selection frame (`crewSelect[i]`). */
  crewSelect: SpriteState;
  /** Greyed cover (`crewDeployed[i]`). */
  crewDeployed: SpriteState;
  /** Remove cross of the walk-the-plank choice (`crewRemove[i]`); pressable only at alpha 1. */
  crewRemove: SpriteState;
}

/** A bench slot's speech bubble; `aside` while it stands clear of a neighbour's bubble. */
export interface SpeechBubble extends SpriteState {
  aside: boolean;
}

/** The figures a bench card takes from its crew record (or the empty slot's). */
export interface BenchFigures {
  id: number;
  name: string;
  type: CrewType;
  ability: string;
  attackPattern: number;
  deployCost: number;
  power: number;
}

export const blankFigures: BenchFigures = {
  id: 0,
  name: '',
  type: 0,
  ability: '',
  attackPattern: 1,
  deployCost: 0,
  power: 0,
};

export function createBenchCrewMate(slot: BenchSlot, figures: BenchFigures): BenchCrewMate {
  const x = benchX[slot];
  const y = benchY;
  const cover = (texture: string): SpriteState => sprite(texture, x, y, benchCardSize, benchCardSize, 0);
  const bubbleY = y - 75;
  const holderPower: number[] = [];
  for (const key of [0, 24, 2, 10]) holderPower[key] = 0;
  return {
    arrayKey: slot,
    ...figures,
    isBlank: figures.id === 0,
    origDeployCost: figures.deployCost,
    deployDiscount: 0,
    origPower: figures.power,
    holderPower,
    killCount: 0,
    curseVal: 0,
    isDeployed: false,
    isSelected: false,
    isTalking: false,
    tintTimer: 0,
    wiggle: false,
    posX: null,
    posY: null,
    origX: x,
    origY: y,
    origWidth: benchCardSize,
    origHeight: benchCardSize,
    x,
    y,
    width: benchCardSize,
    height: benchCardSize,
    alpha: 1,
    texture: figures.id === 0 ? 'crew_blank' : 'crew-' + figures.id,
    tint: tintWhite,
    deployText: label(String(figures.deployCost), x - 42, y + 72, 1, 22),
    powerText: label(String(figures.power), x + 42, y + 72, 1, 22),
    curseUI: sprite('curseTracker', x - 60, y - 85, 50, 50, 0),
    curseValText: label('x', x - 25, y - 85, 0, 24),
    curseIncr: sprite('curseIncr', x, y, 0, 0, 0),
    deployNum: label('', x, y, 0, 32),
    splash: { ...sprite('splash', x, y + 100, 200, 200, 0), origY: y },
    speechBubble: { ...sprite('speechBubble', x, bubbleY, 500, 500, 0), aside: false },
    speechBubbleText: { ...label('Yo Ho', x - 5, bubbleY - 140, 0, 32), color: '#232727' },
    crewSelect: cover('crewSelect'),
    crewDeployed: cover('crewDeployed'),
    crewRemove: sprite('crewRemove', x + 50, y - 50, 0, 0, 0),
  };
}

