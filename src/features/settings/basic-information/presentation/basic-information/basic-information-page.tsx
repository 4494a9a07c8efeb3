/*
 * Draws the rows of personal details and runs the edit that a tap starts. Date of birth and gender
 * are picked in a dialog and saved from here, the phone number passes through two pages inside one
 * changePhone call, and name, e-mail and address book open pages of their own. The rows read the
 * cubit's state, so an emitted change shows without further work. Failures are answered through
 * useSaveOutcome, while the date and gender toasts are shown here once the awaited save has ended.
 */
import type { ReactNode } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { showDobPickerDialog } from '@/shared/presentation/kit/pickers/dob-picker-dialog';
import { showGenderPickerDialog } from '@/shared/presentation/kit/pickers/gender-picker-dialog';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { pushAddressListing } from '@/shared/routes/push-address-listing';
import { pushPhoneEdit } from '@/shared/routes/push-phone-edit';
import { pushPhoneVerification } from '@/shared/routes/push-phone-verification';
import { settingsTexts } from '../../../texts/settings-texts';
import { EmailPage } from '../email/email-page';
import { NameEditPage } from '../name-edit/name-edit-page';
import addressIcon from './assets/ic-basic-info-address.svg';
import dobIcon from './assets/ic-basic-info-dob.svg';
import emailIcon from './assets/ic-basic-info-email.svg';
import genderIcon from './assets/ic-basic-info-gender.svg';
import nameIcon from './assets/ic-basic-info-name.svg';
import phoneIcon from './assets/ic-basic-info-phone.svg';
import chevronIcon from './assets/ic-card-right-chevron.svg';
import { basicInformationCubitKey } from './basic-information-cubit';
import { capitalize, dobPickerBounds, formatDob, toApiDate } from './basic-information-values';
import { useSaveOutcome } from './use-save-outcome';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './basic-information-page.css';

/** "Basic Information": the user's personal data, one editor per row. */
export function BasicInformationPage() {
  // Wraps the handlers that only open a page; the date, gender and phone handlers are passed on
  // without it.
  const guardTap = useTapGuard();
  const cubit = usePageCubit(basicInformationCubitKey);
  const state = useCubitState(cubit);
  const texts = useTexts(settingsTexts);
  const common = useL10n();
  const stack = useNavigator();
  // A ref rather than a value, because the handlers below read it after an await, when the route
  // may have gone since the tap.
  const shown = useRouteStillShownRef();
  // No success callback is given: this page announces its own saves through savedToast, and a
  // callback here would announce them twice.
  useSaveOutcome(cubit);

  // Reads cubit.state and not the rendered `state`, which in a running handler is still the one
  // from before the save. A toast needs the page still shown, a successful save and no error, so a
  // refused save leaves the message to the dialog.
  const savedToast = (message: string) => {
    if (shown.current && cubit.state.saveSuccess && cubit.state.error === null) showBlackToast(message);
  };

  const pickDate = async () => {
    // The bounds are worked out at each tap, so the latest day follows the current date: on 29
    // December 2026 it is 29 December 2013.
    const picked = await showDobPickerDialog(stack, dobPickerBounds(new Date(), cubit.state.dateOfBirth));
    // A dismissed picker gives nothing, and nothing is saved.
    if (!picked) return;
    await cubit.updateDateOfBirth(toApiDate(picked));
    savedToast(texts.basicInfo_dobUpdatedToast);
  };

  const pickGender = async () => {
    const picked = await showGenderPickerDialog(stack, cubit.state.sex);
    // The comparison uses the state after the dialog has closed, so choosing the value already
    // stored ends here without a request or a toast.
    if (!picked || picked === cubit.state.sex) return;
    await cubit.updateGender(picked);
    savedToast(texts.basicInfo_genderUpdatedToast);
  };

  // The whole dialogue with the user is handed to changePhone as a callback that yields the new
  // number, or null for no change. Nothing here writes the number to the state; the callback's
  // result is the only thing passed back.
  const editPhone = () =>
    cubit.changePhone(async () => {
      const edited = await pushPhoneEdit();
      // Ends the change when the edit page was left without a number, and also when this page has
      // gone meanwhile, so that no verification page opens over something else.
      if (edited === null || !shown.current) return null;
      // Dial code and number are joined directly, "+60" and "198765432" giving "+60198765432", the
      // form in which the state keeps a phone number.
      const phone = `${edited.dialCode}${edited.number}`;
      // The PIN goes to the new number; the verification page closes itself once it is accepted.
      return (await pushPhoneVerification({ phoneNumber: phone, sendPhoneNumber: true })) ? phone : null;
    });

  // The page gets this cubit itself, not a copy of the names, so that a name saved there appears
  // in the row here.
  const openName = () => void AppNavigator.push(stack, <NameEditPage cubit={cubit} />, '/settings/name-edit', { screenClass: 'NameEditPage' });
  // The address is passed as a plain value, which is enough because copyWith never changes the
  // e-mail.
  const openEmail = () => void AppNavigator.push(stack, <EmailPage email={state.email} />, '/settings/email', { screenClass: 'EmailPage' });
  // The address book is for managing addresses: picking one just closes it.
  const openAddressBook = () => void pushAddressListing();

  return (
    <main className="st-basic-info">
      <CustomTopBar title={texts.basicInfo_title} leading={<AppBackButton />} />
      <div className="st-basic-info__body">
        <ul className="st-basic-info__card">
          <InfoRow icon={nameIcon} label={texts.basicInfo_name} value={state.fullName} onTap={guardTap(openName)} />
          <InfoRow icon={dobIcon} label={texts.basicInfo_dateOfBirth} value={formatDob(state.dateOfBirth)} onTap={() => void pickDate()} />
          <InfoRow icon={genderIcon} label={common.common_gender} value={capitalize(state.sex)} onTap={() => void pickGender()} />
          <InfoRow icon={emailIcon} label={common.basicInfo_email} value={state.email} onTap={guardTap(openEmail)} />
          <InfoRow icon={phoneIcon} label={texts.basicInfo_phone} value={state.phone} onTap={() => void editPhone()} />
          <InfoRow
            icon={addressIcon}
            label={texts.basicInfo_addressBook}
            value={<span className="st-basic-info__pill">{common.common_update}</span>}
            onTap={guardTap(openAddressBook)}
          />
        </ul>
      </div>
    </main>
  );
}

/**
 * What one row needs to draw itself and to react; it holds no state of its own.
 */
interface InfoRowProps {
  readonly icon: string;
  readonly label: string;
  /**
   * A node rather than a text, since the address book row shows a pill instead of a stored value.
   */
  readonly value: ReactNode;
  readonly onTap: () => void;
}

/**
 * The entire row is one button. Both images have an empty alt text, so its accessible name begins
 * with the label, which is how the tests' infoRow finds it.
 */
function InfoRow({ icon, label, value, onTap }: InfoRowProps) {
  return (
    <li className="st-basic-info__item">
      <button type="button" className="st-basic-info__row" onClick={onTap}>
        <img className="st-basic-info__icon" src={icon} alt="" width={22} height={22} />
        <span className="st-basic-info__label">{label}</span>
        <span className="st-basic-info__value">{value}</span>
        <img className="st-basic-info__chevron" src={chevronIcon} alt="" width={16} height={16} />
      </button>
    </li>
  );
}
