/*
 * Draws one question card from its props and keeps no state: what is selected is read from the
 * answers, and a tap is reported upwards through onSelect or onConsent. New answers have to come
 * back down before the card changes. Titles and labels are looked up by text key, while choices
 * are compared by option value, so a selection does not depend on the language.
 */
import { useId } from 'react';
import type { PersonalisationTexts } from '../../../texts/en/personalisation-texts';
import type { PersonalisationAnswers } from '../../domain/entities/personalisation-answers';
import type { PersonalisationQuestion } from '../../domain/entities/personalisation-questions';
import { personalisationTr } from './personalisation-tr';
import { ConsentCheckboxTile, RadioOptionTile } from './question-tiles';

interface PersonalisationQuestionCardProps {
  readonly question: PersonalisationQuestion;
  /** Counting from 1. */
  readonly number: number;
  readonly total: number;
  readonly answers: PersonalisationAnswers;
  readonly texts: PersonalisationTexts;
  readonly onSelect: (questionId: string, value: string) => void;
  readonly onConsent: (agree: boolean) => void;
}

/** One question: its label, its title, its options and, under a "yes" to the medical question, the consent box. */
export function PersonalisationQuestionCard({ question, number, total, answers, texts, onSelect, onConsent }: PersonalisationQuestionCardProps) {
  // Ties the radio group to the heading that names it; useId gives each card its own id, so
  // several cards on one sheet do not clash.
  const titleId = useId();
  // Without an entry for this question nothing equals an option's value, so no option is drawn as
  // selected.
  const selection = answers.selections[question.id];
  // Both must hold: offersConsent belongs to the answers as a whole and is the same for every
  // card, so the kind is what keeps the box off the others.
  const showConsent = question.kind === 'yesNoWithConsent' && answers.offersConsent;
  return (
    <section className="fl-perso-card">
      <p className="fl-perso-card__label">{texts.personalisation_questionLabel(number, total)}</p>
      <h3 id={titleId} className="fl-perso-card__title">
        {personalisationTr(texts, question.titleKey)}
        {question.isRequired ? (
          <span className="fl-perso-card__required" aria-hidden="true">
            {' *'}
          </span>
        ) : (
          <span className="fl-perso-card__optional">{` ${texts.personalisation_optionalSuffix}`}</span>
        )}
      </h3>
      <hr className="fl-perso-card__divider" />
      <div role="radiogroup" aria-labelledby={titleId} aria-required={question.isRequired} className="fl-perso-card__options">
        {question.options.map((option) => (
          <RadioOptionTile
            key={option.value}
            label={personalisationTr(texts, option.labelKey)}
            selected={selection === option.value}
            onTap={() => onSelect(question.id, option.value)}
          />
        ))}
      </div>
      {showConsent && (
        <ConsentCheckboxTile
          label={texts.personalisation_consent}
          checked={answers.agreeToHealthCoachContact}
          onTap={() => onConsent(!answers.agreeToHealthCoachContact)}
        />
      )}
    </section>
  );
}
