/*
 * Keeps the participant's answers in local state, seeded once from the user, and turns them into a
 * record when Next is tapped. Two loads start with the page and run independently: the
 * how-did-you-hear answers through the referral cubit, and the dial codes through
 * `useDialCodeCountries`. Neither holds up typing, and if the dial codes fail the form still works
 * with its starting country. `stridaRegistrationRecord` judges the answers, and only a complete
 * record goes on to the entry selection, together with the props this page merely passes through.
 */
import { useEffect, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useNavigator } from '@/core/routing/navigator-context';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { TapThrottle } from '@/core/time/tap-throttle';
import type { CountryDialCode } from '@/shared/domain/country-dial-codes/country-dial-code';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import { getCountryDialCodesUsecaseKey } from '@/shared/domain/country-dial-codes/get-country-dial-codes-usecase';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { CountryCodePickerField } from '@/shared/presentation/kit/country-dial-code/country-code-picker-field';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { useAppData } from '@/shared/session/app-data-provider';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import { StridaTextField } from '../components/strida-text-field';
import { StridaTopBar } from '../components/strida-top-bar';
import { stridaReferralCubitKey } from '../referral-code/strida-referral-cubit';
import { pushStridaSelectEntryPage } from '../select-entry/push-strida-select-entry-page';
import { stridaRegistrationPrefill, type StridaGender } from './strida-registration-prefill';
import { stridaRegistrationRecord } from './strida-registration-record';
import { StridaSelectField } from './strida-select-field';
import '../components/strida-field-box.css';
import '../components/strida-look.css';
import './strida-registration-form.css';

export interface StridaRegistrationPageProps {
  readonly challengeId: number;
  /** "nric" or "passport" from the identity step, else as stored for the user; handed on. */
  readonly identificationType?: string | null;
  /**
   * Neither shown nor checked by the form; a missing value is handed on as an empty string.
   */
  readonly identificationNumber?: string | null;
  /** The accepted referral code; absent after a skip and in an upgrade. */
  readonly referralCode?: string | null;
  /** An existing free entry is being upgraded. */
  readonly isUpgrade: boolean;
  /** The payment step reads and shows the RSVP code afterwards. */
  readonly fetchRsvpCodeOnSuccess: boolean;
  /** An employee code known for the challenge; fills the employee ID field at start. */
  readonly challengeEmployeeCode?: string | null;
}

/**
 * These texts are both what the select shows and what the record carries. The cast in the gender
 * field's `onChange` holds only as long as its options come from this list.
 */
const GENDERS: readonly StridaGender[] = ['Male', 'Female'];
const DEFAULT_DIAL_CODE = '+60';
const SELECT_REFER_SOURCE = 'Please select how you heard about Strida Trek';

/**
 * A calling code of "65" gives "+65"; a country without one gives "+60", so a bare "+" is not
 * handed on.
 */
const dialCodeOf = (country: CountryDialCode) => (country.callingCode === '' ? DEFAULT_DIAL_CODE : `+${country.callingCode}`);

/** The countries the phone's picker offers: the starting country until the dial-code list has come, and only it if the list fails. */
function useDialCodeCountries(startingCountry: CountryDialCode): readonly CountryDialCode[] {
  const dialCodes = useService(getCountryDialCodesUsecaseKey);
  // `startingCountry` counts on the first render only. The page passes its current country each
  // time, and a later pick therefore does not shrink the list back to one entry.
  const [countries, setCountries] = useState<readonly CountryDialCode[]>([startingCountry]);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so an answer that comes after
    // the page has gone, or from a use case since replaced, no longer sets the list.
    let shown = true;
    void dialCodes.call().then((result) =>
      result.fold(
        () => undefined,
        (list) => {
          // An empty list is treated like a failure: the starting country stays, and the picker
          // keeps at least one entry.
          if (shown && list.length > 0) setCountries(list);
        },
      ),
    );
    return () => {
      shown = false;
    };
  }, [dialCodes]);
  return countries;
}

/**
 * The campaign's registration form: name, phone with its dial code, gender, an optional employee
 * ID and how the participant heard of the campaign, filled where it can from the signed-in user.
 * Next hands everything on as one record to the entry selection; nothing is kept when the form
 * is left.
 */
export function StridaRegistrationPage({
  challengeId,
  identificationType = null,
  identificationNumber = null,
  referralCode = null,
  isUpgrade,
  fetchRsvpCodeOnSuccess,
  challengeEmployeeCode = null,
}: StridaRegistrationPageProps) {
  const { common_next, common_fillRequiredFields } = useL10n();
  const stack = useNavigator();
  const { userData } = useAppData();
  // This holder is the form's own, so the code accepted on the referral page is not found in its
  // state; it arrives through the `referralCode` prop. Here the cubit serves the how-did-you-hear
  // answers alone.
  const cubit = usePageCubit(stridaReferralCubitKey, (started) => void started.loadReferSources());
  // `error` is shared by both operations of the cubit, but the form never starts a code check, so
  // here it can only be a failed load of the answers.
  const { referSources, isLoadingSources, error: sourcesFailure } = useCubitState(cubit);
  // The initialiser runs on the first render only. Computing the prefill from `userData` on each
  // render would serve nothing, since the fields below take their starting value once and then
  // belong to the participant.
  const [prefill] = useState(() => stridaRegistrationPrefill(userData, challengeEmployeeCode));
  const [fullName, setFullName] = useState(prefill.fullName);
  const [phoneNumber, setPhoneNumber] = useState(prefill.phoneNumber);
  const [employeeCode, setEmployeeCode] = useState(prefill.employeeCode);
  const [gender, setGender] = useState<StridaGender | null>(prefill.gender);
  // Matches the prefill, which takes Malaysia's "60" off the stored number: "+60 12-345 6789"
  // starts as the dial code "+60" beside "123456789".
  const [country, setCountry] = useState(CountryDialCodes.malaysiaDefault);
  const countries = useDialCodeCountries(country);
  // Holds the chosen name, not an id. The record needs `referSources` next to it to find the id
  // that belongs to the name.
  const [referSource, setReferSource] = useState<string | null>(null);
  // A source without a name could not be shown or chosen, so it is left out of the options;
  // `referSources` itself keeps it.
  const referSourceNames = referSources.flatMap((source) => (source.name ? [source.name] : []));

  const onNext = () => {
    dismissKeyboard();
    const answers = { fullName, dialCode: dialCodeOf(country), phoneNumber, gender, employeeCode, referSource };
    // Gives either the finished record or a string that says what is missing. "required" stands
    // for the mandatory fields and is reported before a missing how-did-you-hear answer, so the
    // participant sees one message at a time.
    const record = stridaRegistrationRecord(answers, referSources, referralCode);
    if (typeof record === 'string') {
      showBlackToast(record === 'required' ? common_fillRequiredFields : SELECT_REFER_SOURCE);
      return;
    }
    // Guards against a quick second tap opening the entry selection twice. The check above stays
    // outside it, so a tap on an incomplete form shows its message without using up the throttle.
    TapThrottle.run(
      () =>
        void pushStridaSelectEntryPage(stack, {
          challengeId,
          identificationType: identificationType ?? '',
          identificationNumber: identificationNumber ?? '',
          registrationData: record,
          isUpgrade,
          fetchRsvpCodeOnSuccess,
          challengeEmployeeCode,
        }),
    );
  };

  // The load error below needs three things at once: no answers, no load running and a failure
  // reason. A load that succeeds with an empty list therefore shows no error and just leaves the
  // question without options, and a retry hides the message as soon as it starts, because the
  // loading state clears the reason.
  return (
    <main className="strida-page">
      <StridaTopBar title="Registration" />
      <div className="strida-page__body strida-registration__body">
        <h2 className="strida-registration__title">Let&apos;s get started</h2>
        <p className="strida-registration__subtitle">Complete your personal information</p>
        <h3 className="strida-registration__section strida-registration__section--first">PARTICIPANT</h3>
        <StridaTextField label="Full Name" required value={fullName} onChange={setFullName} mode={TextSanitizeMode.singleLine} />
        <div className="strida-registration__phone-row">
          <CountryCodePickerField label="Select Country" selected={country} countries={countries} onSelected={setCountry} />
          <StridaTextField
            className="strida-registration__phone"
            label="Phone Number"
            required
            value={phoneNumber}
            onChange={setPhoneNumber}
            mode={TextSanitizeMode.noWhitespace}
            type="tel"
            inputMode="tel"
          />
        </div>
        <StridaSelectField label="Gender" required options={GENDERS} value={gender} onChange={(chosen) => setGender(chosen as StridaGender)} />
        <StridaTextField
          label="CORVIA® Malaysia Employee ID (If applicable)"
          value={employeeCode}
          onChange={setEmployeeCode}
          mode={TextSanitizeMode.singleLine}
        />
        <h3 className="strida-registration__section">ADDITIONAL INFORMATION</h3>
        <StridaSelectField label="How did you hear about Strida Trek?" options={referSourceNames} value={referSource} onChange={setReferSource} />
        {referSources.length === 0 && !isLoadingSources && sourcesFailure !== null && (
          <ChallengeLoadError message={sourcesFailure} onRetry={() => void cubit.loadReferSources()} />
        )}
      </div>
      <PinnedBottomCta child={<StridaPrimaryButton label={common_next} onPressed={onNext} />} />
    </main>
  );
}
