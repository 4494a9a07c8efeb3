/*
 * Renders the code entry form and turns the cubit's states into what the user sees. Typed text and
 * the error line are local state; the progress of the apply and the history flag come from the
 * cubit. Submitting checks the text locally and hands it to the cubit, whose loading state locks
 * the form. The outcome returns through a subscription rather than through rendering, so that one
 * state change gives one reaction: a reason under the field, or a dialog followed by closing the
 * page.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useEffect, useId, useState, type FormEvent, type PointerEvent } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { HintedInput } from '@/shared/presentation/kit/inputs/hinted-input';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { PromoCodeHistoryRoute } from '@/shared/routes/settings-routes';
import { settingsTexts } from '../../../texts/settings-texts';
import illustration from '../assets/bg-promo-code.svg';
import historyIcon from '../assets/ic-promo-code-list.svg';
import { promoCodeCubitKey, type PromoCodeCubit } from './promo-code-cubit';
import { PromoCodeStatus, type PromoCodeState } from './promo-code-state';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './promo-code-page.css';

/** A tap anywhere but on a control puts the keyboard away. */
function dismissKeyboardOutsideControls(event: PointerEvent<HTMLElement>): void {
  // `closest` also looks at ancestors, so a tap on the icon inside the history button counts as a
  // tap on the button.
  if (event.target instanceof Element && event.target.closest('input, button, a')) return;
  dismissKeyboard();
}

/**
 * "Promo Code": the user types a code and submits it; the backend's confirmation shows in a
 * dialog, after which the host closes the page. A refused code is explained in red under the
 * field. Users who activated codes before get a link to their history.
 */
export function PromoCodePage() {
  const guardTap = useTapGuard();
  const texts = useTexts(settingsTexts);
  const common = useL10n();
  const stack = useNavigator();
  const cubit = usePageCubit(promoCodeCubitKey, (created) => void created.checkHistory());
  const state = useCubitState(cubit);
  const [code, setCode] = useState('');
  // Held here and not read from the cubit, because it has two sources: the empty-field message,
  // which never reaches the cubit, and the backend's reasons. It also lets an edit clear the line
  // without changing the cubit's state.
  const [inlineError, setInlineError] = useState<string | null>(null);
  const errorId = useId();
  const { formRef, submitted } = useFirstInvalidFieldFocus<HTMLFormElement>();
  const field = useSanitizedTextInput<HTMLInputElement>({
    mode: TextSanitizeMode.noWhitespace,
    // Runs on an edit, so an explanation disappears as soon as the code it was about changes.
    onTextChange: (text) => {
      setCode(text);
      setInlineError(null);
    },
    value: code,
  });
  useApplyOutcome(cubit, stack, setInlineError);
  const isLoading = state.status === PromoCodeStatus.loading;

  const submit = (event?: FormEvent) => {
    // Form submission brings an event whose default would make the browser submit the form itself;
    // the gradient button calls without one.
    event?.preventDefault();
    // Has to come before the empty check: `submitted()` puts the focus on the invalid field, and
    // dismissing the keyboard afterwards could take it away again.
    dismissKeyboard();
    // The disabled button does not cover a submit event on the form, so this line keeps a second
    // request from going out while one is running.
    if (isLoading) return;
    // Meets the cubit's demand for a trimmed, non-empty code.
    const trimmed = code.trim();
    if (trimmed === '') {
      setInlineError(texts.promoCode_inputEmpty);
      submitted();
      return;
    }
    // Removes the old reason before the new attempt, so it does not stand beside the spinner.
    setInlineError(null);
    void cubit.applyPromoCode(trimmed);
  };

  return (
    <main className="st-promo-code" onPointerDown={dismissKeyboardOutsideControls}>
      <CoralTopBar title={texts.promoCode_pageTitle} />
      <form ref={formRef} className="st-promo-code__body" onSubmit={submit} noValidate>
        <img className="st-promo-code__illustration" src={illustration} alt="" width={200} height={160} />
        <h2 className="st-promo-code__heading">{texts.promoCode_sectionTitle}</h2>
        <p className="st-promo-code__description">{texts.promoCode_description}</p>
        <HintedInput
          className={inlineError === null ? 'st-promo-code__field' : 'st-promo-code__field st-promo-code__field--error'}
          boxClassName="st-promo-code__hinted"
          type="text"
          enterKeyHint="done"
          value={code}
          hint={texts.promoCode_inputPlaceholder}
          aria-label={texts.promoCode_inputPlaceholder}
          aria-invalid={inlineError !== null}
          aria-describedby={inlineError === null ? undefined : errorId}
          disabled={isLoading}
          autoComplete="off"
          autoCapitalize="characters"
          autoCorrect="off"
          spellCheck={false}
          {...field}
        />
        {inlineError !== null && (
          <p id={errorId} className="st-promo-code__error" role="alert">
            {inlineError}
          </p>
        )}
        {state.hasHistory && (
          <button
            type="button"
            className="st-promo-code__history"
            onClick={guardTap(() => pushTypedRoute(new PromoCodeHistoryRoute(), 'PromoCodeHistoryPage'))}
          >
            <img src={historyIcon} alt="" width={16} height={16} />
            {texts.promoCode_viewHistory}
            <span aria-hidden="true">{' >'}</span>
          </button>
        )}
        <div className="st-promo-code__submit">
          {isLoading ? (
            <button type="button" className="st-promo-code__busy" disabled aria-busy="true" aria-label={common.common_submit}>
              <CircularSpinner size={20} strokeWidth={2} color="var(--kit-white)" />
            </button>
          ) : (
            <GradientButton label={common.common_submit} height={48} onPressed={() => submit()} />
          )}
        </div>
      </form>
    </main>
  );
}

/**
 * Answers a new failure with its reason under the field, and a success with the backend's
 * confirmation in a dialog; once the dialog is closed, however it closed, the host closes the page.
 */
function useApplyOutcome(cubit: PromoCodeCubit, stack: PageStack, showError: (error: string | null) => void): void {
  // The effect depends on values that should stay the same between renders; passing an inline
  // function as `showError` would subscribe anew on each render and restart `previous` from the
  // current state.
  useEffect(() => {
    let previous: PromoCodeState = cubit.state;
    return cubit.subscribe((next) => {
      // The callback gets only the new state, so the earlier one is kept by hand; it is replaced
      // before the checks so that each comparison is between neighbouring states.
      const before = previous;
      previous = next;
      // Compares with the state just before: "refused", then loading with null, then "refused"
      // again counts as new and is shown.
      if (next.status === PromoCodeStatus.failure && next.error !== null && next.error !== before.error) showError(next.error);
      // Fires on entering success only. If the history check answers afterwards, its copy still
      // has the success status, and without the second condition the dialog would open twice.
      if (next.status === PromoCodeStatus.success && before.status !== PromoCodeStatus.success) {
        showError(null);
        void showAppInfoDialog(stack, next.successMessage ?? '').then(closePage);
      }
    });
  }, [cubit, stack, showError]);
}
