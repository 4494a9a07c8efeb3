/*
 * Checks that a setting is trimmed and filled with the doctor's id, and that the default pattern
 * takes over otherwise.
 */
import { describe, expect, it } from 'vitest';
import { sbDoctorMailbox, sbDoctorMailboxPatternFrom } from './sb-doctor-mailbox';

describe('the per-doctor contact mailbox', () => {
  it.each([
    ['the setting', ' clinics+{id}@care.example.com ', 'clinics+501@care.example.com'],
    ['the default without a setting', undefined, 'care+doctor-501@vantiro.com'],
    ['the default for a setting without the doctor’s place', 'clinics@care.example.com', 'care+doctor-501@vantiro.com'],
  ])('follows %s', (_case, setting, mailbox) => {
    // The pattern is passed in explicitly, so the build's own setting cannot sway the result.
    expect(sbDoctorMailbox(501, sbDoctorMailboxPatternFrom(setting))).toBe(mailbox);
  });
});
