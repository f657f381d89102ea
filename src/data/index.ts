// The game data catalogue: rule constants, tables and saved-state keys, loaded once and only read.
export * from './constants';
export * from './crewTable';
export * from './captainTable';
export * from './creepTable';
export * from './keywordTable';
export * from './boonTable';
export * from './waveTable';
export * from './savedKeys';
export * from './crewSelectionTable';
export * from './tutorialLines';
