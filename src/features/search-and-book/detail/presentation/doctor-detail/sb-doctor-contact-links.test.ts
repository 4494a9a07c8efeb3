/*
 * Pins down the links behind the contact actions. The WhatsApp link is compared as a whole string,
 * the mail link is parsed so that its decoded subject and body can be compared.
 */
import { describe, expect, it } from 'vitest';
import { appointmentMailLink, whatsAppLink } from './sb-doctor-contact-links';

const GREETING = 'text=Hi%2C%20I%20have%20been%20referred%20by%20Vantiro%20and%20would%20like%20to%20make%20an%20enquiry';

describe('the doctor detail’s contact links', () => {
  // In the second row "/" and "?" become %2F and %3F, so the number stays one path segment and its
  // own "text=" does not become a parameter.
  it.each([
    ['a number as given, trimmed', ' +60123456789 ', `https://wa.me/+60123456789?${GREETING}`],
    ['a number that tries to leave the chat path', '6012/../x?text=spam', `https://wa.me/6012%2F..%2Fx%3Ftext%3Dspam?${GREETING}`],
  ])('chats on WhatsApp with %s, greeting first', (_case, number, link) => {
    expect(whatsAppLink(number)).toBe(link);
  });

  it('writes the appointment request to the doctor’s mailbox, subject and body encoded', () => {
    // The "&" in the name is the telling part: left unencoded, it would end the body at "Dr. Tan
    // ".
    const link = appointmentMailLink('doctor-77@care.example', 'Dr. Tan & Lee');
    const url = new URL(link);
    expect([url.protocol, url.pathname]).toEqual(['mailto:', 'doctor-77@care.example']);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      subject: 'Request for an Appointment',
      body:
        'Hi there,\n\nI would like to book an appointment with Dr. Tan & Lee. Below please find my details:\n' +
        'Name:\nContact Number:\nPreferred Date & Time:\n\nLook forward to your return call. Thanks.',
    });
  });
});
