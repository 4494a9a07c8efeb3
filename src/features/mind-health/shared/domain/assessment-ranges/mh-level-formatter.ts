import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { isBurnoutKind } from './mh-burnout-kinds';
import type { MHLevelKey, MHRangeTexts } from './mh-range-texts';

/** The backend's level words, trimmed and lower-cased, and the catalogue text each is shown with. */
const levelWords: ReadonlyMap<string, MHLevelKey> = new Map([
  ['normal', 'mh_levelNormal'],
  ['no_burnout', 'mh_levelNormal'],
  ['minimal', 'mh_levelMinimal'],
  ['minimal_or_none', 'mh_levelMinimal'],
  ['mild', 'mh_levelMild'],
  ['minor', 'mh_levelMild'],
  ['moderate', 'mh_levelModerate'],
  ['severe', 'mh_levelSevere'],
  ['moderately_severe', 'mh_levelSevere'],
  ['extremely_severe', 'mh_levelExtremelySevere'],
  ['high', 'mh_levelHigh'],
]);

/** The DASS-21 title is the same in every language. */
const DASS_TITLE = 'DASS-21';

function titleCase(text: string | null): string {
  return (text ?? '')
    .trim()
    .split(/[_\s]+/)
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

/** The texts of the backend's level words, the risk labels and the assessment titles. */
export const MHLevelFormatter = Object.freeze({
  /** The catalogue's text of a known level word; any other word in title case, as received. */
  level(texts: MHRangeTexts, word: string | null): string {
    const key = levelWords.get((word ?? '').trim().toLowerCase());
    return key === undefined ? titleCase(word) : texts[key];
  },

  /** Each run of underscores or blanks becomes one blank, each word capitalised: "work_burnout" gives "Work Burnout". */
  titleCase,

  /** The subscale word in title case (untranslated), or "Depression" when blank, then "Risk". */
  riskLabel(texts: MHRangeTexts, subscale: string | null): string {
    const name = titleCase(subscale);
    return `${name === '' ? texts.mh_colDepression : name} ${texts.mh_risk}`;
  },

  assessmentTitle(texts: MHRangeTexts, kind: MHStressType | null): string {
    if (isBurnoutKind(kind)) return texts.mh_copenhagenBurnoutInventory;
    if (kind === MHStressType.phq9) return texts.mh_patientHealthQuestionnaire9;
    return DASS_TITLE;
  },
});
