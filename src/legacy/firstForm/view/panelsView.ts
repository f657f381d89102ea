/**
 * The backgrounds, the sea, the captain and selection panels under the wave filter, the
 * selection panel's texts, the health and savvy badges, the exit, clear and end-turn buttons,
 * the ability's text and button and the bounty label, made in that order (set-up steps 2 to 8).
 */
import type Phaser from 'phaser';
import { sprite, stageHeight, stageWidth } from '../../../core/display';
import { ColorText } from '../../../ui/ColorText';
import { SeaVideo } from '../../../ui/seaVideo';
import { outlineColor, textStyle } from '../../../voyage/view/mirror';
import type { FirstFormModel } from '../model';
import type { FirstFormState } from '../model/state';
import { mirrorLabel, mirrorSprite, mirrorTurned, onPress, picture, text } from '../../views/look';
import type { SeaWave } from '../../views/seaWaveFilter';
import { addSeaWave } from '../../views/seaWaveFilter';

/**
 * Builds the scene's lowest layer and the controls on it, then copies the display records onto
 * them at each sync. The constructor's order is the stacking order, so backgrounds come first and
 * a button's label after the button. Presses and hovers go to the model, which answers through the
 * state: a hovered outline changes when sync next reads its record. Besides the records, sync
 * takes the frame's time, which drives the wave filters.
 */
export class PanelsView {
  readonly waves: SeaWave[] = [];
  /**
   * Null when no sea video could be added; the scene then runs with the still backgrounds alone.
   */
  private sea: SeaVideo | null;
  readonly selectInfo: Phaser.GameObjects.Image;
  readonly selectInfoDetail: Phaser.GameObjects.Image;
  readonly capInfo: Phaser.GameObjects.Image;
  readonly capInfoStat: Phaser.GameObjects.Image;
  readonly selectName: Phaser.GameObjects.Text;
  readonly selectStats: ColorText;
  readonly selectAbility: Phaser.GameObjects.Text;
  readonly capHealth: Phaser.GameObjects.Image;
  readonly capHealthText: Phaser.GameObjects.Text;
  readonly capHealthText2: Phaser.GameObjects.Text;
  readonly deployPoolText: Phaser.GameObjects.Text;
  readonly exitButton: Phaser.GameObjects.Image;
  readonly clearButton: Phaser.GameObjects.Image;
  readonly endTurnButton: Phaser.GameObjects.Image;
  /**
   * Keyed by the number the model uses for the same outline. Key 4 is not filled here, since
   * MiddleView makes the reroll button's outline.
   */
  readonly outlines = new Map<1 | 2 | 3 | 4 | 5, Phaser.GameObjects.Image>();
  readonly ultText: Phaser.GameObjects.Text;
  readonly ultButton: Phaser.GameObjects.Image;
  readonly ultButtonText: Phaser.GameObjects.Text;
  readonly bountyText: Phaser.GameObjects.Text;

  constructor(
    scene: Phaser.Scene,
    state: FirstFormState,
    model: FirstFormModel,
    onStatsHover: (text: ColorText) => void,
  ) {
    const d = state.display;
    const W = stageWidth;
    const H = stageHeight;
    picture(scene, sprite('bg', 0, 0, W, H), true);
    // Added between the two full-screen pictures, so it plays above 'bg' and beneath 'ui_back'.
    this.sea = SeaVideo.add(scene);
    picture(scene, sprite('ui_back', 0, 0, W, H), true);

    this.selectInfo = picture(scene, d.selectInfo, true);
    this.selectInfoDetail = picture(scene, d.selectInfoDetail, true);
    this.capInfo = picture(scene, d.capInfo, true);
    this.capInfoStat = picture(scene, d.capInfoStat, true);
    // The selectInfo picture is left out and stays still; the three listed here get the moving
    // filter.
    for (const panel of [this.capInfo, this.capInfoStat, this.selectInfoDetail]) {
      const wave = addSeaWave(scene, panel);
      // The filter may not be available. The panel is then drawn plain, and sync has one wave
      // fewer to advance.
      if (wave) this.waves.push(wave);
    }

    this.selectName = text(scene, d.selectName, { size: 24, align: 'left' }, [0, 0.5]);
    // Starts empty: sync fills in the text, and FirstFormView then colours its keywords.
    this.selectStats = ColorText.add(scene, d.selectStats.x, d.selectStats.y, '', {
      ...textStyle({ size: 28, stroke: 5, wrap: 200 }),
    });
    // its lines are centred, but it hangs from its corner, under the name written above it
    this.selectStats.setOrigin(0, 0);
    // The handler receives the text object itself, not its words, so it can read whatever rule is
    // showing at the time of the hover.
    this.selectStats.setInteractive().on('pointerover', () => onStatsHover(this.selectStats));
    this.selectAbility = text(scene, d.selectAbility, { size: 24, align: 'left' }, [0, 0.5]);

    this.capHealth = picture(scene, d.capHealth);
    this.capHealthText = text(scene, d.capHealthText, { size: 57 });
    this.capHealthText2 = text(scene, d.capHealthText2, { size: 57 });
    picture(scene, sprite('ui_deploy_pool', 500, 630, 150, 150));
    this.deployPoolText = text(scene, d.deployPoolText, { size: 57 });

    // Makes a button with its outline above it and ties both to one number: n is the key in the
    // outlines map and the number given to showOutline and hideOutline. The two must agree, or
    // hovering would light another button's outline.
    const button = (s: FirstFormState['display']['clearButton'], n: 1 | 2 | 5, press: () => void): Phaser.GameObjects.Image => {
      const image = picture(scene, s);
      this.outlines.set(n, picture(scene, d.outlines[n]));
      onPress(image, press);
      image.on('pointerover', () => model.showOutline(n)).on('pointerout', () => model.hideOutline(n));
      return image;
    };
    // Built from a fixed sprite, not a state record, so sync has no line for this button; its
    // outline 5 is still updated with the others.
    this.exitButton = button(sprite('crewRemove', 35, 75, 50, 50), 5, () => model.exitVoyage());
    this.clearButton = button(d.clearButton, 1, () => model.clearBoard());
    this.endTurnButton = button(d.endTurnButton, 2, () => model.endDeployPhase());

    this.ultText = text(scene, d.ultText, { size: 28, stroke: 5, wrap: 250 });
    this.ultButton = picture(scene, d.ultButton);
    // The same wiring as the button helper, written out for number 3, which the helper's type does
    // not admit.
    this.outlines.set(3, picture(scene, d.outlines[3]));
    onPress(this.ultButton, () => model.captainUlt());
    this.ultButton.on('pointerover', () => model.showOutline(3)).on('pointerout', () => model.hideOutline(3));
    // Made after the button and its outline, so the words stay readable above both.
    this.ultButtonText = text(scene, d.ultButtonText, { size: 48, color: outlineColor });
    this.bountyText = text(scene, d.bountyText, { size: 64, color: '#000000' });
  }

  sync(state: FirstFormState, deltaMs: number): void {
    const d = state.display;
    // The frame time arrives in milliseconds and the wave counts seconds: a 16 ms frame adds
    // 0.016, which keeps the speed the same at any frame rate.
    for (const wave of this.waves) wave.time += deltaMs / 1000;
    this.sea?.fit();
    mirrorSprite(this.selectInfo, d.selectInfo);
    mirrorSprite(this.selectInfoDetail, d.selectInfoDetail);
    mirrorSprite(this.capInfo, d.capInfo);
    mirrorSprite(this.capInfoStat, d.capInfoStat);
    mirrorTurned(this.selectName, d.selectName);
    // Must run before FirstFormView compares this text with the one it last coloured; a changed
    // rule is then coloured in the same frame.
    mirrorLabel(this.selectStats, d.selectStats);
    mirrorTurned(this.selectAbility, d.selectAbility);
    mirrorSprite(this.capHealth, d.capHealth);
    mirrorLabel(this.capHealthText, d.capHealthText);
    mirrorLabel(this.capHealthText2, d.capHealthText2);
    mirrorLabel(this.deployPoolText, d.deployPoolText);
    mirrorSprite(this.clearButton, d.clearButton);
    mirrorSprite(this.endTurnButton, d.endTurnButton);
    // Covers outlines 1, 2, 3 and 5, the keys the constructor put in the map.
    for (const [n, outline] of this.outlines) mirrorSprite(outline, d.outlines[n]);
    mirrorLabel(this.ultText, d.ultText);
    mirrorSprite(this.ultButton, d.ultButton);
    mirrorLabel(this.ultButtonText, d.ultButtonText);
    mirrorLabel(this.bountyText, d.bountyText);
  }
}
