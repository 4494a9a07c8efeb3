import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { QrPayloadHandler } from '@/core/qr/qr-payload-handler-registry';
import { QrPayloadKind } from '@/core/qr/qr-payload-kind';
import {
  QrCarnivalStampPayload,
  QrChallengeStampPayload,
  QrDeeplinkPayload,
  QrStridaRsvpPayload,
  QrUnrecognizedUrlPayload,
  type QrPayload,
} from '@/core/qr/qr-payloads';
import type { VantiroQrScannerHandle } from '@/core/qr/vantiro-qr-scanner-handle';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';

/** Shows the message while the scanner page is still there, then scans again once it is closed. */
export async function showScanError(scanner: VantiroQrScannerHandle, message: string): Promise<void> {
  if (!scanner.mounted) return;
  await showAppInfoDialog(scanner.navigator, message);
  scanner.rearm();
}

/** What the host gets for a code whose feature handler is missing. */
function nativeQrPayloadArguments(payload: QrPayload): JsonObject {
  if (payload instanceof QrCarnivalStampPayload) return { type: 'carnival_stamp', slug: payload.slug };
  if (payload instanceof QrChallengeStampPayload) return { type: 'challenge_stamp', slug: payload.slug, challenge_id: payload.challengeId };
  if (payload instanceof QrStridaRsvpPayload) return { type: 'strida_rsvp', code: payload.code };
  return {};
}

const handOffToHost: QrPayloadHandler = async (scanner, payload) => {
  debugLog(
    `[VantiroQrScanner] FALLBACK: no registered handler for ${payload.kind.name} — bridging to native "qrPayload" (no native case exists, so this scan visibly does nothing). Check registerFeatureQrHandlers().`,
  );
  await navigateToNativeScreen('qrPayload', nativeQrPayloadArguments(payload));
  scanner.rearm();
};

/** Leaves the scanner and lets the host resolve the link, as the classifier read it (never the scanned text). */
const deeplinkToHost: QrPayloadHandler = async (scanner, payload) => {
  scanner.leave();
  if (payload instanceof QrDeeplinkPayload) await navigateToNativeScreen('deeplink', { url: payload.url });
};

/**
 * The scanner page's own handler of a kind that neither the page nor a feature handles: the
 * error message of the kind (then scanning resumes), the deep link to the host, the host's
 * fallback for stamp and RSVP codes, or a silent rearm.
 */
export function defaultQrHandler(kind: QrPayloadKind, text: string, texts: CommonTexts): QrPayloadHandler {
  switch (kind) {
    case QrPayloadKind.deeplink:
      return deeplinkToHost;
    case QrPayloadKind.carnivalStamp:
    case QrPayloadKind.challengeStamp:
    case QrPayloadKind.stridaRsvp:
      return handOffToHost;
    case QrPayloadKind.missingFields:
      return (scanner) => showScanError(scanner, texts.common_qrMissingFields);
    case QrPayloadKind.unrecognizedUrl:
      return (scanner, payload) => showScanError(scanner, texts.common_qrUnrecognizedFormat(payload instanceof QrUnrecognizedUrlPayload ? payload.url : text));
    case QrPayloadKind.ignored:
      return async (scanner) => scanner.rearm();
    default:
      return (scanner) => showScanError(scanner, texts.common_qrNotVantiro);
  }
}
