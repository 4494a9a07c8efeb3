/*
 * Collects an identification type and number, checks them when Next is pressed and passes them to
 * the cubit. The outcome does not come back from that call but through a subscription to the
 * cubit's states: success calls onVerified and an error becomes a toast. The opener's colours and
 * gradients are turned into CSS variables and class names, and the presence of an app bar gradient
 * switches the page to its campaign style.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useEffect, useEffectEvent, useState, type CSSProperties, type FormEvent } from 'react';
import type { ArgbColor } from '@/core/colour/argb-color';
import { CENTER_LEFT, CENTER_RIGHT, type LinearGradient } from '@/core/colour/linear-gradient';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { isValidNric } from '@/core/format/nric';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { HintedInput } from '@/shared/presentation/kit/inputs/hinted-input';
import { cssLeftToRightGradient } from '@/shared/presentation/kit/kit-colors';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import type { VerifiedIdentification } from '@/shared/routes/account-routes';
import { accountTexts } from '../../texts/account-texts';
import { nricInputFormatters } from '@/core/text-input/nric-input-formatters';
import { verifyIdentityCubitKey } from './verify-identity-cubit';
import type { VerifyIdentityState } from './verify-identity-state';
import { kitOutlinedField } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { cssTextSize } from '@/shared/presentation/kit/kit-text-size';
import './verify-identity.css';

/**
 * Also the option values of the select. In lower case, as 'nric' and 'passport', they go to the
 * cubit and the opener.
 */
type IdentityType = 'NRIC' | 'Passport';

const NRIC_HINT = '000000-00-0000';

export interface VerifyIdentityPageProps {
  /** Called after a successful save; the page stays until its opener closes it. */
  readonly onVerified: (verified: VerifiedIdentification) => void;
  /**
   * Used when buttonGradient is null; if both are null the button takes the palette's accent
   * colour.
   */
  readonly buttonColor: ArgbColor | null;
  readonly buttonGradient: LinearGradient | null;
  readonly illustrationAsset: string;
  /**
   * Gives way to appBarGradient. With neither of them the bar gets a divider instead.
   */
  readonly appBarColor: ArgbColor | null;
  readonly source: string | null;
  /** Its presence also selects the campaign style. */
  readonly appBarGradient: LinearGradient | null;
  readonly appBarForegroundColor: ArgbColor | null;
  readonly titleFontSize: number;
}

/**
 * The button is given a gradient in every case, so a plain colour becomes one with the same colour
 * at both ends.
 */
const solid = (color: ArgbColor): LinearGradient => ({ colors: [color, color], stops: null, begin: CENTER_LEFT, end: CENTER_RIGHT });

/** Asks for an NRIC or a passport number, checks an NRIC's form, saves it and hands it to the opener. */
export function VerifyIdentityPage(props: VerifyIdentityPageProps) {
  const { onVerified, buttonColor, buttonGradient, illustrationAsset, appBarColor, source, appBarGradient, appBarForegroundColor, titleFontSize } = props;
  const t = useTexts(accountTexts);
  const common = useL10n();
  // A cubit starts with a null source; the page puts its own there for the submit event to read.
  const cubit = usePageCubit(verifyIdentityCubitKey, (created) => {
    created.source = source;
  });
  const state = useCubitState(cubit);
  const [type, setType] = useState<IdentityType>('NRIC');
  const [number, setNumber] = useState('');
  // Set when the illustration cannot be loaded; the image is then removed while its box stays.
  const [pictureFailed, setPictureFailed] = useState(false);
  const isCampaign = appBarGradient !== null;
  const isNric = type === 'NRIC';
  // An NRIC is shaped by its formatters, with no further sanitizing. A passport number has no
  // formatters and only loses its whitespace.
  const field = useSanitizedTextInput<HTMLInputElement>({
    mode: isNric ? TextSanitizeMode.none : TextSanitizeMode.noWhitespace,
    formatters: isNric ? nricInputFormatters : undefined,
    value: number,
    onTextChange: setNumber,
  });

  // An effect event sees the latest number, type and callback, so the subscription below need not
  // be renewed on each keystroke. The opener gets the field's text, including an NRIC's hyphens.
  const verified = useEffectEvent(() => onVerified({ number: number.trim(), type: type.toLowerCase() }));
  useEffect(() => {
    // The last state seen, kept so that each new one can be compared with it.
    let before: VerifyIdentityState = cubit.state;
    return cubit.subscribe((next) => {
      const previous = before;
      before = next;
      // Lets through only changes of success or error. A first submit changes isLoading alone and
      // stops here. On a retry the error goes from a reason to null, which passes but matches
      // neither branch; a second refusal then goes from null to the reason and shows its toast
      // again.
      if (next.isSuccess === previous.isSuccess && next.error === previous.error) return;
      if (next.isSuccess) verified();
      else if (next.error !== null) showAppToast(next.error, { isSuccess: false });
    });
  }, [cubit]);

  const onNext = () => {
    dismissKeyboard();
    const text = number.trim();
    // Comes before the NRIC check so that an empty field gets a message of its own.
    if (text === '') {
      // An NRIC has one wording in both styles; for a passport number the campaign style has its
      // own.
      const message = isNric ? t.verifyIdentity_pleaseEnterIdNumber : isCampaign ? t.phoneIdentity_enterPassportNumber : t.phoneIdentity_enterPassportNo;
      showAppToast(message, { isSuccess: false });
      return;
    }
    if (isNric && !isValidNric(text)) {
      showAppToast(t.verifyIdentity_pleaseEnterValidNric, { isSuccess: false });
      return;
    }
    // Not awaited, because the subscription above deals with the outcome.
    void cubit.updateNric(text, type.toLowerCase());
  };

  const onTypeChosen = (chosen: IdentityType) => {
    // Without this, choosing the current type again would wipe what was typed.
    if (chosen === type) return;
    setType(chosen);
    // A number shaped for one type does not suit the other, so the field starts empty.
    setNumber('');
  };

  // The keyboard's done key submits the form. That must not reload the page, and here it only
  // closes the keyboard: saving is left to Next, which stands outside the form.
  const onDone = (event: FormEvent) => {
    event.preventDefault();
    dismissKeyboard();
  };

  // React sets no property for an undefined value, so a missing colour is left to the stylesheet.
  const look = {
    '--verify-identity-bar': appBarGradient !== null ? cssLeftToRightGradient(appBarGradient) : appBarColor?.css,
    '--verify-identity-foreground': appBarForegroundColor?.css,
    '--verify-identity-title-size': cssTextSize(titleFontSize),
  } as CSSProperties;
  // The gradient is checked first, so a campaign bar has no divider even when appBarColor is null.
  const barClass = isCampaign
    ? 'verify-identity__bar verify-identity__bar--campaign'
    : appBarColor === null
      ? 'verify-identity__bar verify-identity__bar--divider'
      : 'verify-identity__bar';
  const typeLabel = isNric ? t.phoneIdentity_typeNric : t.phoneIdentity_typePassport;

  // Next has no action while a save runs, which keeps a second press from sending another. The
  // field's props are spread last on the input, so they win over those written before them.
  return (
    <main className={isCampaign ? 'verify-identity verify-identity--campaign' : 'verify-identity'} style={look}>
      <header className={barClass}>
        <AppBackButton color={appBarForegroundColor ?? undefined} />
        <h1 className="verify-identity__title">{t.verifyIdentity_title}</h1>
      </header>
      <form className="verify-identity__body" onSubmit={onDone}>
        <h2 className="verify-identity__heading">{t.verifyIdentity_heading}</h2>
        <p className="verify-identity__subheading">{t.verifyIdentity_subheading}</p>
        <div className="verify-identity__illustration">{!pictureFailed && <img src={illustrationAsset} alt="" onError={() => setPictureFailed(true)} />}</div>
        <label className={kitOutlinedField}>
          <span className="verify-identity__label">{t.verifyIdentity_selectType}</span>
          <select className="verify-identity__select" value={type} onChange={(event) => onTypeChosen(event.target.value as IdentityType)}>
            <option value="NRIC">{t.phoneIdentity_typeNric}</option>
            <option value="Passport">{t.phoneIdentity_typePassport}</option>
          </select>
        </label>
        <label className={kitOutlinedField}>
          <span className="verify-identity__label">{t.phoneIdentity_numberLabel(typeLabel)}</span>
          <HintedInput
            className="verify-identity__input"
            boxClassName="verify-identity__hinted"
            type="text"
            value={number}
            inputMode={isNric ? 'numeric' : 'text'}
            hint={isNric ? NRIC_HINT : undefined}
            autoComplete="off"
            enterKeyHint="done"
            {...field}
          />
        </label>
      </form>
      <div className="verify-identity__bottom">
        <GradientButton
          label={common.common_next}
          onPressed={state.isLoading ? undefined : onNext}
          isLoading={state.isLoading}
          gradient={buttonGradient ?? solid(buttonColor ?? $constants.palette.accent)}
        />
      </div>
    </main>
  );
}
