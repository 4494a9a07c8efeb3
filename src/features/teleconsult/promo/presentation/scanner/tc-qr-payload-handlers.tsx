/*
 * Connects scanned teleconsult codes to what the user sees next. The map of handlers sends a
 * payload into one shared sequence: a new holder runs the check, its state is read once, and the
 * outcome opens a sheet, a page or a dialog whose answer decides what happens to the scanner.
 * Nothing is kept between scans. After each wait for the user the code looks again whether the
 * scanner page is still mounted, because it may have gone in the meantime.
 */
import { textStore } from '@/core/l10n/text-store';
import type { QrPayloadHandler, QrPayloadHandlerProvider } from '@/core/qr/qr-payload-handler-registry';
import { QrPayloadKind } from '@/core/qr/qr-payload-kind';
import { QrTeleconsultPromoPayload, QrTeleconsultVideoBookingPayload, type QrPayload } from '@/core/qr/qr-payloads';
import type { VantiroQrScannerHandle } from '@/core/qr/vantiro-qr-scanner-handle';
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { TcDoctorProfileRoute, TcDoctorProfileRouteArgs, TcSearchResultsRoute, TcSearchResultsRouteArgs } from '@/shared/routes/teleconsult-routes';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { replaceWithTypedRoute } from '@/shared/routes/show-typed-route';
import { TcConsultationType } from '../../../shared/domain/entities/tc-consultation-type';
import type { TcBookingStart } from '../../../shared/presentation/booking/tc-booking-cubit';
import type { TcBookingSuccess } from '../../../shared/presentation/booking/tc-booking-success';
import type { TcBookingSuccessPopupRequest } from '../../../shared/presentation/success/show-tc-booking-success-popup';
import { teleconsultTexts } from '../../../texts/teleconsult-texts';
import { TcPromoResultPage } from '../result/tc-promo-result-page';
import {
  TcPromoResultContinueDoctor,
  TcPromoResultContinueSponsor,
  TcPromoResultRescan,
  type TcPromoResultOutcome,
} from '../components/tc-promo-result-outcome';
import { TcQrOutcomeDoctorOnLeave, TcQrOutcomePromoResult, TcQrOutcomeVideoBooking } from './tc-qr-scan-outcome';
import type { TcQrScannerCubit } from './tc-qr-scanner-cubit';

export interface TcQrPayloadHandlersSetup {
  readonly createCubit: () => TcQrScannerCubit;
  /** Opens the booking sheet; the booking made, or null when it was closed without one. */
  readonly openBookingSheet: (stack: PageStack, start: TcBookingStart) => Promise<TcBookingSuccess | null>;
  readonly showSuccessPopup: (stack: PageStack, request: TcBookingSuccessPopupRequest) => Promise<void>;
}

/**
 * The teleconsult codes of the scanner page: promo codes lead to the promo result page and on
 * to the search or the doctor, video-booking codes to a prefilled booking sheet. Every path ends
 * in re-arming the scanner, leaving it or replacing it.
 */
export class TcQrPayloadHandlers implements QrPayloadHandlerProvider {
  constructor(private readonly setup: TcQrPayloadHandlersSetup) {}

  /**
   * Builds a new map on each read. The arrow functions keep "this", so the handlers work when
   * called on their own.
   */
  get handlers(): ReadonlyMap<QrPayloadKind, QrPayloadHandler> {
    return new Map<QrPayloadKind, QrPayloadHandler>([
      [QrPayloadKind.teleconsultVideoBooking, (scanner, payload) => this.onVideoBookingPayload(scanner, payload)],
      [QrPayloadKind.teleconsultPromo, (scanner, payload) => this.onPromoPayload(scanner, payload)],
    ]);
  }

  private onPromoPayload(scanner: VantiroQrScannerHandle, payload: QrPayload): Promise<void> {
    // The payload is checked inside the callback, not before it. A mismatch then rejects the
    // returned promise and the holder is still closed, whereas a throw before the shared sequence
    // would reach the caller synchronously.
    return this.handle(scanner, (cubit) => cubit.handlePromo(expectPayload(payload, QrTeleconsultPromoPayload)));
  }

  private onVideoBookingPayload(scanner: VantiroQrScannerHandle, payload: QrPayload): Promise<void> {
    return this.handle(scanner, (cubit) => cubit.handleVideoBooking(expectPayload(payload, QrTeleconsultVideoBookingPayload)));
  }

  /**
   * One scan: the check behind the busy overlay, then its follow-up. The holder is closed
   * whatever happens, and as soon as the scanner page goes, which cancels a check still running.
   */
  private async handle(scanner: VantiroQrScannerHandle, check: (cubit: TcQrScannerCubit) => Promise<void>): Promise<void> {
    const cubit = this.setup.createCubit();
    // Runs on changes of the navigator, so the scanner page going is noticed even while the check
    // is pending. The holder can be closed here and again in the final block, so closing must stay
    // repeatable.
    const stopWatching = scanner.navigator.subscribe(() => {
      if (!scanner.mounted) cubit.close();
    });
    try {
      scanner.setProcessing(true);
      await check(cubit);
      // Takes the overlay away before the follow-up, which may show a dialog, a sheet or a page of
      // its own.
      scanner.setProcessing(false);
      // Awaited so that the final block runs only after the user has finished with the follow-up.
      await this.consumeResult(scanner, cubit);
    } finally {
      stopWatching();
      cubit.close();
    }
  }

  private async consumeResult(scanner: VantiroQrScannerHandle, cubit: TcQrScannerCubit): Promise<void> {
    if (!scanner.mounted) return;
    // Read before the next line, which empties the state; the other way round both values would be
    // lost.
    const { outcome, error } = cubit.state;
    cubit.consumeTransient();
    // The three outcomes return early because each decides the scanner's fate itself. Only an
    // error, or no result at all, falls through to the re-arm at the end.
    if (outcome instanceof TcQrOutcomeVideoBooking) return this.openPrefilledBookingSheet(scanner, outcome);
    if (outcome instanceof TcQrOutcomePromoResult) return openPromoResult(scanner, outcome);
    if (outcome instanceof TcQrOutcomeDoctorOnLeave) return showDoctorOnLeave(scanner);
    // An empty error text still counts as an error and gets the general message; null means there
    // is nothing to show, and the scanner re-arms at once.
    if (error !== null) await showAppInfoDialog(scanner.navigator, error === '' ? texts().teleconsult_qrUnexpectedError : error);
    scanner.rearm();
  }

  private async openPrefilledBookingSheet(scanner: VantiroQrScannerHandle, { doctor, draft }: TcQrOutcomeVideoBooking): Promise<void> {
    const success = await this.setup.openBookingSheet(scanner.navigator, {
      doctor,
      type: TcConsultationType.video,
      prefillDraft: draft,
      startAtConfirmation: true,
    });
    // The sheet may have stayed open for long; a scanner that has gone must be neither re-armed
    // nor covered by a popup.
    if (!scanner.mounted) return;
    if (success === null) {
      scanner.rearm();
      return;
    }
    await this.setup.showSuccessPopup(scanner.navigator, { doctor, type: TcConsultationType.video, result: success });
    // Leaving waits until the popup is closed, and is skipped if the scanner page went while it
    // was showing.
    if (scanner.mounted) scanner.leave();
  }
}

function texts() {
  return textStore.get(teleconsultTexts);
}

/**
 * Narrows the general payload to the class the check needs. The kind in the map and the class of
 * the payload are not tied together by types, so a mismatch can only be caught at run time.
 */
function expectPayload<P extends QrPayload>(payload: QrPayload, kind: abstract new (...args: never[]) => P): P {
  if (!(payload instanceof kind)) throw new TypeError(`A ${payload.kind.name} code came with a payload of another kind`);
  return payload;
}

async function showDoctorOnLeave(scanner: VantiroQrScannerHandle): Promise<void> {
  const t = texts();
  const scanAnother = await showAppConfirmDialog(
    scanner.navigator,
    t.teleconsult_qrDoctorUnavailableMessage,
    t.teleconsult_qrScanAnother,
    t.teleconsult_qrBackToCategories,
    { title: t.teleconsult_qrDoctorUnavailableTitle },
  );
  if (!scanner.mounted) return;
  // Any answer other than a confirmed "scan another" leaves the scanner.
  if (scanAnother) scanner.rearm();
  else scanner.leave();
}

async function openPromoResult(scanner: VantiroQrScannerHandle, { variant, promo }: TcQrOutcomePromoResult): Promise<void> {
  const { navigator } = scanner;
  // Resolves when the result page closes, with the outcome it was closed with. By then the scanner
  // is on top of the stack again, so the replacements below replace the scanner itself.
  const outcome = await AppNavigator.push<TcPromoResultOutcome>(navigator, <TcPromoResultPage variant={variant} promo={promo} />, '/teleconsult/promo-result', {
    screenClass: 'TcPromoResultPage',
  });
  if (!scanner.mounted) return;
  if (outcome instanceof TcPromoResultRescan) {
    scanner.rearm();
  } else if (outcome instanceof TcPromoResultContinueSponsor) {
    // A screen that pushed the scanner waiting for a promo receives it as the scanner's result.
    const route = new TcSearchResultsRoute(
      new TcSearchResultsRouteArgs({ categoryId: outcome.categoryId, category: outcome.categoryName, promo: outcome.promo }),
    );
    replaceWithTypedRoute(route, { stack: navigator, result: outcome.promo });
  } else if (outcome instanceof TcPromoResultContinueDoctor) {
    // No result is passed here, so a screen waiting on the scanner gets no promo from a doctor
    // code.
    replaceWithTypedRoute(
      new TcDoctorProfileRoute(new TcDoctorProfileRouteArgs({ doctorId: outcome.doctorId, categoryId: outcome.categoryId, promo: outcome.promo })),
      { stack: navigator },
    );
  } else {
    // Reached when the page closed without one of the outcomes above, as with the system back.
    scanner.leave();
  }
}
