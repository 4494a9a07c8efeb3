import { useTexts } from '@/core/l10n/l10n-provider';
import { $constants } from '@/core/theme/constants';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useSubmissionCubit } from './submission-cubit-context';
import { needsChangeHint } from './submission-leave-rule';
import type { SubmissionState } from './submission-state';

/**
 * The bottom bar's submit button, enabled only while the story may be sent. A tap on it while
 * disabled reaches the bar: on an unchanged resubmission it says that a change is needed first.
 */
export function SubmitFooter({ state }: { readonly state: SubmissionState }) {
  const t = useTexts(challengesTexts);
  const cubit = useSubmissionCubit();
  const enabled = state.canSubmit;
  return (
    <footer className="social-submission__footer">
      <div
        className={enabled ? 'social-submission__submit' : 'social-submission__submit social-submission__submit--disabled'}
        onClick={() => {
          if (needsChangeHint(cubit.state)) showAppToast(t.social_resubmitDisabledTooltip);
        }}
      >
        <GradientButton
          label={t.social_submitForReview}
          height={56}
          radius={8}
          gradient={$constants.palette.softCoralGradient}
          isLoading={state.isSubmitting}
          onPressed={enabled ? () => void cubit.submit() : undefined}
        />
      </div>
    </footer>
  );
}
