/**
 * The sounds every older selection screen's rules ask the screen for; each screen's effects add
 * their own (a parrot, a voice) to these.
 */
export interface OlderScreenSounds {
  /** One of the three coin jingles, at random. */
  jingle(): void;
  /** One of the three wave sounds, at random. */
  waveSound(): void;
  /** The screen's music. */
  music(action: 'play' | 'stop'): void;
}
