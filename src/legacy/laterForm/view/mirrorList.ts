/**
 * The later battle scene's pictures and texts paired with the records they mirror, so one pass
 * brings all of them in line every frame; texts whose rule words are coloured are coloured again
 * only when their words change.
 */
import type Phaser from 'phaser';
import type { LabelState, SpriteState } from '../../../core/display';
import { ColorText } from '../../../ui/ColorText';
import { colorKeywords } from '../../../ui/keywordText';
import type { LabelLook } from '../../../voyage/view/mirror';
import { mirrorLabel, mirrorSprite, textStyle } from '../../../voyage/view/mirror';
import { picture, text } from '../../views/look';

type Turnable = { angle?: number };

export class MirrorList {
  private readonly sprites: [Phaser.GameObjects.Image, SpriteState & Turnable][] = [];
  private readonly labels: [Phaser.GameObjects.Text, LabelState & Turnable][] = [];
  private readonly coloured = new Map<ColorText, string>();

  constructor(private readonly scene: Phaser.Scene) {}

  /** A picture of a record, centred or by its top-left corner. */
  sprite(record: SpriteState & Turnable, corner = false): Phaser.GameObjects.Image {
    const image = picture(this.scene, record, corner);
    this.sprites.push([image, record]);
    return image;
  }

  label(record: LabelState & Turnable, look: LabelLook, origin: readonly [number, number] = [0.5, 0.5]): Phaser.GameObjects.Text {
    const t = text(this.scene, record, look, origin);
    this.labels.push([t, record]);
    return t;
  }

  /** A text whose rule words show in their keyword colours. */
  keywordLabel(record: LabelState, look: LabelLook, origin: readonly [number, number] = [0.5, 0.5]): ColorText {
    const t = new ColorText(this.scene, record.x, record.y, record.text, textStyle(look)).setOrigin(origin[0], origin[1]);
    this.scene.add.existing(t);
    this.labels.push([t, record]);
    this.coloured.set(t, '');
    return t;
  }

  sync(): void {
    for (const [image, record] of this.sprites) {
      mirrorSprite(image, record);
      if (record.angle !== undefined && image.angle !== record.angle) image.setAngle(record.angle);
    }
    for (const [t, record] of this.labels) {
      mirrorLabel(t, record);
      if (record.angle !== undefined && t.angle !== record.angle) t.setAngle(record.angle);
    }
    for (const [t, words] of this.coloured) {
      if (t.text === words) continue;
      colorKeywords(t);
      this.coloured.set(t, t.text);
    }
  }
}
