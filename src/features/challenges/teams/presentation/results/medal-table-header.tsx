/*
 * Draws the head row for the table whose body is made of `DivisionRow` elements, with six columns
 * in the same order. Medal and total columns show only an icon, so their names are given as labels
 * on the cells while the images keep an empty alternative text.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import './results.css';

/**
 * Gold, silver, bronze must stay in the order in which `DivisionRow` lists its counts, or numbers
 * would stand under the wrong medal. Names are functions because the texts are known only while
 * rendering. The icon path also serves as the React key, so it has to differ per entry.
 */
const MEDALS: readonly (readonly [(texts: ChallengesTexts) => string, string])[] = [
  [(texts) => texts.challengeDetail_medalGold, 'assets/images/challenge/team/ic_medal_gold.svg'],
  [(texts) => texts.challengeDetail_medalSilver, 'assets/images/challenge/team/ic_medal_silver.svg'],
  [(texts) => texts.challengeDetail_medalBronze, 'assets/images/challenge/team/ic_medal_bronze.svg'],
];

export interface MedalTableHeaderProps {
  /** The challenge's name for its team groups; "Division" when it has none. */
  readonly groupingLabel: string | null;
}

/** The dark column heads of the medal table: place, division, the three medals and the total. */
export function MedalTableHeader({ groupingLabel }: MedalTableHeaderProps) {
  const t = useTexts(challengesTexts);
  return (
    <div className="cd-medal-table-header" role="row">
      <span className="cd-results-col cd-results-col--rank" role="columnheader">
        {t.challengeDetail_resultNo}
      </span>
      <span className="cd-results-col cd-results-col--name" role="columnheader">
        {groupingLabel ?? t.challengeDetail_resultDivision}
      </span>
      {MEDALS.map(([label, icon]) => (
        <span key={icon} className="cd-results-col cd-results-col--medal" role="columnheader" aria-label={label(t)}>
          <img src={icon} alt="" width={24} height={24} />
        </span>
      ))}
      <span className="cd-results-col cd-results-col--total" role="columnheader" aria-label={t.challengeDetail_medalTotal}>
        <img src="assets/images/challenge/team/ic_trophy.svg" alt="" width={24} height={24} />
      </span>
    </div>
  );
}
