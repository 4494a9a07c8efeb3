/*
 * Renders a card that walks through TcHealthQuestion.values and gives each question its own tile.
 * It keeps no state: the same details cubit goes to each tile.
 */
import { Fragment } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TcHealthQuestion } from '@/features/teleconsult/shared/domain/entities/tc-health-question';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import type { TcDetailsCubit } from './tc-details-cubit';
import { TcDetailsCard } from './tc-details-card';
import { TcHealthQuestionTile } from './tc-health-question-tile';

/** The three optional health questions. */
export function TcAdditionalInfoCard({ details }: { readonly details: TcDetailsCubit }) {
  const t = useTexts(teleconsultTexts);
  // The card is not marked required. The divider goes before a question when index is above 0, so
  // none sits above the first tile.
  return (
    <TcDetailsCard title={t.teleconsult_detailsAdditionalInfoTitle} isRequired={false}>
      {TcHealthQuestion.values.map((question, index) => (
        <Fragment key={question.name}>
          {index > 0 && <hr className="tc-details-card__inset-divider" />}
          <TcHealthQuestionTile question={question} details={details} />
        </Fragment>
      ))}
    </TcDetailsCard>
  );
}
