/*
 * Answers scanned stamp codes by collecting the stamp and then steering the scanner. The handlers
 * map leads from a payload kind to one of two private methods, which follow the same path: narrow
 * the payload, run a use case while the scanner shows as processing, stop if the scanner is gone,
 * then fold the result. A failure is logged, shown in a dialog and followed by a rearm; a success
 * is logged and ends the scan by replacing or leaving the scanner. Both methods share the helpers
 * below the class and keep no state between scans.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { QrPayloadHandler, QrPayloadHandlerProvider } from '@/core/qr/qr-payload-handler-registry';
import { QrPayloadKind } from '@/core/qr/qr-payload-kind';
import { QrCarnivalStampPayload, QrChallengeStampPayload, type QrPayload } from '@/core/qr/qr-payloads';
import type { VantiroQrScannerHandle } from '@/core/qr/vantiro-qr-scanner-handle';
import { AppNavigator, isCurrentRouteDeclarative } from '@/core/routing/app-navigator';
import type { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import type { CollectChallengeStampUsecase } from '@/features/challenges/stamp-collection/domain/usecases/collect-challenge-stamp-usecase';
import type { CollectStampUsecase } from '@/features/challenges/stamp-collection/domain/usecases/collect-stamp-usecase';
import { StampCollectionDetailPage } from '@/features/challenges/stamp-collection/presentation/detail/stamp-collection-detail-page';
import { stampCollectionAnalyticsEvents } from '@/features/challenges/stamp-collection/stamp-collection-analytics-events';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { StampCollectionDetailRoute, StampCollectionDetailRouteArgs } from '@/shared/routes/challenges-routes';
import { replaceWithTypedRoute } from '@/shared/routes/show-typed-route';

/**
 * Both members are functions rather than ready use cases, and they are called inside the handler,
 * once per scan.
 */
export interface StampQrPayloadHandlersSetup {
  /** A use case for each scan, so a scan always works with the registry's current client. */
  readonly collectStamp: () => CollectStampUsecase;
  readonly collectChallengeStamp: () => CollectChallengeStampUsecase;
}

/**
 * The health-carnival booth codes: scanned on their own they collect the stamp and replace the
 * scanner with the carnival's page; scanned from a challenge's scanner they collect it through
 * the challenge and go back to it. A refused code is explained, then the scanner reads again.
 * Once the scanner page is gone, an answer changes nothing on screen.
 */
export class StampQrPayloadHandlers implements QrPayloadHandlerProvider {
  constructor(private readonly setup: StampQrPayloadHandlersSetup) {}

  /**
   * Builds a new map at each read. The arrow functions are async so that a payload mismatch thrown
   * by expectPayload reaches the caller as a rejected promise, not as a synchronous throw.
   */
  get handlers(): ReadonlyMap<QrPayloadKind, QrPayloadHandler> {
    return new Map<QrPayloadKind, QrPayloadHandler>([
      [QrPayloadKind.carnivalStamp, async (scanner, payload) => this.onCarnivalStamp(scanner, expectPayload(payload, QrCarnivalStampPayload))],
      [QrPayloadKind.challengeStamp, async (scanner, payload) => this.onChallengeStamp(scanner, expectPayload(payload, QrChallengeStampPayload))],
    ]);
  }

  private async onCarnivalStamp(scanner: VantiroQrScannerHandle, { slug }: QrCarnivalStampPayload): Promise<void> {
    const result = await collectBehindOverlay(scanner, () => this.setup.collectStamp().call({ slug }));
    // The scanner can be closed while the request runs. Everything after this point needs a live
    // page, and the analytics event is skipped along with the navigation.
    if (!scanner.mounted) return;
    // Both branches are async, so awaiting the fold keeps the handler pending until the failure
    // dialog is closed and the scanner rearmed.
    await result.fold(
      (failure) => {
        logScan({ item_id: 'carnival', status: 'error', reason: failure.reason });
        return explainAndRearm(scanner, failure);
      },
      async (stamp) => {
        logScan({ item_id: 'carnival', status: 'success', carnival_id: stamp.healthCarnivalId });
        // There is no rearm on success, because the scanner itself is replaced. The carnival id
        // comes from the collected stamp, since the code carries only a slug.
        openCarnivalInPlace(scanner, stamp.healthCarnivalId);
      },
    );
  }

  private async onChallengeStamp(scanner: VantiroQrScannerHandle, { slug, challengeId }: QrChallengeStampPayload): Promise<void> {
    const result = await collectBehindOverlay(scanner, () => this.setup.collectChallengeStamp().call({ challengeId, slug }));
    if (!scanner.mounted) return;
    await result.fold(
      (failure) => {
        logScan({ item_id: 'challenge', status: 'error', reason: failure.reason, challenge_id: challengeId });
        return explainAndRearm(scanner, failure);
      },
      async () => {
        logScan({ item_id: 'challenge', status: 'success', challenge_id: challengeId });
        // Leaving uncovers whatever opened the scanner, so the collected stamp is not passed on
        // here.
        scanner.leave();
      },
    );
  }
}

/** Puts the carnival's page in the scanner's place, through the router when the router showed the scanner. */
function openCarnivalInPlace(scanner: VantiroQrScannerHandle, carnivalId: number): void {
  // A route the router declared has to be replaced through the router, or its location and the
  // visible stack would disagree. A scanner pushed imperatively is swapped on its own navigator
  // instead.
  if (isCurrentRouteDeclarative(scanner.route)) {
    replaceWithTypedRoute(new StampCollectionDetailRoute(new StampCollectionDetailRouteArgs({ carnivalId })), { stack: scanner.navigator });
  } else {
    void AppNavigator.pushReplacement(scanner.navigator, <StampCollectionDetailPage carnivalId={carnivalId} />, '/stamp-collections/detail', {
      screenClass: 'StampCollectionDetailPage',
    });
  }
}

/**
 * Marks the scanner as processing for exactly as long as the collect call runs. A thrown error
 * still clears the mark and then travels on to the caller; only a returned failure goes through
 * the fold.
 */
async function collectBehindOverlay(
  scanner: VantiroQrScannerHandle,
  collect: () => Promise<Either<Failure, CarnivalStamp>>,
): Promise<Either<Failure, CarnivalStamp>> {
  scanner.setProcessing(true);
  try {
    // The await matters: returning the bare promise would run the finally block at once and clear
    // the processing mark while the request is still under way.
    return await collect();
  } finally {
    scanner.setProcessing(false);
  }
}

async function explainAndRearm(scanner: VantiroQrScannerHandle, failure: Failure): Promise<void> {
  // Rearming waits for the dialog to close. Otherwise the same code, still in front of the camera,
  // could be read again behind it.
  await showAppInfoDialog(scanner.navigator, failure.reason);
  scanner.rearm();
}

/**
 * Both kinds of scan share one event name, and item_id tells them apart.
 */
function logScan(parameters: Readonly<Record<string, unknown>>): void {
  AnalyticsService.log(stampCollectionAnalyticsEvents.scScan, parameters);
}

/**
 * Narrows by instanceof, so the payload must be built from the very class passed in. The abstract
 * constructor type accepts a class whatever its constructor parameters are, and P is inferred from
 * it.
 */
function expectPayload<P extends QrPayload>(payload: QrPayload, kind: abstract new (...args: never[]) => P): P {
  if (!(payload instanceof kind)) throw new TypeError(`A ${payload.kind.name} code came with a payload of another kind`);
  return payload;
}
