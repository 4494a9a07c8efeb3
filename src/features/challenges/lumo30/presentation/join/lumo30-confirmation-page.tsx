/*
 * Shows what earlier join steps recorded in the cubit next to the signed-in user's details, and
 * sends the join once both consents are ticked. The cubit holds the join's progress and outcome,
 * while the two ticks live in this component. Confirm calls the cubit's joinChallenge; the result
 * comes back as a state change, which either opens the success page or shows the error as a toast
 * and clears it.
 */
import { useEffect, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { openSnippetLink } from '@/shared/presentation/html/open-snippet-link';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useAppData } from '@/shared/session/app-data-provider';
import { Lumo30RegisteredText } from '../components/lumo30-registered-text';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { Lumo30JoinButton } from './lumo30-join-button';
import type { Lumo30JoinCubit } from './lumo30-join-cubit';
import type { Lumo30JoinState } from './lumo30-join-state';
import { Lumo30JoinTopBar } from './lumo30-join-top-bar';
import { Lumo30LinkedText } from './lumo30-linked-text';
import { Lumo30ProgrammeTitle } from './lumo30-programme-title';
import { pushLumo30SuccessPage } from './push-lumo30-success-page';
import { showLumo30TermsDialog } from './show-lumo30-terms-dialog';
import './lumo30-join.css';

/**
 * The cubit must be the one that ran the code lookup: with a fresh one the identity row is missing
 * and joinChallenge returns without sending anything.
 */
export interface Lumo30ConfirmationPageProps {
  /** The join's one holder, created by the code page. */
  readonly cubit: Lumo30JoinCubit;
}

/**
 * Null, undefined and the empty string all become "-"; a string of blanks passes unchanged.
 */
const orDash = (value: string | null | undefined): string => (value == null || value === '' ? '-' : value);

/**
 * The join's last step: the participant's details and the two consents; Confirm sends the join
 * with the updates consent. A failed join stays here with both consents ticked.
 */
export function Lumo30ConfirmationPage({ cubit }: Lumo30ConfirmationPageProps) {
  const t = useTexts(challengesTexts);
  const { common_confirm, common_cancel } = useL10n();
  const stack = useNavigator();
  const { userData: user } = useAppData();
  const state = useCubitState(cubit);
  // Both ticks are local state, so they survive a failed join while the page stays mounted, and a
  // newly mounted page starts with both unticked.
  const [termsConsent, setTermsConsent] = useState(false);
  const [dataConsent, setDataConsent] = useState(false);
  const challenge = state.challengeDetail?.challenge ?? null;

  // The empty dependency list ties the log to mounting; without it, each tick of a box would log
  // the step again.
  useEffect(() => AnalyticsService.log(challengesAnalyticsEvents.lumoJoinStep, { step: 'confirm' }), []);

  // Navigation and toasts hang on state changes rather than on rendering, so a re-render caused by
  // a tick cannot open the success page or show the toast a second time.
  useCubitStateChange(cubit, (next: Lumo30JoinState, previous: Lumo30JoinState) => {
    // Changes that touch neither outcome field, such as isJoining turning true on a first attempt,
    // stop here.
    if (next.joinSuccess === previous.joinSuccess && next.error === previous.error) return;
    if (next.joinSuccess) void pushLumo30SuccessPage(stack, { challengeId: next.challengeDetail?.challenge?.id ?? 0 });
    // A failed join sets the error and isJoining false in one emit, so the toast comes when the
    // request is over. resetError then emits again with a null error; that change passes the check
    // above but matches neither branch, so it does not loop. Clearing also lets the same message
    // count as a change if the next attempt fails alike.
    if (next.error !== null && !next.isJoining) {
      showAppToast(next.error, { isSuccess: false });
      cubit.resetError();
    }
  });

  const openTerms = () =>
    void showLumo30TermsDialog(stack, challenge?.tnc ?? [], {
      title: t.challengeDetail_termsAndConditionsLabel,
      message: t.lumo30_selectLanguageMessage,
      cancel: common_cancel,
    });

  // The comparison ignores case, so "nric" and "NRIC" both give the NRIC label, as does a null
  // type; any other value, such as "passport", gives the passport label.
  const identityLabel =
    state.identificationType === null || state.identificationType.toUpperCase() === 'NRIC' ? t.challengeDetail_nric : t.challengeDetail_passport;
  // The identity row is spread in only when a number was recorded, so a programme that asked for
  // none shows three rows instead of four. The labels also serve as React keys below and must
  // differ from each other.
  const rows: [string, string][] = [
    [t.challengeDetail_fullName, user === null ? '-' : user.name],
    [t.challengeDetail_phoneNumber, orDash(user?.phone)],
    ...(state.identificationNumber ? [[identityLabel, state.identificationNumber] as [string, string]] : []),
    [t.challengeDetail_emailAddress, orDash(user?.email)],
  ];

  // Each sentence sits in a plain span rather than a label element, so tapping a linked phrase
  // opens its text without toggling the box. Confirm needs both ticks, which means dataConsent is
  // true whenever the button can be pressed. While isJoining is set the button is disabled as
  // well, matching the cubit's own check against a second request.
  return (
    <main className="lumo30-join">
      <Lumo30JoinTopBar title={t.challengeDetail_confirmation} />
      <div className="lumo30-join__body">
        <h2 className="lumo30-join__programme">
          <Lumo30ProgrammeTitle />
        </h2>
        <section>
          <h3 className="lumo30-join__section-title">{t.lumo30_participantInformation}</h3>
          <hr className="lumo30-join__rule" />
          <dl className="lumo30-join__rows">
            {rows.map(([label, value]) => (
              <div key={label} className="lumo30-join__row">
                <dt>{label}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
          <hr className="lumo30-join__rule" />
        </section>
        <div className="lumo30-join__consent">
          <input type="checkbox" aria-label={t.lumo30_tncCheckboxTemplate} checked={termsConsent} onChange={(event) => setTermsConsent(event.target.checked)} />
          <span>
            <Lumo30LinkedText
              sentence={t.lumo30_tncCheckboxTemplate}
              phrases={[
                { text: t.challengeDetail_termsAndConditionsLabel, onTap: openTerms },
                { text: t.challengeDetail_privacyNotice, onTap: () => void openSnippetLink(challenge?.pnpEn ?? '') },
              ]}
            />
          </span>
        </div>
        <div className="lumo30-join__consent">
          <input
            type="checkbox"
            aria-label={t.lumo30_sensitiveDataCheckboxTemplate}
            checked={dataConsent}
            onChange={(event) => setDataConsent(event.target.checked)}
          />
          <span>
            <Lumo30LinkedText
              sentence={t.lumo30_sensitiveDataCheckboxTemplate}
              phrases={[{ text: t.challengeDetail_privacyNotice, onTap: () => void openSnippetLink(challenge?.pnpEn2 ?? '') }]}
            />
          </span>
        </div>
        <div className="lumo30-join__footer">
          <p className="lumo30-join__footer-label">
            <Lumo30RegisteredText text={t.lumo30_consumerServicesLabel} />
          </p>
          {t.lumo30_consumerHotline && <p>{t.lumo30_consumerHotline}</p>}
        </div>
      </div>
      <Lumo30JoinButton
        label={common_confirm}
        look={termsConsent && dataConsent ? 'accent' : 'grey'}
        isEnabled={termsConsent && dataConsent}
        isLoading={state.isJoining}
        onPressed={() => void cubit.joinChallenge(dataConsent)}
      />
    </main>
  );
}
