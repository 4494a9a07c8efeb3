import type { WearableSyncResult } from '@/core/bridge/host-wearable-calls';

/** Host codes the module acts on. */
export const KinetHostCode = {
  unimplemented: 'unimplemented',
  /** A sync the host leaves unreported. */
  silent: '468',
  /** Shown only when the user asked for the action. */
  askedOnly: '450',
} as const;

/** A message as a notice shows it: trimmed; none when blank. */
export function trimmedMessage(message: string | null | undefined): string | null {
  const text = message?.trim() ?? '';
  return text === '' ? null : text;
}

/**
 * What a failed host sync or unlink shows: nothing for "468" and "unimplemented", nothing for
 * "450" unless the user asked (`manual`), else the host's message trimmed. An unlink always
 * counts as asked for.
 */
export function kinetVisibleHostError(result: WearableSyncResult, manual: boolean): string | null {
  if (result.success) return null;
  if (result.code === KinetHostCode.silent || result.code === KinetHostCode.unimplemented) return null;
  if (result.code === KinetHostCode.askedOnly && !manual) return null;
  return trimmedMessage(result.message);
}
