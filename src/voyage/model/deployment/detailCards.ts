/**
 * Detail cards: what the captain, a creep or a crew mate is, shown on the middle offer card
 * while the voyage stands still. Hovering or pressing a tile asks for its card after a short
 * delay; picking a bench card shows that crew mate's card at once; a press anywhere closes it.
 */
import { updatePool } from '../../../core/rarityPools';
import { tooltipContent, tooltipPlacement } from '../../../core/keywordColors';
import { popUpDetailTimer, quickspeechTimerBase } from '../../../data/constants';
import { keyword } from '../../../data/keywordTable';
import { firstTimeSeenKey } from '../../../data/savedKeys';
import type { ClockHandle } from '../../../core/Clock';
import type { VoyageContext } from '../context';
import type { BenchCrewMate, BoardTile, LabelState, VoyageState } from '../state';
import { benchSlots, crewSlots, stageHeight, stageWidth, tileAt } from '../state';
import { besideTile, detailFrame } from './cardPlace';
import type { CardContent } from './cardContent';
import { captainCard, creepCard, crewCard, plankCandidateCard, seerCrewId } from './cardContent';
import { cancelPendingCard } from './cardTimer';
import { crewSpeak } from './feedback';
import { bannerGone, crewChangeOpen, cutInGone, ghostShowing, rewardsWaiting } from './guards';
import { holdPause, installPauseReasons, isPausedFor, releasePause } from '../../../core/pause';
import type { LateCall } from '../lateSteps';
import { setIncomingDamageText } from './expectedDamage';
import { showAttackRange } from './preview';
import { silence, slotHolding } from './tutorial';
import { layoutFace, portraitLift, portraitSize } from '../progression/offerFaces';

/** Room the stats-history tooltip takes beside the card. */
export const statsTipWidth = 400;

/** The pleas of a crew mate offered for the plank. */
export const pleas = [
  'Please! No!',
  'Captain, I beg you!',
  'Reconsider! Please!',
  'Choose someone else!',
  "But I can't swim!",
  'Noooooo!',
] as const;

/** The middle offer cards carry the detail card. */
const cardParts = (ctx: VoyageContext) => ({ frame: ctx.state.treasureOptions[1], face: ctx.state.crewOptions[1] });

/** Hides the keyword tooltip and the stats history. */
function hideTooltips(ctx: VoyageContext): void {
  const d = ctx.state.deployment;
  d.tips.visible = false;
  d.statsTip.visible = false;
}

/** Hides both tooltips and the captain badge's glow. */
export function unShowInfo(ctx: VoyageContext): void {
  hideTooltips(ctx);
  ctx.state.deployment.capBadgeOutline = 0;
}

/** Closes an open detail card and lets play go on, unless something else holds the pause. */
export function hideDetails(ctx: VoyageContext): void {
  const { mode, display } = ctx.state;
  if (!mode.getTileDetails) return;
  display.exitDetailButton.x = -1000;
  display.exitDetailButton.alpha = 0;
  mode.getCapDetails = false;
  releasePause(mode, 'detailCard');
  unShowInfo(ctx);
  takeCardOffStage(ctx);
}

/**
 * A closed card leaves the stage at once, with its opening stopped: the press that closes it
 * may open a dialog, and under a dialog nothing lays the stage out again, so the card would
 * otherwise stand there closed (and take presses) until the dialog is over. Play and a choice
 * lay out their own cards from their next frame.
 */
function takeCardOffStage(ctx: VoyageContext): void {
  const opening = openings.get(ctx.state);
  for (const tween of opening?.tweens ?? []) tween.stop();
  openings.delete(ctx.state);
  hideCardParts(ctx);
}

/** Every part of the card out of sight: frame, portrait, figures, words and name. */
function hideCardParts(ctx: VoyageContext): void {
  const { frame, face } = cardParts(ctx);
  for (const part of [frame, face, face.deployText, face.powerText, face.ability, face.name]) part.alpha = 0;
}

/** Pointer over or pressing a tile: ask for its card, or preview the held crew mate's reach there. */
export function infoOrattackRange(ctx: VoyageContext, key: string): void {
  const { state } = ctx;
  const tile = tileAt(state, key);
  if (!tile) return;
  state.mode.targetTileID = tile.id;
  if (!ghostShowing(state) && (tile.isCrewHere || (tile.isEnemyHere && tile.monID !== 0))) {
    delayShowInfo(ctx, tile);
    return;
  }
  showAttackRange(ctx, tile);
  setIncomingDamageText(ctx);
}

/** What an inspected tile parks in `selectedCrew`: a crew tile's slot, 100 + a creep's kind, 200 submerged. */
function selectionCode(ctx: VoyageContext, tile: BoardTile): void {
  const mode = ctx.state.mode;
  if (tile.isCrewHere) {
    const slot = benchSlots.find((s) => ctx.state.crew[s].id === tile.crewID);
    if (slot !== undefined) mode.selectedCrew = slot;
    mode.noPickUp = true;
  } else if (tile.submerged) mode.selectedCrew = 200;
  else mode.selectedCrew = 100 + tile.monID;
}

/** A card may be asked for: no zone end, chest or sailor is due, no recruits are on offer, the deploy phase runs with the cut-in and the banner gone. */
function cardWanted(ctx: VoyageContext): boolean {
  const { state } = ctx;
  const { mode } = state;
  if (mode.nextZone || rewardsWaiting(state)) return false;
  return !mode.addToCrew && state.turn.phaseCounter === 1 && cutInGone(state) && bannerGone(state);
}

/**
 * A card may open: it is still wanted, the choice overlay is off the stage, and nothing holds
 * the voyage still but an open card (which the new one replaces). Asked when a card is
 * requested and again when its delay ends, so a choice or a dialog that opened in between
 * keeps the card away.
 */
function cardMayOpen(ctx: VoyageContext): boolean {
  const { mode, display } = ctx.state;
  if (!cardWanted(ctx) || display.overlay.x === 0) return false;
  return [...installPauseReasons(mode).pauseReasons].every((reason) => reason === 'detailCard');
}

/** Asks for the captain's card (no tile) or a tile's card after the delay; the last request wins. */
export function delayShowInfo(ctx: VoyageContext, tile?: BoardTile): void {
  const { state } = ctx;
  cancelPendingCard(ctx);
  if (!cardWanted(ctx)) return;
  if (tile) selectionCode(ctx, tile);
  if (!cardMayOpen(ctx)) return;
  const key = tile?.id;
  const open = (): void => {
    state.mode.delayShowInfoTimer = null;
    if (key === undefined) showInfo(ctx);
    else {
      const t = tileAt(state, key);
      if (t) showInfo(ctx, t);
    }
  };
  state.mode.delayShowInfoTimer = ctx.clock.after(popUpDetailTimer, { newerPause: 'drop', still: () => cardMayOpen(ctx) }, open);
}

/** Opens a card at once: the captain's (nothing), a tile's, or a bench crew mate's. */
export function showInfo(ctx: VoyageContext, target?: BoardTile | BenchCrewMate): void {
  if (target === undefined) showCaptainCard(ctx);
  else if ('arrayKey' in target) {
    if (ctx.state.mode.removeFromCrew) showPlankCandidate(ctx, target);
    else showBenchCard(ctx, target);
  } else if (target.isCrewHere) showBoardCrewCard(ctx, target);
  else if (target.isEnemyHere && target.monID !== 0) showCreepCard(ctx, target);
}

/** The scene may open the captain's or a bench card now. */
function benchCardsAllowed(ctx: VoyageContext): boolean {
  const { state } = ctx;
  return (
    !rewardsWaiting(state) &&
    !crewChangeOpen(state) &&
    !state.turn.bossDead &&
    state.turn.phaseCounter === 1 &&
    cutInGone(state)
  );
}

/** The card opened last is still up. */
const cardStillOpen = (ctx: VoyageContext): boolean => isPausedFor(ctx.state.mode, 'detailCard');

/** A step of the card's own opening (its tooltips, once it has faded in or risen), run only while it is still up. */
const whileCardOpen = (ctx: VoyageContext, step: () => void): LateCall => ({ rule: { newerPause: 'drop', still: () => cardStillOpen(ctx) }, step });

/**
 * A card's opening: its face fades in and its frame rises, and then its tooltips show. Under a
 * dialog, the options or the curse wheel the overlay lays no card out, so an opening still
 * under way when one comes up is held whole there (`holdCardOpening`).
 */
interface CardOpening {
  /** Runs the opening from its start, asking for its tooltips anew; hands back its tweens. */
  readonly run: () => readonly ClockHandle[];
  tweens: readonly ClockHandle[];
  /** Held by a dialog while the card stays up: it opens again once the dialog is over. */
  held: boolean;
}

/** The opening of the card shown last, per voyage. */
const openings = new WeakMap<VoyageState, CardOpening>();

function beginOpening(ctx: VoyageContext, run: () => readonly ClockHandle[]): void {
  openings.set(ctx.state, { run, tweens: run(), held: false });
}

/**
 * Opens the card filled last: its face fades in over 200 ms (the left figure with `withLeft`)
 * and then shows its rule's tooltip, while its frame rises into place at (x, y), then runs `onRisen`.
 */
function openFilledCard(ctx: VoyageContext, withLeft: boolean, x: number, y: number, onRisen?: LateCall): void {
  const { ability } = cardParts(ctx).face;
  beginOpening(ctx, () => [...fadeIn(ctx, 200, withLeft, whileCardOpen(ctx, () => updatetoolTip(ctx, ability))), raiseFrame(ctx, x, y, onRisen)]);
}

/**
 * Under a dialog, the options or the curse wheel: a card still opening shows none of its parts
 * (frame, portrait, figures, words, name, tooltips) rather than some of them. A card that is
 * still up waits so, and opens whole once the dialog is over; a closed one stays out of sight.
 */
export function holdCardOpening(ctx: VoyageContext): void {
  const opening = openings.get(ctx.state);
  if (!opening || opening.held || !opening.tweens.some((tween) => tween.active)) return;
  for (const tween of opening.tweens) tween.stop();
  hideCardParts(ctx);
  unShowInfo(ctx);
  if (cardStillOpen(ctx)) opening.held = true;
  else openings.delete(ctx.state);
}

/** A card held by a dialog opens again, from its start, once the overlay lays it out. */
function resumeCardOpening(ctx: VoyageContext): void {
  const opening = openings.get(ctx.state);
  if (!opening?.held) return;
  opening.held = false;
  opening.tweens = opening.run();
}

/**
 * A card comes up in place of any other: the tooltips of the card it replaces go with it (the
 * captain badge's glow, lit by the press that asks for the captain's card, stays).
 */
function openCard(ctx: VoyageContext, captainLayout: boolean): void {
  const mode = ctx.state.mode;
  mode.getTileDetails = true;
  mode.getCapDetails = captainLayout;
  holdPause(mode, 'detailCard');
  hideTooltips(ctx);
}

/** Writes a card's words and pictures onto the middle offer cards. */
function fillCard(ctx: VoyageContext, content: CardContent): void {
  const { frame, face } = cardParts(ctx);
  if (content.frame !== null) frame.texture = content.frame;
  face.texture = content.portrait;
  face.deployText.text = content.left ?? '';
  face.deployText.visible = content.left !== null;
  face.powerText.text = content.right;
  face.powerText.color = content.rightColor;
  face.ability.text = content.rule;
  face.name.text = content.name;
}

/** Portrait, figures, rule text and name line fade in; the rule text's fade may end in a callback. */
function fadeIn(ctx: VoyageContext, ms: number, withLeft: boolean, onRuleShown?: LateCall): ClockHandle[] {
  const { face } = cardParts(ctx);
  const parts: { alpha: number }[] = [face, face.powerText, face.name];
  if (withLeft) parts.push(face.deployText);
  const tweens = parts.map((part) => {
    part.alpha = 0;
    return ctx.clock.tween(part, { alpha: 1 }, ms, 'Linear');
  });
  face.ability.alpha = 0;
  tweens.push(ctx.clock.tween(face.ability, { alpha: 1 }, ms, 'Linear', { onComplete: onRuleShown }));
  return tweens;
}

/** The keyword tooltip for the rule text: shown only when one of its words explains itself. */
export function updatetoolTip(ctx: VoyageContext, text: LabelState): void {
  const tips = ctx.state.deployment.tips;
  const content = tooltipContent(text.text, keyword);
  const at = tooltipPlacement(text);
  tips.text = content;
  tips.x = at.x;
  tips.y = at.y;
  tips.about = text;
  tips.visible = content.length > 0;
}

/** The frame rises 25 px into place over 200 ms; it shows in full from the overlay's next frame. */
function raiseFrame(ctx: VoyageContext, x: number, y: number, onRisen?: LateCall): ClockHandle {
  const { frame } = cardParts(ctx);
  frame.alpha = 0;
  frame.x = x;
  ctx.clock.stopTweensOf(frame);
  const rise = ctx.clock.tween(frame, { y }, 200, 'Linear', { from: { y: y + 25 }, onComplete: onRisen });
  layoutDetailCard(ctx);
  return rise;
}

function stopBenchTalk(ctx: VoyageContext): void {
  for (const slot of benchSlots) {
    const mate = ctx.state.crew[slot];
    mate.crewSelect.alpha = 0;
    silence(mate);
  }
}

function showCaptainCard(ctx: VoyageContext): void {
  const { state } = ctx;
  if (!benchCardsAllowed(ctx) || ghostShowing(state)) return;
  stopBenchTalk(ctx);
  openCard(ctx, true);
  const c = state.captain;
  fillCard(ctx, captainCard(c.capKey, c.cap_healthValue, c.deploy_poolCurrent, c.deploy_poolMax));
  openFilledCard(ctx, false, 400, state.display.ultButton.y - detailFrame.height / 2 - 50);
}

function showCreepCard(ctx: VoyageContext, tile: BoardTile): void {
  const { state } = ctx;
  if (tile.newLabel.alpha === 1) {
    ctx.saved.set(firstTimeSeenKey(tile.monID), 0);
    tile.newLabel.alpha = 0;
  }
  openCard(ctx, false);
  fillCard(ctx, creepCard(tile, state.captain.capKey, slotHolding(ctx, seerCrewId) !== undefined));
  const { x, y } = besideTile(state.pointer, tile);
  openFilledCard(
    ctx,
    true,
    x,
    y,
    whileCardOpen(ctx, () => {
      if (!tile.isCrewHere) showstatsHistory(ctx, tile);
    }),
  );
}

/** A crew mate's card needs the pools as they stand now, for its rarity frame. */
const crewContent = (ctx: VoyageContext, mate: BenchCrewMate): CardContent => crewCard(mate, updatePool(ctx.saved));

function showBoardCrewCard(ctx: VoyageContext, tile: BoardTile): void {
  const { state } = ctx;
  openCard(ctx, false);
  const mate = benchSlots.map((s) => state.crew[s]).find((m) => m.id === tile.crewID);
  if (mate) fillCard(ctx, crewContent(ctx, mate));
  const { x, y } = besideTile(state.pointer, tile);
  openFilledCard(ctx, true, x, y);
}

function showBenchCard(ctx: VoyageContext, mate: BenchCrewMate): void {
  if (!benchCardsAllowed(ctx)) return;
  openCard(ctx, false);
  fillCard(ctx, crewContent(ctx, mate));
  const { width, height } = detailFrame;
  let x = mate.x;
  if (mate.x <= width / 2) x = width / 2 + 25;
  else if (mate.x >= stageWidth - width) x = stageWidth - width / 2 - 50;
  openFilledCard(ctx, true, x, mate.y - height / 2 - 50);
}

/** Walk-the-plank: the pressed crew mate shows on the card, shakes and pleads. */
function showPlankCandidate(ctx: VoyageContext, mate: BenchCrewMate): void {
  const { state } = ctx;
  if (mate.isBlank || !(crewSlots as readonly number[]).includes(mate.arrayKey)) return;
  unShowInfo(ctx);
  fillCard(ctx, plankCandidateCard(mate));
  fadeIn(ctx, 100, true);
  if (!state.mode.getTileDetails) {
    for (const slot of benchSlots) {
      const m = state.crew[slot];
      m.crewSelect.alpha = 0;
      m.crewDeployed.alpha = 1;
      m.wiggle = false;
      silence(m);
    }
  }
  mate.isDeployed = false;
  mate.wiggle = true;
  mate.crewSelect.alpha = 1;
  mate.crewDeployed.alpha = 0;
  crewSpeak(ctx, mate.arrayKey, ctx.random.pick(pleas) ?? pleas[0], quickspeechTimerBase);
}

/** The creep's stats history beside its card, on the side away from the board's edge. */
export function showstatsHistory(ctx: VoyageContext, tile: BoardTile): void {
  const tip = ctx.state.deployment.statsTip;
  const face = cardParts(ctx).face;
  tip.visible = false;
  if (tile.statsHistory === '') {
    tip.text = '';
    return;
  }
  tip.text = 'STATS HISTORY' + tile.statsHistory;
  tip.visible = true;
  tip.x = tile.x <= stageWidth / 2 ? face.x + portraitSize.width - 25 : face.x - statsTipWidth - 50;
  tip.y = face.y;
}

/** Keeps the card's parts where they belong around its frame (the overlay runs this every frame). */
export function layoutDetailCard(ctx: VoyageContext): void {
  const { frame, face } = cardParts(ctx);
  layoutFace(face, frame.x, frame.y - portraitLift, ctx.state.mode.getCapDetails);
}

/**
 * The paused voyage while a detail card is up: only the middle card shows, laid out around its
 * frame, with no dark cover, so hovering another tile can replace the card after its delay.
 */
export function runDetailCardMode(ctx: VoyageContext): void {
  const { state } = ctx;
  const d = state.display;
  const [left, frame, right] = state.treasureOptions;
  resumeCardOpening(ctx);
  frame.alpha = 1;
  for (const card of [left, right]) {
    card.alpha = 0;
    card.treasureItem.alpha = 0;
    card.curse.alpha = 0;
    card.boon.alpha = 0;
  }
  for (const card of [state.crewOptions[0], state.crewOptions[2]]) {
    card.alpha = 0;
    for (const text of [card.deployText, card.powerText, card.ability, card.name]) text.alpha = 0;
  }
  d.overlayText.text = '';
  d.overlay.alpha = 0;
  d.overlay.x = -stageWidth;
  // The close cross shows but stays parked off the stage; a press anywhere closes the card.
  d.exitDetailButton.alpha = 1;
  layoutDetailCard(ctx);
  frame.curseInc.alpha = 0;
  frame.curseInc.x = frame.x;
  frame.curseInc.y = frame.y;
  d.reRollButton.y = stageHeight + 200;
  d.reRollText.y = stageHeight + 220;
}
