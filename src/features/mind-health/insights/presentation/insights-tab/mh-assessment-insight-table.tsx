/*
 * Lays out DASS-21 results as a table of four columns: the date, then one level badge per
 * subscale. Rows keep the order of the list given, without sorting. An empty list becomes a single
 * message row across the full width.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { MhLevelBadge, mhLevelColor } from '@/features/mind-health/shared/presentation/components/mh-level-badge';
import { formatDate } from '@/core/dates/date-pattern-text';
import type { AssessmentWrapper } from '../../../shared/domain/entities/assessment-wrapper';
import { MHLevelFormatter } from '../../../shared/domain/assessment-ranges/mh-level-formatter';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { DASS_SUBSCALES, subscaleLevel } from './assessment-levels';
import './insights.css';

/** The latest DASS-21 results: one row per assessment with the level of its stress, anxiety and depression. */
export function MHAssessmentInsightTable({ assessments }: { readonly assessments: readonly AssessmentWrapper[] }) {
  const t = useTexts(mindHealthTexts);
  const { localeName } = useL10n();
  // The last three headers must keep the order of `DASS_SUBSCALES`, which fills the cells;
  // reordering one alone would put levels under the wrong heading. The length also sets the empty
  // row's span, 4.
  const headers = [t.mh_colDate, t.mh_colStress, t.mh_colAnxiety, t.mh_colDepression];
  return (
    <table className="mh-insight-table">
      <thead>
        <tr className="mh-insight-table__header">
          {headers.map((header) => (
            <th key={header} scope="col">
              {header}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {assessments.length === 0 ? (
          <tr>
            <td colSpan={headers.length} className="mh-insight-table__empty">
              {t.mh_noAssessmentsRecorded}
            </td>
          </tr>
        ) : (
          assessments.map((assessment, index) => (
            <tr key={index}>
              <td>{assessment.date ? formatDate(assessment.date, 'dd MMM yy', localeName) : ''}</td>
              {DASS_SUBSCALES.map((subscale) => {
                // Null means the assessment has no record for this subscale. The cell is still
                // rendered, with an unlabelled badge, so that later levels stay in their own
                // columns.
                const level = subscaleLevel(assessment, subscale);
                return (
                  <td key={subscale}>
                    <MhLevelBadge label={level === null ? '' : MHLevelFormatter.level(t, level)} color={mhLevelColor(level ?? '')} />
                  </td>
                );
              })}
            </tr>
          ))
        )}
      </tbody>
    </table>
  );
}
