/** Board tints and damage previews, as the turn loop and the battle call them. */
export * from './preview';
