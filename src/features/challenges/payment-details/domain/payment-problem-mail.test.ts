/*
 * Checks the address from two sides: its exact encoded text, then what a reader gets after
 * splitting and decoding it.
 */
import { describe, expect, it } from 'vitest';
import { paymentProblemMailto } from './payment-problem-mail';

/**
 * Written out already encoded, so the expected text does not come from the same encoding call that
 * it checks.
 */
const SUBJECT = 'subject=Payment%20Problem';
const BODY = 'body=I%20have%20a%20problem%20with%20this%20Order%20ID%3A%20';

describe('the mail about a payment problem', () => {
  it.each([
    ['a plain reference', 'VR-PAY-000611', `${BODY}VR-PAY-000611`],
    ['blanks', 'VR PAY 611', `${BODY}VR%20PAY%20611`],
    ['an ampersand and an equals sign, which would start a new query field', 'A&body=x', `${BODY}A%26body%3Dx`],
    ['a hash, which would cut the address', 'REF#7', `${BODY}REF%237`],
    ['a plus, which some mail apps read as a blank', 'A+B', `${BODY}A%2BB`],
    ['a percent sign and a question mark', '50%?', `${BODY}50%25%3F`],
    ['letters beyond ASCII', 'Ré/1', `${BODY}R%C3%A9%2F1`],
    ['no reference at all', '', BODY],
  ])('carries %s in its body intact', (_case, reference, body) => {
    expect(paymentProblemMailto('care@client.test', reference)).toBe(`mailto:care@client.test?${SUBJECT}&${body}`);
  });

  it.each(['VR PAY&611', 'REF#7+x', 'Ré 50%'])('reads back to the exact body for %j', (reference) => {
    // The search part starts with "?", which is cut off so that it does not become part of the
    // first field's name.
    const query = new URL(paymentProblemMailto('care@client.test', reference)).search.slice(1);
    // Splitting comes before decoding: the "&" in "VR PAY&611" is still "%26" here and cannot
    // start a third field.
    const fields = Object.fromEntries(query.split('&').map((field) => field.split('=').map(decodeURIComponent)));
    expect(fields).toEqual({ subject: 'Payment Problem', body: `I have a problem with this Order ID: ${reference}` });
  });
});
