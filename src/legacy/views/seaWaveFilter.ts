/**
 * The wave filter on the older battle scenes' captain and selection panels: a gentle ripple, the
 * line four fifths of the way down staying still and the waves growing away from it.
 */
import type Phaser from 'phaser';
import { addRipple, type Ripple } from '../../ui/rippleFilter';

/** One panel's wave; the frame loop advances its time. */
export type SeaWave = Ripple;

/** Puts the wave filter on a picture (nothing without WebGL). */
export function addSeaWave(scene: Phaser.Scene, image: Phaser.GameObjects.Image): SeaWave | null {
  return addRipple(scene, image, { amplitude: 0.01, frequency: 24 });
}
