/**
 * The first battle scene's pictures, built in one pass in stacking order (panels, board,
 * middle furniture, bench, top furniture) and brought in line with the scene's state every
 * frame; and the reach of its effects.
 */
import type Phaser from 'phaser';
import type { ColorText } from '../../../ui/ColorText';
import { colorKeywords } from '../../../ui/keywordText';
import type { FirstFormModel } from '../model';
import type { FirstFormState } from '../model/state';
import { BenchView, BoardView } from './boardView';
import type { FirstFormStage } from './effects';
import { MiddleView, TopView } from './furnitureView';
import { PanelsView } from './panelsView';

export class FirstFormView {
  readonly panels: PanelsView;
  readonly board: BoardView;
  readonly middle: MiddleView;
  readonly bench: BenchView;
  readonly top: TopView;
  private colouredText: string | null = null;

  constructor(scene: Phaser.Scene, model: FirstFormModel, onStatsHover: (text: ColorText) => void) {
    const { state } = model;
    this.panels = new PanelsView(scene, state, model, onStatsHover);
    this.board = new BoardView(scene, state, model);
    this.middle = new MiddleView(scene, state, model);
    this.bench = new BenchView(scene, state, model);
    this.top = new TopView(scene, state, model);
  }

  sync(state: FirstFormState, deltaMs: number): void {
    this.panels.sync(state, deltaMs);
    // The selection panel's rule text shows its keywords in their colours.
    const stats = this.panels.selectStats;
    if (stats.text !== this.colouredText) {
      colorKeywords(stats);
      this.colouredText = stats.text;
    }
    this.board.sync(state);
    this.middle.sync(state);
    this.bench.sync(state);
    this.top.sync(state);
  }

  /** The effects' reach: the tile's thrown picture (the rest is the scene's). */
  throwPicture(tile: string, picture: string, power: number): void {
    this.board.tiles.get(tile)?.throwPicture(picture, power);
  }
}

export type { FirstFormStage };
