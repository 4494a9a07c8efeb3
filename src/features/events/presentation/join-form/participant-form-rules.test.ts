import { describe, expect, it } from 'vitest';
import { corporateEmailError, isParticipantInfoValid, phoneNumberError } from './participant-form-rules';

describe('the participant form rules', () => {
  it.each([
    ['', 'required'],
    ['0123456789', null],
    [' ', null],
  ] as const)('read the phone number %j as %s', (phone, error) => {
    expect(phoneNumberError(phone)).toBe(error);
  });

  it.each([
    ['', 'required'],
    ['mei@vantiro.com', null],
    ['mei.tan+events@corp.vantiro.com.my', null],
    ['"mei tan"@vantiro.com', null],
    ['mei@[10.0.0.1]', null],
    ['mei@vantiro.c', 'email'],
    ['mei@vantiro', 'email'],
    ['mei@vantiro.c0m', 'email'],
    ['mei@localhost', 'email'],
    ['mei..tan@vantiro.com', 'email'],
    ['.mei@vantiro.com', 'email'],
    ['mei vantiro.com', 'email'],
    ['mei@vantiro.com ', 'email'],
    ['@vantiro.com', 'email'],
  ] as const)('read the corporate e-mail %j as %s', (email, error) => {
    expect(corporateEmailError(email)).toBe(error);
  });

  it('take the form as valid only when both fields are', () => {
    expect(isParticipantInfoValid({ phoneNumber: '012', corporateEmail: 'mei@vantiro.com' })).toBe(true);
    expect(isParticipantInfoValid({ phoneNumber: '', corporateEmail: 'mei@vantiro.com' })).toBe(false);
    expect(isParticipantInfoValid({ phoneNumber: '012', corporateEmail: 'mei@vantiro' })).toBe(false);
  });
});
