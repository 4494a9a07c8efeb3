import type { PageRoute } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';
import { UploadLimits, UploadMediaKind } from '@/core/files/upload-limits';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';

const refusalTexts: Readonly<Record<UploadMediaKind['name'], (t: CommonTexts, limitMb: number) => string>> = {
  image: (t, limitMb) => t.common_imageTooLarge(limitMb),
  video: (t, limitMb) => t.common_videoTooLarge(limitMb),
  file: (t, limitMb) => t.common_fileTooLarge(limitMb),
};

/** The refusal text for an upload of this kind, naming its limit in whole megabytes. */
export function uploadTooLargeMessage(t: CommonTexts, kind: UploadMediaKind): string {
  return refusalTexts[kind.name](t, UploadLimits.maxMbFor(kind));
}

/**
 * Whether an upload of `sizeBytes` may be sent; a size exactly at the limit may. A larger
 * one is refused with a dialog naming the limit, and the answer, false, comes once it closed.
 */
export async function ensureUploadWithinLimit(stack: PageStack, t: CommonTexts, kind: UploadMediaKind, sizeBytes: number): Promise<boolean> {
  if (UploadLimits.allows(kind, sizeBytes)) return true;
  await showAppInfoDialog(stack, uploadTooLargeMessage(t, kind));
  return false;
}

/**
 * A picked file checked as a photo. When the page that asked (`askingRoute`) has left its
 * stack meanwhile, the answer is false and no dialog opens over another page.
 */
export function ensureFileWithinLimit(stack: PageStack, t: CommonTexts, file: Blob, askingRoute: PageRoute): Promise<boolean> {
  if (!stack.routes.includes(askingRoute)) return Promise.resolve(false);
  return ensureUploadWithinLimit(stack, t, UploadMediaKind.image, file.size);
}
