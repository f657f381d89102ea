/**
 * The defeat screen's pictures, bottom to top: the sea, the lose overlay, the treasurer and his
 * speech picture with his line, the gold counter, the defeat lines, the top overlay (which takes
 * every click), the rippling banner, the prompt, the wave and the desk view. Its model decides;
 * every frame the screen advances it and mirrors what moved.
 */
import Phaser from 'phaser';
import { ColorText } from '../../ui/ColorText';
import { addRipple, type Ripple } from '../../ui/rippleFilter';
import { ScreenBase } from '../../ui/ScreenBase';
import { SeaVideo } from '../../ui/seaVideo';
import { PassageView } from '../common/passageView';
import { LoseModel, loseText } from './loseModel';

const outline = '#232727';
/** The banner's ripple: 0.03 × sin(30 × (u + 0.15 t)). */
const bannerRipple = { amplitude: 0.03, frequency: 30 };

/**
 * Objects draw in the order create adds them, so moving a line there changes what covers what.
 * Create builds the pictures from the model's first values, and sync copies later values one way,
 * from model to picture. The picture fields stay null until create has run, hence the guards in
 * sync.
 */
export class Lose extends ScreenBase {
  /** The running screen's model (automation reaches it as `scene.getScene('lose').model`). */
  model: LoseModel | null = null;
  private passageView: PassageView | null = null;
  private video: SeaVideo | null = null;
  private treasurerChar: Phaser.GameObjects.Image | null = null;
  private treasurerCharChat: Phaser.GameObjects.Image | null = null;
  private titleTxt: ColorText | null = null;
  private scoreCount: Phaser.GameObjects.Text | null = null;
  private titleTxt3: Phaser.GameObjects.Text | null = null;
  private headline: Phaser.GameObjects.Text | null = null;
  /**
   * The banner picture; the imported loseText holds the screen's wording, so only the "this."
   * prefix tells the two apart.
   */
  private loseText: Phaser.GameObjects.Image | null = null;
  /** The banner's wave shader; null where the renderer has none. */
  filter: Ripple | null = null;

  constructor() {
    super('lose', 'lose');
  }

  create(): void {
    this.installScreenShake();
    // Built before the pictures: they take their starting positions and texts from it, and its
    // constructor already updates saved state and runs the arrival rule.
    const model = new LoseModel(this.platform.storage);
    this.model = model;
    const { width, height } = this.scale;
    const full = (key: string, y = 0): Phaser.GameObjects.Image =>
      this.add.image(0, y, key).setOrigin(0, 0).setDisplaySize(width, height).setName(key);
    const onDown = (): void => model.onDown();

    this.video = SeaVideo.add(this);
    full('bgOverlay_lose');
    this.treasurerChar = full('treasurer', model.treasurerY);
    this.treasurerCharChat = full('treasurer_chat', model.treasurerChatY);
    this.treasurerCharChat.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, onDown);
    this.titleTxt = ColorText.add(this, 250, model.titleTxtY, model.titleTxt, {
      fontFamily: 'Kaph-Regular',
      fontSize: '24px',
      color: '#fff',
      align: 'left',
      wordWrap: { width: 1600 },
    }).setName('titleTxt');

    const coin = this.add.image(300, 50, 'coinCount').setName('coinCount');
    // The text starts 125 px right of the coin's left edge, so a coin 200 px wide would put it at
    // 325. The left origin makes the counter grow to the right as its digits change.
    this.scoreCount = ColorText.add(this, coin.x - coin.displayWidth / 2 + 125, 50, model.scoreCount, { fontFamily: 'Kaph-Regular', fontSize: '32px', color: '#fff' })
      .setOrigin(0, 0.5)
      .setName('scoreCount');

    const lineStyle = { fontFamily: 'Kaph-Regular', color: '#fff', stroke: outline, strokeThickness: 10, align: 'center' };
    // The colour after the spread replaces the shared white. This line and the next start
    // transparent because the model's defeatedAlpha, which drives both, starts at 0.
    this.headline = ColorText.add(this, 960, 75, model.headline, { ...lineStyle, fontSize: '70px', color: '#B3250B' })
      .setOrigin(0.5)
      .setAlpha(0)
      .setName('headline');
    this.titleTxt3 = ColorText.add(this, 960, 195, loseText.defeated, { ...lineStyle, fontSize: '34px' }).setOrigin(0.5).setAlpha(0).setName('titleTxt3');

    full('bgOverlay3').setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, onDown);
    this.loseText = full('loseText', -25).setAlpha(0);
    this.filter = addRipple(this, this.loseText, bannerRipple);
    ColorText.add(this, 960, 1030, loseText.prompt, { fontFamily: 'Kaph-Regular', fontSize: '20px', color: '#fff' }).setOrigin(0.5).setName('click');
    // Constructing the view adds the wave picture, so it must follow all that the wave has to
    // cover; the desk view comes next and lies over the wave too.
    const passageView = new PassageView(this, model.passage);
    passageView.addDesk();
    this.passageView = passageView;

    this.wavSnd = this.addSoundSet('wavSnd-', 3);
    this.jingleSnd = this.addSoundSet('coinJingle-', 3);
    this.bgSound = this.addSound('seaSounds', { loop: true });
    this.balanceVolume();
    // The arrival was decided in the model's constructor, before these sounds existed, so the
    // model keeps the result and the sound plays here.
    if (model.arrival.waveSound) this.playOne(this.wavSnd);
    this.bgSound?.play();
    this.bindOptionsKey();
  }

  override update(time: number, delta: number): void {
    const model = this.model;
    if (!model) return;
    // Phaser passes time in milliseconds and the ripple counts seconds: at 2000 ms t is 2,
    // shifting the sine by 30 × 0.15 × 2 = 9 radians.
    if (this.filter) this.filter.time = time / 1000;
    this.runModelFrame(model, delta, () => this.sync(model));
  }

  private sync(model: LoseModel): void {
    this.video?.fit();
    this.treasurerChar?.setY(model.treasurerY);
    this.treasurerCharChat?.setY(model.treasurerChatY);
    const line = this.titleTxt;
    if (line) {
      // Redrawing a text is costly, so it waits for a change, which comes when a click swaps the
      // line for the farewell.
      if (line.text !== model.titleTxt) line.setText(model.titleTxt);
      line.setY(model.titleTxtY);
      this.checkKeywords(line);
    }
    if (this.scoreCount && this.scoreCount.text !== model.scoreCount) this.scoreCount.setText(model.scoreCount);
    this.titleTxt3?.setAlpha(model.defeatedAlpha);
    this.headline?.setAlpha(model.defeatedAlpha);
    this.loseText?.setAlpha(model.loseTextAlpha);
    this.passageView?.sync();
  }
}
