/**
 * The title menu `menu`: the sea, the title picture with its gem, START and the four entries.
 * Presses go to the model, which decides; every frame the pictures mirror it.
 */
import Phaser from 'phaser';
import { version } from '../../data/constants';
import { ColorText } from '../../ui/ColorText';
import { ScreenBase } from '../../ui/ScreenBase';
import { showCredits } from '../../ui/credits';
import { SeaVideo } from '../../ui/seaVideo';
import { PassageView } from '../common/passageView';
import { MenuModel, menuText, type MenuEntry } from './menuModel';

const centreX = 960;
const entryStyle = { fontFamily: 'Kaph-Regular', fontSize: '40px', color: '#fff' };

/** The entries: y of their centre, and the model operation a press calls. */
const entryRows: readonly (readonly [MenuEntry, number, string])[] = [
  ['play', 615, menuText.play],
  ['collection', 690, ''],
  ['options', 765, menuText.options],
  ['credits', 840, menuText.credits],
];

export class Menu extends ScreenBase {
  /** The running title (automation reaches it as `scene.getScene('menu').model`). */
  model: MenuModel | null = null;
  /** The entry texts and START, by name. */
  readonly labels = new Map<MenuEntry | 'start', Phaser.GameObjects.Text>();
  private sea: SeaVideo | null = null;
  private bg: Phaser.GameObjects.Image | null = null;
  private gem: Phaser.GameObjects.Image | null = null;
  private sparkles: Phaser.GameObjects.Particles.ParticleEmitter[] = [];
  private passageView: PassageView | null = null;

  constructor() {
    super('menu', 'menu');
    this.volumeTable = [
      // The title music plays at twice the other screens' share of the music level.
      { field: 'bgSound', channel: 'bg', factor: 0.2 },
      { field: 'jingleSnd', channel: 'sfx', factor: 0.1 },
      { field: 'wavSnd', channel: 'sfx', factor: 0.1 },
    ];
  }

  create(): void {
    this.labels.clear();
    this.installScreenShake();
    const { width, height } = this.scale;
    this.bgSound = this.addSound('mainTheme', { loop: true });
    this.jingleSnd = this.addSoundSet('coinJingle-', 3);
    this.wavSnd = this.addSoundSet('wavSnd-', 3);

    const model = new MenuModel(
      {
        storage: this.platform.storage,
        dialogs: this.platform.dialogs,
        effects: {
          ...this.modelSounds,
          bursts: () => this.sparkles.forEach((e) => e.explode(5)),
          credits: () => void showCredits(this.platform),
        },
      },
      height,
    );
    this.model = model;

    this.sea = SeaVideo.add(this);
    this.bg = this.add.image(0, 0, model.bgTexture).setOrigin(0, 0).setDisplaySize(width, height);
    this.gem = this.add.image(0, model.gemY, 'bgLogo-gem').setOrigin(0, 0).setDisplaySize(width, height);
    for (const [entry, y, text] of entryRows) {
      const label = ColorText.add(this, centreX, y, text, entryStyle).setOrigin(0.5).setAlpha(0).setName(entry);
      label.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.press(entry));
      this.labels.set(entry, label);
    }
    const start = ColorText.add(this, centreX, 640, menuText.start, { ...entryStyle, fontSize: '64px' })
      .setOrigin(0.5)
      .setName('start');
    start.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.showItems());
    this.labels.set('start', start);
    ColorText.add(this, centreX, height - 25, 'VERSION: ' + version, { ...entryStyle, fontSize: '20px' }).setOrigin(0.5);
    this.sparkles = [this.addSparkles(centreX - 450, -1), this.addSparkles(centreX + 500, 1)];

    this.passageView = new PassageView(this, model.passage);
    this.bgSound?.play();
    this.balanceVolume();
    this.sync(model);
  }

  override update(_time: number, delta: number): void {
    const model = this.model;
    if (model) this.runModelFrame(model, delta, () => this.sync(model));
  }

  /** The options open only once the entries are shown; the entry flashes either way. */
  override showOptions(): void {
    super.showOptions();
    this.model?.highlightTimer('options');
  }

  protected override optionsAllowed(): boolean {
    return this.model?.ready ?? false;
  }

  private press(entry: MenuEntry): void {
    const model = this.model;
    if (!model) return;
    if (entry === 'play') model.onDown();
    else if (entry === 'collection') model.goToCollection();
    else if (entry === 'options') this.showOptions();
    else model.showCredits();
  }

  private sync(model: MenuModel): void {
    this.sea?.fit();
    if (this.bg) {
      if (this.bg.texture.key !== model.bgTexture) this.bg.setTexture(model.bgTexture).setDisplaySize(this.scale.width, this.scale.height);
      this.bg.setY(model.bgY).setAlpha(model.titleAlpha);
    }
    this.gem?.setY(model.gemY);
    for (const [entry] of entryRows) {
      const label = this.labels.get(entry);
      if (!label) continue;
      label.setAlpha(model.entriesAlpha);
      if (label.style.color !== model.entryColor[entry]) label.setColor(model.entryColor[entry]);
      if (entry === 'collection' && label.text !== model.collectionText) label.setText(model.collectionText);
    }
    const start = this.labels.get('start');
    if (start) {
      start.setAlpha(model.startShown ? model.titleAlpha : 0);
      // Once pressed, START leaves the canvas and takes no more presses.
      if (!model.startShown && start.y > 0) start.setY(-1000);
    }
    this.passageView?.sync();
  }

  /** Five sparkles thrown up and outward from a 50 px strip 300 px below the top. */
  private addSparkles(x: number, outward: 1 | -1): Phaser.GameObjects.Particles.ParticleEmitter {
    const key = this.textures.exists('sparkle') ? 'sparkle' : '__WHITE';
    return this.add.particles(x, 300, key, {
      emitting: false,
      maxAliveParticles: 5,
      x: { min: -25, max: 25 },
      speedX: outward > 0 ? { min: 100, max: 200 } : { min: -200, max: -100 },
      speedY: { min: -200, max: -100 },
      gravityY: 500,
      lifespan: 5000,
      alpha: {
        onEmit: () => 1,
        onUpdate: (_p: Phaser.GameObjects.Particles.Particle, _k: string, t: number) => Math.max(0, 1 - (t * 5000) / 2500),
      },
    });
  }
}
