/**
 * The particle effects the battle screen keeps ready: every emitter is made once with its
 * pool and only switched on, off or burst during the voyage.
 */
import type Phaser from 'phaser';

type EmitterConfig = Phaser.Types.GameObjects.Particles.ParticleEmitterConfig;

const quintOut = (t: number): number => 1 - Math.pow(1 - t, 5);

/** A value that moves from `from` to `to` over `spanMs` of a particle's life of `lifeMs`. */
function overSpan(from: number, to: number, spanMs: number, lifeMs: number, ease: (t: number) => number = (t) => t) {
  return {
    onEmit: () => from,
    onUpdate: (_p: Phaser.GameObjects.Particles.Particle, _k: string, t: number) =>
      from + (to - from) * ease(Math.min(1, (t * lifeMs) / spanMs)),
  };
}

/**
 * An emitter starts idle, with nothing to show, so it starts out of the render: it is shown when
 * it flows or bursts (see `showEmitterWhileBusy` and `burstWith`).
 */
function addEmitter(scene: Phaser.Scene, x: number, y: number, texture: string, config: EmitterConfig) {
  const key = scene.textures.exists(texture) ? texture : '__WHITE';
  return scene.add.particles(x, y, key, { emitting: false, ...config }).setVisible(false);
}

/** A creep's smoke: rises slowly and swells as it fades (200 particles, one every 100 ms, each living `life` ms). */
export function addSmokeEmitter(scene: Phaser.Scene, x: number, y: number, life = 1000) {
  return addEmitter(scene, x, y, 'smoke', {
    maxAliveParticles: 200,
    x: { min: -7.5, max: 7.5 },
    speed: 0,
    gravityY: -100,
    lifespan: life,
    frequency: 100,
    alpha: overSpan(0.8, 0, 2500, life),
    scale: overSpan(0.2, 1, 6000, life, quintOut),
  });
}

/** The distress flag's bubble (one at a time, one every 500 ms). */
export function addHelpEmitter(scene: Phaser.Scene, x: number, y: number) {
  return addEmitter(scene, x, y, 'help', {
    maxAliveParticles: 1,
    scale: 0.7,
    alpha: { start: 1, end: 0 },
    speed: 0,
    rotate: 0,
    gravityY: -100,
    lifespan: 1000,
    frequency: 500,
  });
}

/** Throws one picture up and lets it fall (a defeated creep, a ditched crew mate). */
export function addThrowEmitter(scene: Phaser.Scene, x: number, y: number, texture = 'tile') {
  return addEmitter(scene, x, y, texture, {
    maxAliveParticles: 1,
    gravityY: 1500,
    speedY: { min: -700, max: -500 },
    speedX: { min: -150, max: 150 },
    rotate: { min: -180, max: 180 },
    lifespan: 1500,
  });
}

/** A ditched crew mate's card kicked straight up off the bench, falling back out of sight. */
export function addKickEmitter(scene: Phaser.Scene, x: number, y: number, texture = 'tile') {
  return addEmitter(scene, x, y, texture, {
    maxAliveParticles: 1,
    gravityY: 1500,
    speedY: { min: -400, max: -200 },
    speedX: 0,
    lifespan: 2000,
  });
}

/** A bomb's blast or a gain's sparkles: a burst of up to `count` particles. */
export function addBurstEmitter(scene: Phaser.Scene, x: number, y: number, count: number, texture = 'smoke', gravity = 0) {
  return addEmitter(scene, x, y, texture, {
    maxAliveParticles: count,
    gravityY: gravity,
    speed: { min: 100, max: 300 },
    scale: { start: 0.6, end: 0.1 },
    alpha: { start: 1, end: 0 },
    lifespan: 800,
  });
}

/**
 * An emitter with nothing to show draws nothing: it is left out of the render until it flows
 * or has particles again (its particles still age while it is hidden).
 */
export function showEmitterWhileBusy(emitter: Phaser.GameObjects.Particles.ParticleEmitter): boolean {
  const busy = emitter.emitting || emitter.getAliveParticleCount() > 0;
  if (emitter.visible !== busy) emitter.setVisible(busy);
  return busy;
}

/** Shows or hides each emitter as it is busy or not; true while any is busy. */
export function showEmittersWhileBusy(emitters: readonly Phaser.GameObjects.Particles.ParticleEmitter[]): boolean {
  let busy = false;
  for (const emitter of emitters) if (showEmitterWhileBusy(emitter)) busy = true;
  return busy;
}

/** Bursts an emitter with a picture of its own for this burst. */
export function burstWith(emitter: Phaser.GameObjects.Particles.ParticleEmitter, texture: string, count: number): void {
  if (emitter.scene.textures.exists(texture) && emitter.texture.key !== texture) emitter.setTexture(texture);
  emitter.setVisible(true);
  emitter.explode(count);
}
