/*
 * Checks the two decisions behind the chat's disclaimer: whether the user's first employer carries
 * the one-hour reply code, and how the body text is cut into bold and regular runs. Both are pure
 * functions, so table rows of inputs and expected results suffice.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '@/shared/data/models/user-model';
import { tcChatIsZelqEmployer, tcDisclaimerRuns, type TcDisclaimerRun } from './tc-chat-disclaimer-text';

/**
 * Builds the user through the model's own JSON mapping, with one employer per code in the given
 * order; order matters, as only the first employer counts.
 */
const userWith = (...codes: (string | null)[]) =>
  UserModel.fromJson({
    id: 5,
    email: 'aisyah@example.com',
    employers: codes.map((code, index) => ({ id: index + 1, name: 'Employer', code_number: code })),
  }).toEntity();

describe('tcChatIsZelqEmployer', () => {
  it.each<[string, ReturnType<typeof userWith> | null, boolean]>([
    ['the first employer has the code', userWith('ZELQ840', 'ACME-1'), true],
    ['only the second employer has it', userWith('ACME-1', 'ZELQ840'), false],
    ['the first employer has no code', userWith(null), false],
    ['no employers', userWith(), false],
    ['no user', null, false],
  ])('%s: %s', (_case, user, expected) => {
    expect(tcChatIsZelqEmployer(user)).toBe(expected);
  });

  it('reads the code from its setting', () => {
    // The second argument replaces the default code, so ACME-1 matches here although it fails in
    // the table above.
    expect([tcChatIsZelqEmployer(userWith('ACME-1'), 'ACME-1'), tcChatIsZelqEmployer(userWith(''), '')]).toEqual([true, false]);
  });
});

const bold = (text: string): TcDisclaimerRun => ({ text, bold: true });
const plain = (text: string): TcDisclaimerRun => ({ text, bold: false });

describe('tcDisclaimerRuns', () => {
  // In the overlap row "hours" takes positions 7 to 12; "hours (Mon" also starts at 7 and is
  // therefore dropped.
  it.each<[string, string, readonly string[], readonly TcDisclaimerRun[]]>([
    [
      'both parts in order',
      'reply within 4 hours during office hours',
      ['4 hours', 'office hours'],
      [plain('reply within '), bold('4 hours'), plain(' during '), bold('office hours')],
    ],
    [
      'parts named in the other order (Chinese)',
      '在办公时间期间的 4 小时 内回复',
      ['4 小时', '办公时间'],
      [plain('在'), bold('办公时间'), plain('期间的 '), bold('4 小时'), plain(' 内回复')],
    ],
    ['only the first occurrence', '1 hours, again 1 hours', ['1 hours'], [bold('1 hours'), plain(', again 1 hours')]],
    ['an overlapping part stays regular', 'within hours (Mon to Fri)', ['hours', 'hours (Mon'], [plain('within '), bold('hours'), plain(' (Mon to Fri)')]],
    ['empty and missing parts stay regular', 'reply soon', ['', 'later'], [plain('reply soon')]],
  ])('%s', (_case, body, highlights, runs) => {
    expect(tcDisclaimerRuns(body, highlights)).toEqual(runs);
  });
});
