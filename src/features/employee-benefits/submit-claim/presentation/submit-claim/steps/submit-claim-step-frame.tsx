import type { ReactNode } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import './submit-claim-step-frame.css';

export interface SubmitClaimStepFrameProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly onNext: () => void;
  /** A spinner in the button, which then takes no taps. */
  readonly isBusy?: boolean;
}

/**
 * One wizard step: its bold title and content scrolling above the pinned full-width "Next". A
 * "Next" that leaves fields marked invalid puts the focus on the first of them, which reads its error.
 */
export function SubmitClaimStepFrame({ title, children, onNext, isBusy = false }: SubmitClaimStepFrameProps) {
  const t = useL10n();
  const { formRef, submitted } = useFirstInvalidFieldFocus<HTMLDivElement>();
  const next = () => {
    submitted();
    onNext();
  };
  return (
    <div className="eb-claim-step">
      <div ref={formRef} className="eb-claim-step__scroll">
        <h2 className="eb-claim-step__title">{title}</h2>
        {children}
      </div>
      <div className="eb-claim-step__footer">
        <GradientButton label={t.common_next} onPressed={next} isLoading={isBusy} />
      </div>
    </div>
  );
}
