/**
 * The battle screen's side of the voyage's one-shot effects: sounds, music, floating words,
 * splashes, bursts, shakes, animations, speech, toasts and dialogs. The voyage may ask for
 * effects while it is being set up, before the pictures exist; those wait and play as soon as
 * the screen is built, in the order they were asked for.
 */
import type Phaser from 'phaser';
import type { DialogRequest, EffectAnchor, EffectEvent, Effects } from '../../core/effects';
import type { Platform } from '../../platform/ports';
import type { VoyageState } from '../model/state';
import { benchAt, tileAt } from '../model/state';
import { markBusy, releaseBusy } from './mirror';

/** What the effects reach on the built screen. */
export interface EffectsStage {
  readonly scene: Phaser.Scene;
  readonly state: VoyageState;
  playSound(key: string): void;
  stopSound(key: string): void;
  music(action: 'play' | 'stop', key?: string): void;
  /** The next free floating text for an anchor (the health badge's floats are the voyage's own state). */
  floatTextFor(at: EffectAnchor): Phaser.GameObjects.Text | null;
  splashAt(at: EffectAnchor): Phaser.GameObjects.Image | null;
  burst(at: EffectAnchor, picture: string, count: number): void;
  animation(at: EffectAnchor, name: string, action: 'play' | 'stop'): void;
  speech(slot: number, text: string): void;
  shake(intensity: number): void;
}

const floatRise = 100;
const floatMs = 2000;
const splashMs = 500;

/** The centre of an anchor on the stage, or null when it names nothing. */
export function anchorPoint(state: VoyageState, at: EffectAnchor): { x: number; y: number } | null {
  switch (at.kind) {
    case 'tile': {
      const tile = tileAt(state, at.key);
      return tile ? { x: tile.x, y: tile.y } : null;
    }
    case 'bench': {
      const mate = benchAt(state, at.slot);
      return mate ? { x: mate.x, y: mate.y } : null;
    }
    case 'counter': {
      const counter = at.slot === 5 || at.slot === 6 ? state.freeCounter[at.slot] : undefined;
      return counter ? { x: counter.x - 5, y: counter.y - 45 } : null;
    }
    case 'captainHealth':
      return { x: state.display.healthBadge.x, y: state.display.healthBadge.y };
    case 'savvy':
      return { x: state.display.savvyText.x, y: state.display.savvyText.y };
    case 'curseMeter':
      return { x: state.curse.chestUI.x, y: state.curse.chestUI.y };
    case 'offerCard': {
      const card = state.treasureOptions[at.index];
      return card ? { x: card.x, y: card.y } : null;
    }
    case 'point':
      return { x: at.x, y: at.y };
  }
}

export class ViewEffects implements Effects {
  private stage: EffectsStage | null = null;
  private readonly waiting: EffectEvent[] = [];
  /** The screen is gone: late effects (a timer firing on the way out) go nowhere. */
  private gone = false;

  constructor(private readonly platform: Pick<Platform, 'dialogs' | 'toasts'>) {}

  /** The screen is built: effects play from now on, the waiting ones first. */
  attach(stage: EffectsStage): void {
    this.stage = stage;
    for (const event of this.waiting.splice(0)) this.replay(event);
  }

  detach(): void {
    this.stage = null;
    this.gone = true;
    this.waiting.length = 0;
  }

  sound(key: string): void {
    if (this.stage) this.stage.playSound(key);
    else this.wait({ type: 'sound', args: [key] });
  }

  stopSound(key: string): void {
    this.stage?.stopSound(key);
  }

  music(action: 'play' | 'stop', key?: string): void {
    if (this.stage) this.stage.music(action, key);
    else this.wait({ type: 'music', args: [action, key] });
  }

  floatText(at: EffectAnchor, text: string): void {
    const stage = this.stage;
    if (!stage) return this.wait({ type: 'floatText', args: [at, text] });
    const point = anchorPoint(stage.state, at);
    const label = stage.floatTextFor(at);
    if (!point || !label) return;
    markBusy(label);
    stage.scene.tweens.killTweensOf(label);
    label.setText(text).setPosition(point.x, point.y - 25).setAlpha(1).setVisible(true);
    stage.scene.tweens.add({
      targets: label,
      y: point.y - 25 - floatRise,
      alpha: 0,
      duration: floatMs,
      ease: 'Linear',
      onComplete: () => releaseBusy(label),
    });
  }

  splash(at: EffectAnchor): void {
    const stage = this.stage;
    if (!stage) return this.wait({ type: 'splash', args: [at] });
    const point = anchorPoint(stage.state, at);
    const picture = stage.splashAt(at);
    if (!point || !picture) return;
    markBusy(picture);
    stage.scene.tweens.killTweensOf(picture);
    const size = at.kind === 'bench' ? 200 : 100;
    const y = at.kind === 'bench' ? point.y + 100 : point.y;
    picture.setPosition(point.x, y).setDisplaySize(size, size).setAlpha(1);
    stage.scene.tweens.add({
      targets: picture,
      displayWidth: size * 1.5,
      displayHeight: size * 1.5,
      alpha: 0,
      duration: splashMs,
      ease: 'Quad.easeOut',
      onComplete: () => releaseBusy(picture),
    });
  }

  burst(at: EffectAnchor, picture: string, count = 10): void {
    if (this.stage) this.stage.burst(at, picture, count);
    else this.wait({ type: 'burst', args: [at, picture, count] });
  }

  shake(intensity: number): void {
    if (this.stage) this.stage.shake(intensity);
    else this.wait({ type: 'shake', args: [intensity] });
  }

  animation(at: EffectAnchor, name: string, action: 'play' | 'stop'): void {
    if (this.stage) this.stage.animation(at, name, action);
    else this.wait({ type: 'animation', args: [at, name, action] });
  }

  speech(slot: number, text: string): void {
    if (this.stage) this.stage.speech(slot, text);
    else this.wait({ type: 'speech', args: [slot, text] });
  }

  toast(text: string, kind: 'success' | 'error'): void {
    if (kind === 'error') this.platform.toasts.error(text);
    else this.platform.toasts.success(text);
  }

  dialog(request: DialogRequest): void {
    const modal = request.modal ?? true;
    void this.platform.dialogs
      .open({
        title: request.title,
        text: request.text,
        imageUrl: request.picture,
        imageWidth: request.picture ? 100 : undefined,
        imageHeight: request.picture ? 100 : undefined,
        confirmButtonText: request.confirm.text,
        showCancelButton: request.cancel !== undefined,
        cancelButtonText: request.cancel?.text,
        backdrop: request.backdrop ?? true,
        allowOutsideClick: !modal,
        allowEscapeKey: !modal,
        heightAuto: false,
      })
      .then((result) => {
        // A dialog's button calls back into the voyage; a fault there must not end the screen.
        // A dialog closed another way (replaced by a newer one) counts as its cancel, or as its
        // only button, so a voyage paused for it never stays paused.
        try {
          if (result.confirmed || !request.cancel) request.confirm.action?.();
          else request.cancel.action?.();
        } catch (error) {
          console.warn('A dialog action failed:', error);
        }
      });
  }

  private wait(event: EffectEvent): void {
    if (!this.gone) this.waiting.push(event);
  }

  private replay(event: EffectEvent): void {
    // Each recorded call goes back to the method of its name with its own arguments.
    (this[event.type] as (...args: unknown[]) => void).apply(this, event.args as unknown[]);
  }
}
