import type { MindHealthTexts } from '../../../texts/en/mind-health-texts';

/** The catalogue keys of the level words the bands and the backend's levels are shown with. */
export type MHLevelKey =
  'mh_levelNormal' | 'mh_levelMinimal' | 'mh_levelMild' | 'mh_levelModerate' | 'mh_levelSevere' | 'mh_levelExtremelySevere' | 'mh_levelHigh';

/** The texts the score ranges and level words are built from. */
export type MHRangeTexts = Pick<
  MindHealthTexts,
  MHLevelKey | 'mh_colDepression' | 'mh_risk' | 'mh_copenhagenBurnoutInventory' | 'mh_patientHealthQuestionnaire9'
>;
