/*
 * Shows the summary a participant confirms before joining, and reacts to how the join ends.
 * Confirm calls the cubit and does not wait; the outcome comes back through the cubit's state,
 * where a listener opens the success page or an error dialog. The ticks are local to this page,
 * while the join's progress belongs to the cubit, so the button depends on both.
 */
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { PhasedFreeEntryChip } from '@/features/challenges/shared/presentation/components/phased-free-entry-chip';
import { PhasedMainButton } from '@/features/challenges/shared/presentation/components/phased-main-button';
import { usePhasedChallengePalette } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette-scope';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { useAppData } from '@/shared/session/app-data-provider';
import type { KestraneTavikChallengeState } from '../components/kestrane-tavik-challenge-state';
import { useKestraneTavikChallengeCubit } from '../components/use-kestrane-tavik-challenge-cubit';
import summaryPicture from './assets/kestrane-tavik-summary.svg';
import { KestraneTavikConsent } from './kestrane-tavik-consent';
import { KestraneTavikJoinTopBar } from './kestrane-tavik-join-top-bar';
import { pushKestraneTavikSuccessPage } from './push-kestrane-tavik-success-page';
import './kestrane-tavik-join.css';

export interface KestraneTavikConfirmationPageProps {
  readonly challengeId: number;
  /** The detail the home tab showed. */
  readonly detail: ChallengeDetail;
}

/**
 * Null, undefined and whitespace-only values all become a dash; any other value is shown
 * untrimmed.
 */
const orDash = (value: string | null | undefined): string => (value == null || value.trim() === '' ? '-' : value);

/**
 * The staff fitness join's summary: the participant's details and the two consents; Confirm
 * joins through the challenge page's holder, which owns the join's progress. A failed join
 * stays here with the boxes as they were and says why.
 */
export function KestraneTavikConfirmationPage({ challengeId, detail }: KestraneTavikConfirmationPageProps) {
  const t = useTexts(challengesTexts);
  const { common_confirm, common_okay } = useL10n();
  const stack = useNavigator();
  // This is the challenge page's own holder, handed over by the home tab, so the reload after a
  // join also updates the page underneath.
  const cubit = useKestraneTavikChallengeCubit();
  const palette = usePhasedChallengePalette();
  const { isJoining } = useCubitState(cubit);
  // The rows take the user from the app data provider, separately from the session the cubit reads
  // for the join's body.
  const { userData: user } = useAppData();
  // Both ticks start unset and are changed by the user alone; a failed join does not touch them.
  const [termsTicked, setTermsTicked] = useState(false);
  const [privacyTicked, setPrivacyTicked] = useState(false);
  const challenge = detail.challenge;
  const tnc = challenge?.tncEn ?? '';
  const pnp = challenge?.pnpEn ?? '';
  // May be empty, in which case the second consent's link falls back to the first privacy address.
  const pnp2 = challenge?.pnpEn2 ?? '';
  const termsLabel = t.challengeDetail_termsAndConditionsLabel;
  const privacyLabel = t.challengeDetail_privacyNotice;

  // Handles the join's end as a change between two states, not during render, so a re-render
  // cannot open a page or dialog twice.
  useCubitStateChange(cubit, (next: KestraneTavikChallengeState, previous: KestraneTavikChallengeState) => {
    // Other changes, such as a first join starting, leave both fields equal and must not open
    // anything.
    if (next.joinSuccess === previous.joinSuccess && next.error === previous.error) return;
    // Needs the step from false to true: if the error changes later while joinSuccess stays true,
    // the thanks page is not pushed again. The holder and palette go along for the new page to
    // use.
    if (next.joinSuccess && !previous.joinSuccess) void pushKestraneTavikSuccessPage(stack, { cubit, palette, challengeName: challenge?.name ?? '' });
    // Waits until isJoining is down, so an error is not announced while a join is still running.
    if (next.error !== null && !next.isJoining) void showAppInfoDialog(stack, next.error, { buttonLabel: common_okay });
  });

  // The holder's own state is current before any re-render, so a second quick tap finds the join running.
  const confirm = () => {
    if (!cubit.state.isJoining) void cubit.joinChallenge(challengeId);
  };

  // Without a signed-in user all three values are dashes, and the rows keep their order of name,
  // phone and email.
  const rows: readonly (readonly [string, string])[] = [
    [t.challengeDetail_fullName, user === null ? '-' : orDash(user.name)],
    [t.challengeDetail_phoneNumber, orDash(user?.phone)],
    [t.challengeDetail_emailAddress, orDash(user?.email)],
  ];

  // Confirm gets no handler until both boxes are ticked and no join is running. The links follow
  // the loaded addresses: with a first privacy address and an empty second one, both consents open
  // the first.
  return (
    <main className="kestrane-tavik-join">
      <KestraneTavikJoinTopBar title={t.challengeDetail_summary} />
      <div className="kestrane-tavik-join__body">
        <section className="kestrane-tavik-join__summary">
          <img className="kestrane-tavik-join__summary-picture" src={summaryPicture} alt={challenge?.name ?? ''} />
          <PhasedFreeEntryChip />
        </section>
        <div className="kestrane-tavik-join__band" />
        <section className="kestrane-tavik-join__participant">
          <h2 className="kestrane-tavik-join__heading">{t.challengeDetail_participantInformation}</h2>
          <dl className="kestrane-tavik-join__rows">
            {rows.map(([label, value]) => (
              <div key={label} className="kestrane-tavik-join__row">
                <dt>{label}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        </section>
        <div className="kestrane-tavik-join__band" />
        <section className="kestrane-tavik-join__consents">
          <KestraneTavikConsent
            sentence={t.challengeDetail_disclaimerTnc(termsLabel, privacyLabel)}
            links={[
              { text: termsLabel, address: tnc },
              { text: privacyLabel, address: pnp },
            ]}
            checked={termsTicked}
            onChange={setTermsTicked}
          />
          <KestraneTavikConsent
            sentence={t.challengeDetail_disclaimerPrivacy(privacyLabel)}
            links={[{ text: privacyLabel, address: pnp2 !== '' ? pnp2 : pnp }]}
            checked={privacyTicked}
            onChange={setPrivacyTicked}
          />
        </section>
      </div>
      <div className="kestrane-tavik-join__bar">
        <PhasedMainButton label={common_confirm} isLoading={isJoining} onPressed={termsTicked && privacyTicked && !isJoining ? confirm : undefined} />
      </div>
    </main>
  );
}
