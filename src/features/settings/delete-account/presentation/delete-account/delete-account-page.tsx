import { useEffect, useId } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { callNativeMethod } from '@/core/bridge/host-notification-calls';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { biometricCredentialStoreKey } from '@/shared/services/biometrics/biometric-credential-store';
import { biometricServiceKey } from '@/shared/services/biometrics/biometric-service';
import type { DeleteReason } from '../../domain/entities/delete-reason';
import type { SettingsTexts } from '../../../texts/en/settings-texts';
import { settingsTexts } from '../../../texts/settings-texts';
import { deleteAccountCubitKey, type DeleteAccountCubit } from './delete-account-cubit';
import { signOutAfterDeletion } from './sign-out-after-deletion';
import './delete-account-page.css';

/** "Delete Account": what deletion means, one reason from the backend's list, and a confirmed request. */
export function DeleteAccountPage() {
  const cubit = usePageCubit(deleteAccountCubitKey, (started) => void started.loadReasons());
  const texts = useTexts(settingsTexts);
  const common = useL10n();
  const stack = useNavigator();
  const state = useCubitState(cubit);
  useNewErrorDialog(cubit, { errorOf: (current) => current.error, showPresentError: false });
  useSignOutAfterDeletion(cubit, stack, texts);
  // A deletion once sent may go through: the page waits for its answer, so that the sign-out after it is never lost.
  usePopGuard(() => !cubit.state.isDeleting);
  const promptId = useId();
  const group = useId();

  const confirmDelete = async () => {
    const confirmed = await showAppConfirmDialog(stack, texts.deleteAccount_confirmDialogMessage, common.common_confirm, common.common_cancel, {
      title: texts.deleteAccount_title,
    });
    if (confirmed) await cubit.deleteAccount();
  };

  return (
    <main className="st-delete-account">
      <CustomTopBar title={texts.deleteAccount_title} leading={<AppBackButton />} />
      <div className="st-delete-account__body">
        <p className="st-delete-account__description">{texts.deleteAccount_description}</p>
        <h2 id={promptId} className="st-delete-account__prompt">
          {texts.deleteAccount_reasonPrompt}
        </h2>
        {state.isLoadingReasons ? (
          <div className="st-delete-account__loading">
            <CircularSpinner size={36} label={common.common_loading} />
          </div>
        ) : state.reasonsLoadFailure !== null && state.reasons.length === 0 ? (
          <div className="st-delete-account__failure">
            <EmptyState message={state.reasonsLoadFailure} messageSize={14} actionLabel={common.common_retry} onAction={() => void cubit.loadReasons()} />
          </div>
        ) : (
          <div role="radiogroup" aria-labelledby={promptId} aria-required="true" className="st-delete-account__reasons">
            {state.reasons.filter(hasText).map((reason, index) => (
              <ReasonRow
                key={`${index}-${reason.id}`}
                reason={reason}
                group={group}
                selected={reason.id === state.selectedReasonId}
                onSelected={() => cubit.selectReason(reason.id)}
              />
            ))}
          </div>
        )}
      </div>
      <div className="st-delete-account__confirm-bar">
        <button
          type="button"
          className="st-delete-account__confirm"
          aria-label={common.common_confirm}
          aria-busy={state.isDeleting}
          disabled={!state.canConfirm}
          onClick={() => void confirmDelete()}
        >
          {state.isDeleting ? (
            <span aria-hidden="true" className="st-delete-account__confirm-spinner">
              <CircularSpinner size={22} strokeWidth={2.5} color="var(--kit-white)" />
            </span>
          ) : (
            common.common_confirm
          )}
        </button>
      </div>
    </main>
  );
}

/** A reason without a text gives the user nothing to read or to hear, so it is not offered. */
const hasText = (reason: DeleteReason) => reason.value.trim() !== '';

interface ReasonRowProps {
  readonly reason: DeleteReason;
  /** The radio group's name. */
  readonly group: string;
  readonly selected: boolean;
  readonly onSelected: () => void;
}

/** One reason: its radio mark and text, the whole row one tap target. */
function ReasonRow({ reason, group, selected, onSelected }: ReasonRowProps) {
  return (
    <label className="st-delete-account__reason">
      <input type="radio" className={kitVisuallyHidden} name={group} aria-label={reason.value} checked={selected} onChange={onSelected} />
      <span className={`st-delete-account__mark${selected ? ' st-delete-account__mark--selected' : ''}`} aria-hidden="true" />
      {/* The control is named by its words, which a screen reader reads once, there. */}
      <span className="st-delete-account__reason-text" aria-hidden="true">
        {reason.value}
      </span>
    </label>
  );
}

/**
 * Answers an accepted deletion with the success dialog, which only its button closes; once it
 * has closed, the stored biometric sign-in goes and the host is asked to sign the user out.
 * The page itself stays: the host takes over.
 */
function useSignOutAfterDeletion(cubit: DeleteAccountCubit, stack: PageStack, texts: SettingsTexts): void {
  const credentials = useService(biometricCredentialStoreKey);
  const biometrics = useService(biometricServiceKey);
  useEffect(() => {
    let wasDeleted = cubit.state.deleted;
    return cubit.subscribe((next) => {
      const turnedDeleted = next.deleted && !wasDeleted;
      wasDeleted = next.deleted;
      if (turnedDeleted) {
        void showAppInfoDialog(stack, texts.deleteAccount_successMessage, { barrierDismissible: false }).then(() =>
          signOutAfterDeletion({ credentials, biometrics, callHost: (method) => callNativeMethod(method) }),
        );
      }
    });
  }, [cubit, stack, texts, credentials, biometrics]);
}
