import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './results.css';

/** "Final Standings" with its trophy, and how the medals are awarded. */
export function ResultsHeaderSection() {
  const t = useTexts(challengesTexts);
  return (
    <section className="cd-results-header">
      <h2 className="cd-results-header__title">
        <span>{t.challengeDetail_finalStandings}</span>
        <img src="assets/images/challenge/team/ic_trophy_zud.svg" alt="" width={32} height={32} />
      </h2>
      <p className="cd-results-header__description">
        {t.challengeDetail_resultsDescription} {/* The explanation has no page yet: the link is shown and does nothing. */}
        <span className="cd-results-header__link">{t.challengeDetail_howMedalsEarned}</span>
      </p>
    </section>
  );
}
