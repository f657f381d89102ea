// The older screens' picture addendum: pictures they show that the game's manifest lacks. Only
// the development harness loads these, after the manifest; the game never does. Each picture
// has the size the screen draws it at, and tools/legacyAssets.mjs draws a labelled placeholder
// of that size under harness/legacy-assets for every entry (real art dropped in under the same
// file name replaces it). This file imports nothing, so the tools can read it as it stands.
//
// An older screen that needs pictures adds a family below and lists it in `legacyPictures`.

/** How a placeholder is drawn (see tools/placeholders/pictureRules.mjs). */
export type PlaceholderStyle = 'solid' | 'frame' | 'veil' | 'dot' | 'boxes';

export interface LegacyPicture {
  readonly kind: 'image';
  readonly key: string;
  readonly url: string;
  /** Px the screen draws it at; the placeholder's size. */
  readonly width: number;
  readonly height: number;
  readonly style?: PlaceholderStyle;
  /** For the 'boxes' style: opaque boxes at fractions of the picture [x0, y0, x1, y1]. */
  readonly boxes?: readonly (readonly [number, number, number, number])[];
}

const folder = 'legacy-assets/';

function pic(key: string, width: number, height: number, look: Pick<LegacyPicture, 'style' | 'boxes'> = {}): LegacyPicture {
  return { kind: 'image', key, url: `${folder}${key}.webp`, width, height, ...look };
}

function range(lo: number, hi: number): number[] {
  const out: number[] = [];
  for (let i = lo; i <= hi; i++) out.push(i);
  return out;
}

const screen = (key: string, boxes: NonNullable<LegacyPicture['boxes']>): LegacyPicture =>
  pic(key, 1920, 1080, { style: 'boxes', boxes });

// ---- the first battle scene (gameV1) ----------------------------------------------------

/** Crew ids with a crew record: crew mates 1 to 65, the consumables 80 to 82, the grunts 90 to 101. */
export const firstFormCrewIds: readonly number[] = [...range(1, 65), 80, 81, 82, ...range(90, 101)];

/** The selection detail panel's pictures: crew id less 1, or the selected creep's code. */
export const firstFormSelectionPanels: readonly string[] = [
  ...new Set([
    ...firstFormCrewIds.map((id) => String(id - 1)),
    // creep kinds 1 to 10 (100 + kind, less 1), the chest by the chests' count, submerged, bounty
    ...range(100, 109).map(String),
    '199-0', '199-1', '199-2', '200', '201',
  ]),
];

/** The selection panel stands at the right of the screen, the captain panel at its left. */
const selectionBox = [[0.67, 0.5, 0.99, 0.75]] as const;
const captainBox = [[0.01, 0.5, 0.31, 0.99]] as const;
const statusBox = [[0.02, 0.12, 0.3, 0.26]] as const;

const firstForm: readonly LegacyPicture[] = [
  screen('selectInfoPanel', selectionBox),
  ...firstFormSelectionPanels.map((n) => screen(`selectInfoPanel-${n}`, selectionBox)),
  ...range(1, 6).flatMap((c) => [screen(`capInfoPanel${c}`, captainBox), screen(`capInfoPanel${c}_hurt`, captainBox)]),
  screen('capInfoPanel_privateer', statusBox),
  screen('capInfoPanel_wanted', statusBox),
  ...range(1, 9).map((n) => pic(`treasureUI_${n}`, 75, 75)),
  pic('saltUI', 50, 50, { style: 'dot' }),
  pic('monCount', 100, 100),
  pic('treasure_1', 100, 100),
  ...firstFormCrewIds.map((id) => pic(`crew-${id}-loyal`, 150, 150)),
];

// ---- the side-panel battle scene (gameSide) ---------------------------------------------

/** Beyond the first scene's panels: the distress flag and the jagged rocks (100 + kind). */
const sidePanel: readonly LegacyPicture[] = ['202', '203'].map((n) => screen(`selectInfoPanel-${n}`, selectionBox));

// ---- the later battle scene (gameV2) ----------------------------------------------------

/** Beyond those: its selection panel also names creep kinds 0 and 11 (100 + kind, less 1). */
const laterForm: readonly LegacyPicture[] = ['99', '110'].map((n) => screen(`selectInfoPanel-${n}`, selectionBox));

// ---- the earlier victory screen, the shop and the versus screen -------------------------

// The earlier victory screen's shelf reuses the nine treasure pictures above, drawn at 150 px.

/** The shop of another game design: its list rows, buttons, tab bar and reveal cards. */
const shopCard = { width: 600, height: 900 } as const;
const shop: readonly LegacyPicture[] = [
  pic('blankHub', 1920, 1080),
  pic('heartyMeal', 1920, 200, { style: 'frame' }),
  pic('heartySnack', 1920, 200, { style: 'frame' }),
  ...['spendShardBig', 'spendShardBig-no', 'spendShard', 'spendShard-no'].map((k) => pic(k, 320, 100)),
  pic('shardCount', 240, 80),
  pic('HunterHeart', 200, 180),
  pic('HunterHeartBuff', 200, 180),
  pic('tab_ribbon', 1920, 100),
  pic('tab_select_highlight', 140, 110, { style: 'frame' }),
  ...['tab_inventory_unselected', 'tab_hub_unselected', 'tab_shop_selected', 'tab_shop_unselected'].map((k) => pic(k, 110, 90)),
  pic('OverlayBG', 1920, 1080, { style: 'veil' }),
  ...['scrollBundle', 'getTix0', 'getTix1', 'getTix2', 'getScroll0', 'getScroll1', 'getScroll2'].map((k) =>
    pic(k, shopCard.width, shopCard.height),
  ),
  pic('notification1', 80, 80, { style: 'dot' }),
  pic('notification2', 80, 80, { style: 'dot' }),
];

// ---- the earlier crew selection (selectCrewV1) --------------------------------------------

/** The information panel's layer over a crew mate not owned (kept clear on that screen). */
const earlierCrew: readonly LegacyPicture[] = [screen('selectInfoPanel-notBought', selectionBox)];

/** Every picture of the addendum. */
export const legacyPictures: readonly LegacyPicture[] = [...firstForm, ...sidePanel, ...laterForm, ...shop, ...earlierCrew];

/** A placeholder sound: a short tone, or a longer quiet hum for music. */
export interface LegacySound {
  readonly kind: 'audio';
  readonly key: string;
  readonly url: string;
  readonly music: boolean;
}

const sound = (key: string, music = false): LegacySound => ({ kind: 'audio', key, url: `${folder}audio/${key}.wav`, music });

/** The shop's music and its end-of-reveal fanfare (its ping is the game's own). */
export const legacySounds: readonly LegacySound[] = [sound('giftMusic', true), sound('win')];

/** A bitmap font: its glyph picture and the glyph table (BMFont XML) beside it. */
export interface LegacyBitmapFont {
  readonly kind: 'bitmapFont';
  readonly key: string;
  readonly url: string;
  readonly dataUrl: string;
  /** The px size the glyphs are drawn at. */
  readonly size: number;
}

/** The versus screen's pixel font, drawn from a freely licensed pixel face. */
export const legacyFonts: readonly LegacyBitmapFont[] = [
  { kind: 'bitmapFont', key: 'minecraftia', url: `${folder}minecraftia.png`, dataUrl: `${folder}minecraftia.xml`, size: 32 },
];

/** Everything the harness loads beside the game's manifest. */
export const legacyAssets: readonly (LegacyPicture | LegacySound | LegacyBitmapFont)[] = [
  ...legacyPictures,
  ...legacySounds,
  ...legacyFonts,
];
