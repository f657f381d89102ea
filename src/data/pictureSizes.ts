// The pixel size of every picture the game loads, and of every frame of its sprite sheets, by
// key: the manifest says where a picture lies, this table says how big it is. Every layout that
// depends on a picture's size (meter heights, button scales, label sizes, card placement) reads
// it here, the placeholder generator draws at these sizes, and a test reports by name any
// picture on disk of another size, so real art dropped in at a new size is caught, not misplaced.
// This file imports nothing, so the Node tools can read it as it is.

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

const size = (width: number, height: number): PictureSize => ({ width, height });

const screen = size(1920, 1080);

/**
 * A captain card's body, where captain selection lays the card's figures and rule text: its
 * highlight frame and the locked and unavailable cards are this size too.
 */
export const captainCardBody = size(380, 450);

/**
 * How far an open captain's card picture reaches below its body: the special move's cost is
 * written so low on the card that its digit runs past the body's foot, so the tag that holds it
 * hangs under the card. The screens place the card by its body's centre.
 */
export const captainTagHang = 20;

/** Size rules by key, first match wins. */
export const pictureSizeRules: ReadonlyArray<readonly [string | RegExp, PictureSize]> = [
  // full-screen backgrounds, layers over the board, cut-ins and the desk zoom frames
  [
    /^(bg_\d|bgLogo-\d|bg|gameBG|selectBG|loseBG|treasureChestBG|shopBG|crewBG|toller|bgBorder|ui_back|desk\d+)$/,
    screen,
  ],
  [/^(bgOverlay\d|bgOverlay_.*|bossOverlay|capUltOverlay-\d|replaceArrow|capUltHero-\d|bossHero-.*|boss_cut\d+)$/, screen],
  [/^(capUltText-\d|focusTopDiag|focusTop|focusBotDiag|focusBot|TLetterBox|turnMarker|bgLogo-gem)$/, screen],
  [/^(shopBG_desk|shopKeep|shopBubble|treasurer|treasurer_chat|loseText)$/, screen],
  // crew selection: the info panel, the captain panel, the treasurer's chats and the charter
  [/^(selectInfoPanel.*|capInfoPanel.*|chat-\d+|charter_base)$/, screen],
  ['charter_star', size(200, 200)],
  [/^charter_button(_outline)?$/, size(50, 50)],
  [/^treasureUI_\d$/, size(100, 100)],
  // the transition wave rises across the whole screen, so it is two screens tall
  ['transitionWave', size(1920, 2160)],
  ['unlockLines', size(2880, 2880)],
  ['inDev-Popup', size(800, 500)],
  // cards: detail cards, offer cards, recruit art, zone-end choices, and the shine over them
  [
    /^(bigCrew-.*|bigMon-.*|bigCap-\d|monDetail|capDetail|treasure_rarity_.*|treasure_20[01].*|foodChoice|drinkChoice|stackIncrease)$/,
    size(500, 700),
  ],
  ['treasureSparkle', size(560, 760)],
  [/^treasureItem_\d$/, size(250, 250)],
  [/^(treasureBoon_.*|treasureCurse_.*)$/, size(100, 100)],
  ['crewIncrease', size(120, 120)],
  // captain selection: an open captain's card is its body with the cost tag hanging under it
  [/^selectCap-\d$/, size(captainCardBody.width, captainCardBody.height + captainTagHang)],
  [/^(selectCap_locked(-\d)?|selectCap_notAvail|selectCap_highlight)$/, captainCardBody],
  [/^(bag|bagOutline)$/, size(250, 250)],
  ['new', size(150, 50)],
  [/^(nextButton|nextButton_highlight|button|buttonNo|buy_button)$/, size(300, 120)],
  ['nextButton_outline', size(310, 130)],
  // captain badge and the buttons beside it; the skip button takes the Fight button's place and size
  [/^(capBadge_\d|capBadgeHurt_\d|capBadge_outline)$/, size(250, 250)],
  [/^ui_ult_button(Not)?Ready\d$/, size(120, 120)],
  [/^ui_ult_button_outline.*$/, size(130, 130)],
  [/^(ui_endTurn_Button|ui_endTurn_Button_hover|ui_endTurn_Button_outline|skip_button|skip_button_hover)$/, size(300, 160)],
  [/^ui_disembark_Button.*$/, size(450, 150)],
  ['wishlistSteam', size(400, 150)],
  // bench cards and their marks
  [
    /^(crew-\d+(-loyal)?|crew_blank|crew_blank_add|crew_locked|crew_notAvail|blankCrew|freeCounter|hero|ui_cap_health|ui_cap_health_hurt|ui_deploy_pool|back_button)$/,
    size(150, 150),
  ],
  [/^(crewSelect|crewSelectCurse|curseIncr|treasureUI_highlight|crewDeployed|crewDeployed_curse)$/, size(150, 150)],
  // animation frames, one sheet row of these per animation
  [/^(curse_frame|uncurse_frame|tired_frame)$/, size(150, 150)],
  // board tiles and what sits on them
  [/^(mon-.*|mon|tile|tile-place|tileHighlight|crewOutline|enemyOutline|crew_locked_overlay|tileSparkle2?)$/, size(100, 100)],
  ['mapTile', size(110, 110)],
  ['mon_new', size(80, 40)],
  ['willDie', size(60, 60)],
  ['turnTracker', size(30, 30)],
  // particles and effects
  ['splash', size(200, 200)],
  ['smoke', size(100, 100)],
  [/^(attackVFX|help)$/, size(60, 60)],
  [/^(sparkle|curseBead)$/, size(40, 40)],
  ['curseTracker', size(50, 50)],
  // voyage HUD; the curse meter holds a full 490 px bar standing 30 px above its foot, under its badge
  ['speechBubble', size(500, 500)],
  ['focusHere', size(300, 300)],
  [/^(curseWheel|curseWheelArrow-\d)$/, size(500, 500)],
  [/^(chestMeter|chestMeterBack)$/, size(100, 600)],
  ['curseMeter', size(40, 490)],
  [/^(saltMeter|saltMeterBack)$/, size(50, 300)],
  [
    /^(gatheredChests|gatheredSouls|gatheredCurse|gatheredCurse-\d|chestUI|coinCount|newsletter|social_.*|gift_button.*|ui_reroll_button|ui_clear_button)$/,
    size(100, 100),
  ],
  ['ui_clear_button_outline', size(105, 105)],
  [/^(options|tut_button|crewRemove|crewRemove_Button)$/, size(50, 50)],
  ['options_outline', size(55, 55)],
  [/^popUpTail_.*$/, size(60, 60)],
  [/^(curse-\d|buff_attack|buff_health|status-0|stamina|heart)$/, size(50, 50)],
  ['capArrow', size(80, 80)],
  ['tooltip', size(400, 200)],
  // pictures no screen names
  [/^tut_(mon|savvy|heart|bomb)$/, size(200, 200)],
  [/^(infoPrompt\d?|abilityBack)$/, size(500, 200)],
  ['texture', size(512, 512)],
  [/^(orvessa|pellmark)$/, size(600, 300)],
  // pictures the page shows by file rather than by key: the cursor and the dialog pictures
  ['hand_point', size(32, 32)],
  [/^(mascot|whiteFlag|tut_combat|gift|upgrade_cost|upgrade_costPower|upgrade_power)$/, size(200, 200)],
  ['tut_block', size(300, 300)],
  ['mouse', size(100, 100)],
];

/** The size of the picture (or sheet frame) under a key; undefined for a key the table lacks. */
export function findPictureSize(key: string): PictureSize | undefined {
  for (const [test, found] of pictureSizeRules) {
    if (typeof test === 'string' ? test === key : test.test(key)) return found;
  }
  return undefined;
}

/** The size of a picture the game lays out by; every such key is in the table (a test holds it). */
export function pictureSize(key: string): PictureSize {
  const found = findPictureSize(key);
  if (!found) throw new Error(`No picture size for "${key}"`);
  return found;
}
