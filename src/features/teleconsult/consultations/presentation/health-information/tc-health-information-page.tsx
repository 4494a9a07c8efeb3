/*
 * Shows the seven readings as text fields and sends them through the cubit. The view owns the
 * texts typed, while the cubit owns the checks, the running save and the signals. A submit goes
 * from the form to the cubit, and its outcome returns through `useHealthInfoSignals`, which turns
 * a signal into a dialog, or into a toast and leaving the page. After a refusal the fields mark
 * themselves on each render, and the first invalid one gets the focus once the dialog is closed.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showIosStyleAlertDialog } from '@/shared/presentation/kit/dialogs/ios-style-dialogs';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { tcHealthInfoCubitKey, type TcHealthInfoCubit } from './tc-health-info-cubit';
import { isTcHealthReadingRefused, TC_HEALTH_READING_FIELDS, type TcHealthReadingName, type TcHealthReadingTexts } from './tc-health-readings';
import { TcVitalsField } from './tc-vitals-field';
import './tc-health-information.css';

/**
 * The readings stay text until the submit, so a half-typed value such as "70." is kept as it
 * stands.
 */
const EMPTY_READINGS: TcHealthReadingTexts = {
  weight: '',
  heartRate: '',
  bloodPressureSystolic: '',
  bloodPressureDiastolic: '',
  oxygenLevel: '',
  waterIntake: '',
  sodiumIntake: '',
};

/** The latest health readings of the user for one consultation; reached by route only. */
export function TcHealthInformationPage({ chatSessionId }: { readonly chatSessionId: number | null }) {
  const cubit = usePageCubit(tcHealthInfoCubitKey);
  return <TcHealthInformationView cubit={cubit} chatSessionId={chatSessionId} />;
}

function TcHealthInformationView({ cubit, chatSessionId }: { readonly cubit: TcHealthInfoCubit; readonly chatSessionId: number | null }) {
  // Read here for the button's loading look; the one-off signals are handled by the subscription
  // below.
  const state = useCubitState(cubit);
  const t = useTexts(teleconsultTexts);
  const common = useL10n();
  const stack = useNavigator();
  const [readings, setReadings] = useState<TcHealthReadingTexts>(EMPTY_READINGS);
  // Once a submit refuses a reading, each field whose text the form refuses says what it takes, until it is put right.
  const [refusedOnce, setRefusedOnce] = useState(false);
  const { formRef, submitted } = useFirstInvalidFieldFocus<HTMLFormElement>();
  // The marks are switched on as soon as a reading is refused, but the focus waits for the dialog
  // to close.
  useHealthInfoSignals(cubit, t, {
    refused: () => setRefusedOnce(true),
    refusalSaid: submitted,
  });

  // Builds on the current readings rather than those of the render, so two changes in quick
  // succession both last.
  const change = (name: TcHealthReadingName) => (text: string) => setReadings((current) => ({ ...current, [name]: text }));
  const submit = async () => {
    // Checked ahead of the log and the cubit, so a form opened without a session neither records
    // an event nor sends a request. The comparison is with null, so an id of 0 would pass.
    if (chatSessionId === null) {
      await showAppInfoDialog(stack, t.teleconsult_healthInfoMissingSession);
      return;
    }
    // Logged before the cubit checks the readings, so a submit with an empty field counts as well.
    AnalyticsService.log(teleconsultAnalyticsEvents.tcHealthInfoSubmit);
    await cubit.submit(chatSessionId, readings);
  };

  return (
    <main className="tc-health-info">
      <TcTopBar title={t.teleconsult_healthInfoTitle} />
      <form
        ref={formRef}
        className="tc-health-info__form"
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from sending the form itself and reloading the page; a submit from
          // the keyboard arrives here.
          event.preventDefault();
          void submit();
        }}
      >
        <div className="tc-health-info__scroller">
          <p className="tc-health-info__subtitle">{t.teleconsult_healthInfoSubtitle}</p>
          {TC_HEALTH_READING_FIELDS.map((field) => (
            <TcVitalsField
              key={field.name}
              label={field.label(t)}
              value={readings[field.name]}
              onChanged={change(field.name)}
              fractional={field.rule.decimals !== 0}
              error={refusedOnce && isTcHealthReadingRefused(field, readings[field.name]) ? field.refusal(t) : undefined}
            />
          ))}
        </div>
        <div className="tc-health-info__actions">
          <GradientButton label={common.common_submit} onPressed={() => submit()} isLoading={state.isSubmitting} />
        </div>
      </form>
    </main>
  );
}

/**
 * What the view does at the two ends of a refusal, before its alert opens and after it closes.
 */
interface RefusalSteps {
  /** A submit refused a reading. */
  readonly refused: () => void;
  /** The alert naming the first refused reading is closed. */
  readonly refusalSaid: () => void;
}

/** The form's answers to the holder's signals: the incomplete alert, what a refused reading takes, the failed save's reason, and the thanks before leaving. */
function useHealthInfoSignals(cubit: TcHealthInfoCubit, t: TeleconsultTexts, steps: RefusalSteps): void {
  const stack = useNavigator();
  // An effect event sees the `steps` of the latest render without being a dependency. `steps` is a
  // new object on each render, so listing it would renew the subscription every time.
  const onRefused = useEffectEvent(async (refusal: string) => {
    steps.refused();
    await showIosStyleAlertDialog(stack, refusal);
    steps.refusalSaid();
  });
  useEffect(
    () =>
      cubit.subscribe((state) => {
        // At most one signal is answered per state, in this order. Each is cleared as it is
        // answered, or the next state, such as that of a new save, would open the same alert
        // again.
        if (state.incomplete) {
          cubit.ackIncomplete();
          void showIosStyleAlertDialog(stack, t.teleconsult_healthInfoIncomplete);
        } else if (state.refused !== null) {
          // The text is built from the field in this state, so clearing the signal doesn't lose
          // it.
          const { refusal } = state.refused;
          cubit.ackRefused();
          void onRefused(refusal(t));
        } else if (state.error !== null) {
          cubit.ackError();
          void showAppInfoDialog(stack, state.error);
        } else if (state.isSaved) {
          // The toast is raised before leaving, as the page may be gone afterwards.
          showAppToast(t.teleconsult_healthInfoSaved, { isSuccess: true });
          popOrClose();
        }
      }),
    [cubit, stack, t],
  );
}
