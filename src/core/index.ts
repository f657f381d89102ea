// Framework-free runtime shared by every screen.
export { MemoryStorage, SavedState, parseIntText } from './savedState';
export type { StoredValue } from './savedState';
export { crewPool, getCrewLength, getCrewUnlockedLength, updatePool } from './rarityPools';
export type { RarityPools } from './rarityPools';
export { writeDefaultVolumes } from './volumeDefaults';
