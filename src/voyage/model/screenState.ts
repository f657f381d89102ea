/**
 * The screen's furniture outside the board, bench and cards whose place or look a rule reads:
 * the turn banner, badges and buttons, the drag ghost, the pointing hand, the overlay, the
 * chest and sailor tickers, the cut-ins and the transition wave.
 */
import { tileSize } from './tiles';
import type { LabelState, SpriteState } from '../../core/display';
import { label, sprite, stageHeight, stageWidth } from '../../core/display';
import { offerParkedY, offerX } from './offerCards';
import { pictureSize } from '../../data/pictureSizes';

export interface DisplayState {
  /** Turn banner: rests at y = 1.5 × stage height; at rest within 15 px of it. */
  turnMarker: SpriteState;
  turnMarkerText: LabelState;
  /** Zone header. */
  turnCountText: LabelState;
  /** Savvy badge text ("3/5"). */
  savvyText: LabelState;
  /** Health badge and its texts. */
  healthBadge: SpriteState;
  healthText: LabelState;
  incomingDamageText: LabelState;
  incomingCostText: LabelState;
  capBadge: SpriteState;
  ultButton: SpriteState;
  ultText: LabelState;
  undoButton: SpriteState;
  fightButton: SpriteState;
  /** The drag ghost: visible while a bench card is dragged. */
  cursorSelect: SpriteState;
  /** The tutorial's pointing hand. */
  focusHere: SpriteState & { angle: number };
  focusHereTimer: number;
  tutorialLetterBox: SpriteState;
  /** The pause overlay. */
  overlay: SpriteState;
  overlayText: LabelState;
  treasureSparkle: SpriteState;
  exitDetailButton: SpriteState;
  reRollButton: SpriteState;
  reRollText: LabelState;
  /** The crew-change button: never seen, yet it takes the presses that reach it. */
  changeButton: SpriteState;
  /** Its label, kept hidden 5 px above it. */
  changeButtonText: LabelState;
  skipButton: SpriteState;
  gatheredChestText: LabelState;
  gatheredChestTicker: LabelState;
  gatheredSoulsText: LabelState;
  gatheredSoulsTicker: LabelState;
  /** Cut-in pictures; the undo button hides while the captain's is on screen. */
  capUltOverlay: SpriteState;
  capUltHero: SpriteState;
  capUltText: SpriteState;
  focusTopDiag: SpriteState;
  focusBotDiag: SpriteState;
  /** Desk view of the arrival and the desk zoom; null when arriving from the title menu. */
  boardView: SpriteState | null;
  tileHighlight: SpriteState;
  transWave: SpriteState;
}

export const bannerRestY = stageHeight * 1.5;
/** The choice's title is centred this far down: its capitals keep a clear gap under the zone header's outlined line. */
export const overlayTitleY = 106;

export function createDisplayState(capKey: number): DisplayState {
  const W = stageWidth;
  const H = stageHeight;
  const full = (texture: string, y: number): SpriteState => sprite(texture, 0, y, W, H, 1);
  // The Fight and skip buttons stand at 75 % of their pictures; a pressed one grows back to the Fight button's size.
  const fight = pictureSize('ui_endTurn_Button');
  const skip = pictureSize('skip_button');
  const sparkle = pictureSize('treasureSparkle');
  const fightW = fight.width * 0.75;
  const fightH = fight.height * 0.75;
  return {
    turnMarker: sprite('turnMarker', W / 2, bannerRestY, W, H, 1),
    turnMarkerText: label('VOYAGE START', W / 2 - 100, bannerRestY - 50, 1, 120),
    turnCountText: label('', W / 2 + 25, 50, 1, 48),
    savvyText: label('', W / 2 + 190, H - 255, 1, 57),
    healthBadge: sprite('ui_cap_health', W / 2 - 135, H - 250, 150, 150),
    healthText: label('', W / 2 - 135, H - 250, 1, 57),
    // Rests on the health badge and rises 100 px above it when it shows.
    incomingDamageText: { ...label('', W / 2 - 135, H - 250, 0, 57), visible: false },
    incomingCostText: label('', W / 2 + 190, H - 360, 1, 57),
    capBadge: sprite('capBadge_' + capKey, W / 2 + 25, H - 130),
    ultButton: sprite('ui_ult_buttonReady1', W / 2 + 25, H - 130),
    ultText: { ...label('', 290, H - 350, 1, 28), visible: false },
    undoButton: sprite('ui_clear_button', W / 2 + 525, H - 115, 100, 100),
    fightButton: sprite('ui_endTurn_Button', W - 275, H - 100, fightW, fightH),
    cursorSelect: sprite('crewSelect', 0, 0, 0, 0, 0),
    focusHere: { ...sprite('focusHere', 0, 0, 300, 300, 0), angle: 0 },
    focusHereTimer: 0,
    tutorialLetterBox: sprite('TLetterBox', 0, 0, W, H, 0),
    overlay: sprite('bgOverlay1', -W, 0, W, H, 0),
    overlayText: label('CHOOSE', W / 2 + 15, overlayTitleY, 0, 64),
    // The shine's size as made is where every pulse starts again.
    treasureSparkle: sprite('treasureSparkle', offerX(3), offerParkedY, sparkle.width, sparkle.height, 0),
    exitDetailButton: sprite('crewRemove', -1000, 75, 50, 50, 0),
    reRollButton: sprite('ui_reroll_button', W / 2 + 525, H + 200, 100, 100),
    reRollText: label('1', W / 2 + 550, H + 220, 1, 45),
    changeButton: sprite('button', W / 2 - 615, H + 200),
    changeButtonText: { ...label('Change', W / 2 - 615, H + 195, 1, 24), visible: false },
    skipButton: sprite('skip_button', W - 275, H + 200, skip.width * 0.75, skip.height * 0.75),
    gatheredChestText: label('', 325, 115, 1, 24),
    gatheredChestTicker: label('', 325, 115, 0, 24),
    gatheredSoulsText: label('', 425, 115, 1, 24),
    gatheredSoulsTicker: label('', 425, -1000, 0, 24),
    capUltOverlay: full('capUltOverlay-' + capKey, H * 1.5),
    capUltHero: full('capUltHero-' + capKey, H * 1.5),
    capUltText: full('capUltText-' + capKey, -H / 2),
    focusTopDiag: full('focusTopDiag', -740),
    focusBotDiag: full('focusBotDiag', 740),
    boardView: null,
    tileHighlight: sprite('tileHighlight', -100, -100, tileSize, tileSize, 1),
    transWave: sprite('transitionWave', 0, H, W, H, 1),
  };
}

