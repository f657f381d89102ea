/**
 * The neighbours the battle's resolution calls: tile feedback, the damage preview, the
 * expected damage, the turn banner, spawning and the zone end, and the pacing timer.
 * Gathered here so the rules below read as the game's own operations.
 */
export {
  crewSpeak,
  setActionText,
  setConsumableText,
  setFocus,
  showMarker,
  spawnBuff,
  spawnSplash,
} from '../deployment/feedback';
export { crewTint, removeTint } from '../deployment/preview';
export { checkExhaustedCount, checkIncomingDamage } from '../deployment/expectedDamage';
export { delayShowInfo, hideDetails } from '../deployment/detailCards';
export { snapShot } from '../deployment/undo';
export { drawCreepKind, spawnMonsters } from '../progression/spawnMonsters';
export { startNextZone } from '../progression/zoneEnd';
export { startActionTimer } from '../actionTimer';
export { stopExhaustAnim } from '../sceneOps';
