/*
 * Checks how the locked message is cut into plain and highlighted pieces. Each row passes a
 * message, a phone number and a mailbox through `marked`, which folds the pieces of
 * lockedMessageSegments into one bracketed string. A single comparison therefore covers the cuts,
 * the highlights and the taps at once.
 */
import { describe, expect, it } from 'vitest';
import { lockedMessageSegments } from './locked-message-segments';

/**
 * The plus sign is a pattern operator, so finding this number at all depends on its being escaped.
 */
const PHONE = '+60 3-2345 6789';
const MAIL = 'care@vantiro.example';

/** The pieces as text, with the highlighted ones in brackets and their tap after a colon. */
const marked = (message: string, phone: string | null = PHONE, mailbox: string | null = MAIL) =>
  lockedMessageSegments(message, phone, mailbox)
    .map((piece) => (piece.highlighted ? `[${piece.text}${piece.action ? `:${piece.action}` : ''}]` : piece.text))
    .join('');

describe('the highlights of the locked message', () => {
  // A contact written in another form or case stays plain text, as only exact matches are cut out.
  // With "+60.3.1" the dots must not act as wildcards, or "60x3x1" could pass for a number.
  it.each<[string, string, string | null, string | null, string]>([
    [
      'the English message',
      `Please call ${PHONE} or send email to ${MAIL} for help.\n\nElse, click Forgot Password to reset.`,
      PHONE,
      MAIL,
      `Please call [${PHONE}:callSupport] or send email to [${MAIL}:emailSupport] for help.\n\nElse, click [Forgot Password] to reset.`,
    ],
    ['an e-mail address written twice', `${MAIL} / ${MAIL}`, PHONE, MAIL, `[${MAIL}:emailSupport] / [${MAIL}:emailSupport]`],
    [
      'a translation with other words and another number form',
      'Sila hubungi +603 2345 6789 atau klik Lupa Kata Laluan.',
      PHONE,
      MAIL,
      'Sila hubungi +603 2345 6789 atau klik Lupa Kata Laluan.',
    ],
    ['a different case', 'click forgot password or CARE@VANTIRO.EXAMPLE', PHONE, MAIL, 'click forgot password or CARE@VANTIRO.EXAMPLE'],
    ['a phone number whose dots and plus are taken literally', 'call +60.3.1 or 60x3x1', '+60.3.1', null, 'call [+60.3.1:callSupport] or 60x3x1'],
    ['a deployment without contacts', 'Click Forgot Password to reset.', null, null, 'Click [Forgot Password] to reset.'],
  ])('in %s', (_case, message, phone, mailbox, expected) => {
    expect(marked(message, phone, mailbox)).toBe(expected);
  });
});
