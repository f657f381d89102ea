import Phaser from 'phaser';

/**
 * Binds a press handler that takes only presses made on the game's canvas. The framework also
 * reports presses made elsewhere on the page at the pointer's place, so without this check the
 * press that closes a dialog would land on whatever lies under it.
 */
export function onCanvasPress(target: Phaser.GameObjects.GameObject, handler: () => void): void {
  target.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, (pointer: Phaser.Input.Pointer) => {
    if (pointer.downElement === target.scene.game.canvas) handler();
  });
}
