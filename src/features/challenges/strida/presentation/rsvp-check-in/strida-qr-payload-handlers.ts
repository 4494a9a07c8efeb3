import type { QrPayloadHandler, QrPayloadHandlerProvider } from '@/core/qr/qr-payload-handler-registry';
import { QrPayloadKind } from '@/core/qr/qr-payload-kind';
import { QrStridaRsvpPayload, type QrPayload } from '@/core/qr/qr-payloads';
import type { VantiroQrScannerHandle } from '@/core/qr/vantiro-qr-scanner-handle';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { StridaRsvpStatus, type StridaRsvpQr } from '../../domain/entities/strida-rsvp';
import type { GetStridaRsvpQrDetailsUsecase } from '../../domain/usecases/strida-rsvp-usecases';
import { showStridaRsvpScanResultDialog } from './strida-rsvp-scan-result-dialog';

/**
 * The event's RSVP check-in codes: each scan looks the code up and tells the person scanning
 * whether the participant is checked in or their goodies are verified; a failure is explained.
 * The scanner reads again once that is closed, unless the scanner page was left meanwhile.
 */
export class StridaQrPayloadHandlers implements QrPayloadHandlerProvider {
  /** `getRsvpQrDetails` gives a use case for each scan, so nothing carries over between scans. */
  constructor(private readonly getRsvpQrDetails: () => Pick<GetStridaRsvpQrDetailsUsecase, 'call'>) {}

  get handlers(): ReadonlyMap<QrPayloadKind, QrPayloadHandler> {
    return new Map<QrPayloadKind, QrPayloadHandler>([[QrPayloadKind.stridaRsvp, (scanner, payload) => this.onRsvpPayload(scanner, payload)]]);
  }

  private async onRsvpPayload(scanner: VantiroQrScannerHandle, payload: QrPayload): Promise<void> {
    if (!(payload instanceof QrStridaRsvpPayload)) throw new TypeError(`A ${payload.kind.name} code came with a payload of another kind`);
    scanner.setProcessing(true);
    const result = await this.getRsvpQrDetails()
      .call({ code: payload.code })
      .finally(() => scanner.setProcessing(false));
    if (!scanner.mounted) return;
    await result.fold(
      (failure) => showAppInfoDialog(scanner.navigator, failure.reason),
      (rsvp) => showOutcome(scanner, rsvp),
    );
    scanner.rearm();
  }
}

/** A participant to check in or to hand goodies to gets the result dialog; any other status shows nothing. */
async function showOutcome(scanner: VantiroQrScannerHandle, rsvp: StridaRsvpQr): Promise<void> {
  if (rsvp.status === StridaRsvpStatus.joined) await showStridaRsvpScanResultDialog(scanner.navigator, true, rsvp);
  else if (rsvp.status === StridaRsvpStatus.registered) await showStridaRsvpScanResultDialog(scanner.navigator, false, rsvp);
}
