/*
 * Renders the booking form from the cubit's state and turns state changes into dialogs, sheets and
 * route pushes. One subscription routes each state: a gate goes to the gate reaction, the first
 * state with an offer starts the introduction and notices, and others go to the flag reactions.
 * User input goes to the cubit, and payment starts only after the form checks and the NRIC gate
 * pass. Refs hold what asynchronous steps must read fresh: whether the page is mounted, whether a
 * search is showing and whether the first load was handled. When opened for a consultation being
 * matched, the page shows the search first and loads the form after it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { useService, usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { createPreferenceKeyNames } from '@/core/storage/preference-key-names';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showIosStyleAlertDialog } from '@/shared/presentation/kit/dialogs/ios-style-dialogs';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { TcPaymentCardIcon } from '../../../shared/presentation/payment-method-sheet/tc-payment-card-icon';
import { showTcPaymentMethodSheet } from '../../../shared/presentation/payment-method-sheet/tc-payment-method-sheet';
import { TcOdRadioRow } from '../components/tc-od-radio-row';
import { openTcOdSearchingPage } from '../searching/open-tc-od-searching-page';
import { tcOdAppendSymptom } from './tc-od-append-symptom';
import { tcOdBookingCubitKey } from './tc-od-booking-cubit';
import { reactToFlags, reactToGate, type TcOdBookingReactionContext } from './tc-od-booking-reactions';
import { TcOdBookingSkeleton } from './tc-od-booking-skeleton';
import { TcOdBookingGate } from './tc-od-booking-gate';
import type { TcOdBookingState } from './tc-od-booking-state';
import { TcOdIntroPage } from './tc-od-intro-page';
import { showTcOdNricDialog } from './tc-od-nric-dialog';
import { showTcOdDoubleCheckSheet } from './tc-od-double-check-sheet';
import { showTcOdNotEmergencyDialog } from './tc-od-not-emergency-dialog';
import { tcOdPriceText } from './tc-od-price-text';
import { showTcOdSomeoneElseSheet } from './tc-od-someone-else-sheet';
import '../components/tc-od-components.css';
import './tc-od-booking.css';

/**
 * A stored value other than true, including none at all, counts as not opened before.
 */
const OPENED_BEFORE_KEY = createPreferenceKeyNames().isOpenOnDemandBefore;
/** Consultations in these states are being matched: the page hands over to the searching page. */
const SEARCHING_STATUSES: ReadonlySet<string> = new Set(['pending_doctor', 'ongoing']);

/**
 * Both values are needed for the hand-over to the search; with either one absent the page opens as
 * a new booking form.
 */
export interface TcOdBookingPageProps {
  /** An existing consultation the page was opened for. */
  readonly onDemandId?: number | null;
  /**
   * Compared as an exact string with the two searching statuses; another value has no effect on
   * the page.
   */
  readonly status?: string | null;
}

/** The on-demand consultation form: for whom, why, how to pay; then payment and the doctor search. */
export function TcOdBookingPage({ onDemandId = null, status = null }: TcOdBookingPageProps) {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const preferences = useService(preferenceStoreKey);
  // Opened for a consultation already being matched, the page hands over to its search at once, and
  // the form's own start (the position, the offer and their notices) waits until the person is back
  // on the form: nothing of it may cover the search.
  const handsOver = onDemandId !== null && onDemandId >= 1 && status !== null && SEARCHING_STATUSES.has(status);
  const cubit = usePageCubit(tcOdBookingCubitKey, (created) => {
    if (!handsOver) void created.init();
  });
  const state = useCubitState(cubit);
  // The text the field shows. changeReason writes it here and to the cubit together, because the
  // chips read this copy while the check before payment reads the cubit's. Copying goes one way,
  // from the field to the cubit.
  const [reason, setReasonText] = useState('');
  // A counter, not a flag: each symptom tap raises it, so the caret effect runs again even if the
  // text did not change. Zero means no tap yet, which keeps the effect idle on mount.
  const [caretToEnd, setCaretToEnd] = useState(0);
  const reasonField = useRef<HTMLTextAreaElement>(null);
  // A ref, because a second call in the same tick must see the change at once; state would not
  // show it until the next render.
  const pushingSearch = useRef(false);
  // Set once by the first load and never reset, so the notices run once for each mounted page and
  // a later state with an offer goes to the flag reactions.
  const introHandled = useRef(false);
  // Only created here and passed on to the reactions; as a ref it keeps its value between renders.
  const doublePaymentAsked = useRef(false);
  // Read after each wait for a sheet, dialog or route, since the page may have gone in the
  // meantime.
  const mounted = useRef(true);

  /** Shows the search until it leaves; false, at once, while another search is shown. */
  const pushSearchingPage = async (target: { readonly onDemandId?: number | null; readonly session?: TcOnDemand | null }) => {
    // Check and set happen with no await between them, so two calls cannot both get through.
    if (pushingSearch.current) return false;
    pushingSearch.current = true;
    try {
      await openTcOdSearchingPage(stack, target);
    } finally {
      // Lowered even when opening the search fails; otherwise no further search could be opened
      // from this page.
      pushingSearch.current = false;
    }
    return true;
  };
  // Lets effects call the latest version of the function without listing it as a dependency, which
  // would run them again on each render.
  const pushSearchingRef = useRef(pushSearchingPage);
  const reactions = useRef<TcOdBookingReactionContext | null>(null);
  // Has no dependency list, so it refreshes both refs after each render. As a layout effect it
  // runs before the ordinary effects below, so the subscription finds a context from its first
  // call.
  useLayoutEffect(() => {
    pushSearchingRef.current = pushSearchingPage;
    reactions.current = {
      stack,
      cubit,
      t,
      l10n,
      isMounted: () => mounted.current,
      openSearching: (session) => void pushSearchingRef.current({ session }),
      closePage: () => popOrClose(),
      doublePaymentAsked,
    };
  });

  // Sets true again on setup because React's strict mode runs cleanup and setup once more in
  // development, which would otherwise leave the ref false. It stands before the effects that read
  // it, as effects run in order of declaration.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!handsOver) return;
    // A false result means another search was already showing, so this call must not start the
    // load. If the effect runs twice, the first call alone leads to init, once its search is left.
    void pushSearchingRef.current({ onDemandId }).then((searchLeft) => {
      if (searchLeft && mounted.current) void cubit.init();
    });
  }, [handsOver, onDemandId, cubit]);

  useEffect(() => {
    // Awaits the introduction, the double-check sheet and the emergency notice one after another,
    // so that they never stack up, and checks after each wait that the page still exists.
    const runFirstLoad = async (first: TcOdBookingState, context: TcOdBookingReactionContext) => {
      // Must come before ackIntro and the first await: a state emitted from then on would still
      // carry the offer and would start this sequence a second time.
      introHandled.current = true;
      const showIntro = first.showIntro;
      cubit.ackIntro();
      // The preference is read only if the state asks for the introduction.
      if (showIntro && (await preferences.getBool(OPENED_BEFORE_KEY)) !== true) {
        await AppNavigator.push(context.stack, <TcOdIntroPage />, '/teleconsult/on-demand/intro', { screenClass: 'TcOdIntroPage', fullscreenDialog: true });
      }
      if (!mounted.current) return;
      // Skips the notices when a session was present at the start, has appeared during the
      // introduction, or a search is showing, because they would cover the search.
      if (cubit.state.searchSession === null && first.searchSession === null && !pushingSearch.current) {
        await showTcOdDoubleCheckSheet(context.stack);
        if (mounted.current) await showTcOdNotEmergencyDialog(context.stack);
      }
      // The first state came here instead of going to the flag reactions, so its flags are handled
      // now. The current state is used and not the first one, so flags lowered in the meantime are
      // not shown again.
      if (mounted.current) await reactToFlags(cubit.state, context);
    };
    const onStateChanged = (next: TcOdBookingState) => {
      const context = reactions.current;
      if (context === null || !mounted.current) return;
      // Checked before the offer: a state with both a gate and an offer shows the gate's message
      // and starts no notices.
      if (next.gate !== TcOdBookingGate.none) {
        void reactToGate(next, context);
        return;
      }
      // States without an offer pass by and leave the first load pending, so a loading state does
      // not use it up.
      if (!introHandled.current && next.info !== null) {
        void runFirstLoad(next, context);
        return;
      }
      void reactToFlags(next, context);
    };
    // The load starts when the cubit is created, so a state may have been emitted before this
    // subscription exists. Handling the current state first makes sure it is not missed.
    onStateChanged(cubit.state);
    return cubit.subscribe(onStateChanged);
  }, [cubit, preferences]);

  // Runs once the new value is in the field and before the browser paints, so the caret lands
  // behind the added symptom without a visible jump. Depending on the counter alone keeps normal
  // typing from moving the caret.
  useLayoutEffect(() => {
    const field = reasonField.current;
    if (caretToEnd === 0 || field === null) return;
    field.setSelectionRange(field.value.length, field.value.length);
  }, [caretToEnd]);

  const changeReason = (text: string) => {
    setReasonText(text);
    cubit.setReason(text);
  };
  const reasonInput = useSanitizedTextInput<HTMLTextAreaElement>({ mode: TextSanitizeMode.multiLine, onTextChange: changeReason, value: reason });

  const appendSymptom = (symptom: string) => {
    // Starts from what the field holds right now and uses the state only if no field is mounted.
    // For example, "Fever and a headache " with "Cough" gives "Fever and a headache, Cough";
    // tapping it again leaves the text alone.
    changeReason(tcOdAppendSymptom(reasonField.current?.value ?? reason, symptom));
    setCaretToEnd((count) => count + 1);
  };

  // Resolves to true at once when no NRIC is needed; otherwise the dialog's answer decides, and
  // closing it counts as a refusal.
  const passNricGate = async (): Promise<boolean> => !cubit.needsNric || (await showTcOdNricDialog(stack, cubit));

  // The radio follows the cubit's isMe, so it does not move if the gate is refused.
  const selectMe = async () => {
    if (await passNricGate()) cubit.setIsMe();
  };

  // Opens with the current visitor, so the same sheet serves for adding and editing. A dismissed
  // sheet returns null and leaves the earlier choice as it was; "Me" is given up only through
  // setVisitor.
  const selectSomeoneElse = async () => {
    if (!(await passNricGate())) return;
    const visitor = await showTcOdSomeoneElseSheet(stack, cubit.state.visitor);
    if (visitor !== null) cubit.setVisitor(visitor);
  };

  const choosePaymentMethod = async () => {
    const chosen = await showTcPaymentMethodSheet(stack, state.paymentMethods, state.selectedPaymentMethod);
    // Null means the sheet was dismissed, and the earlier method stays selected.
    if (chosen !== null) cubit.selectPaymentMethod(chosen);
  };

  const payAndBook = async () => {
    // Reads the cubit directly, since the state captured by the last render may be behind it.
    const current = cubit.state;
    // Reports one problem at a time, in the order of the form. With "someone else" but no visitor
    // and a blank reason, only the audience message appears. A reason of spaces alone counts as
    // blank.
    const refusal =
      !current.isMe && current.visitor === null
        ? t.teleconsult_odSelectAudience
        : current.reason.trim() === ''
          ? t.teleconsult_odTypeReason
          : current.selectedPaymentMethod === null
            ? t.teleconsult_odSelectPaymentMethod
            : null;
    if (refusal !== null) {
      await showIosStyleAlertDialog(stack, refusal);
      return;
    }
    // The NRIC dialog can stay open for a while, so the page is checked again: no payment may
    // start once it has been left.
    if (!(await passNricGate()) || !mounted.current) return;
    // Not awaited, because progress and failures come back as states through the subscription.
    void cubit.payAndBook();
  };

  const price = tcOdPriceText(state.info);
  // Without an offer there are no tags, and the row of chips is left out altogether.
  const tags = state.info?.tags ?? [];
  // Blocks the button both while paying and while waiting for an assignment; the button's own
  // spinner shows only for the former.
  const busy = state.isPaying || state.isAwaitingAssignment;

  return (
    <main className="tc-od-booking">
      <header className="tc-od-booking__bar">
        <AppBackButton />
        <h1 className="tc-od-booking__title">{t.teleconsult_bookingDetailsTitle}</h1>
        <button
          type="button"
          className="tc-od-booking__info"
          aria-label={t.teleconsult_odAboutOnDemand}
          onClick={() =>
            void AppNavigator.push(stack, <TcOdIntroPage />, '/teleconsult/on-demand/intro', { screenClass: 'TcOdIntroPage', fullscreenDialog: true })
          }
        >
          <InfoOutlineIcon size={22} />
        </button>
      </header>
      {state.isLoading ? (
        <TcOdBookingSkeleton />
      ) : (
        <div className="tc-od-booking__body">
          <div className="tc-od-booking__scroll">
            <TcOdStepHeader details={t.teleconsult_odStepDetails} book={t.teleconsult_odStepBook} />
            <h2 className="tc-od-booking__label">{t.teleconsult_odConsultFor}</h2>
            <div className="tc-od-radio-pair" role="radiogroup" aria-label={t.teleconsult_odConsultFor}>
              <TcOdRadioRow selected={state.isMe} label={t.teleconsult_odMe} onTap={() => void selectMe()} />
              <TcOdRadioRow selected={!state.isMe} label={t.teleconsult_odSomeoneElse} onTap={() => void selectSomeoneElse()} />
            </div>
            {!state.isMe && state.visitor !== null && (
              <button type="button" className="tc-od-booking__visitor" onClick={() => void selectSomeoneElse()}>
                {`${state.visitor.fullName} · ${state.visitor.relationship}`}
              </button>
            )}
            <label className="tc-od-booking__label" htmlFor="tc-od-reason">
              {t.teleconsult_odReasonLabel}
            </label>
            <textarea
              id="tc-od-reason"
              ref={reasonField}
              className="tc-od-booking__reason"
              rows={4}
              placeholder={t.teleconsult_odReasonHint}
              value={reason}
              {...reasonInput}
            />
            {tags.length > 0 && (
              <div className="tc-od-booking__chips">
                {tags.map((tag) => (
                  <button
                    key={tag}
                    type="button"
                    aria-pressed={reason.includes(tag)}
                    className={reason.includes(tag) ? 'tc-od-chip tc-od-chip--selected' : 'tc-od-chip'}
                    onClick={() => appendSymptom(tag)}
                  >
                    {tag}
                  </button>
                ))}
              </div>
            )}
            <h2 className="tc-od-booking__label">{t.teleconsult_odPaymentMethod}</h2>
            <button
              type="button"
              className="tc-od-booking__payment"
              aria-label={`${t.teleconsult_odPaymentMethod}: ${state.selectedPaymentMethod?.name ?? t.teleconsult_odSelectPaymentMethod} ${t.teleconsult_odChange}`}
              onClick={() => void choosePaymentMethod()}
            >
              <TcPaymentCardIcon />
              {state.selectedPaymentMethod !== null ? (
                <span className="tc-od-booking__payment-name">{state.selectedPaymentMethod.name}</span>
              ) : (
                <span className="tc-od-booking__payment-hint">{t.teleconsult_odSelectPaymentMethod}</span>
              )}{' '}
              <span className="tc-od-booking__payment-change">{t.teleconsult_odChange}</span>
            </button>
            <section className="tc-od-price" aria-label={t.teleconsult_odDoctorOnDemand}>
              <div className="tc-od-price__line">
                <span className="tc-od-price__name">{t.teleconsult_odDoctorOnDemand}</span>
                <span className="tc-od-price__amount">{price}</span>
              </div>
              <p className="tc-od-price__note">{t.teleconsult_odWaitingTimeNote}</p>
              <p className="tc-od-price__note">{t.teleconsult_odSessionLengthNote}</p>
            </section>
          </div>
          <div className="tc-od-booking__cta">
            <GradientButton label={t.teleconsult_odPayAndBook} height={52} isLoading={state.isPaying} onPressed={busy ? undefined : () => void payAndBook()} />
          </div>
          {state.isAwaitingAssignment && (
            <div className="tc-od-awaiting" role="status">
              <div className="tc-od-awaiting__card">
                <CircularSpinner size={32} />
                <span>{t.teleconsult_odConfirmingBooking}</span>
              </div>
            </div>
          )}
        </div>
      )}
    </main>
  );
}

/**
 * A fixed picture of progress: step 1 is marked as current and nothing here advances it. The
 * connecting line is a list item too, so it is hidden from assistive technology.
 */
function TcOdStepHeader({ details, book }: { readonly details: string; readonly book: string }) {
  return (
    <ol className="tc-od-steps">
      <li className="tc-od-steps__step tc-od-steps__step--current" aria-current="step">
        <span className="tc-od-steps__circle">1</span>
        <span className="tc-od-steps__label">{details}</span>
      </li>
      <li className="tc-od-steps__line" aria-hidden="true" />
      <li className="tc-od-steps__step">
        <span className="tc-od-steps__circle">2</span>
        <span className="tc-od-steps__label">{book}</span>
      </li>
    </ol>
  );
}
