// The asset manifest: every picture, sprite sheet, sound and video the loading screen queues,
// each under the key the screens ask for. Nothing loads later, so a screen only names keys.
//
// Shape, for the loader:
//   { kind: 'image',       key, url }
//   { kind: 'spritesheet', key, url, frameWidth, frameHeight, frameCount }  frames row by row,
//                                    so the loader's last frame index is frameCount - 1
//   { kind: 'audio',       key, url }
//   { kind: 'video',       key, url }
//   { kind: 'bitmapFont',  key, url, dataUrl }  glyph picture and its BMFont XML table
// `url` is relative to the page (www/). Keys are unique; several keys may share one file (the
// grunts, `bg` and `gameBG`, `bg_0` and `bg_1`, `mon-0` and `tile`). Real art dropped in under the
// same file names replaces the generated placeholders without a code change.

export type AssetEntry =
  | { readonly kind: 'image'; readonly key: string; readonly url: string }
  | {
      readonly kind: 'spritesheet';
      readonly key: string;
      readonly url: string;
      readonly frameWidth: number;
      readonly frameHeight: number;
      readonly frameCount: number;
    }
  | { readonly kind: 'audio'; readonly key: string; readonly url: string }
  | { readonly kind: 'video'; readonly key: string; readonly url: string }
  | { readonly kind: 'bitmapFont'; readonly key: string; readonly url: string; readonly dataUrl: string };

export type AssetKind = AssetEntry['kind'];

const AUDIO = 'assets/audio/';
const VOICE = 'assets/audio/VO/';

/** Whole numbers lo..hi inclusive. */
function range(lo: number, hi: number): number[] {
  const out: number[] = [];
  for (let i = lo; i <= hi; i++) out.push(i);
  return out;
}

/** A picture; its file is "assets/<key>.webp" unless another file name is given. */
function pic(key: string, file?: string): AssetEntry {
  return { kind: 'image', key, url: `assets/${file ?? key}.webp` };
}

function sound(key: string, url: string): AssetEntry {
  return { kind: 'audio', key, url };
}

// ---- pictures by family ---------------------------------------------------------------

/** The starting grunts share one picture per crew type. */
const gruntFile: Readonly<Record<number, string>> = {
  90: 'steelGrunt', 91: 'steelGrunt', 92: 'steelGrunt', 99: 'steelGrunt',
  93: 'smokeGrunt', 94: 'smokeGrunt', 95: 'smokeGrunt', 100: 'smokeGrunt',
  96: 'saltGrunt', 97: 'saltGrunt', 98: 'saltGrunt', 101: 'saltGrunt',
};

/** Crew tiles 1-10 and the consumables 80-82 sit one file number lower than their id. */
function crewTileFile(id: number): string {
  const grunt = gruntFile[id];
  if (grunt !== undefined) return grunt;
  if ((id >= 1 && id <= 10) || (id >= 80 && id <= 82)) return `crew-${id - 1}`;
  return `crew-${id}`;
}

const crewTiles = [...range(1, 65), 80, 81, 82, ...range(90, 101)].map((id) => pic(`crew-${id}`, crewTileFile(id)));

/** Crew mates with a full card: the base set (not the expansion), two consumables, the grunts. */
export const bigCrewIds: readonly number[] = [
  ...range(1, 31), 34, 36, 37, 39, 40, 41, ...range(46, 52), 58, 59, 60, 64,
  80, 81, ...range(90, 101),
];
const crewCards = [...bigCrewIds.map((id) => pic(`bigCrew-${id}`)), pic('bigCrew-locked', 'bigCard-locked')];

const creepTiles = [
  pic('mon-0', 'tile'),
  ...range(1, 10).map((k) => pic(`mon-${k}`, `mon-${k - 1}`)),
  ...range(1, 6).map((c) => pic(`mon-10-${c}`, `mon-9-${c}`)),
  pic('mon-11'),
  pic('mon-99'),
  ...range(0, 2).map((n) => pic(`mon-99-${n}`)),
  pic('mon-101'), pic('mon-102'), pic('mon-103'),
];

const creepCards = [
  ...range(1, 9).map((k) => pic(`bigMon-${k}`, `bigMon-${k - 1}`)),
  ...range(1, 6).map((c) => pic(`bigMon-10-${c}`, `bigMon-9-${c}`)),
  pic('bigMon-11'), pic('bigMon-99'), pic('bigMon-102'),
];

const bossCutIns = [
  pic('bossHero-4'), pic('bossHero-7'), pic('bossHero-10'),
  ...range(1, 6).map((c) => pic(`bossHero-10-${c}`)),
  pic('boss_cut4'), pic('boss_cut7'), pic('boss_cut10'),
];

const captains = [
  ...range(1, 6).map((c) => pic(`selectCap-${c}`)),
  ...range(2, 6).map((c) => pic(`selectCap_locked-${c}`)),
  ...range(1, 6).map((c) => pic(`bigCap-${c}`)),
  ...range(1, 6).map((c) => pic(`capBadge_${c}`)),
  ...range(1, 6).map((c) => pic(`capBadgeHurt_${c}`)),
  ...range(1, 6).map((c) => pic(`capUltOverlay-${c}`)),
  ...range(1, 6).map((c) => pic(`capUltText-${c}`)),
  ...range(1, 6).map((c) => pic(`capUltHero-${c}`)),
  ...range(1, 6).map((c) => pic(`ui_ult_buttonReady${c}`, `ult_buttonReady${c}`)),
  ...range(1, 6).map((c) => pic(`ui_ult_buttonNotReady${c}`, `ult_buttonNotReady${c}`)),
];

const treasure = [
  ...range(1, 9).map((n) => pic(`treasureItem_${n}`)),
  ...range(1, 3).map((r) => pic(`treasure_rarity_${r}`)),
  ...range(1, 3).flatMap((r) => range(1, 3).map((n) => pic(`treasureBoon_${r}_${n}`))),
  ...range(1, 9).map((n) => pic(`treasureCurse_${n}`)),
];

const curseStacks = range(0, 7).map((n) => pic(`curse-${n}`));

const deskZoom = range(0, 23).map((n) => pic(`desk${n}`, `Kelvarra_Desk_Zoom_In_01_${String(n).padStart(5, '0')}`));

const backgrounds = [
  pic('bg_0', 'bg_1'), ...range(1, 4).map((z) => pic(`bg_${z}`)),
  ...range(0, 2).map((n) => pic(`bgLogo-${n}`)),
  ...range(1, 3).map((n) => pic(`bgOverlay${n}`)),
];

const smallFamilies = [
  ...range(1, 3).map((r) => pic(`popUpTail_rarity_${r}`)),
  ...range(1, 2).map((n) => pic(`curseWheelArrow-${n}`, `curse_wheel_arrow-${n}`)),
  ...range(1, 2).map((n) => pic(`gatheredCurse-${n}`)),
];

// ---- other pictures, by the screens that name them; [key, file] where the file differs ----

type Named = string | readonly [key: string, file: string];

const otherPictures: readonly Named[] = [
  // voyage
  'tile', 'bgBorder', 'mapTile', 'mon_new', 'popUpTail_cap', 'popUpTail_mon', 'chestMeter', 'chestMeterBack',
  'treasureSparkle', 'tileSparkle', 'tileSparkle2', 'monDetail', 'capDetail', 'bossOverlay', 'treasure_rarity_no',
  'treasureCurse_base', ['treasure_200', 'treasure_200_older'], 'treasure_201', 'treasure_201-endless',
  'foodChoice', 'drinkChoice', 'options', 'options_outline', 'button', 'turnTracker', 'curseTracker', 'attackVFX',
  'splash', 'crewSelectCurse', 'curseIncr', 'crewDeployed_curse', 'turnMarker', 'replaceArrow', 'gatheredChests',
  'gatheredSouls', 'gatheredCurse', 'crewOutline', 'enemyOutline', ['TLetterBox', 'tutorial letterbox'],
  'buff_attack', 'buff_health', 'skip_button', 'skip_button_hover', 'capBadge_outline', 'focusHere', 'smoke', 'help',
  'curseMeter', ['curseWheel', 'curse_wheel'], ['ui_cap_health_hurt', 'cap_health_hurt'],
  ['ui_endTurn_Button_outline', 'endTurn_button_outline'], ['ui_endTurn_Button', 'endTurn_button'],
  ['ui_endTurn_Button_hover', 'endTurn_button_hover'], ['ui_reroll_button', 'reroll_button'], 'tut_button',
  'speechBubble', 'focusTopDiag', 'focusBotDiag', 'stackIncrease', 'crewIncrease',
  ['ui_ult_button_outline', 'ult_buttonReady_outline'], ['ui_ult_button_outline_hover', 'ult_buttonReady_outline_hover'],
  ['ui_ult_button_outline_noHover', 'ult_buttonReady_outline_noHover'], ['tileHighlight', 'tile_highlight'],
  // voyage and crew selection
  'crewRemove', ['crew_blank_add', 'blankCrew_add'], 'freeCounter', 'crewSelect', 'crewDeployed', 'ui_back',
  ['ui_cap_health', 'cap_health'], ['ui_deploy_pool', 'deploy_pool'], ['ui_clear_button_outline', 'clear_button_outline'],
  ['ui_clear_button', 'clear_button'],
  // voyage, victory and crew selection
  ['crewRemove_Button', 'crewRemove_button'], 'crew_locked', 'crew_blank',
  // voyage and captain selection; voyage and title
  'tooltip', 'sparkle',
  // captain selection
  'selectCap_notAvail', 'selectCap_highlight', ['nextButton_outline', 'nextButton_highlight_outline'], 'nextButton',
  'nextButton_highlight', 'bag', 'bagOutline', 'unlockLines', 'new', 'shopKeep', 'shopBubble', 'shopBG', 'shopBG_desk',
  // title
  ['bgLogo-gem', 'bgLogo_gem'], 'social_discord', 'social_steam', ['wishlistSteam', 'reviewSteam'], 'toller',
  // defeat; defeat and crew selection
  'bgOverlay_lose', ['loseText', 'loseAlt'], 'coinCount', 'treasurer', 'treasurer_chat',
  // collection and crew selection; collection, captain selection and crew selection
  ['crew_locked_overlay', 'crew_locked_overLay'], 'back_button',
  // every screen with a wave transition
  ['transitionWave', 'transition'],
  // crew selection only
  'crew_notAvail', 'blankCrew', 'crewBG', 'focusTop', 'focusBot', 'treasureUI_highlight', 'gift_button_outline',
  'gift_button', 'gift_button_no', ['ui_disembark_Button_outline', 'disembark_button_outline'],
  ['ui_disembark_Button', 'disembark_button'], ['ui_disembark_Button-Highlight', 'disembark_button-Highlight'],
  // no screen names these; they ship all the same
  'tile-place', 'hero', 'mon', 'selectBG', 'selectCap_locked', ['gameBG', 'bg'], 'bg', 'willDie', 'tut_mon',
  'tut_savvy', 'tut_heart', 'tut_bomb', 'status-0', 'treasureCurse_100', 'buttonNo', 'stamina', 'heart', 'capArrow',
  'curseBead', ['infoPrompt', 'promptInfo'], 'infoPrompt1', 'infoPrompt2', 'treasureChestBG', 'loseBG',
  ['bgOverlay_savvy', 'bgOverlay_savvyHighlight'], ['bgOverlay_heart', 'bgOverlay_heartHighlight'],
  ['bgOverlay_board', 'bgOverlay_boardHighlight'], 'abilityBack', 'chestUI', 'saltMeter', 'saltMeterBack',
  'social_insta', 'social_threads', 'newsletter', 'inDev-Popup', 'buy_button', ['texture', 'download'], 'orvessa',
  'pellmark',
];

/** The crew selection screen's panels, charter, stash icons, loyal crew pictures and treasurer chats (roster ids 1 to 28). */
const crewSelectionPictures = [
  'selectInfoPanel', ...range(0, 3).map((l) => `selectInfoPanel-loyalty-${l}`), ...range(0, 27).map((n) => `selectInfoPanel-${n}`),
  ...range(1, 6).map((c) => `capInfoPanel${c}`), 'capInfoPanel_privateer',
  'charter_button', 'charter_button_outline', 'charter_base', 'charter_star',
  ...range(1, 9).map((k) => `treasureUI_${k}`),
  ...range(1, 28).map((n) => `crew-${n}-loyal`),
  ...range(1, 28).map((n) => `chat-${n}`),
].map((key) => pic(key));

const others = otherPictures.map((n) => (typeof n === 'string' ? pic(n) : pic(n[0], n[1])));

// ---- sprite sheets --------------------------------------------------------------------

/** Side of one sprite-sheet frame, in pixels. */
export const sheetFrameSize = 150;

function sheet(key: string, frameCount: number): AssetEntry {
  return { kind: 'spritesheet', key, url: `assets/${key}.webp`, frameWidth: sheetFrameSize, frameHeight: sheetFrameSize, frameCount };
}

const spriteSheets = [sheet('curse_frame', 10), sheet('uncurse_frame', 10), sheet('tired_frame', 4)];

// ---- sounds -----------------------------------------------------------------------------

/** A sound set numbered from 1, each file named after its key. */
function soundSet(prefix: string, count: number, ext: string, folder = AUDIO): AssetEntry[] {
  return range(1, count).map((n) => sound(`${prefix}${n}`, `${folder}${prefix}${n}.${ext}`));
}

const sounds = [
  sound('mainTheme', `${AUDIO}Kelvarra_-_Main_Theme_Arrangement_Instrument_Only.mp3`),
  sound('pugnacityPortroyal', `${AUDIO}Pugnacity_in_Port_Royal_Combat_Theme_GameLoop2.ogg`),
  sound('LuckDontLiveOutHere', `${AUDIO}Luck Dont Live Out Here_GameLoop.ogg`),
  sound('seaSounds', `${AUDIO}gentle-ocean-waves-birdsong-and-gull-7109.mp3`),
  ...soundSet('coinJingle-', 3, 'ogg'),
  ...soundSet('wavSnd-', 3, 'ogg'),
  sound('parrotSquawk', `${AUDIO}parrotSound.ogg`),
  sound('parrotSquawk2', `${AUDIO}parrotSquawk2.wav`),
  ...range(1, 6).map((c) => sound(`capVO-${c}`, `${VOICE}capVO-${c}.ogg`)),
  ...range(1, 6).map((c) => sound(`capVO-${c}-ult`, `${VOICE}capVO-${c}-ult.ogg`)),
  ...soundSet('capHurt_fem', 10, 'wav', VOICE),
  ...soundSet('capHurt_male', 10, 'wav', VOICE),
  ...soundSet('tileSnd-', 5, 'ogg'),
  ...range(1, 4).map((n) => sound(`splashSnd-${n}`, `${AUDIO}splashSnd-${n}.${n <= 2 ? 'mp3' : 'wav'}`)),
  sound('attackSnd-1', `${AUDIO}stab1.ogg`), sound('attackSnd-2', `${AUDIO}stab2.ogg`),
  sound('monAttackSnd-1', `${AUDIO}slash1.ogg`), sound('monAttackSnd-2', `${AUDIO}slash2.ogg`),
  ...soundSet('curseBubble', 5, 'ogg'),
  sound('explodeSnd', `${AUDIO}explodeSnd.ogg`),
  sound('decide', `${AUDIO}decide.mp3`),
  sound('evilLaugh', `${AUDIO}evilLaugh.ogg`), sound('shipBell', `${AUDIO}shipBell.ogg`), sound('spin', `${AUDIO}spin.ogg`),
  sound('fightReady', `${AUDIO}Begin Combat Button_v1.ogg`),
  sound('curseFill', `${AUDIO}Fill Curse Meter_v1.ogg`),
  sound('curseCrewAnim', `${AUDIO}Curse Crew Animation.ogg`),
  sound('highlightPing', `${AUDIO}Ping Ticker.ogg`),
];

// ---- video ------------------------------------------------------------------------------

/** The looping sea behind the loading screen: boot loads it first, the manifest queues it again. */
export const seaVideo: AssetEntry = { kind: 'video', key: 'seaBG', url: 'assets/video/Kelvarra Animated BG Loop.mp4' };

// ---- the manifest -----------------------------------------------------------------------

export const assetManifest: readonly AssetEntry[] = [
  ...crewTiles, ...crewCards, ...creepTiles, ...creepCards, ...bossCutIns, ...captains, ...treasure, ...curseStacks,
  ...deskZoom, ...backgrounds, ...smallFamilies, ...others, ...crewSelectionPictures,
  ...spriteSheets,
  ...sounds,
  seaVideo,
];

const assetIndex: ReadonlyMap<string, AssetEntry> = new Map(assetManifest.map((e) => [e.key, e]));

/** The manifest's entry for a key, if it has one. */
export function assetByKey(key: string): AssetEntry | undefined {
  return assetIndex.get(key);
}
