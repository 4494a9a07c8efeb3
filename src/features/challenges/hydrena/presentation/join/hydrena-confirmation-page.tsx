/*
 * Shows who is joining, takes the two consents and sends the join. The personal data comes from
 * the session, the identity and the challenge from the shared cubit, and the ticks are local
 * state. Confirm only starts the join; its outcome arrives as a change of the cubit's state, which
 * the listener logs and then answers by leaving the page or by showing the failure.
 */
import { useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { openSnippetLink } from '@/shared/presentation/html/open-snippet-link';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useAppData } from '@/shared/session/app-data-provider';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';
import type { HydrenaHydrationState } from '../components/hydrena-hydration-state';
import confirmationPicture from './assets/hydrena-join-confirmation.svg';
import { HydrenaFramedPicture } from './hydrena-framed-picture';
import { HydrenaJoinAppBar } from './hydrena-join-app-bar';
import { hydrenaDefaultPrivacyNoticeUrl } from './hydrena-join-settings';
import { HydrenaConsent } from './hydrena-linked-text';
import { HydrenaPillButton } from './hydrena-pill-button';
import { returnToHydrenaRoute } from './return-to-hydrena-route';

/** The identity label of any type but an NRIC: the same word in every language. */
const PASSPORT = 'Passport';

/**
 * Covers null, undefined and the empty string; any other text is shown as it is, blanks included.
 */
const orDash = (value: string | null | undefined): string => (value == null || value === '' ? '-' : value);

/**
 * Logs the consent and join steps under one event name; the parameters tell them apart.
 */
const joinStep = (parameters: Record<string, string>) => AnalyticsService.log(challengesAnalyticsEvents.hyqJoinStep, parameters);

/**
 * The join's last step: who is joining and the two consents; Confirm sends the join. On
 * success the pages above the challenge's route go and its home page shows; a failed join
 * stays here with both consents ticked.
 */
export function HydrenaConfirmationPage() {
  const t = useTexts(challengesTexts);
  const { common_confirm } = useL10n();
  const stack = useNavigator();
  const { userData: user } = useAppData();
  const cubit = useHydrenaHydrationCubit();
  const state = useCubitState(cubit);
  // Both ticks live in this component, so they outlast a failed join, which leaves the page in
  // place, but are lost when the user goes back.
  const [termsConsent, setTermsConsent] = useState(false);
  const [dataConsent, setDataConsent] = useState(false);
  const challenge = state.challengeDetail?.challenge ?? null;

  // The cubit is shared, so changes that have nothing to do with the join arrive here too.
  useCubitStateChange(cubit, (next: HydrenaHydrationState, previous: HydrenaHydrationState) => {
    // Without this test, any later change of state would log the success again and return to the
    // route again while joinSuccess stays true.
    if (next.joinSuccess === previous.joinSuccess && next.error === previous.error) return;
    if (next.joinSuccess) {
      joinStep({ step: 'join', status: 'success' });
      // Opens nothing: the entry page underneath shows the home page by the same joinSuccess flag.
      returnToHydrenaRoute(stack);
    } else if (next.error !== null) {
      joinStep({ step: 'join', status: 'fail', reason: next.error });
      showBlackToast(next.error);
      // Clearing the error lets the same text count as a change on the next try: "Challenge is
      // full", then null, then "Challenge is full" again. The listener also runs for the clearing
      // itself, where neither branch applies.
      cubit.resetError();
    }
  });

  // Tests for a filled value and not just for null, so an empty url leads to the default notice as
  // well.
  const privacyNotice = challenge?.pnpEn ? challenge.pnpEn : hydrenaDefaultPrivacyNoticeUrl;
  const privacyLink = { text: t.challengeDetail_privacyNotice, onTap: () => void openSnippetLink(privacyNotice) };
  // Upper-casing lets "nric" match. A type that is not known yet gives undefined, which is no
  // match either, so the label is then Passport.
  const identityLabel = state.identificationType?.toUpperCase() === 'NRIC' ? t.challengeDetail_nric : PASSPORT;
  // The labels serve as React keys below, so they have to differ from one another.
  const rows: [string, string][] = [
    [t.challengeDetail_fullName, orDash(user?.name)],
    [t.challengeDetail_phoneNumber, orDash(user?.phone)],
    [identityLabel, orDash(state.identificationNumber)],
    [t.challengeDetail_emailAddress, orDash(user?.email)],
  ];

  // The consent is logged at the tap, before the join is answered; a second try after a failure
  // logs it again.
  const onConfirm = () => {
    joinStep({ step: 'consent', status: 'completed' });
    void cubit.joinChallenge();
  };

  // Both sentences share the one privacy link. The terms have no default: without a url the link
  // passes null on. Confirm needs both ticks, and has a loading size only while the join is
  // running.
  return (
    <main className="hydrena-join hydrena-join--grey">
      <HydrenaJoinAppBar title={t.hydrenHydration_confirmationTitle} />
      <div className="hydrena-join__body">
        <HydrenaFramedPicture src={confirmationPicture} className="hydrena-join__header-picture" fallbackClassName="hydrena-join__header-fallback" />
        <hr className="hydrena-join__thick-rule" />
        <section className="hydrena-join__section">
          <h2 className="hydrena-join__section-title">{t.hydrenHydration_participantInformation}</h2>
          <dl className="hydrena-join__rows">
            {rows.map(([label, value]) => (
              <div key={label} className="hydrena-join__row">
                <dt>{label}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        </section>
        <hr className="hydrena-join__thick-rule" />
        <HydrenaConsent
          sentence={t.hydrenHydration_tncTemplate1}
          phrases={[{ text: t.challengeDetail_termsAndConditionsLabel, onTap: () => void openSnippetLink(challenge?.tncEn || null) }, privacyLink]}
          checked={termsConsent}
          onChange={setTermsConsent}
        />
        <HydrenaConsent sentence={t.hydrenHydration_tncTemplate2} phrases={[privacyLink]} checked={dataConsent} onChange={setDataConsent} />
      </div>
      <div className="hydrena-join__bar">
        <HydrenaPillButton label={common_confirm} isEnabled={termsConsent && dataConsent} loadingSize={state.isJoining ? 24 : null} onPressed={onConfirm} />
      </div>
    </main>
  );
}
