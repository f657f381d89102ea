// How big each placeholder picture is and how it is drawn, by key. The size is the one the game
// draws the picture at (full screen for backgrounds and cut-ins, 150 for bench cards, 100 for
// board tiles, ...), so a placeholder shows where real art will sit. First matching rule wins.
//
// Styles:
//   solid  opaque card with a border and the key on it (boxes, if any, drawn lighter inside)
//   frame  transparent middle with a coloured border (outlines, highlight frames, panels)
//   veil   translucent dark wash over the whole picture (backdrops, greyed marks)
//   dot    soft round blob (particles, sparkles, splashes)
//   wheel  a disc (the curse wheel)
//   boxes  transparent picture with opaque boxes at fractions of its size [x0, y0, x1, y1]
// Desk zoom frames are made in lookFor: their board box grows with the frame number.

const SCREEN = { w: 1920, h: 1080 };

/** @typedef {{ w: number, h: number, style?: 'solid'|'frame'|'veil'|'dot'|'wheel'|'boxes', boxes?: number[][] }} PictureLook */

/** @type {ReadonlyArray<readonly [string | RegExp, PictureLook]>} */
export const pictureRules = [
  // full-screen backgrounds and desk zoom frames
  [/^(bg_\d|bgLogo-\d|bg|gameBG|selectBG|loseBG|treasureChestBG|shopBG|crewBG|toller)$/, SCREEN],
  // full-screen layers drawn over the board: transparent except their own part
  [/^(bgBorder|ui_back)$/, { ...SCREEN, style: 'frame' }],
  [/^(bgOverlay\d|bgOverlay_.*|bossOverlay|capUltOverlay-\d|replaceArrow)$/, { ...SCREEN, style: 'veil' }],
  [/^(capUltHero-\d|bossHero-.*)$/, { ...SCREEN, style: 'boxes', boxes: [[0.55, 0.08, 0.97, 1]] }],
  [/^boss_cut\d+$/, { ...SCREEN, style: 'boxes', boxes: [[0, 0.3, 1, 0.7]] }],
  [/^capUltText-\d$/, { ...SCREEN, style: 'boxes', boxes: [[0.05, 0.36, 0.55, 0.56]] }],
  [/^(focusTopDiag|focusTop)$/, { ...SCREEN, style: 'boxes', boxes: [[0, 0, 1, 0.14]] }],
  [/^(focusBotDiag|focusBot)$/, { ...SCREEN, style: 'boxes', boxes: [[0, 0.86, 1, 1]] }],
  ['TLetterBox', { ...SCREEN, style: 'boxes', boxes: [[0, 0, 1, 0.1], [0, 0.9, 1, 1]] }],
  ['turnMarker', { ...SCREEN, style: 'boxes', boxes: [[0, 0.4, 1, 0.6]] }],
  ['bgLogo-gem', { ...SCREEN, style: 'boxes', boxes: [[0.42, 0.3, 0.58, 0.6]] }],
  ['shopBG_desk', { ...SCREEN, style: 'boxes', boxes: [[0, 0.62, 1, 1]] }],
  ['shopKeep', { ...SCREEN, style: 'boxes', boxes: [[0.3, 0.15, 0.55, 0.65]] }],
  ['shopBubble', { ...SCREEN, style: 'boxes', boxes: [[0.02, 0.62, 0.26, 0.86]] }],
  ['treasurer', { ...SCREEN, style: 'boxes', boxes: [[0.62, 0.2, 0.95, 1]] }],
  ['treasurer_chat', { ...SCREEN, style: 'boxes', boxes: [[0.3, 0.1, 0.62, 0.4]] }],
  // the transition wave rises across the whole screen, so it is two screens tall
  ['transitionWave', { w: 1920, h: 2160 }],
  ['unlockLines', { w: 2880, h: 2880, style: 'frame' }],
  ['loseText', { w: 1200, h: 300 }],
  ['inDev-Popup', { w: 800, h: 500 }],
  // cards: detail cards, offer cards, recruit art, zone-end choices
  [/^(bigCrew-.*|bigMon-.*|bigCap-\d|monDetail|capDetail|treasure_rarity_.*|treasure_20[01].*|foodChoice|drinkChoice)$/, { w: 500, h: 700 }],
  ['stackIncrease', { w: 500, h: 700, style: 'frame' }],
  ['treasureSparkle', { w: 560, h: 760, style: 'dot' }],
  [/^treasureItem_\d$/, { w: 250, h: 250 }],
  [/^(treasureBoon_.*|treasureCurse_.*)$/, { w: 100, h: 100 }],
  ['crewIncrease', { w: 120, h: 120 }],
  // captain selection
  [/^(selectCap-\d|selectCap_locked(-\d)?|selectCap_notAvail)$/, { w: 380, h: 450 }],
  ['selectCap_highlight', { w: 380, h: 450, style: 'frame' }],
  [/^(bag|bagOutline)$/, { w: 250, h: 250 }],
  ['new', { w: 150, h: 50 }],
  [/^(nextButton|nextButton_highlight|button|buttonNo|buy_button)$/, { w: 300, h: 120 }],
  ['nextButton_outline', { w: 310, h: 130, style: 'frame' }],
  // captain badge and its buttons
  [/^(capBadge_\d|capBadgeHurt_\d)$/, { w: 250, h: 250 }],
  ['capBadge_outline', { w: 250, h: 250, style: 'frame' }],
  [/^ui_ult_button(Not)?Ready\d$/, { w: 120, h: 120 }],
  [/^ui_ult_button_outline.*$/, { w: 130, h: 130, style: 'frame' }],
  [/^ui_endTurn_Button(_hover)?$/, { w: 300, h: 160 }],
  ['ui_endTurn_Button_outline', { w: 300, h: 160, style: 'frame' }],
  [/^(skip_button|skip_button_hover)$/, { w: 200, h: 100 }],
  [/^ui_disembark_Button(-Highlight)?$/, { w: 450, h: 150 }],
  ['ui_disembark_Button_outline', { w: 450, h: 150, style: 'frame' }],
  ['wishlistSteam', { w: 400, h: 150 }],
  // bench cards and their marks
  [/^(crew-\d+|crew_blank|crew_blank_add|crew_locked|crew_notAvail|blankCrew|freeCounter|hero|ui_cap_health|ui_cap_health_hurt|ui_deploy_pool|back_button)$/, { w: 150, h: 150 }],
  [/^(crewSelect|crewSelectCurse|curseIncr|treasureUI_highlight)$/, { w: 150, h: 150, style: 'frame' }],
  [/^(crewDeployed|crewDeployed_curse)$/, { w: 150, h: 150, style: 'veil' }],
  // board tiles and what sits on them
  [/^(mon-.*|mon|tile|tile-place)$/, { w: 100, h: 100 }],
  ['mapTile', { w: 110, h: 110 }],
  [/^(tileHighlight|crewOutline|enemyOutline)$/, { w: 100, h: 100, style: 'frame' }],
  ['crew_locked_overlay', { w: 100, h: 100, style: 'veil' }],
  [/^(tileSparkle|tileSparkle2)$/, { w: 100, h: 100, style: 'dot' }],
  ['mon_new', { w: 80, h: 40 }],
  ['willDie', { w: 60, h: 60 }],
  ['turnTracker', { w: 30, h: 30 }],
  // particles and effects
  ['splash', { w: 200, h: 200, style: 'dot' }],
  ['smoke', { w: 100, h: 100, style: 'dot' }],
  [/^(attackVFX|help)$/, { w: 60, h: 60, style: 'dot' }],
  [/^(sparkle|curseBead)$/, { w: 40, h: 40, style: 'dot' }],
  ['curseTracker', { w: 50, h: 50 }],
  // voyage HUD
  [/^(speechBubble)$/, { w: 500, h: 500 }],
  ['focusHere', { w: 300, h: 300 }],
  ['curseWheel', { w: 500, h: 500, style: 'wheel' }],
  [/^curseWheelArrow-\d$/, { w: 500, h: 500, style: 'boxes', boxes: [[0.45, 0, 0.55, 0.18]] }],
  ['curseMeter', { w: 40, h: 300 }],
  [/^(chestMeter|chestMeterBack)$/, { w: 100, h: 400 }],
  [/^(saltMeter|saltMeterBack)$/, { w: 50, h: 300 }],
  [/^(gatheredChests|gatheredSouls|gatheredCurse|gatheredCurse-\d|chestUI|coinCount|newsletter|social_.*|gift_button.*|ui_reroll_button|ui_clear_button)$/, { w: 100, h: 100 }],
  ['ui_clear_button_outline', { w: 105, h: 105, style: 'frame' }],
  [/^(options|tut_button|crewRemove|crewRemove_Button)$/, { w: 50, h: 50 }],
  ['options_outline', { w: 55, h: 55, style: 'frame' }],
  [/^popUpTail_.*$/, { w: 60, h: 60 }],
  [/^(curse-\d|buff_attack|buff_health|status-0|stamina|heart)$/, { w: 50, h: 50 }],
  ['capArrow', { w: 80, h: 80 }],
  ['tooltip', { w: 400, h: 200 }],
  // pictures no screen names
  [/^tut_(mon|savvy|heart|bomb)$/, { w: 200, h: 200 }],
  [/^(infoPrompt\d?|abilityBack)$/, { w: 500, h: 200 }],
  ['texture', { w: 512, h: 512 }],
  [/^(orvessa|pellmark)$/, { w: 600, h: 300 }],
];

/** Picture files the page shows by path rather than by key: the cursor and the dialog pictures. */
export const pagePictures = [
  { file: 'assets/hand_point.webp', label: 'hand_point', w: 32, h: 32 },
  { file: 'assets/mascot.webp', label: 'mascot', w: 200, h: 200 },
  { file: 'assets/whiteFlag.webp', label: 'whiteFlag', w: 200, h: 200 },
  { file: 'assets/whiteFlag.png', label: 'whiteFlag', w: 200, h: 200 },
  { file: 'assets/tut_block.webp', label: 'tut_block', w: 300, h: 300 },
  { file: 'assets/tut_combat.webp', label: 'tut_combat', w: 200, h: 200 },
  { file: 'assets/mouse.png', label: 'mouse', w: 100, h: 100 },
  { file: 'assets/wishlistSteam.webp', label: 'wishlistSteam', w: 400, h: 150 },
];

const fallback = { w: 150, h: 150 };

/** The look of the placeholder for a picture key. @returns {Required<Omit<PictureLook,'boxes'>> & { boxes: number[][] }} */
export function lookFor(key) {
  const desk = /^desk(\d+)$/.exec(key);
  if (desk) {
    // the desk zoom: the board in the middle grows frame by frame until it fills the screen
    const half = 0.1 + (0.4 * Number(desk[1])) / 23;
    return { style: 'solid', ...SCREEN, boxes: [[0.5 - half, 0.5 - half, 0.5 + half, 0.5 + half]] };
  }
  for (const [test, look] of pictureRules) {
    if (typeof test === 'string' ? test === key : test.test(key)) return { style: 'solid', boxes: [], ...look };
  }
  return { style: 'solid', boxes: [], ...fallback };
}
