import { useTexts } from '@/core/l10n/l10n-provider';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { SBPDolvaneAssessmentOutlineButton, SBPDolvaneAssessmentPrimaryButton } from './sbp-dolvane-assessment-components';
import './sbp-dolvane-assessment-layout.css';

/** The section's title over a thin divider; an empty title shows nothing. */
export function SBPDolvaneSectionHeader({ title }: { readonly title: string }) {
  if (title === '') return null;
  return (
    <div className="sbp-dolvane-section-header">
      <p className="sbp-dolvane-section-header__title">{title}</p>
      <hr className="sbp-dolvane-section-header__divider" />
    </div>
  );
}

export interface SBPDolvaneQuestionHeaderProps {
  /** 1-based. */
  readonly number: number;
  readonly content: string;
  /** A second line under the question; not shown when empty. */
  readonly subContent?: string | null;
  /** The id the answer input is labelled by. */
  readonly id: string;
}

/** "Question n", the question with its required mark, and the optional line under it. */
export function SBPDolvaneQuestionHeader({ number, content, subContent, id }: SBPDolvaneQuestionHeaderProps) {
  const { hydrenHydration_questionLabel } = useL10n();
  return (
    <div className="sbp-dolvane-question-header">
      <p className="sbp-dolvane-question-header__number">{hydrenHydration_questionLabel(number)}</p>
      <h2 id={id} className="sbp-dolvane-question-header__content">
        {content}
        <span className="sbp-dolvane-question-header__required" aria-hidden="true">
          *
        </span>
      </h2>
      {subContent ? <p className="sbp-dolvane-question-header__sub">{subContent}</p> : null}
    </div>
  );
}

export interface SBPDolvaneBottomButtonsProps {
  readonly showPrevious: boolean;
  readonly lastQuestion: boolean;
  readonly enabled: boolean;
  readonly loading: boolean;
  /** What the held Next or Submit waits for, which describes it; null when it is not held. */
  readonly awaiting: 'answer' | 'wholeNumber' | null;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/** Previous on the left half (hidden but keeping its place on the first question), Next or Submit on the right. */
export function SBPDolvaneBottomButtons({ showPrevious, lastQuestion, enabled, loading, awaiting, onPrevious, onNext }: SBPDolvaneBottomButtonsProps) {
  const common = useL10n();
  const texts = useTexts(painManagementTexts);
  const reasons = { answer: common.common_fillRequiredFields, wholeNumber: texts.sbpDolvane_numberInvalid };
  return (
    <div className="sbp-dolvane-bottom-buttons">
      <div className="sbp-dolvane-bottom-buttons__half" style={{ visibility: showPrevious ? 'visible' : 'hidden' }}>
        <SBPDolvaneAssessmentOutlineButton onTap={onPrevious} />
      </div>
      <div className="sbp-dolvane-bottom-buttons__half">
        <SBPDolvaneAssessmentPrimaryButton
          label={lastQuestion ? common.common_submit : common.common_next}
          enabled={enabled}
          loading={loading}
          unavailableReason={awaiting === null ? undefined : reasons[awaiting]}
          onTap={onNext}
        />
      </div>
    </div>
  );
}
