/**
 * A treasure card's pictures (frame, item, boon, curse and the stack marker that takes the
 * presses), mirrored from its record; the scene says what a press and a hover do.
 */
import type Phaser from 'phaser';
import { addSprite, mirrorSprite } from '../../voyage/view/mirror';
import type { CardPart, OfferCard } from '../shared/offerCards';

/** Item, boon, curse and the stack marker, in drawing order. */
const cardParts = (c: OfferCard): CardPart[] => [c.treasureItem, c.boon, c.curse, c.curseInc];


export interface TreasureCardInput {
  press(index: number): void;
  over(index: number): void;
  out(index: number): void;
}

export class TreasureCardView {
  readonly card: Phaser.GameObjects.Image;
  readonly parts: Phaser.GameObjects.Image[];

  constructor(scene: Phaser.Scene, record: OfferCard, input: TreasureCardInput) {
    this.card = addSprite(scene, record);
    this.parts = cardParts(record).map((p) => addSprite(scene, p));
    const press = this.parts[3];
    if (!press) return;
    const index = record.curseInc.id;
    press.setInteractive().on('pointerdown', (p: Phaser.Input.Pointer) => {
      if (!p.rightButtonDown()) input.press(index);
    });
    press.on('pointerover', () => input.over(index)).on('pointerout', () => input.out(index));
  }

  sync(record: OfferCard): void {
    mirrorSprite(this.card, record);
    const parts = cardParts(record);
    this.parts.forEach((image, i) => {
      const part = parts[i];
      if (!part) return;
      // The stack marker is the card's press target: while its card shows it takes presses even
      // when it is clear, so it is drawn all but transparent rather than left out.
      const pressable = i === 3 && part.alpha === 0 && record.alpha > 0;
      mirrorSprite(image, pressable ? { ...part, alpha: 0.001 } : part);
    });
  }
}
