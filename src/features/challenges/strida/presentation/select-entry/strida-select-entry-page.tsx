/*
 * Lets a participant pick one of a campaign's entries and carries the choice on to the next
 * registration page. Opening the page makes the cubit load the options, and a new option list in
 * its state sets the default choice. The choice is kept as an id only, and each render looks it up
 * among the entries built from the current state. Next works only while that lookup finds an
 * entry; openNextStep then joins the page's props, the entry and the cubit's state into the next
 * page's props.
 */
import { useId, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { TapThrottle } from '@/core/time/tap-throttle';
import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import { StridaTopBar } from '../components/strida-top-bar';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { pushStridaFreeEntryPage } from '../free-entry/push-strida-free-entry-page';
import { STRIDA_RED } from '../landing/strida-landing-look';
import { pushStridaMerchandiseDetailsPage } from '../merchandise/push-strida-merchandise-details-page';
import { StridaEntryOption } from '../registration/strida-entry-option';
import type { StridaRegistrationData } from '../registration/strida-registration-data';
import { stridaRegistrationCubitKey } from '../registration/strida-registration-cubit';
import type { StridaRegistrationState } from '../registration/strida-registration-state';
import { StridaEntryRow } from './strida-entry-row';
import '../components/strida-look.css';
import './strida-select-entry.css';

/**
 * The page itself reads only challengeId and isUpgrade; the other values are carried through to
 * the page that follows.
 */
export interface StridaSelectEntryPageProps {
  readonly challengeId: number;
  /** Empty when there is none. */
  readonly identificationType: string;
  readonly identificationNumber: string;
  readonly registrationData: StridaRegistrationData;
  /**
   * Locks rows here and, like the two values after it, is passed on to the merchandise page but
   * not to the free entry page.
   */
  readonly isUpgrade: boolean;
  readonly fetchRsvpCodeOnSuccess: boolean;
  readonly challengeEmployeeCode: string | null;
}

/**
 * The registration's choice of entry type, after the form: the campaign's entries as radio
 * rows, one chosen by default once they load, and Next on to the merchandise page for an entry
 * with merchandise or to the free entry page for any other. In an upgrade, the entries that
 * cannot be upgraded to are shown as included and cannot be chosen.
 */
export function StridaSelectEntryPage(props: StridaSelectEntryPageProps) {
  const { challengeId, isUpgrade } = props;
  const { common_next, common_loading } = useL10n();
  const stack = useNavigator();
  // The load is started and not awaited; its result or error arrives through the cubit's state.
  const cubit = usePageCubit(stridaRegistrationCubitKey, (started) => void started.loadOptions(challengeId));
  const state = useCubitState(cubit);
  // Null until a default or a tap sets it. Ids are held as text to match StridaEntryOption, so a
  // payment option with id 2 is selected as '2'.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const headingId = useId();

  useCubitStateChange(cubit, (next: StridaRegistrationState, previous: StridaRegistrationState) => {
    // Compares the lists by reference, so a state change that carries the same list, such as one
    // to another field, does not touch the choice.
    if (next.paymentOptions === previous.paymentOptions) return;
    const choice = defaultEntryId(next.paymentOptions);
    // An existing choice wins over the default, so options arriving again do not undo what the
    // user tapped. An empty list sets nothing and leaves the default to a later load.
    if (choice !== null) setSelectedId((current) => current ?? choice);
  });

  const entryOptions = state.paymentOptions.map((option) => StridaEntryOption.fromPaymentOption(option, state.currency));
  // An id that is missing from the current options gives null, which also disables Next.
  const chosen = entryOptions.find((option) => option.id === selectedId) ?? null;
  // The throttle keeps a quick second tap from opening the next page twice. The state is read from
  // the cubit at the tap, not taken from the render.
  const onNext = () => TapThrottle.run(() => void (chosen && openNextStep(stack, props, chosen, cubit.state)));

  // Spinner and error both require an empty list, so a reload or a failure with entries present
  // leaves the rows on screen. An empty list without loading or error falls through to the body,
  // which then shows its heading and no rows.
  return (
    <main className="strida-page strida-select-entry">
      <StridaTopBar title="Registration" />
      {state.isLoadingOptions && entryOptions.length === 0 ? (
        <div className="strida-select-entry__loading">
          <CircularSpinner size={36} strokeWidth={3} color={STRIDA_RED} label={common_loading} />
        </div>
      ) : entryOptions.length === 0 && state.error !== null ? (
        <ChallengeLoadError message={state.error} onRetry={() => void cubit.loadOptions(challengeId)} />
      ) : (
        <div className="strida-page__body strida-select-entry__body">
          <h2 id={headingId} className="strida-select-entry__title">
            Select your entry type
          </h2>
          <p className="strida-select-entry__subtitle">Explore your participation options to start.</p>
          <div role="radiogroup" aria-labelledby={headingId} className="strida-select-entry__rows">
            {entryOptions.map((option) => (
              <StridaEntryRow
                key={option.id}
                option={option}
                isSelected={option.id === selectedId}
                isLocked={isUpgrade && !option.upgradable}
                onSelect={() => setSelectedId(option.id)}
              />
            ))}
          </div>
        </div>
      )}
      <PinnedBottomCta child={<StridaPrimaryButton label={common_next} onPressed={chosen ? onNext : undefined} />} />
    </main>
  );
}

/** The first entry that can be upgraded to, else the first entry; null without entries. */
function defaultEntryId(paymentOptions: readonly ChallengePaymentOption[]): string | null {
  // With Basic (id 1, not upgradable) before Plus (id 2, upgradable) the result is '2'; if neither
  // were upgradable it would be '1'. The upgradable entry is preferred in a new registration too.
  const option = paymentOptions.find((candidate) => candidate.upgradable) ?? paymentOptions[0];
  return option === undefined ? null : String(option.id);
}

/** An entry with merchandise goes on to its merchandise page; any other to the free entry page, which needs no upgrade or RSVP values. */
function openNextStep(stack: PageStack, props: StridaSelectEntryPageProps, entryOption: StridaEntryOption, state: StridaRegistrationState) {
  const { challengeId, identificationType, identificationNumber, registrationData } = props;
  const { challengeName, tncUrl, bmTncUrl, privacyNoticeUrl } = state;
  // This flag alone picks the route: an upgrade to an entry without merchandise still goes to the
  // free entry page.
  if (entryOption.hasMerchandise) {
    return pushStridaMerchandiseDetailsPage(stack, {
      challengeId,
      identificationType,
      identificationNumber,
      registrationData,
      entryOption,
      isUpgrade: props.isUpgrade,
      fetchRsvpCodeOnSuccess: props.fetchRsvpCodeOnSuccess,
      premiumFeeDetails: state.premiumFeeDetails,
      receiptUrl: state.receiptUrl,
      tncUrl,
      bmTncUrl,
      privacyNoticeUrl,
      challengeName,
      challengeEmployeeCode: props.challengeEmployeeCode,
    });
  }
  // The fields are named one by one instead of spreading props, which would carry the upgrade and
  // RSVP values along; the page's test compares this object strictly.
  return pushStridaFreeEntryPage(stack, {
    challengeId,
    identificationType,
    identificationNumber,
    registrationData,
    entryOption,
    challengeName,
    tncUrl,
    bmTncUrl,
    privacyNoticeUrl,
  });
}
