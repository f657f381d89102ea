import type { OlderScreenSounds } from '../screenSounds';

/** Records the sounds an older screen's rules ask for, in order; a screen's recorder adds its own effects. */
export class SoundsRecorder implements OlderScreenSounds {
  readonly log: string[] = [];
  jingle(): void {
    this.log.push('jingle');
  }
  waveSound(): void {
    this.log.push('wave');
  }
  music(action: 'play' | 'stop'): void {
    this.log.push(`music ${action}`);
  }
}
