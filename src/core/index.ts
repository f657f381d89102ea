// Framework-free runtime shared by every screen.
export { MemoryStorage, SavedState, parseIntText } from './savedState';
export type { StoredValue } from './savedState';
export { writeDefaultVolumes } from './volumeDefaults';
