/*
 * Takes an activation code, has the cubit check it and starts the further join steps once it is
 * accepted. The answer to Next comes back as cubit state, and the state listener turns it into a
 * toast, a field error or the start of the steps. `navigated` links the two: Next clears it before
 * sending, the listener sets it on acceptance. Once the loaded programme has registration off,
 * Next only says so.
 */
import { useRef, useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { openSnippetLink } from '@/shared/presentation/html/open-snippet-link';
import { useFieldRefusal } from '@/features/challenges/shared/presentation/components/use-field-refusal';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useAppData } from '@/shared/session/app-data-provider';
import { Lumo30RegisteredText } from '../components/lumo30-registered-text';
import { corviaProgrammeRegistrationUrl, corviaProgrammeUrl } from '../components/lumo30-settings';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import bannerPicture from './assets/bg-lumo30-enter-code-banner.svg';
import step1Icon from './assets/ic-lumo30-activation-step-1.svg';
import step2Icon from './assets/ic-lumo30-activation-step-2.svg';
import step3Icon from './assets/ic-lumo30-activation-step-3.svg';
import { Lumo30JoinButton } from './lumo30-join-button';
import { lumo30JoinCubitKey } from './lumo30-join-cubit';
import type { Lumo30JoinState } from './lumo30-join-state';
import { startLumo30JoinSteps } from './start-lumo30-join-steps';
import './lumo30-join.css';

/** The backend's refusals of a code that the page words as its own. */
const INVALID_CODE_PREFIX = 'Invalid code';

/** A settings address as a link showing itself; nothing when the deployment gives none. */
function SettingsLink({ address }: { readonly address: string | null }) {
  if (address === null) return null;
  return (
    <button type="button" className="lumo30-join__link" onClick={() => void openSnippetLink(address)}>
      {address}
    </button>
  );
}

/**
 * The join step of a user who has not joined: the activation code, then the identity, address
 * and confirmation pages. The page creates the join's one holder and hands it to each of them;
 * an accepted code starts the steps once, until Next sends a code again.
 */
export function Lumo30ActivationCodePage() {
  const t = useTexts(challengesTexts);
  const { common_next, common_invalidActivationCode } = useL10n();
  const stack = useNavigator();
  const session = useAppData();
  const cubit = usePageCubit(lumo30JoinCubitKey);
  const state = useCubitState(cubit);
  const [code, setCode] = useState('');
  const input = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.noWhitespace, value: code, onTextChange: setCode });
  // A ref, because the listener must see the new value at once and no redraw depends on it.
  const navigated = useRef(false);
  // The hook is given the current text, which is how a refusal ends as soon as the user changes
  // the code.
  const { formRef, fieldProps, note, refuse } = useFieldRefusal<HTMLDivElement>(code);

  useCubitStateChange(cubit, (next: Lumo30JoinState, previous: Lumo30JoinState) => {
    // The cubit also changes when an identity or address is recorded. Such changes touch neither
    // the check nor the error, so they stop here.
    if (next.isValidatingCode === previous.isValidatingCode && next.error === previous.error) return;
    // Accepted means that the check is over and the state holds a code and a programme but no
    // error. That stays true on later changes, such as an error being reset, so `navigated` is
    // what limits the steps to one start.
    if (!next.isValidatingCode && next.activationCode !== null && next.challengeDetail !== null && next.error === null && !navigated.current) {
      // Set before the steps start, so a state change they cause already finds it true.
      navigated.current = true;
      showAppToast(t.lumo30_codeAppliedSuccess, { isSuccess: true });
      startLumo30JoinSteps(stack, cubit, session.userData);
    }
    if (next.error !== null && !next.isValidatingCode) {
      // "Invalid code: expired" gets the page's own wording; a text without that start, such as
      // "No internet connection", is shown unchanged. The field is marked only if a check was
      // running just before, so an error from a later join step leaves it alone.
      const refused = next.error.startsWith(INVALID_CODE_PREFIX);
      showAppToast(refused ? common_invalidActivationCode : next.error, { isSuccess: false });
      // A code the backend refused is the field's error until the code is changed.
      if (refused && previous.isValidatingCode) refuse(common_invalidActivationCode, code);
      // Once cleared, the same text arriving again counts as a change and is shown again. The
      // reset itself calls this listener once more, with no error.
      cubit.resetError();
    }
  });

  // Only an explicit false closes registration. Before a programme is loaded, or when it lacks the
  // setting, the value is undefined and counts as open.
  const registrationClosed = state.challengeDetail?.challenge?.corviaVeltraPlus?.allowRegistration === false;

  const onNext = () => {
    // The grey button still takes presses, so a tap is answered with the reason.
    if (registrationClosed) {
      showAppToast(t.challenge_registrationClosed, { isSuccess: false });
      return;
    }
    // Takes the focus off the field, which also puts away an on-screen keyboard. An empty code
    // gets the focus back through `refuse` below.
    (document.activeElement as HTMLElement | null)?.blur();
    const trimmed = code.trim();
    // Keeps the field equal to the text that is sent.
    setCode(trimmed);
    if (trimmed === '') {
      showAppToast(t.lumo30_pleaseEnterActivationCode, { isSuccess: false });
      // Passes `trimmed`, not `code`: the new state shows only in the next render, and the refusal
      // must match the text the field will then hold.
      refuse(t.lumo30_pleaseEnterActivationCode, trimmed);
      return;
    }
    // Without this, a user who came back from the confirmation and sent a code again would see no
    // step open.
    navigated.current = false;
    // Nothing is awaited here, because the listener above handles the outcome.
    void cubit.validateCode(trimmed);
  };

  // Each title is also the React key of its row, so the three must differ.
  const steps = [
    { icon: step1Icon, title: t.lumo30_step1, text: <Lumo30RegisteredText text={t.lumo30_step1Description} /> },
    {
      icon: step2Icon,
      title: t.lumo30_step2,
      text: (
        <>
          {t.lumo30_step2Description}
          <SettingsLink address={corviaProgrammeRegistrationUrl} />
        </>
      ),
    },
    { icon: step3Icon, title: t.lumo30_step3, text: t.lumo30_step3Description },
  ];

  // Later spreads win on the field: where names clash, `input` overrides `fieldProps` and the
  // attributes before it. The button shows loading only while registration is open.
  return (
    <section className="lumo30-join" aria-label={t.lumo30_activationCodeTitle}>
      <div ref={formRef} className="lumo30-join__body">
        <img className="lumo30-join__banner" src={bannerPicture} alt="" />
        <h2 className="lumo30-join__title">{t.lumo30_enterActivationCode}</h2>
        <p className="lumo30-join__centred">
          <Lumo30RegisteredText text={t.lumo30_enterActivationCodeDescription} />
        </p>
        <input
          className="lumo30-join__field"
          type="text"
          aria-label={t.lumo30_activationCodeLabel}
          placeholder={t.lumo30_activationCodeLabel}
          autoCapitalize="off"
          autoComplete="off"
          value={code}
          {...fieldProps}
          {...input}
        />
        {note}
        <div className="lumo30-join__card">
          <h3 className="lumo30-join__card-title">{t.lumo30_howToGetActivationCode}</h3>
          {steps.map((step) => (
            <div key={step.title} className="lumo30-join__step">
              <img className="lumo30-join__step-icon" src={step.icon} alt="" />
              <div>
                <p className="lumo30-join__step-title">{step.title}</p>
                <p className="lumo30-join__step-text">{step.text}</p>
              </div>
            </div>
          ))}
        </div>
        <p className="lumo30-join__more">
          {t.lumo30_forMoreDetailsPrefix}
          <SettingsLink address={corviaProgrammeUrl} />
        </p>
      </div>
      <Lumo30JoinButton
        label={common_next}
        look={registrationClosed ? 'grey' : 'accent'}
        isLoading={!registrationClosed && state.isValidatingCode}
        onPressed={onNext}
      />
    </section>
  );
}
