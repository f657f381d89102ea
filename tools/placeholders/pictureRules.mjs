// How each placeholder picture is drawn, by key; its size comes from the game's picture size
// table (src/data/pictureSizes.ts), so a placeholder shows where real art will sit. First
// matching rule wins; a key no rule names is drawn solid.
//
// Styles:
//   solid  opaque card with a border and the key on it (boxes, if any, drawn lighter inside)
//   frame  transparent middle with a coloured border (outlines, highlight frames, panels)
//   veil   translucent dark wash over the whole picture (backdrops, greyed marks)
//   dot    soft round blob (particles, sparkles, splashes)
//   wheel  a disc (the curse wheel)
//   boxes  transparent picture with opaque boxes at fractions of its size [x0, y0, x1, y1]
// Desk zoom frames are made in lookFor: their board box grows with the frame number.
import { importSource } from './manifest.mjs';

const { findPictureSize } = await importSource('src', 'data', 'pictureSizes.ts');

/** @typedef {{ style?: 'solid'|'frame'|'veil'|'dot'|'wheel'|'boxes', boxes?: number[][], lightTag?: number[] }} PictureStyle */

/** @type {ReadonlyArray<readonly [string | RegExp, PictureStyle]>} */
export const pictureRules = [
  // Walk the plank: the game hides the two cards' frames and lays their portraits and words on
  // this backdrop, so the backdrop carries the frames: 500 by 700, centred at the ditch
  // candidate's x 510 and the newcomer's x 1410, at the cards' height 510.
  ['replaceArrow', { style: 'boxes', boxes: [[260 / 1920, 160 / 1080, 760 / 1920, 860 / 1080], [1160 / 1920, 160 / 1080, 1660 / 1920, 860 / 1080]] }],
  // full-screen backgrounds and desk zoom frames
  // full-screen layers drawn over the board: transparent except their own part
  [/^(bgBorder|ui_back)$/, { style: 'frame' }],
  [/^(bgOverlay\d|bgOverlay_.*|bossOverlay|capUltOverlay-\d|replaceArrow)$/, { style: 'veil' }],
  // the captain's hero art stands on the left: the victory screen writes its title and crew on the right
  [/^capUltHero-\d$/, { style: 'boxes', boxes: [[0.03, 0.08, 0.47, 1]] }],
  [/^bossHero-.*$/, { style: 'boxes', boxes: [[0.55, 0.08, 0.97, 1]] }],
  // the boss's name band ends where the boss's own art (bossHero) begins
  [/^boss_cut\d+$/, { style: 'boxes', boxes: [[0, 0.3, 0.55, 0.7]] }],
  // the special move's title waits half a screen above the top, so it keeps to the picture's upper half
  [/^capUltText-\d$/, { style: 'boxes', boxes: [[0.5, 0.3, 0.97, 0.48]] }],
  [/^(focusTopDiag|focusTop)$/, { style: 'boxes', boxes: [[0, 0, 1, 0.14]] }],
  [/^(focusBotDiag|focusBot)$/, { style: 'boxes', boxes: [[0, 0.86, 1, 1]] }],
  ['TLetterBox', { style: 'boxes', boxes: [[0, 0, 1, 0.1], [0, 0.9, 1, 1]] }],
  ['turnMarker', { style: 'boxes', boxes: [[0, 0.4, 1, 0.6]] }],
  // the gem settles between the title and PLAY GAME (615 px down), its tip clear of the entry even as it bumps down 25 px
  ['bgLogo-gem', { style: 'boxes', boxes: [[0.44, 0.3, 0.56, 0.52]] }],
  // captain selection: the shopkeeper and his counter keep left of the cards (from 650 px across), under the back
  // button; the desk picture rests 300 px right of the screen's edge
  ['shopBG_desk', { style: 'boxes', boxes: [[0, 0.6, 0.18, 1]] }],
  ['shopKeep', { style: 'boxes', boxes: [[0.08, 0.14, 0.3, 0.6]] }],
  ['shopBubble', { style: 'boxes', boxes: [[0.02, 0.62, 0.26, 0.86]] }],
  ['treasurer', { style: 'boxes', boxes: [[0.62, 0.2, 0.95, 1]] }],
  // the treasurer's bubble lies under his line, written from 250 px across and from 930 px below the picture's top
  // down (defeat) or up to it (the earlier victory screen)
  ['treasurer_chat', { style: 'boxes', boxes: [[0.11, 0.795, 0.58, 0.93]] }],
  // crew selection: full-screen layers holding the info panel, the captain panel and the chat
  [/^selectInfoPanel(-\d+)?$/, { style: 'boxes', boxes: [[0.74, 0.05, 0.99, 0.72]] }],
  [/^selectInfoPanel-loyalty-\d$/, { style: 'boxes', boxes: [[0.83, 0.25, 0.99, 0.32]] }],
  // the crew selection writes the special move's cost in dark ink at (380, 905) on the captain panel: a light tag there
  [/^capInfoPanel\d$/, { style: 'boxes', boxes: [[0.01, 0.52, 0.34, 0.97]], lightTag: [380, 905, 34] }],
  ['capInfoPanel_privateer', { style: 'boxes', boxes: [[0.02, 0.12, 0.3, 0.5]] }],
  [/^chat-\d+$/, { style: 'boxes', boxes: [[0.62, 0.2, 0.95, 1]] }],
  ['charter_base', { style: 'veil' }],
  ['charter_button_outline', { style: 'frame' }],
  // the defeat banner is drawn full screen (its top edge 25 px above the screen), the banner in its middle band
  ['loseText', { style: 'boxes', boxes: [[0.06, 0.42, 0.6, 0.62]] }],
  // the transition wave rises across the whole screen, so it is two screens tall
  ['unlockLines', { style: 'frame' }],
  // cards: detail cards, offer cards, recruit art, zone-end choices
  ['stackIncrease', { style: 'frame' }],
  ['treasureSparkle', { style: 'dot' }],
  // captain selection
  ['selectCap_highlight', { style: 'frame' }],
  ['nextButton_outline', { style: 'frame' }],
  // captain badge and its buttons
  ['capBadge_outline', { style: 'frame' }],
  [/^ui_ult_button_outline.*$/, { style: 'frame' }],
  ['ui_endTurn_Button_outline', { style: 'frame' }],
  ['ui_disembark_Button_outline', { style: 'frame' }],
  // bench cards and their marks
  [/^(crewSelect|crewSelectCurse|curseIncr|treasureUI_highlight)$/, { style: 'frame' }],
  [/^(crewDeployed|crewDeployed_curse)$/, { style: 'veil' }],
  // board tiles and what sits on them
  [/^(tileHighlight|crewOutline|enemyOutline)$/, { style: 'frame' }],
  ['crew_locked_overlay', { style: 'veil' }],
  [/^(tileSparkle|tileSparkle2)$/, { style: 'dot' }],
  // particles and effects
  ['splash', { style: 'dot' }],
  ['smoke', { style: 'dot' }],
  [/^(attackVFX|help)$/, { style: 'dot' }],
  [/^(sparkle|curseBead)$/, { style: 'dot' }],
  // voyage HUD
  ['curseWheel', { style: 'wheel' }],
  // the wheel's pointer reaches just over the rim, short of the segment's words
  [/^curseWheelArrow-\d$/, { style: 'boxes', boxes: [[0.46, 0, 0.54, 0.11]] }],
  ['ui_clear_button_outline', { style: 'frame' }],
  ['options_outline', { style: 'frame' }],
  // pictures no screen names
];

/** Picture files the page shows by path rather than by key (the cursor and the dialog pictures), sized by their label. */
export const pagePictures = [
  { file: 'assets/hand_point.webp', label: 'hand_point' },
  { file: 'assets/mascot.webp', label: 'mascot' },
  { file: 'assets/whiteFlag.webp', label: 'whiteFlag' },
  { file: 'assets/whiteFlag.png', label: 'whiteFlag' },
  { file: 'assets/tut_block.webp', label: 'tut_block' },
  { file: 'assets/tut_combat.webp', label: 'tut_combat' },
  { file: 'assets/mouse.png', label: 'mouse' },
  { file: 'assets/wishlistSteam.webp', label: 'wishlistSteam' },
  { file: 'assets/gift.webp', label: 'gift' },
  { file: 'assets/upgrade_cost.webp', label: 'upgrade_cost' },
  { file: 'assets/upgrade_costPower.webp', label: 'upgrade_costPower' },
  { file: 'assets/upgrade_power.webp', label: 'upgrade_power' },
];

/** A key the size table lacks is drawn at this size, and the size test names it. */
const fallback = { width: 150, height: 150 };

/** The table's size of a picture key, as the drawing code takes it. */
export function sizeFor(key) {
  const { width, height } = findPictureSize(key) ?? fallback;
  return { w: width, h: height };
}

/** The look of the placeholder for a picture key. @returns {{ w: number, h: number, style: string, boxes: number[][] }} */
export function lookFor(key) {
  const size = sizeFor(key);
  const desk = /^desk(\d+)$/.exec(key);
  if (desk) {
    // the desk zoom: the board in the middle grows frame by frame until it fills the screen
    const half = 0.1 + (0.4 * Number(desk[1])) / 23;
    return { style: 'solid', ...size, boxes: [[0.5 - half, 0.5 - half, 0.5 + half, 0.5 + half]] };
  }
  for (const [test, look] of pictureRules) {
    if (typeof test === 'string' ? test === key : test.test(key)) return { style: 'solid', boxes: [], ...look, ...size };
  }
  return { style: 'solid', boxes: [], ...size };
}
