/**
 * What the player's turn keeps beyond the board, the bench and the scene flags: the two
 * tooltips beside a detail card and the captain badge's glow.
 */
import type { LabelState } from '../../../core/display';

/** A tooltip of the information layer: its words, place and whether it shows. */
export interface TooltipState {
  visible: boolean;
  text: string;
  x: number;
  y: number;
  /** The words it explains, which it must not cover (none for a creep's stats history). */
  about: LabelState | null;
}

export interface DeploymentState {
  /** Keyword explanations of the detail card's rule text. */
  tips: TooltipState;
  /** A creep's stats history beside its card. */
  statsTip: TooltipState;
  /** Opacity of the glow around the captain badge. */
  capBadgeOutline: number;
}

const hiddenTip = (): TooltipState => ({ visible: false, text: '', x: 0, y: 0, about: null });

export function createDeploymentState(): DeploymentState {
  return { tips: hiddenTip(), statsTip: hiddenTip(), capBadgeOutline: 0 };
}
