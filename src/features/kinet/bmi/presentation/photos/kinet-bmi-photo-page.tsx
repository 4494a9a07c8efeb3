/*
 * Lets the user collect proof photos for a BMI entry and submit them with a weight and height
 * handed in by the caller. Photos, the submitting flag and the outcome live in the shared cubit,
 * so the page renders its state and sends every change back through it. The outcome of a
 * submission arrives as a state change, not as a return value: a separate subscription watches for
 * it, shows the dialog and, on success, closes the page. Photo limits and the requirements text
 * come from the dashboard's settings.
 */
import { useEffect } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { UploadLimits, UploadMediaKind } from '@/core/files/upload-limits';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { readBmiPhotoSettings } from '@/shared/data/models/dashboard/bmi-photo-settings-model';
import { useL10n } from '@/shared/l10n/use-l10n';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { useAppData } from '@/shared/session/app-data-provider';
import { kinetTexts } from '../../../texts/kinet-texts';
import { bmiEntryErrorText } from '../add-edit/bmi-entry-error-text';
import { BmiStepProgressBar } from '../add-edit/bmi-step-progress-bar';
import type { KinetBmiAddCubit } from '../components/kinet-bmi-add-cubit';
import type { KinetBmiAddState } from '../components/kinet-bmi-add-state';
import { BmiPhotoGrid } from './bmi-photo-grid';
import { pickKinetPhoto } from '../../../shared/presentation/photos/pick-kinet-photo';
import './bmi-photos.css';

export interface KinetBmiPhotoPageProps {
  /** The entry page's holder: the photos and the submission are shared with it. */
  readonly cubit: KinetBmiAddCubit;
  /** Kilograms. */
  readonly weight: number;
  /** Centimetres. */
  readonly height: number;
}

/**
 * The second step of a BMI entry with photo verification: between the employer's fewest and most
 * photos, then the submission with the entered weight and height. It closes with true once the
 * success dialog is dismissed; the back button leaves the photos in the shared state.
 */
export function KinetBmiPhotoPage({ cubit, weight, height }: KinetBmiPhotoPageProps) {
  const t = useTexts(kinetTexts);
  const common = useL10n();
  const stack = useNavigator();
  const mounted = useMountedRef();
  const state = useCubitState(cubit);
  // Without dashboard data or photo settings, the limits are what the reader makes of an empty
  // object, so the code below can count on having them.
  const settings = useAppData().dashboardData?.bmiPhotoSettings ?? readBmiPhotoSettings({});
  const { minRequired, maxRequired, requirements } = settings;
  usePhotoSignals(cubit);

  const addPhoto = async () => {
    const photo = await pickKinetPhoto(stack, common, 'BmiPhoto');
    // The picker is awaited, so the page may be gone by the time it answers; the mounted check
    // then drops the photo instead of adding it to state that outlives the page. Null means there
    // is no photo to add.
    if (photo !== null && mounted.current) cubit.addPhotos([photo], maxRequired);
  };
  // With a minimum of 2, one photo keeps the button disabled and the second enables it. The
  // submitting flag disables it again while a submission runs, which stops a second tap from
  // sending the entry twice.
  const canSubmit = state.photos.length >= minRequired && !state.isSubmitting;
  const photoLabel = (number: number) => `${t.bmiPhoto_uploadLabel} ${number}/${maxRequired}`;

  // Submit takes height first and weight second, the reverse of the props; both are numbers, so
  // the compiler would not catch a swap. The button has a fixed aria-label because the spinner
  // replaces its text during submission.
  return (
    <main className="bmi-photo-page">
      <CoralTopBar title={t.kinetDetail_addData} />
      <BmiStepProgressBar value={1} lightTrack={false} />
      <div className="bmi-photo-page__body">
        <h2 className="bmi-photo-page__title">{t.bmiPhoto_title}</h2>
        <p className="bmi-photo-page__subtitle">{t.bmiPhoto_subtitle}</p>
        <h3 className="bmi-photo-page__label">{t.bmiPhoto_uploadLabel}</h3>
        <div className="bmi-photo-page__box">
          <BmiPhotoGrid
            photos={state.photos}
            maximum={maxRequired}
            addLabel={t.bmiPhoto_addPhoto(state.photos.length + 1, maxRequired)}
            photoLabel={photoLabel}
            removeLabel={(number) => `${common.common_delete} ${photoLabel(number)}`}
            onAdd={() => void addPhoto()}
            onRemove={(index) => cubit.removePhoto(index)}
          />
        </div>
        <p className="bmi-photo-page__hint">{t.bmiPhoto_sizeHint(UploadLimits.maxMbFor(UploadMediaKind.image))}</p>
        {requirements !== '' && (
          <section className="bmi-photo-page__requirements">
            <hr className="bmi-photo-page__divider" />
            <h3 className="bmi-photo-page__label">{t.bmiPhoto_requirementsLabel}</h3>
            <HtmlContent html={requirements} />
          </section>
        )}
      </div>
      <div className="bmi-photo-page__actions">
        <button
          type="button"
          className="bmi-photo-page__submit"
          disabled={!canSubmit}
          aria-busy={state.isSubmitting}
          aria-label={common.common_submit}
          onClick={() => void cubit.submit(height, weight)}
        >
          {state.isSubmitting ? <CircularSpinner size={20} strokeWidth={2} color="#FFFFFF" /> : common.common_submit}
        </button>
      </div>
    </main>
  );
}

/** The success dialog, then the close with true; an error in a dialog. Each runs when the field it watches changes. */
function usePhotoSignals(cubit: KinetBmiAddCubit): void {
  const t = useTexts(kinetTexts);
  const common = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  // Dialogs and navigation hang on a subscription rather than on rendering, so a re-render for
  // another reason, such as an added photo, does not show them again.
  useEffect(() => {
    // Starting from the current state means that a success or error already in the shared cubit
    // when the page opens is not announced as new.
    let previous: KinetBmiAddState = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      // Reacts to the step from false to true, so later states that still carry the success flag
      // open no second dialog. Success is tested first: a state with both a success and a new
      // error shows the success.
      if (next.submitSuccess && !before.submitSuccess) {
        void showAppInfoDialog(stack, t.bmiPhoto_successMessage, {
          title: t.bmiPhoto_successTitle,
          buttonLabel: common.common_okay,
          barrierDismissible: false,
        }).then(() => {
          // The dialog is awaited, and the pop happens only if this page is the top of the stack
          // by then; otherwise it would close some other page.
          if (route !== null && stack.top === route) stack.pop(true);
        });
      } else if (next.error !== null && next.error !== before.error) {
        // Errors are compared by identity, so an unchanged error carried through further states is
        // shown once. The same value is shown again only after a state in between held null or a
        // different error.
        void showAppInfoDialog(stack, bmiEntryErrorText(next.error, t), { buttonLabel: common.common_okay });
      }
    });
  }, [cubit, stack, route, t, common]);
}
