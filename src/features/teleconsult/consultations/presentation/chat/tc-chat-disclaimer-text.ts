import type { UserData } from '@/shared/domain/entities/user-data';
import { tcOneHourReplyEmployerCode } from './tc-chat-settings';

/** A run of the disclaimer body, set in semi-bold or in the regular style. */
export interface TcDisclaimerRun {
  readonly text: string;
  readonly bold: boolean;
}

/** The user's first employer is the one whose users get a reply within one hour. */
export function tcChatIsZelqEmployer(user: UserData | null, oneHourCode: string = tcOneHourReplyEmployerCode): boolean {
  const code = user?.employers[0]?.codeNumber ?? '';
  return code !== '' && code === oneHourCode;
}

/** The reply time the disclaimer promises this user. */
export function tcChatDisclaimerReplyTime(texts: { readonly oneHour: string; readonly fourHours: string }, user: UserData | null): string {
  return tcChatIsZelqEmployer(user) ? texts.oneHour : texts.fourHours;
}

/**
 * Splits the body into runs with each highlight's first occurrence in semi-bold. A highlight
 * that is empty, absent from the body or overlapping a part already taken stays regular.
 */
export function tcDisclaimerRuns(body: string, highlights: readonly string[]): readonly TcDisclaimerRun[] {
  const taken: { start: number; end: number }[] = [];
  for (const highlight of highlights) {
    if (highlight === '') continue;
    const start = body.indexOf(highlight);
    if (start < 0) continue;
    const end = start + highlight.length;
    if (taken.some((part) => start < part.end && part.start < end)) continue;
    taken.push({ start, end });
  }
  taken.sort((a, b) => a.start - b.start);
  const runs: TcDisclaimerRun[] = [];
  let cursor = 0;
  for (const part of taken) {
    if (part.start > cursor) runs.push({ text: body.slice(cursor, part.start), bold: false });
    runs.push({ text: body.slice(part.start, part.end), bold: true });
    cursor = part.end;
  }
  if (cursor < body.length) runs.push({ text: body.slice(cursor), bold: false });
  return runs;
}
