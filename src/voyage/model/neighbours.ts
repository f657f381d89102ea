/** The operations the scene's input handlers reach of placing, information and choices. */
import { hideDetails, infoOrattackRange } from './deployment/detailCards';
import { placeCrew } from './deployment/placing';
import { removeTint } from './deployment/preview';
import { highLightAffect, selectTreasure } from './progression/offerChoice';
import type { SceneNeighbours } from './sceneOps';

export const sceneNeighbours: SceneNeighbours = {
  placeCrew,
  removeTint,
  hideDetails,
  infoOrattackRange,
  selectTreasure,
  highLightAffect,
};
