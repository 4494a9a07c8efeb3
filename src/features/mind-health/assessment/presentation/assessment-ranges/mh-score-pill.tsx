import { useTexts } from '@/core/l10n/l10n-provider';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import './mh-assessment-ranges.css';

/** A score on a light grey pill ("Score : 12"). */
export function MHScorePill({ score }: { readonly score: number }) {
  const texts = useTexts(mindHealthTexts);
  return <span className="mh-score-pill">{texts.mh_scoreValue(String(score))}</span>;
}
