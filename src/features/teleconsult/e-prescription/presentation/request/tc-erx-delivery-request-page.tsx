/*
 * Collects an address and the consents, sends the delivery request and then shows that it is being
 * arranged. The prescription, the chosen address and the request's progress live in the cubit that
 * is passed in; the page itself keeps only the ticks and a few guards. The opening prompt, the
 * Edit button and a Request without an address share one address picker, which writes its choice
 * to the cubit. A subscription to the same cubit announces a sent request and later swaps the page
 * for the delivery details.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TcPrescriptionStatus } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-status';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { PencilOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { pushAddressListing } from '@/shared/routes/push-address-listing';
import { replaceWithTcErxDeliveryDetails } from '../delivery/open-tc-erx-delivery-details';
import type { TcErxCubit } from '../components/tc-erx-cubit';
import { TcErxCheckBoxIcon, TcErxRefreshIcon } from '../components/tc-erx-icons';
import type { TcErxState } from '../components/tc-erx-state';
import { isTcErxDeliveryRequest } from '../components/tc-erx-status-groups';
import { tcErxTexts } from '../components/tc-erx-texts';
import { useTcErxPageRoute } from '../components/use-tc-erx-page-route';
import { TC_PICKUP_DISTANCE_ALERT_KM } from '@/features/teleconsult/shared/domain/utils/tc-pickup-distance';
import { tcErxAddressLines, tcErxPickupDistanceKm } from './tc-erx-delivery-address';
import { tcErxDeliveryRequestTexts as texts } from './tc-erx-delivery-request-texts';
import { kitAccentAction, kitPlainList } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './tc-erx-delivery-request.css';

/** The three consent boxes: the liability, the address check and the delivery time. */
const NO_CONSENTS: readonly boolean[] = [false, false, false];

/** The request was made and the delivery is being arranged. */
const isRequested = (state: TcErxState) =>
  state.prescription?.status === TcPrescriptionStatus.pendingPickupLocation || state.prescription?.status === TcPrescriptionStatus.pendingConfirmation;

/** The statuses in which the screen asks for an address by itself when the prescription has none. */
const promptsForAddress = (status: TcPrescriptionStatus) => status === TcPrescriptionStatus.initial || status === TcPrescriptionStatus.pendingUserResponse;

/**
 * Asks for a prescription's medicine to be delivered: the address (or the one the prescription
 * has), the consents, the request. It borrows the e-prescription page's holder and leaves its
 * failures to that page; once the order moves past the request it gives way to the delivery details.
 */
export function TcErxDeliveryRequestPage({ cubit }: { readonly cubit: TcErxCubit }) {
  const state = useCubitState(cubit);
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  // Dialogs and lists are awaited here, and the page may be gone when they end: isShown is asked
  // before such a flow carries on, isCurrent before the page reacts to a new state.
  const { stack, isShown, isCurrent, close } = useTcErxPageRoute();
  const [consents, setConsents] = useState<readonly boolean[]>(NO_CONSENTS);
  // Refs rather than state: setting these guards must not render again, and they have to keep
  // their value when an effect runs anew.
  const firstFrameSeen = useRef(false);
  const replaced = useRef(false);

  // One address choice at a time: a second tap on Edit while the list is up opens no second list.
  const choosing = useRef(false);
  // Resolves to true only when an address was stored. Backing out, a page that is gone and a
  // choice already under way all give false.
  const pickAddress = useCallback(async (): Promise<boolean> => {
    if (choosing.current) return false;
    choosing.current = true;
    try {
      // Repeats until an address is accepted or the user backs out; declining a far address starts
      // the next round with a fresh list.
      for (;;) {
        const address = await pushAddressListing({ titleFontSize: 21 });
        if (address === null || !isShown()) return false;
        const distance = tcErxPickupDistanceKm(cubit.state.prescription, address);
        // An unknown distance raises no question, and neither does one exactly at the limit.
        if (distance !== null && distance > TC_PICKUP_DISTANCE_ALERT_KM) {
          const keep = await showAppConfirmDialog(stack, t.teleconsult_distanceAlertMessage, l10n.common_continue, texts.selectAnotherAddress, {
            title: t.teleconsult_distanceAlertTitle,
          });
          if (!isShown()) return false;
          if (!keep) continue;
        }
        cubit.setDeliveryAddress(address);
        // The ticks belong to the address they were given for. Choosing again clears them, even if
        // the same address is picked.
        setConsents(NO_CONSENTS);
        return true;
      }
    } finally {
      // Runs on every way out, a thrown error included; otherwise Edit would do nothing for the
      // rest of the page's life.
      choosing.current = false;
    }
  }, [cubit, stack, isShown, t, l10n]);

  useEffect(() => {
    // The prompt is decided once, from the state at mounting. A later run of this effect, for
    // example after the texts changed, must not ask again.
    if (firstFrameSeen.current) return;
    firstFrameSeen.current = true;
    const { prescription, selectedAddress } = cubit.state;
    // An address chosen earlier is kept by the cubit, so opening the page again with one does not
    // prompt.
    if (prescription === null || !promptsForAddress(prescription.status) || selectedAddress !== null || prescription.dropoffAddress !== '') return;
    void (async () => {
      // The list comes first and the question only after backing out of it. Select Now gives one
      // more try, whose result is not checked: the user then stays on the form.
      if ((await pickAddress()) || !isShown()) return;
      const selectNow = await showAppConfirmDialog(stack, texts.missingAddress, texts.selectNow, texts.later, { title: texts.missingAddressTitle });
      if (!isShown()) return;
      if (selectNow) await pickAddress();
      else close();
    })();
  }, [cubit, stack, isShown, close, pickAddress]);

  const okay = l10n.common_okay;
  useEffect(() => {
    const onState = async (next: TcErxState) => {
      // States that arrive while something else is on top are passed over here; the check after
      // the dialog makes up for those it covered.
      if (replaced.current || !isCurrent()) return;
      if (next.deliveryRequested) {
        // Acknowledged before the dialog is awaited, not after it, because further states can
        // arrive while it is open.
        cubit.ackDeliveryRequested();
        await showAppInfoDialog(stack, texts.requestSent, { title: texts.requestSentTitle, buttonLabel: okay });
        if (!isShown()) return;
      }
      // Read anew from the cubit, since next may be out of date once the dialog has closed.
      const prescription = cubit.state.prescription;
      if (prescription === null || isTcErxDeliveryRequest(prescription.status) || replaced.current || !isCurrent()) return;
      // Set before the replacement starts, so that another state arriving meanwhile can't replace
      // the page twice.
      replaced.current = true;
      void replaceWithTcErxDeliveryDetails(stack, cubit);
    };
    // The state already held is handled as well, so a prescription that is past the request on
    // opening gives way at once.
    void onState(cubit.state);
    return cubit.subscribe((next) => void onState(next));
  }, [cubit, stack, isShown, isCurrent, okay]);

  const requestDelivery = async () => {
    const current = cubit.state;
    // Only a missing address on both sides counts: the prescription's own drop-off is enough. A
    // choice made here ends the tap, and the user ticks the consents and presses again.
    if (current.selectedAddress === null && (current.prescription?.dropoffAddress ?? '') === '') {
      await pickAddress();
      return;
    }
    // The gap skips the middle consent: [true, false, true] sends the request, while [false, true,
    // true] brings the message about the terms.
    const [liability, , deliveryTime] = consents;
    // The address check is offered but not required.
    if (liability === true && deliveryTime === true) void cubit.requestDelivery();
    else await showAppInfoDialog(stack, texts.agreeTerms);
  };

  // Switches the whole page to its read-only form: a status with a refresh in place of the heading
  // and Edit, fixed ticks and a plain label in place of the button.
  const requested = isRequested(state);
  const lines = tcErxAddressLines(state.prescription, state.selectedAddress);
  return (
    <main className="tc-erx-request">
      <TcTopBar title={tcErxTexts.medicineDelivery} />
      <div className="tc-erx-request__scroller">
        {requested ? (
          <section className="tc-erx-request__status" aria-label={tcErxTexts.statusLabel}>
            <div className="tc-erx-request__status-text">
              <span className="tc-erx-request__status-label">{tcErxTexts.statusLabel}</span>
              <strong className="tc-erx-request__status-value">{texts.updatingDetails}</strong>
            </div>
            <button type="button" className="tc-erx-request__refresh" aria-label={tcErxTexts.refresh} onClick={() => void cubit.refresh()}>
              <TcErxRefreshIcon />
            </button>
          </section>
        ) : (
          <div className="tc-erx-request__deliver-to">
            <h2 className="tc-erx-request__heading">{tcErxTexts.deliverTo}</h2>
            <button type="button" className={`${kitAccentAction} tc-erx-request__edit`} onClick={() => void pickAddress()}>
              <PencilOutlineIcon size={18} />
              {l10n.common_edit}
            </button>
          </div>
        )}
        <address className="tc-erx-request__address">
          {lines.category !== '' && <span className="tc-erx-request__category">{lines.category}</span>}
          {lines.name !== '' && <strong className="tc-erx-request__name">{lines.name}</strong>}
          {lines.phone !== '' && <span>{lines.phone}</span>}
          {lines.address !== '' && <span>{lines.address}</span>}
        </address>
        <ul className={kitPlainList}>
          {texts.consents.map((text, index) => (
            <li key={text}>
              <TcErxConsentRow
                text={text}
                ticked={requested || consents[index] === true}
                enabled={!requested}
                onToggle={() => setConsents((current) => current.map((value, at) => (at === index ? !value : value)))}
              />
            </li>
          ))}
        </ul>
      </div>
      <footer className="tc-erx-request__actions">
        {requested ? (
          <div className="tc-erx-request__requested">{texts.requested}</div>
        ) : (
          <GradientButton label={texts.request} height={48} isLoading={state.isRequestingDelivery} onPressed={() => requestDelivery()} />
        )}
      </footer>
    </main>
  );
}

interface TcErxConsentRowProps {
  readonly text: string;
  readonly ticked: boolean;
  /**
   * False once the request is made; the box then stays readable but no longer answers clicks.
   */
  readonly enabled: boolean;
  readonly onToggle: () => void;
}

/**
 * Holds no state of its own: the page owns the ticks. The ticked style is used only while the row
 * is enabled, so a fixed tick keeps the icon but gets the plain box.
 */
function TcErxConsentRow({ text, ticked, enabled, onToggle }: TcErxConsentRowProps) {
  return (
    <button type="button" role="checkbox" aria-checked={ticked} disabled={!enabled} className="tc-erx-request__consent" onClick={onToggle}>
      <span className={ticked && enabled ? 'tc-erx-request__box tc-erx-request__box--ticked' : 'tc-erx-request__box'}>
        <TcErxCheckBoxIcon ticked={ticked} />
      </span>
      <span>{text}</span>
    </button>
  );
}
