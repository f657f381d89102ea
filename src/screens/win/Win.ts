/**
 * The victory screen's pictures: the zone's background (the only thing that takes the pointer),
 * the hero art, the title, four crew cards and the prompt, under the wave and the desk view.
 * Its model decides; every frame the screen advances it and mirrors the way out.
 */
import Phaser from 'phaser';
import { ColorText } from '../../ui/ColorText';
import { ScreenBase } from '../../ui/ScreenBase';
import { PassageView } from '../common/passageView';
import { crewCardSize, WinModel } from './winModel';

const outline = '#232727';

export class Win extends ScreenBase {
  /** The running screen's model (automation reaches it as `scene.getScene('win').model`). */
  model: WinModel | null = null;
  private passageView: PassageView | null = null;

  constructor() {
    super('win', 'win');
  }

  create(): void {
    this.installScreenShake();
    const model = new WinModel(this.platform.storage);
    this.model = model;
    const { width, height } = this.scale;

    const bg = this.add.image(0, 0, model.bg).setOrigin(0, 0).setDisplaySize(width, height).setName('bg');
    bg.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.onDown());
    this.add.image(0, 0, model.capUltHero).setOrigin(0, 0).setDisplaySize(width, height);
    ColorText.add(this, 1360, 125, model.titleTxt, {
      fontFamily: 'Kaph-Regular',
      fontSize: '48px',
      color: '#FFF',
      stroke: outline,
      strokeThickness: 10,
      align: 'center',
    })
      .setOrigin(0.5, 0)
      .setName('titleTxt');

    const figureStyle = {
      fontFamily: 'LondrinaSolid-Black',
      fontSize: '22px',
      color: '#fff',
      stroke: outline,
      strokeThickness: 5,
      align: 'center',
    };
    model.crew.forEach((card, i) => {
      const picture = this.textures.exists(card.picture) ? card.picture : 'crew_blank';
      this.add.image(card.x, card.y, picture).setDisplaySize(crewCardSize, crewCardSize).setName(`crew${i + 1}`);
      ColorText.add(this, card.x - 42, card.y + 47, card.deployText, figureStyle).setOrigin(0.5).setName(`crew${i + 1}-deployText`);
      ColorText.add(this, card.x + 42, card.y + 47, card.powerText, figureStyle).setOrigin(0.5).setName(`crew${i + 1}-powerText`);
    });

    ColorText.add(this, 1360, 1030, model.click, { fontFamily: 'Kaph-Regular', fontSize: '20px', color: '#FFF' })
      .setOrigin(0.5)
      .setName('click');

    const passageView = new PassageView(this, model.passage);
    passageView.addDesk();
    this.passageView = passageView;
    this.bindOptionsKey();
  }

  override update(_time: number, delta: number): void {
    const model = this.model;
    if (!model) return;
    model.frame(delta);
    this.passageView?.sync();
    this.startNext(model.nextScreen);
  }
}
