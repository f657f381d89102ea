/**
 * Sound volumes: every sound plays at its stored level (0 to 10; music from "bgVol", all else
 * from "sfxVol") times its own factor, 0.1 unless a table below says otherwise.
 */
import { startingBGVol, startingSFXVol } from '../data/constants';
import { savedKey } from '../data/savedKeys';
import type { SavedState } from './savedState';

export type VolumeChannel = 'bg' | 'sfx';

/** The ordinary factor: level 10 plays a sound at full volume. */
export const defaultVolumeFactor = 0.1;

/** Lowest and highest stored level. */
export const minLevel = 0;
export const maxLevel = 10;

/** A level as the slider and the sounds use it: whole, 0 to 10; unreadable text gives the default. */
export function toLevel(value: number, fallback: number): number {
  if (!Number.isFinite(value)) return fallback;
  return Math.min(maxLevel, Math.max(minLevel, Math.trunc(value)));
}

/** Both stored levels, read anew. */
export interface Levels {
  bg: number;
  sfx: number;
}

export function readLevels(saved: SavedState): Levels {
  return {
    bg: toLevel(saved.int(savedKey.bgVol), startingBGVol),
    sfx: toLevel(saved.int(savedKey.sfxVol), startingSFXVol),
  };
}

/**
 * A sound's volume, 0 silent to 1 full. Loud factors at high levels would ask for more than
 * full volume, which an audio element refuses with an error; full volume is the most a sound gets.
 */
export const soundVolume = (level: number, factor: number): number => Math.min(1, Math.max(0, level * factor));

/** One line of a volume table: a sound field of the screen, its channel and factor. */
export interface VolumeEntry {
  /** Name of the field holding the sound or the sound set. */
  field: string;
  channel: VolumeChannel;
  /** One factor for every member, or one per member (member 1 first). */
  factor: number | readonly number[];
}

export type VolumeTable = readonly VolumeEntry[];

/** What a volume can be set on (a framework sound). */
export interface VolumeControl {
  setVolume(volume: number): unknown;
}

const isControl = (v: unknown): v is VolumeControl =>
  typeof v === 'object' && v !== null && typeof (v as { setVolume?: unknown }).setVolume === 'function';

/** Members of a field as (member number from 1, sound): one sound, a list (index 0 is member 1) or a record keyed from 1. */
function members(value: unknown): [number, VolumeControl][] {
  if (isControl(value)) return [[1, value]];
  if (Array.isArray(value)) return value.flatMap((v, i): [number, VolumeControl][] => (isControl(v) ? [[i + 1, v]] : []));
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([k, v]): [number, VolumeControl][] => {
      const n = Number(k);
      return Number.isInteger(n) && isControl(v) ? [[n, v]] : [];
    });
  }
  return [];
}

/** The factor of one member; a member past the list's end takes the last factor. */
function factorOf(factor: VolumeEntry['factor'], member: number): number {
  if (typeof factor === 'number') return factor;
  return factor[member - 1] ?? factor[factor.length - 1] ?? defaultVolumeFactor;
}

/** Sets every sound named by the table from the levels; fields missing from the owner are skipped. */
export function applyVolumes(owner: object, table: VolumeTable, levels: Levels): void {
  for (const entry of table) {
    const value = (owner as Record<string, unknown>)[entry.field];
    for (const [member, sound] of members(value)) {
      sound.setVolume(soundVolume(levels[entry.channel], factorOf(entry.factor, member)));
    }
  }
}

/** The sound sets the title, collection, captain, defeat and crew selection screens share. */
export const screenVolumeTable: VolumeTable = [
  { field: 'bgSound', channel: 'bg', factor: defaultVolumeFactor },
  { field: 'jingleSnd', channel: 'sfx', factor: defaultVolumeFactor },
  { field: 'wavSnd', channel: 'sfx', factor: defaultVolumeFactor },
];

/** The voyage's sounds (`balanceVolume`). */
export const voyageVolumeTable: VolumeTable = [
  { field: 'bgSound', channel: 'bg', factor: 0.1 },
  { field: 'wavSnd', channel: 'sfx', factor: 0.1 },
  { field: 'curseSnd', channel: 'sfx', factor: 0.1 },
  { field: 'evilLaughSnd', channel: 'sfx', factor: 0.2 },
  { field: 'shipBellSnd', channel: 'sfx', factor: 0.1 },
  { field: 'spinSnd', channel: 'sfx', factor: 0.2 },
  { field: 'stoneSnd', channel: 'sfx', factor: 0.05 },
  { field: 'splashSnd', channel: 'sfx', factor: 0.02 },
  { field: 'attackSnd', channel: 'sfx', factor: 0.05 },
  { field: 'monAttackSnd', channel: 'sfx', factor: 0.1 },
  { field: 'hurtSnd', channel: 'sfx', factor: 0.05 },
  { field: 'highlightPing', channel: 'sfx', factor: 0.02 },
  { field: 'fightReady', channel: 'sfx', factor: 0.2 },
  { field: 'curseFill', channel: 'sfx', factor: 0.1 },
  { field: 'curseCrewAnim', channel: 'sfx', factor: 0.1 },
  { field: 'explodeSnd', channel: 'sfx', factor: 0.2 },
  { field: 'decideSnd', channel: 'sfx', factor: 0.1 },
  // Voice lines of captains 1 to 6.
  { field: 'capVOSnd', channel: 'sfx', factor: [0.2, 0.2, 0.3, 0.2, 0.4, 0.4] },
];

/** The parrot squawk gets its volume once, at the voyage's set-up. */
export const parrotSquawkFactor = 0.2;
