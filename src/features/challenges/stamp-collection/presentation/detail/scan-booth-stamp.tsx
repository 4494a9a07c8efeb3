import type { PageStack } from '@/core/routing/page-stack';
import type { CollectStampUsecase } from '@/features/challenges/stamp-collection/domain/usecases/collect-stamp-usecase';
import type { StampCollectionDetailCubit } from '@/features/challenges/stamp-collection/presentation/components/stamp-collection-detail-cubit';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { openQrScannerPage } from '@/features/challenges/stamp-collection/presentation/qr-scanner/open-qr-scanner-page';
import { stampSlugOf } from './stamp-scan-payload';

export interface BoothStampScan {
  readonly stack: PageStack;
  readonly cubit: StampCollectionDetailCubit;
  readonly carnivalId: number;
  readonly texts: ChallengesTexts;
  readonly collectStamp: CollectStampUsecase;
  /** Runs, not awaited, after a stamp was collected. */
  readonly onAfterScan?: () => void;
}

/**
 * Opens the scanner until a booth's stamp is collected or the user leaves it. A code that is not
 * a booth's, or a stamp the backend refuses, is explained on the scanner, which then reads again.
 * However the scanner closes, the carnival's stamps reload.
 */
export async function scanBoothStamp({ stack, cubit, carnivalId, texts, collectStamp, onAfterScan }: BoothStampScan): Promise<void> {
  const collected = await openQrScannerPage(stack, {
    title: texts.stampCollection_scanTitle,
    hint: texts.stampCollection_scanHint,
    footerText: texts.stampCollection_scanCannotScan,
    onScanned: async (scanned) => {
      const slug = stampSlugOf(scanned);
      if (slug === null) return texts.stampCollection_notVantiroQr;
      const result = await collectStamp.call({ slug });
      return result.fold<string | null>(
        (failure) => failure.reason,
        () => null,
      );
    },
  });
  void cubit.loadStamps(carnivalId);
  if (collected === true) onAfterScan?.();
}
