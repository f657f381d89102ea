/**
 * The battle screen's sounds: the music and every sound set, each under the field name its
 * volume factor is listed by, plus the parrot squawk with its one-off volume. The voyage names
 * a sound by its key; this plays it.
 */
import type Phaser from 'phaser';
import type { SavedState } from '../../core/savedState';
import { applyVolumes, parrotSquawkFactor, readLevels, soundVolume, voyageVolumeTable } from '../../core/volume';
import type { Levels, VolumeControl } from '../../core/volume';
import { music, soundSet, type SoundSet } from '../model/sounds';

type Sound = Phaser.Sound.BaseSound;
type AddSound = (key: string, config?: Phaser.Types.Sound.SoundConfig) => Sound | null;

/** Sound sets in the order the screen makes them. */
const setOrder: readonly SoundSet[] = [
  'curseSnd', 'wavSnd', 'evilLaughSnd', 'shipBellSnd', 'spinSnd', 'stoneSnd', 'splashSnd', 'attackSnd',
  'monAttackSnd', 'hurtSnd', 'explodeSnd', 'decideSnd', 'highlightPing', 'fightReady', 'curseFill',
  'curseCrewAnim', 'squawk',
];

/** A sound that is not started again while it still plays (the wheel's whirr). */
const playsThrough: ReadonlySet<string> = new Set(['spin']);

export class VoyageSounds {
  /** Every sound field by name, as the volume table lists them. */
  readonly fields: Record<string, Sound | Sound[]> = {};
  private readonly byKey = new Map<string, Sound>();
  private bgSound: Sound | null = null;
  private applied: Levels | null = null;

  constructor(
    private readonly add: AddSound,
    private readonly saved: SavedState,
    capKey: number,
  ) {
    for (const set of setOrder) this.fields[set] = this.addAll(soundSet(set, capKey));
    this.fields.capVOSnd = this.addAll([1, 2, 3, 4, 5, 6].map((c) => `capVO-${c}-ult`));
    const squawk = this.byKey.get('parrotSquawk');
    if (squawk && 'setVolume' in squawk) {
      (squawk as unknown as VolumeControl).setVolume(soundVolume(readLevels(saved).sfx, parrotSquawkFactor));
    }
  }

  /** The looping music, started at once at its level. */
  startMusic(key: string = music): void {
    if (!this.bgSound) {
      this.bgSound = this.add(key, { loop: true });
      if (this.bgSound) this.fields.bgSound = this.bgSound;
    }
    this.balance(true);
    this.bgSound?.play();
  }

  stopMusic(): void {
    this.bgSound?.stop();
  }

  play(key: string): void {
    const sound = this.byKey.get(key);
    if (!sound) return;
    if (playsThrough.has(key) && sound.isPlaying) return;
    sound.play();
  }

  stop(key: string): void {
    const sound = this.byKey.get(key);
    if (sound?.isPlaying) sound.stop();
  }

  /**
   * Every sound but the squawk at its stored level times its factor. The levels are read anew
   * on every call; the volumes are set again only when a level changed (or a sound was added).
   */
  balance(force = false): void {
    const levels = readLevels(this.saved);
    const last = this.applied;
    if (!force && last && last.bg === levels.bg && last.sfx === levels.sfx) return;
    this.applied = levels;
    applyVolumes(this.fields, voyageVolumeTable, levels);
  }

  private addAll(keys: readonly string[]): Sound[] {
    const out: Sound[] = [];
    for (const key of keys) {
      const sound = this.byKey.get(key) ?? this.add(key);
      if (!sound) continue;
      this.byKey.set(key, sound);
      out.push(sound);
    }
    return out;
  }
}
