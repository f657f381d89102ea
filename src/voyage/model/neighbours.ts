/**
 * Where the scene's own operations reach placing, information and the between-turn choices:
 * the one place that names those modules, so the scene's input and small operations stay
 * independent of how each of them is built.
 */
import { hideDetails, infoOrattackRange } from './deployment/detailCards';
import { placeCrew } from './deployment/placeCrew';
import { removeTint } from './deployment/preview';
import { highLightAffect, selectTreasure } from './progression/offerChoice';
import type { SceneNeighbours } from './sceneOps';

export const sceneNeighbours: SceneNeighbours = {
  placeCrew: (ctx, key) => placeCrew(ctx, key),
  removeTint,
  hideDetails,
  infoOrattackRange,
  selectTreasure,
  highLightAffect,
};
