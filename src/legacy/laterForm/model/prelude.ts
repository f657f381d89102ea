/**
 * The frame's prelude, run in every frame, paused or not: the combo text, the chest meter, the
 * detail card's close cross, the Fight button's delay, the kill goal held open, the panels'
 * ripple time, the hand marker, the chest and sailor counters, the bounty saved, the volumes,
 * the transition wave and the crew change's pause; then the frame branches between play and
 * the choice overlay. Once the scene is leaving nothing but the prelude runs, and the screen
 * first asked for is the one that starts.
 */
import { requestScreenChange } from '../../../core/screenChange';
import { stageHeight } from '../../../core/display';
import { readLevels, soundVolume } from '../../../core/volume';
import { transSpeed } from '../../../data/constants';
import { savedKey } from '../../../data/savedKeys';
import { ease } from '../../shared/particles';
import type { LaterFormContext } from './context';
import { crewSpeak, lastTileWhere, setFocus, slotsWithId, tilesInOrder } from './ops';
import type { LaterFormState } from './state';
import { comboRestY } from './state';
import { setTutorialStep, tutorialStep } from './tutorial';

const H = stageHeight;
/** The leaving wave starts the next screen once it is this high (50 px short of a full screen above). */
const leftY = 50 - H;

/** This scene's sounds and their factors on the stored levels (music on "bgVol", all else on "sfxVol"). */
export const laterFormVolumes: Readonly<Record<string, readonly ['bg' | 'sfx', number]>> = {
  bgSound: ['bg', 0.1],
  wavSnd: ['sfx', 0.1],
  stoneSnd: ['sfx', 0.3],
  splashSnd: ['sfx', 0.1],
  attackSnd: ['sfx', 0.3],
  monAttackSnd: ['sfx', 0.3],
  hurtSnd: ['sfx', 0.2],
  highlightPing: ['sfx', 0.3],
  fightReady: ['sfx', 0.2],
  explodeSnd: ['sfx', 0.4],
  decideSnd: ['sfx', 0.3],
};

function comboText(state: LaterFormState): void {
  const text = state.display.monComboText;
  if (state.monCombo > 0) text.text = `COMBO +${state.monCombo}`;
  text.y = ease(text.y, state.monCombo === 0 ? H + 1000 : comboRestY, 0.1);
  text.height = ease(text.height, text.origHeight, 0.1);
}

function chestMeter(state: LaterFormState): void {
  const { chestMeterBar: bar, chestUI: badge } = state.display;
  bar.height = ease(bar.height, bar.target, 0.1);
  badge.width = ease(badge.width, 100, 0.1);
  badge.height = ease(badge.height, 100, 0.1);
}

function handMarker(ctx: LaterFormContext): void {
  const { state } = ctx;
  const marker = state.display.focusHere;
  if (state.focusHereTimer <= 0) {
    marker.alpha = 0;
    return;
  }
  state.focusHereTimer--;
  marker.alpha = 1;
  if (state.focusHereTimer % 15 === 0) marker.y = marker.y === marker.origY ? marker.origY - 50 : marker.origY;
  if (state.focusHereTimer > 0) return;
  marker.alpha = 0;
  const capKey = state.captain.capKey;
  const first = state.crew[1];
  const firstPlaced = tilesInOrder(state).some((t) => t.isCrewHere && t.crewID === first.id);
  if (tutorialStep(ctx.saved, capKey) !== 3 || !firstPlaced) return;
  const mate = slotsWithId(state, 92)[0];
  if (!mate) return;
  setTutorialStep(ctx.saved, capKey, 4);
  crewSpeak(mate, 'Now place me next to the Distress Flag!');
  const flag = lastTileWhere(state, (t) => t.monID === 102);
  if (flag) setFocus(state, 300, flag.x, flag.y);
}

function counters(state: LaterFormState): void {
  const d = state.display;
  const chestShown = d.gatheredChestTicker.alpha !== 0;
  const soulShown = d.gatheredSoulsTicker.alpha !== 0;
  d.gatheredChestText.text = String(Math.max(state.chestOpened, state.chestTriggers) - (chestShown ? 1 : 0));
  d.gatheredSoulsText.text = String(Math.max(state.soulsSaved, state.soulTriggers) - (soulShown ? 1 : 0));
  if (d.gatheredChestTicker.alpha > 0) d.gatheredSoulsTicker.y = -1000;
  else if (d.gatheredSoulsTicker.y === -1000) d.gatheredSoulsTicker.y = d.gatheredSoulsText.y;
}

function volumes(ctx: LaterFormContext): void {
  const levels = readLevels(ctx.saved);
  for (const [field, [channel, factor]] of Object.entries(laterFormVolumes)) {
    ctx.state.volumes[field] = soundVolume(levels[channel], factor);
  }
}

export function moveTransitionWave(state: LaterFormState): void {
  const wave = state.display.transWave;
  if (state.transWaveKey === 1) {
    wave.y -= transSpeed;
    if (wave.y <= leftY && state.nextScreen === null) state.nextScreen = state.screenChange ?? state.transTar;
    return;
  }
  if (wave.y <= H) wave.y += transSpeed;
}

/** Starts the leaving wave towards a screen; false when the scene is already leaving. */
export function leaveFor(state: LaterFormState, target: string): boolean {
  if (!requestScreenChange(state, target)) return false;
  state.transTar = target;
  state.transWaveKey = 1;
  return true;
}

/** What the rest of the frame runs after the prelude. */
export type FrameBranch = 'leaving' | 'frozen' | 'play' | 'pause';

export function prelude(ctx: LaterFormContext, deltaMs: number): FrameBranch {
  const { state } = ctx;
  comboText(state);
  chestMeter(state);
  if (!state.getTileDetails) state.display.exitDetailButton.x = -1000;
  if (state.turn.pauseFight > 0) state.turn.pauseFight--;
  // The kill goal is always 25 kills away: this scene has no end by kills.
  state.monCountValue = state.monKillCount + 25;
  state.display.filterTime += deltaMs / 1000;
  handMarker(ctx);
  counters(state);
  ctx.saved.set(savedKey.bounty, state.captain.bounty);
  volumes(ctx);
  moveTransitionWave(state);
  if (state.transWaveKey === 1) return 'leaving';
  // A crew change holds the scene for as long as it is open, whatever released it.
  if (state.removeFromCrew || state.addToCrew) state.mode.chatTimer = 1;
  if (state.turn.hitStop > 0) {
    state.turn.hitStop--;
    return 'frozen';
  }
  return state.mode.chatTimer === 0 ? 'play' : 'pause';
}
