/*
 * Checks which missing or placeholder details make a profile incomplete. Each case lays its
 * changes over one complete reply and reads it through `UserModel` and `replyUser`, so null and
 * unreadable values are tested as they arrive in JSON.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { UserModel } from '@/shared/data/models/user-model';
import { replyUser } from '../../data/models/reply-user';
import { ProfileCompletion } from './profile-completion';

/**
 * Has no last name on purpose, so the unchanged case also proves that it is not required.
 */
const complete: JsonObject = { email: 'ann@example.com', first_name: 'Ann', date_of_birth: '1909-01-01', sex: 'female', phone: '60123456789' };

describe('ProfileCompletion.isIncomplete', () => {
  // The first two rows sit on either side of the year limit: 1909 is greater than 1908 and passes,
  // while 1908 is not, even on its last day.
  it.each<[string, JsonObject, boolean]>([
    ['born on 1 January 1909, without a last name', {}, false],
    ['born on 31 December 1908, the placeholder year', { date_of_birth: '1908-12-31' }, true],
    ['born on the Facebook placeholder date', { date_of_birth: '1908-08-08' }, true],
    ['without a birth date', { date_of_birth: null }, true],
    ['with a birth date that does not read', { date_of_birth: 'unknown' }, true],
    ['without an e-mail', { email: '' }, true],
    ['without a first name', { first_name: null }, true],
    ['without a sex', { sex: '' }, true],
    ['without a phone', { phone: null }, true],
  ])('a user %s', (_case, changes, incomplete) => {
    expect(ProfileCompletion.isIncomplete(replyUser(UserModel.fromJson({ ...complete, ...changes })))).toBe(incomplete);
  });
});
