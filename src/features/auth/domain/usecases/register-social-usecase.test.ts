/*
 * Checks that a social registration with an empty or blank account identifier fails before the
 * repository is reached, while a real one goes through once. Each case compares both the outcome
 * and the number of repository calls.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { SocialProvider } from '../entities/social-provider';
import type { AuthRepository } from '../repositories/auth-repository';
import { RegisterSocialUsecase } from './register-social-usecase';
import type { SocialRegisterParams } from './social-register-params';

const params: SocialRegisterParams = {
  provider: SocialProvider.apple,
  oauthUuid: 'apple-001',
  email: 'ann@example.com',
  firstName: 'Ann',
  lastName: 'Lee',
  dateOfBirth: '2001-03-07',
  sex: 'female',
  phone: '123456789',
  code: '',
  device: '',
  language: '',
};

describe('RegisterSocialUsecase', () => {
  it.each([
    ['an identifier', 'apple-001', 1, 'session'],
    ['an empty identifier', '', 0, new ServerFailure('signIn_genericError')],
    ['a blank identifier', '  ', 0, new ServerFailure('signIn_genericError')],
  ])('with %s', async (_case, oauthUuid, requests, expected) => {
    // Counted per case, because the failure alone would not prove that no request was made.
    let sent = 0;
    const repository = {
      registerSocial: async () => {
        sent += 1;
        return right('session');
      },
    } as unknown as AuthRepository;

    const result = await new RegisterSocialUsecase(repository).call({ ...params, oauthUuid });

    // Folding both sides into one plain value lets a single assertion cover the session and the
    // failure cases.
    expect(
      result.fold(
        (failure): unknown => failure,
        (value) => value,
      ),
    ).toEqual(expected);
    expect(sent).toBe(requests);
  });
});
