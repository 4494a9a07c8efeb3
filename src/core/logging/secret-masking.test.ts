import { describe, expect, it } from 'vitest';
import { describeBody, describePayload, describeQueryParameters, maskAddress, maskFileName } from './secret-masking';

const TOKEN = 'demo-token-7c1e4b9a2f6d3e8c5a0b1d2e3f4a5b6c';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0ODIxMyJ9.c2lnbmF0dXJl';

describe('query masking', () => {
  it.each([
    ['a map', { pin_number: '4829', page: 2 }, '{\n  "pin_number": "‹masked›",\n  "page": 2\n}'],
    ['URLSearchParams', new URLSearchParams({ token: 'abc', q: 'x' }), '{\n  "token": "‹masked›",\n  "q": "x"\n}'],
    ['none', undefined, ''],
  ])('masks secret parameters given as %s', (_kind, params, text) => {
    expect(describeQueryParameters(params)).toBe(text);
  });
});

describe('address masking', () => {
  it.each([
    ['https://api.test/api/pins/verify?pin_number=4829&x=1', 'https://api.test/api/pins/verify?pin_number=‹masked›&x=1'],
    ['/p?PIN=12#top', '/p?PIN=‹masked›#top'],
    ['/p?pin%5Fnumber=12', '/p?pin%5Fnumber=‹masked›'],
    ['/p?page=1&flag', '/p?page=1&flag'],
    ['/p#pin=12', '/p#pin=12'],
    ['/no-query', '/no-query'],
    [`https://api.test/api/invitations/${TOKEN}/accept`, 'https://api.test/api/invitations/‹masked›/accept'],
    [`https://staging-link.vantiro.com/sp/${JWT}?source=mail`, 'https://staging-link.vantiro.com/sp/‹masked›?source=mail'],
    ['/api/users/token/a1b2c3', '/api/users/token/‹masked›'],
    ['/api/chat_sessions/health_coach_info/42', '/api/chat_sessions/health_coach_info/42'],
    ['https://api-v2-staging01.vantiro.com/api/users/48213/reward', 'https://api-v2-staging01.vantiro.com/api/users/48213/reward'],
    [`a note that reads ${TOKEN}`, `a note that reads ${TOKEN}`],
  ])('masks the secrets of %s', (url, masked) => {
    expect(maskAddress(url)).toBe(masked);
  });
});

describe('bodies and payloads', () => {
  it('masks the fields that tell who a person is or how to reach them, at any depth and in any spelling', () => {
    const body = {
      user: { id: 48213, first_name: 'Aisyah', last_name: 'Rahman', phone: '+60123456789', date_of_birth: '1990-07-14', sex: 'female' },
      referrals: [{ referrer_first_name: 'Mei', referee_last_name: 'Tan', referral_code: 'FRIEND1' }],
      delivery: { patient_address: '12 Jalan Ampang', postcode: '50450', corporateEmail: 'mei@corp.example.com', phoneNumber: '0123456789' },
    };
    const text = describeBody(JSON.stringify(body));
    for (const value of ['Aisyah', 'Rahman', '+60123456789', '1990-07-14', 'Mei', 'Tan', 'FRIEND1', 'Jalan Ampang', '50450', 'mei@corp', '0123456789']) {
      expect(text).not.toContain(value);
    }
    expect(JSON.parse(text)).toMatchObject({ user: { id: 48213, first_name: '‹masked›', sex: 'female' }, delivery: { phoneNumber: '‹masked›' } });
  });

  it('describes an uploaded file by its kind and size, never by the name a person gave it', () => {
    const form = new FormData();
    form.append('document', new File([new Uint8Array([37, 80, 68])], 'Aisyah Rahman sick leave.pdf', { type: 'application/pdf' }));
    form.append('category', 'GP');
    expect(describeBody(form)).toBe('document: <file ‹masked›.pdf, 3 bytes>\ncategory: GP');
  });

  it.each([
    ['receipt scan.JPG', '‹masked›.JPG'],
    ['camera/2026/IMG_0042.jpeg', '‹masked›.jpeg'],
    ['no extension', '‹masked›'],
  ])('masks the file name %s but keeps its extension', (name, masked) => {
    expect(maskFileName(name)).toBe(masked);
  });

  it('masks a token written into an address inside a host payload', () => {
    expect(describePayload({ url: `https://staging-link.vantiro.com/reset/${TOKEN}`, route: '/settings' })).toBe(
      '{"url":"https://staging-link.vantiro.com/reset/‹masked›","route":"/settings"}',
    );
  });
});
