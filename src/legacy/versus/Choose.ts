/**
 * The versus screen `Choose` on the harness page: two teams of pixel-font units, the prompt
 * blinking between them; the first press anywhere starts the battle screen (a stand-in here).
 */
import Phaser from 'phaser';
import { stageHeight, stageWidth } from '../../core/display';
import { ScreenBase } from '../../ui/ScreenBase';
import { legacySeed, LEGACY_SEED_KEY } from '../seed';
import { heroTitle, VersusModel, versusScreenName } from './model';
import { heroes } from './tables';

const font = 'minecraftia';
const mid = stageHeight / 2;
const centre = stageWidth / 2;

export class Choose extends ScreenBase {
  /** The screen's model (automation reaches it as `scene.getScene('choose').model`). */
  model: VersusModel | null = null;
  /**
   * These hold the texts that change after create; the heroes' labels stay fixed, so no reference
   * is kept. The opponents array follows the order of the model's opp, so index i in update means
   * the same unit in both.
   */
  private team: Phaser.GameObjects.BitmapText | null = null;
  private versus: Phaser.GameObjects.BitmapText | null = null;
  private opponents: { title: Phaser.GameObjects.BitmapText; ability: Phaser.GameObjects.BitmapText }[] = [];

  constructor() {
    super(versusScreenName);
  }

  private label(x: number, y: number, text: string, size: number): Phaser.GameObjects.BitmapText {
    return this.add.bitmapText(x, y, font, text, size, Phaser.GameObjects.BitmapText.ALIGN_CENTER).setOrigin(0.5);
  }

  create(): void {
    const platform = this.platform;
    // Building the model already draws the opponents and writes the heroes' codes to storage,
    // before a picture exists.
    const model = new VersusModel({
      storage: platform.storage,
      seed: legacySeed(this.registry.get(LEGACY_SEED_KEY)),
      log: (message) => console.log(message),
      alert: (message) => platform.alert(message),
    });
    this.model = model;

    this.team = this.label(centre, mid - 200, model.state.team, 24);
    this.versus = this.label(centre, mid - 5, model.state.versus, 24);
    this.label(centre, mid + 45, 'TEAM ADVENTURER', 24);

    heroes.forEach((hero, i) => {
      // The middle of the three sits on the centre line: i = 0 gives centre - 150 and i = 2 gives
      // centre + 150.
      const x = centre + (i - 1) * 150;
      const y = mid + 150;
      this.add
        .image(x, y, 'tile')
        .setDisplaySize(64, 64)
        .setName(`hero-${hero.id}`)
        .setInteractive()
        .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.selectChar(hero.id));
      this.label(x, y - 50, heroTitle(hero), 14);
      this.label(x, y + 50, hero.likes, 14);
    });
    this.opponents = model.state.opp.map((_o, i) => {
      const x = centre + (i - 1) * 175;
      const y = mid - 100;
      this.add.image(x, y, 'tile').setDisplaySize(64, 64).setName(`opponent-${i}`);
      // Created blank because the model fills title and abilityText only in its frame method,
      // which first runs from update.
      return { title: this.label(x, y - 50, '', 14), ability: this.label(x, y + 40, '', 14) };
    });

    // A press on a hero reaches two handlers: Phaser calls the picture's own first, which
    // remembers the id, then this scene-wide one, which names the next screen.
    this.input.on(Phaser.Input.Events.POINTER_DOWN, () => model.onInputDown());
  }

  override update(): void {
    const model = this.model;
    if (!model) return;
    model.frame();
    const s = model.state;
    this.team?.setText(s.team);
    this.versus?.setText(s.versus);
    s.opp.forEach((o, i) => {
      this.opponents[i]?.title.setText(o.title);
      this.opponents[i]?.ability.setText(o.abilityText);
    });
    // Still null until a press, so the switch is asked for in the first update after one.
    this.startNext(s.nextScreen);
  }
}
