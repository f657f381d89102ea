/** The operations the scene's input handlers reach of placing, information and choices. */
import { hideDetails, infoOrattackRange } from './deployment/detailCards';
import { placeCrew } from './deployment/placing';
import { removeTint } from './deployment/preview';
import { selectTreasure } from './progression/offerChoice';
import { highLightAffect } from './progression/offerHighlight';
import type { SceneNeighbours } from './sceneOps';

export const sceneNeighbours: SceneNeighbours = {
  placeCrew,
  removeTint,
  hideDetails,
  infoOrattackRange,
  selectTreasure,
  highLightAffect,
};
