/**
 * The head of the battle screen: the sea and its grid, the frame, the captain's badges, the
 * health and savvy badges with their texts, the exit, help and options buttons, the undo and
 * Fight buttons and the special-move button. Made first, so everything else draws above it.
 */
import Phaser from 'phaser';
import { ColorText } from '../../ui/ColorText';
import type { LabelState, VoyageState } from '../model/state';
import { stageHeight as H, stageWidth as W } from '../model/state';
import type { Forward } from './forward';
import { pressButtons } from './input';
import { KeywordText } from './keywordText';
import { addLabel, addLabelFor } from './labels';
import { addImage, addSprite, labelShows, mirrorAlpha, mirrorLabel, mirrorPlace, mirrorSprite, mirrorTexture, PoolMirror } from './mirror';

const gridSquares = 400;
const gridColumns = 26;
const gridPitch = 110;

export class HeadView {
  readonly capBadgeOutline: Phaser.GameObjects.Image;
  readonly capBadge: Phaser.GameObjects.Image;
  readonly healthBadge: Phaser.GameObjects.Image;
  readonly healthText: Phaser.GameObjects.Text;
  /** The voyage's heal and damage floats rising over the health badge, one text each. */
  readonly healthFloats: Phaser.GameObjects.Text[] = [];
  readonly incomingDamageText: Phaser.GameObjects.Text;
  readonly savvyBadge: Phaser.GameObjects.Image;
  readonly savvyText: Phaser.GameObjects.Text;
  readonly incomingCostText: Phaser.GameObjects.Text;
  readonly exitButton: Phaser.GameObjects.Image;
  readonly helpButton: Phaser.GameObjects.Image;
  readonly optionsButton: Phaser.GameObjects.Image;
  readonly optionsOutline: Phaser.GameObjects.Image;
  readonly undoOutline: Phaser.GameObjects.Image;
  readonly undoButton: Phaser.GameObjects.Image;
  readonly fightOutline: Phaser.GameObjects.Image;
  readonly fightButton: Phaser.GameObjects.Image;
  /** The special move's rule text, its rule words in their colours. */
  readonly ultText: KeywordText;
  readonly ultOutline: Phaser.GameObjects.Image;
  readonly ultButton: Phaser.GameObjects.Image;
  readonly ultHover: Phaser.GameObjects.Image;
  readonly ultCostText: Phaser.GameObjects.Text;
  /** Empty text the two tooltips are aimed at. */
  readonly selectStats: Phaser.GameObjects.Text;
  /** The special move's cost as its text last showed it. */
  private ultCost: number;
  private readonly floatMirror: PoolMirror<Phaser.GameObjects.Text, LabelState>;

  constructor(scene: Phaser.Scene, state: VoyageState, forward: Forward, onOptions: () => void) {
    const d = state.display;
    const zone = state.turn.zone;

    // Background, bottom to top.
    addImage(scene, 'bg_' + zone, 0, 0).setOrigin(0, 0).setDisplaySize(W, H);
    for (let i = 0; i < gridSquares; i++) {
      const x = -120 + (i % gridColumns) * gridPitch;
      const y = -155 + Math.floor(i / gridColumns) * gridPitch;
      addImage(scene, 'mapTile', x, y, gridPitch, gridPitch, 0.5);
    }
    addImage(scene, 'bgBorder', 0, 0).setOrigin(0, 0).setDisplaySize(W, H);
    addImage(scene, 'ui_back', 0, 0).setOrigin(0, 0).setDisplaySize(W, H);

    // Only its place matters (the tooltips aim at it): it shows nothing, so it is not drawn.
    this.selectStats = ColorText.add(scene, 0, 0, '', { fontFamily: 'LondrinaSolid-Black', fontSize: '28px', wordWrap: { width: 200 } })
      .setVisible(false);

    // The controls, in the order they stack.
    this.capBadgeOutline = addImage(scene, 'capBadge_outline', W / 2 + 26, H - 130, 0, 0, 0);
    this.capBadge = addSprite(scene, d.capBadge);
    this.healthBadge = addSprite(scene, d.healthBadge);
    this.healthText = addLabelFor(scene, d.healthText, { size: 57 });
    for (const float of state.combat.healthFloats) this.healthFloats.push(addLabelFor(scene, float, { size: 57 }));
    this.floatMirror = new PoolMirror(this.healthFloats, labelShows, (text, float) => mirrorLabel(text, float));
    this.incomingDamageText = addLabelFor(scene, d.incomingDamageText, { size: 57 });
    this.savvyBadge = addImage(scene, 'ui_deploy_pool', W / 2 + 190, H - 260, 150, 150);
    this.savvyText = addLabelFor(scene, d.savvyText, { size: 57 });
    this.incomingCostText = addLabelFor(scene, d.incomingCostText, { size: 57 });

    const topButton = (key: string, x: number): Phaser.GameObjects.Image => {
      addImage(scene, 'options_outline', x, 85, 55, 55, 0);
      return addImage(scene, key, x, 85, 50, 50);
    };
    this.exitButton = topButton('crewRemove', 75);
    this.helpButton = topButton('tut_button', 150);
    this.optionsOutline = addImage(scene, 'options_outline', 225, 85, 55, 55, 0);
    this.optionsButton = addImage(scene, 'options', 225, 85, 50, 50);

    this.undoOutline = addImage(scene, 'ui_clear_button_outline', W / 2 + 525, H - 200, 105, 105, 0);
    this.undoButton = addSprite(scene, d.undoButton);
    this.fightOutline = addImage(scene, 'ui_endTurn_Button_outline', W - 275, H - 125, 0, 0, 0);
    this.fightButton = addSprite(scene, d.fightButton);

    this.ultText = new KeywordText(scene, d.ultText, { size: 28, wrap: 350 });
    this.ultOutline = addImage(scene, 'ui_ult_button_outline', -W, H - 125, 0, 0, 0);
    this.ultButton = addSprite(scene, d.ultButton);
    this.ultHover = addImage(scene, 'ui_ult_button_outline_noHover', -W, H - 125, 0, 0, 0);
    this.ultCost = state.captain.cap_ultCost;
    this.ultCostText = addLabel(scene, d.capBadge.x - 70, d.capBadge.y + 75, String(this.ultCost), {
      size: 48,
      stroke: 8,
    });

    const press = (image: Phaser.GameObjects.Image, action: () => void): void => {
      image.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, action);
    };
    press(this.exitButton, () => forward('exitVoyage'));
    press(this.helpButton, () => forward('startTutorial'));
    press(this.optionsButton, onOptions);
    press(this.undoButton, () => forward('rollBack'));
    // The voyage decides what a right-button press on the Fight and special-move buttons does.
    const pressTelling = (image: Phaser.GameObjects.Image, action: (rightButton: boolean) => void): void => {
      image
        .setInteractive()
        .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, (pointer: Phaser.Input.Pointer) => action(pressButtons(pointer).right));
    };
    pressTelling(this.fightButton, (right) => forward('endDeployPhase', right));
    pressTelling(this.ultButton, (right) => forward('mobileSelectCap', right));
  }

  sync(state: VoyageState): void {
    const d = state.display;
    mirrorSprite(this.capBadge, d.capBadge);
    // The captain badge's glow is the voyage's; an armed special move lights the button's hover frame.
    mirrorAlpha(this.capBadgeOutline, state.deployment.capBadgeOutline);
    const armed = state.captain.useUlt === 1;
    mirrorTexture(this.ultHover, armed ? 'ui_ult_button_outline_hover' : 'ui_ult_button_outline_noHover');
    mirrorSprite(this.healthBadge, d.healthBadge);
    mirrorLabel(this.healthText, d.healthText);
    this.floatMirror.sync(state.combat.healthFloats);
    mirrorLabel(this.incomingDamageText, d.incomingDamageText);
    mirrorLabel(this.savvyText, d.savvyText);
    mirrorLabel(this.incomingCostText, d.incomingCostText);
    mirrorSprite(this.undoButton, d.undoButton);
    if (this.undoOutline.y !== d.undoButton.y) this.undoOutline.y = d.undoButton.y;
    mirrorSprite(this.fightButton, d.fightButton);
    if (this.fightOutline.y !== d.fightButton.y) this.fightOutline.y = d.fightButton.y;
    this.ultText.sync(d.ultText);
    // The special-move button, its frames and its cost stand on the captain badge.
    mirrorSprite(this.ultButton, d.ultButton);
    const { x, y } = d.ultButton;
    mirrorPlace(this.ultOutline, x, y);
    mirrorPlace(this.ultHover, x - 25, y);
    mirrorPlace(this.ultCostText, d.capBadge.x - 70, d.capBadge.y + 75);
    if (this.ultCost !== state.captain.cap_ultCost) {
      this.ultCost = state.captain.cap_ultCost;
      this.ultCostText.setText(String(this.ultCost));
    }
  }
}
