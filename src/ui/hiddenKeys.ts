import type Phaser from 'phaser';
import { konamiKeys } from '../core/keySequence';

/**
 * Binds each of the hidden sequence's six keys on its own; a press calls `onKey` with its key
 * code. Other keys never reach it. The bindings end with the screen.
 */
export function bindSequenceKeys(scene: Phaser.Scene, onKey: (keyCode: number) => void): void {
  const keyboard = scene.input.keyboard;
  if (!keyboard) return;
  for (const code of konamiKeys) {
    keyboard.addKey(code, false).on('down', (key: Phaser.Input.Keyboard.Key) => onKey(key.keyCode));
  }
}
