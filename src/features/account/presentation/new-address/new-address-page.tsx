/*
 * Shows the form for one delivery address, checks it and hands it to the cubit to create or
 * update. The edited values live in local state, filled once from the address or the signed-in
 * user, while the progress and the outcome of a save come from the cubit. Saving is therefore
 * split in two: onSave only starts it, and the subscription in the effect sees it end, then closes
 * the form or shows the error. A save with blank required fields never reaches the cubit; it marks
 * those fields instead.
 */
import { useEffect, useId, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { useNavigator } from '@/core/routing/navigator-context';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { CountryDialCode } from '@/shared/domain/country-dial-codes/country-dial-code';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { CountryCodePickerField } from '@/shared/presentation/kit/country-dial-code/country-code-picker-field';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useAppData } from '@/shared/session/app-data-provider';
import { ADDRESS_CATEGORIES } from '../../domain/addresses/address-categories';
import { CreateAddressParams, UpdateAddressParams } from '../../domain/addresses/address-params';
import type { AddressCubit } from '../address-listing/address-cubit';
import { addressLabelText } from '../address-listing/address-label';
import { AddressPageBar } from '../address-listing/address-page-bar';
import { addressPageClass, addressPageVariables, type AddressPageStyle } from '../address-listing/address-page-style';
import type { AddressState } from '../address-listing/address-state';
import { COUNTRY_PICKER_TITLE } from '../components/country-picker-title';
import { AddressMenuField, AddressTextField } from './address-form-fields';
import { ADDRESS_STATES, addressFieldsOf, initialFormValues, menuEntries, type NewAddressFormValues } from './new-address-form';
import { postcodeFormatter } from './postcode-formatter';
import '../address-listing/address-pages.css';
import './new-address.css';

/**
 * Stands in when the country picked in the list has an empty calling code, which would otherwise
 * leave a bare "+".
 */
const FALLBACK_DIAL_CODE = '+60';
/**
 * Kept outside the component so that the field gets the same array on every render.
 */
const POSTCODE_FORMATTERS = [postcodeFormatter];

export interface NewAddressPageProps {
  /** Shared with the list when it opened the form, so that a save reloads the list. */
  readonly cubit: AddressCubit;
  /** The address to edit; none adds one. */
  readonly address: DeliveryAddress | null;
  /** The user has no address yet: the new one is the default, and the switch stays on. */
  readonly isFirstAddress: boolean;
  /**
   * Besides the colours it decides on the Cancel button, which is rendered only when the gradient
   * is null.
   */
  readonly style: AddressPageStyle;
}

/**
 * True only for the change in which a running save stops. Going from updating to idle counts; the
 * start of a save does not, and neither does a change that leaves both flags as they were, such as
 * one that only clears the error.
 */
const saveEnded = (previous: AddressState, next: AddressState) =>
  (previous.isCreating !== next.isCreating || previous.isUpdating !== next.isUpdating) && !next.isCreating && !next.isUpdating;

/** The dial code's entry for the picker, showing the code the number is saved with. */
function pickerEntryOf(values: NewAddressFormValues): CountryDialCode {
  // The lookup may find no country, in which case the alpha-2 code serves as the name.
  const country = CountryDialCodes.byAlpha2(values.country);
  // The calling code comes from the form's values and not from the country found, and loses its
  // "+" here: "+60" becomes "60".
  return new CountryDialCode(country?.name ?? values.country, values.country, values.dialCode.replace('+', ''));
}

/**
 * Adds a delivery address or edits one, through the list's holder. A saved address closes the
 * form; a failed save shows the reason and keeps everything typed. A stored state, label or
 * number the form cannot show in its own terms is kept and saved as it was.
 */
export function NewAddressPage({ cubit, address, isFirstAddress, style }: NewAddressPageProps) {
  const common = useL10n();
  const stack = useNavigator();
  const { userData } = useAppData();
  const settingsHeadingId = useId();
  const requiredMessageId = useId();
  const { formRef, submitted } = useFirstInvalidFieldFocus<HTMLDivElement>();
  // After a save refused for blank required fields, each of them stays marked until it is filled.
  const [blanksMarked, setBlanksMarked] = useState(false);
  // Gives the id of the hidden required-fields message for a marked blank field, and undefined
  // otherwise. That message is rendered only while blanksMarked is true, so an id returned here
  // has an element to point to.
  const blankError = (text: string) => (blanksMarked && text.trim() === '' ? requiredMessageId : undefined);
  const state = useCubitState(cubit);
  // The initializer runs on the first render only, so a later change of the user data or the
  // address does not overwrite what has been typed.
  const [values, setValues] = useState(() => initialFormValues(address, userData, isFirstAddress));
  const isEditMode = address !== null;
  const isSaving = state.isCreating || state.isUpdating;
  // Merges into the latest values rather than those of the render that made the handler, so two
  // changes in one batch do not undo each other.
  const change = (changes: Partial<NewAddressFormValues>) => setValues((current) => ({ ...current, ...changes }));

  // Closing the form and showing a toast must happen once per save, so they hang on the change of
  // state and not on rendering, where a lasting error would repeat them.
  useEffect(() => {
    // Starts from the state at the time of subscribing, so a save that ended before then is not
    // taken for one of this form's.
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const ended = saveEnded(previous, next);
      // Moved on before anything below can return or touch the cubit, so a state emitted by
      // resetError is compared with this one and not with the saving state, which would count the
      // same end twice.
      previous = next;
      if (!ended) return;
      // A save that ends without an error has succeeded. The true passed to pop is the result
      // handed to whoever opened the form.
      if (next.error === null) {
        // Opened by the host as the module's only page, there is nothing to go back to.
        if (!stack.pop(true)) void closePage();
        return;
      }
      showAppToast(next.error, { isSuccess: false });
      // The error is cleared once shown, because the cubit may be shared with the list and outlive
      // this form.
      cubit.resetError();
    });
  }, [cubit, stack]);

  // Waits for maybePop to tell whether a page was left; if none was, the host is asked to close
  // the module's page.
  const leave = async () => {
    if (!(await stack.maybePop())) void closePage();
  };

  const onSave = () => {
    // Null when the name, phone, address, city or postcode is blank after trimming. State and
    // category are not checked, as they start from a default and change only by menu choice.
    const fields = addressFieldsOf(values);
    if (fields === null) {
      // Stays on from here, so a field emptied again later is marked at once. The mark itself also
      // depends on the field's text, so filling it removes the mark.
      setBlanksMarked(true);
      submitted();
      showAppToast(common.common_fillRequiredFields, { isSuccess: false });
      return;
    }
    // Neither call is awaited: the outcome arrives through the subscription above. An update sends
    // the complete set of fields with the address's id, not just the changed ones.
    if (address === null) void cubit.createAddress(new CreateAddressParams(fields));
    else void cubit.updateAddress(new UpdateAddressParams(address.id, fields));
  };

  // A stored state outside the list becomes one more entry, so the select can show it. It drops
  // out of the menu once another state is chosen.
  const stateEntries = menuEntries(ADDRESS_STATES, values.state).map((entry) => ({ value: entry, text: entry }));
  // Only the form's own categories have a translated text; a stored one such as "warehouse" is
  // shown as it is.
  const labelEntries = menuEntries(ADDRESS_CATEGORIES, values.label).map((entry) => ({
    value: entry,
    text: ADDRESS_CATEGORIES.includes(entry) ? addressLabelText(entry, common) : entry,
  }));
  // Applies only while adding. The value already started as true for a first address, and a
  // disabled switch cannot change it.
  const switchLocked = isFirstAddress && !isEditMode;

  // Picking a country or typing in the phone field also clears keptPhone, and from then on the
  // number is built from the dial code and the field: 123456789 with +65 chosen is saved as
  // +65123456789. Leaving keptPhone set there would save the old number despite the edit.
  return (
    <main className={addressPageClass('new-address', style)} style={addressPageVariables(style)}>
      <AddressPageBar title={isEditMode ? common.common_editAddress : common.common_deliveryAddress} style={style} />
      <div ref={formRef} className="address-page__body">
        <h2 className="new-address__section">
          {common.common_recipientsInformation}
          <span className="new-address__required">{common.common_requiredFields}</span>
        </h2>
        <AddressTextField label={common.common_fullNameRequired} value={values.name} errorId={blankError(values.name)} onChanged={(name) => change({ name })} />
        <div className="new-address__phone">
          <CountryCodePickerField
            label={COUNTRY_PICKER_TITLE}
            selected={pickerEntryOf(values)}
            countries={CountryDialCodes.all}
            onSelected={(country) =>
              change({ dialCode: country.callingCode === '' ? FALLBACK_DIAL_CODE : `+${country.callingCode}`, country: country.alpha2, keptPhone: null })
            }
          />
          <AddressTextField
            label={common.common_phoneNumberRequired}
            value={values.phone}
            errorId={blankError(values.phone)}
            keyboardType="tel"
            sanitizeMode={TextSanitizeMode.noWhitespace}
            onChanged={(phone) => change({ phone, keptPhone: null })}
          />
        </div>
        <h2 className="new-address__section">{common.common_shippingAddress}</h2>
        <AddressTextField
          label={common.common_addressRequired}
          value={values.address}
          errorId={blankError(values.address)}
          onChanged={(text) => change({ address: text })}
        />
        <AddressTextField label={common.common_cityRequired} value={values.city} errorId={blankError(values.city)} onChanged={(city) => change({ city })} />
        <AddressMenuField label={common.common_stateRequired} value={values.state} entries={stateEntries} onChanged={(entry) => change({ state: entry })} />
        <AddressTextField
          label={common.common_postalCodeRequired}
          value={values.postcode}
          errorId={blankError(values.postcode)}
          keyboardType="numeric"
          formatters={POSTCODE_FORMATTERS}
          onChanged={(postcode) => change({ postcode })}
        />
        <AddressMenuField label={common.common_addressTitle} value={values.label} entries={labelEntries} onChanged={(label) => change({ label })} />
        {blanksMarked && (
          <span id={requiredMessageId} hidden>
            {common.common_fillRequiredFields}
          </span>
        )}
        <h2 className="new-address__section" id={settingsHeadingId}>
          {common.common_settings}
        </h2>
        <label className="new-address__switch">
          {/* The control is named by its words, which a screen reader reads once, there. */}
          <span aria-hidden="true">{common.common_setAsDefaultAddress}</span>
          <input
            type="checkbox"
            role="switch"
            aria-label={common.common_setAsDefaultAddress}
            checked={values.isDefault}
            disabled={switchLocked}
            aria-describedby={settingsHeadingId}
            onChange={(event) => change({ isDefault: event.currentTarget.checked })}
          />
        </label>
      </div>
      <div className="address-page__bottom">
        {style.gradient === null && (
          <button type="button" className="new-address__cancel" onClick={() => void leave()}>
            {common.common_cancel}
          </button>
        )}
        <GradientButton label={isEditMode ? common.common_save : common.common_add} onPressed={onSave} isLoading={isSaving} />
      </div>
    </main>
  );
}
