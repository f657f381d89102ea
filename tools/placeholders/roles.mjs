// What each placeholder picture is for, by manifest family (the key without its number parts),
// so that it is drawn as a player expects to see it: a backdrop is a quiet texture, a board
// surface a clear frame, a character a named token, a surface that carries the game's texts a
// plain panel, a button its action in words, a sprite sheet a visible animation. The roles decide
// what is drawn; the pictures' sizes come from src/data/pictureSizes.ts and their outline
// (solid, frame, veil, boxes, ...) from pictureRules.mjs.
import { familyOf } from './family.mjs';
import { importSource } from './manifest.mjs';

/** @typedef {'backdrop'|'board'|'character'|'panel'|'button'|'sheet'|'effect'|'other'} Role */

const backdrop = [
  'bg', 'bgLogo', 'bgOverlay', 'bgBorder', 'ui_back', 'mapTile', 'desk', 'gameBG', 'selectBG', 'loseBG', 'treasureChestBG',
  'shopBG', 'shopBG_desk', 'crewBG', 'toller', 'texture', 'transitionWave', 'unlockLines', 'bgOverlay_lose', 'bgOverlay_savvy',
  'bgOverlay_heart', 'bgOverlay_board', 'bossOverlay', 'capUltOverlay', 'focusTopDiag', 'focusBotDiag', 'focusTop', 'focusBot',
  'TLetterBox', 'bgLogo-gem', 'replaceArrow',
];
const board = [
  'tile', 'tile-place', 'tileHighlight', 'crewOutline', 'enemyOutline', 'crew_locked_overlay', 'crewSelect', 'crewSelectCurse',
  'curseIncr', 'crewDeployed', 'crewDeployed_curse', 'treasureUI_highlight', 'selectCap_highlight', 'stackIncrease',
  'capBadge_outline', 'options_outline', 'nextButton_outline', 'ui_clear_button_outline', 'ui_endTurn_Button_outline',
  'ui_ult_button_outline', 'ui_ult_button_outline_hover', 'ui_ult_button_outline_noHover', 'ui_disembark_Button_outline',
  'gift_button_outline', 'bagOutline', 'charter_button_outline',
];
const character = [
  'crew', 'bigCrew', 'mon', 'bigMon', 'bossHero', 'boss_cut', 'selectCap', 'bigCap', 'capBadge', 'capBadgeHurt', 'capUltHero',
  'hero', 'shopKeep', 'treasurer', 'orvessa', 'pellmark',
];
const panel = [
  'tooltip', 'monDetail', 'capDetail', 'treasure_rarity', 'treasure_rarity_no', 'speechBubble', 'chestMeter', 'chestMeterBack',
  'curseMeter', 'saltMeter', 'saltMeterBack', 'ui_cap_health', 'ui_cap_health_hurt', 'ui_deploy_pool', 'freeCounter',
  'turnMarker', 'capUltText', 'inDev-Popup', 'infoPrompt', 'abilityBack', 'gatheredChests', 'gatheredSouls', 'gatheredCurse',
  'popUpTail_rarity', 'popUpTail_cap', 'popUpTail_mon', 'turnTracker', 'shopBubble', 'treasurer_chat', 'loseText', 'treasure',
  'treasure_201-endless', 'foodChoice', 'drinkChoice', 'curseWheel', 'curseWheelArrow', 'chestUI', 'coinCount', 'crew_blank',
  'crew_blank_add', 'blankCrew', 'crew_locked', 'crew_notAvail', 'bigCrew-locked', 'selectCap_locked', 'selectCap_notAvail',
  'new', 'mon_new', 'willDie', 'bag', 'crewIncrease', 'selectInfoPanel', 'selectInfoPanel-loyalty', 'capInfoPanel',
  'capInfoPanel_privateer', 'charter_base', 'chat',
];
const button = [
  'ui_endTurn_Button', 'ui_endTurn_Button_hover', 'skip_button', 'skip_button_hover', 'ui_ult_buttonReady', 'ui_ult_buttonNotReady',
  'ui_reroll_button', 'ui_clear_button', 'options', 'tut_button', 'crewRemove', 'crewRemove_Button', 'back_button', 'button',
  'buttonNo', 'buy_button', 'nextButton', 'nextButton_highlight', 'gift_button', 'gift_button_no', 'ui_disembark_Button',
  'ui_disembark_Button-Highlight', 'social_discord', 'social_steam', 'social_insta', 'social_threads', 'wishlistSteam',
  'newsletter', 'charter_button',
];
const sheet = ['curse_frame', 'uncurse_frame', 'tired_frame'];
const effect = [
  'splash', 'smoke', 'attackVFX', 'help', 'sparkle', 'curseBead', 'curseTracker', 'tileSparkle', 'treasureSparkle', 'focusHere',
  'capArrow', 'charter_star', 'treasureCurse', 'treasureCurse_base',
];
const other = [
  'treasureItem', 'treasureBoon', 'curse', 'buff_attack', 'buff_health', 'status', 'stamina',
  'heart', 'tut_mon', 'tut_savvy', 'tut_heart', 'tut_bomb', 'treasureUI',
];

// the older screens' addendum (src/legacy/assets.ts), drawn by the same roles
const olderScreens = {
  backdrop: ['blankHub', 'OverlayBG', 'tab_ribbon'],
  board: ['tab_select_highlight'],
  panel: [
    'selectInfoPanel-notBought', 'capInfoPanel_wanted', 'monCount', 'heartyMeal', 'heartySnack', 'shardCount', 'HunterHeart',
    'HunterHeartBuff', 'scrollBundle', 'getTix', 'getScroll',
  ],
  button: ['spendShardBig', 'spendShardBig-no', 'spendShard', 'spendShard-no', 'tab_inventory_unselected', 'tab_hub_unselected', 'tab_shop_selected', 'tab_shop_unselected'],
  effect: ['saltUI', 'notification'],
};

// the pictures the page shows by file: the cursor and the dialogs' pictures
const pagePictureFamilies = ['hand_point', 'mascot', 'whiteFlag', 'tut_block', 'tut_combat', 'mouse', 'gift', 'upgrade_cost', 'upgrade_costPower', 'upgrade_power'];

/** @type {Readonly<Record<string, Role>>} */
export const familyRoles = Object.freeze(Object.fromEntries([
  ...backdrop.map((f) => [f, 'backdrop']),
  ...board.map((f) => [f, 'board']),
  ...character.map((f) => [f, 'character']),
  ...panel.map((f) => [f, 'panel']),
  ...button.map((f) => [f, 'button']),
  ...sheet.map((f) => [f, 'sheet']),
  ...effect.map((f) => [f, 'effect']),
  ...other.map((f) => [f, 'other']),
  ...Object.entries(olderScreens).flatMap(([role, families]) => families.map((f) => [f, role])),
  ...pagePictureFamilies.map((f) => [f, 'other']),
]));

/** The role of a picture key; undefined for a family the table lacks (a test keeps that from happening). */
export function roleOf(key) {
  // creep kind 0 is no creep: its picture is the empty tile's
  if (key === 'mon-0') return 'board';
  // a loyal crew mate's picture is the crew mate's own
  if (/^crew-\d+-loyal$/.test(key)) return 'character';
  // the older captain panel's hurt form is the captain panel's
  if (/^capInfoPanel\d_hurt$/.test(key)) return 'panel';
  return familyRoles[familyOf(key)];
}

/** A button's action in words, from its key: "ui_endTurn_Button_hover" reads FIGHT, as the lessons call it. */
export function buttonWords(key) {
  const core = key
    .replace(/^ui_/, '')
    .replace(/(_hover|-Highlight|_highlight|_outline.*)$/, '')
    .replace(/[_-]?(button|Button)(Not)?(Ready)?\d*$/, '')
    .replace(/^(ult)$/, 'special move')
    .replace(/^social_(.*)$/, '$1')
    .replace(/^crewRemove(_Button)?$/, 'X')
    .replace(/^tut$/, '?')
    .replace(/^endTurn$/, 'fight')
    .replace(/^spendShard(Big)?(-no)?$/, 'spend shards')
    .replace(/^tab_(.+?)_(un)?selected$/, '$1')
    .replace(/^wishlistSteam$/, 'wishlist');
  const words = core
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim();
  return (words || key).toUpperCase();
}

/** Whether a button picture is its waiting, greyed form (a special move not yet ready). */
export const buttonNotReady = (key) => /NotReady|[_-]no$|buttonNo$/.test(key);

const typeColour = { 0: '#6B97A6', 1: '#C1EFFF', 2: '#8A7E7E' };
const consumableShape = { 80: 'bomb', 81: 'harpoon', 82: 'bomb' };

/** Creep kinds by silhouette: tentacles, big beasts, serpents, ghosts, the cursed chest, the officer, the flag and the rocks. */
const creepShape = {
  1: 'beast', 2: 'tentacle', 3: 'tentacle', 4: 'beast', 5: 'serpent', 6: 'serpent', 7: 'beast', 8: 'ghost', 9: 'ghost',
  10: 'beast', 11: 'beast', 99: 'chest', 101: 'person', 102: 'flag', 103: 'rocks',
};

/** A stable hue per text, for creeps and captains that have no colour of their own. */
function hue(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0) % 360;
}

const tables = (async () => {
  const [{ crew }, { monster }, { captain }] = await Promise.all([
    importSource('src', 'data', 'crewTable.ts'),
    importSource('src', 'data', 'creepTable.ts'),
    importSource('src', 'data', 'captainTable.ts'),
  ]);
  return { crew, monster, captain };
})();

/**
 * Who a character picture shows: its name from the game's tables, a silhouette and a colour.
 * @returns {Promise<{ name: string, shape: string, colour: string } | null>} null when the key names no one the tables know
 */
export async function characterOf(key) {
  const { crew, monster, captain } = await tables;
  let m = /^(?:crew|bigCrew)-(\d+)(?:-loyal)?$/.exec(key);
  if (m) {
    const record = crew[Number(m[1])];
    if (!record) return null;
    return { name: record.name, shape: consumableShape[record.id] ?? 'person', colour: typeColour[record.type] ?? '#ccc' };
  }
  m = /^(?:mon|bigMon)-(\d+)(?:-(\d+))?$/.exec(key);
  if (m) {
    const kind = Number(m[1]);
    const record = monster[kind];
    if (!record) return null;
    // kind 1 is a creep still under water: the card calls it a lurking shadow
    const name = kind === 1 ? 'LURKING SHADOW' : record.name;
    return { name, shape: creepShape[kind] ?? 'beast', colour: `hsl(${hue(`creep${kind}-${m[2] ?? ''}`)}, 55%, 55%)` };
  }
  m = /^(?:selectCap|bigCap|capBadge|capBadgeHurt|capUltHero)[-_](\d)$/.exec(key);
  if (m) {
    const record = captain[Number(m[1])];
    if (!record) return null;
    return { name: record.cap_name, shape: 'captain', colour: `hsl(${hue(`captain${m[1]}`)}, 60%, 58%)` };
  }
  m = /^(?:bossHero|boss_cut)-?(\d+)/.exec(key);
  if (m) {
    const kind = Number(m[1]);
    const record = monster[kind];
    if (!record) return null;
    return { name: record.name, shape: creepShape[kind] ?? 'beast', colour: `hsl(${hue(`creep${kind}-`)}, 55%, 55%)` };
  }
  return null;
}
