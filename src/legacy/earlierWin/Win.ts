/**
 * The earlier victory screen `Win` on the harness page: the treasurer and the haul's shelf slide
 * in under the falling wave, the pointer over a collected kind picks it, a press on the speech
 * confirms, the gold is tallied, and the rising wave leaves for captain selection (a stand-in
 * here). Every value a rule reads is the model's; this class mirrors it.
 */
import Phaser from 'phaser';
import { optionsCopy, type OptionsCopy } from '../../core/options';
import { stageHeight, stageWidth } from '../../core/display';
import { ColorText } from '../../ui/ColorText';
import { ScreenBase } from '../../ui/ScreenBase';
import { SeaVideo } from '../../ui/seaVideo';
import { legacySeed, LEGACY_SEED_KEY } from '../seed';
import { kaph } from '../views/textStyles';
import { EarlierWinModel, earlierWinScreenName, isCollected } from './model';

/** The older options dialog, opened by Escape; no jingle. */
const earlierWinOptions = optionsCopy({ binding: 'escape', form: 'older' });

const shelfSize = 150;
/**
 * Kinds count from 1: kind 1 is centred at 450, kind 2 at 575. Pictures 150 px wide stand 125 px
 * apart, so neighbours overlap by 25 px.
 */
const shelfX = (kind: number): number => 450 + 125 * (kind - 1);

/**
 * What `update()` moves for one kind; `kind` leads back to the model's entry at index `kind - 1`.
 */
interface ShelfPicture {
  readonly kind: number;
  readonly picture: Phaser.GameObjects.Image;
  readonly label: Phaser.GameObjects.Text;
}

/**
 * The model lives from `create()` to the scene's shutdown. In between, `update()` advances it once
 * per frame and then copies its state onto the pictures.
 */
export class Win extends ScreenBase {
  /** The screen's model (automation reaches it as `scene.getScene('winOld').model`). */
  model: EarlierWinModel | null = null;
  private sea: SeaVideo | null = null;
  private treasurer: Phaser.GameObjects.Image | null = null;
  private chat: Phaser.GameObjects.Image | null = null;
  private words: ColorText | null = null;
  private heading: Phaser.GameObjects.Text | null = null;
  private counter: Phaser.GameObjects.Text | null = null;
  private shelf: ShelfPicture[] = [];
  private highlight: Phaser.GameObjects.Image | null = null;
  private wave: Phaser.GameObjects.Image | null = null;

  constructor() {
    super(earlierWinScreenName);
    // The entry refers to the sound set by its field name, `wavSnd`, which `create()` fills later;
    // renaming the field means changing this text too.
    this.volumeTable = [{ field: 'wavSnd', channel: 'sfx', factor: 0.1 }];
  }

  create(): void {
    this.sea = SeaVideo.add(this);
    // Still empty when the model is made. `burst` goes through the list when it is called, so the
    // emitters added further down are included.
    const emitters: Phaser.GameObjects.Particles.ParticleEmitter[] = [];
    const model = new EarlierWinModel({
      storage: this.platform.storage,
      seed: legacySeed(this.registry.get(LEGACY_SEED_KEY)),
      effects: { burst: () => emitters.forEach((e) => e.explode(5)) },
    });
    this.model = model;
    const s = model.state;

    this.treasurer = this.add.image(0, s.treasurerY, 'treasurer').setOrigin(0, 0).setDisplaySize(stageWidth, stageHeight);
    // Pressable over its whole stage-sized area, not just where something is drawn. The shelf
    // pictures are added later, lie above it and take the pointer first.
    this.chat = this.add
      .image(0, s.chatY, 'treasurer_chat')
      .setOrigin(0, 0)
      .setDisplaySize(stageWidth, stageHeight)
      .setName('treasurerChat')
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.onDown());
    // Anchored at its lower left corner, so longer speeches grow upwards. The y of 0 is
    // provisional; `update()` sets the real one.
    this.words = ColorText.add(this, 250, 0, s.words, { ...kaph(24), align: 'left', wordWrap: { width: 1600 } }).setOrigin(0, 1);
    this.heading = ColorText.add(this, stageWidth / 2, 75, 'SUCCESS!', { ...kaph(70), stroke: '#1b1b2f', strokeThickness: 8 })
      .setOrigin(0.5)
      .setAlpha(0);
    // One emitter on each side of the heading, throwing outwards. The fade's ease doubles the
    // elapsed share and stops at 1, so a particle is at half opacity after 1.25 s and gone after
    // 2.5 s of its 5 s life.
    for (const side of [-1, 1]) {
      const emitter = this.add.particles(stageWidth / 2 + side * 200, 75, 'sparkle', {
        emitting: false,
        speedX: side < 0 ? { min: -200, max: -100 } : { min: 100, max: 200 },
        speedY: { min: -200, max: -100 },
        gravityY: 500,
        lifespan: 5000,
        alpha: { start: 1, end: 0, ease: (t: number) => Math.min(1, t * 2) },
      });
      emitters.push(emitter);
    }
    this.add.image(300, 50, 'coinCount');
    this.counter = ColorText.add(this, 360, 50, model.counterText(), kaph(32)).setOrigin(0, 0.5);

    // Keeps the order of the model's shelf, which `update()` relies on when it looks up by `kind -
    // 1`. Kinds not collected are dimmed and have no count, yet they still report the pointer;
    // what follows is up to the model.
    this.shelf = s.shelf.map((item) => {
      const picture = this.add
        .image(shelfX(item.kind), item.y, `treasureUI_${item.kind}`)
        .setDisplaySize(shelfSize, shelfSize)
        .setAlpha(isCollected(item) ? 1 : 0.3)
        .setName(`treasure-${item.kind}`)
        .setInteractive()
        .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => model.selectTreasure(item.kind));
      const label = ColorText.add(this, shelfX(item.kind) + 20, item.labelY, `x${item.count}`, { ...kaph(20), stroke: '#1b1b2f', strokeThickness: 5 })
        .setOrigin(0.5)
        .setVisible(isCollected(item));
      return { kind: item.kind, picture, label };
    });
    // Added after the shelf so that it frames a picture from above; the wave comes later still and
    // covers everything.
    this.highlight = this.add.image(0, 0, 'treasureUI_highlight').setDisplaySize(shelfSize, shelfSize).setVisible(false);
    this.wave = this.add.image(0, s.waveY, 'transitionWave').setOrigin(0, 0);
    // Stretched to the stage's width only; its height stays that of the picture.
    this.wave.setDisplaySize(stageWidth, this.wave.height);

    this.wavSnd = this.addSoundSet('wavSnd-', 3);
    // Levels are set before the wave sound plays, so its first note is already at the right
    // volume.
    this.balanceVolume();
    this.playOne(this.wavSnd);
    this.bindOptionsKey();
    // Clearing the model makes `update()` return early from then on. `once` fits because each new
    // `create()` registers its own handler.
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      this.model = null;
    });
  }

  /**
   * The model steps first and the pictures follow, so what is drawn belongs to this frame and not
   * the one before.
   */
  override update(): void {
    const model = this.model;
    if (!model) return;
    this.sea?.fit();
    model.frame();
    this.balanceVolume();
    const s = model.state;
    this.treasurer?.setY(s.treasurerY);
    this.chat?.setY(s.chatY);
    if (this.words) {
      if (this.words.text !== s.words) this.words.setText(s.words);
      // Keeps the text's lower edge 150 px above that of the speech picture, so both slide
      // together: with `chatY` 0 on a 1080 px stage it is at 930.
      this.words.setY(s.chatY + stageHeight - 150);
      this.checkKeywords(this.words);
    }
    this.heading?.setAlpha(s.headingAlpha);
    this.counter?.setText(model.counterText());
    for (const { kind, picture, label } of this.shelf) {
      const item = s.shelf[kind - 1];
      if (!item) continue;
      picture.setY(item.y);
      label.setY(item.labelY);
    }
    // `chosen` counts from 1, so 3 means index 2; null, or a kind with no picture, hides the
    // highlight.
    const chosen = s.chosen === null ? undefined : this.shelf[s.chosen - 1];
    this.highlight?.setVisible(chosen !== undefined);
    // Comes after the shelf loop, so the highlight takes the picture's new place and does not
    // trail a frame behind while the shelf slides.
    if (chosen) this.highlight?.setPosition(chosen.picture.x, chosen.picture.y);
    this.wave?.setY(s.waveY);
    // Passed on every frame, after the pictures are up to date, whether or not the model has named
    // a screen yet.
    this.startNext(s.nextScreen);
  }

  protected override get optionsCopy(): OptionsCopy {
    return earlierWinOptions;
  }
}
