import type { FindPanelCubit } from '../find-panel-cubit';
import type { FindPanelState } from '../find-panel-state';

/** What the wizard's frame hands each step: the state to draw and the holder to act on. */
export interface FindPanelStepProps {
  readonly state: FindPanelState;
  readonly cubit: FindPanelCubit;
}
