/*
 * Maps the host's loosely typed profile answer to the parameters of a social registration. Fields
 * are cast one by one, and phone and code stay empty because this mapping takes neither from the
 * profile.
 */
import type { JsonObject } from '@/core/json/json-object';
import { safeString, safeStringOrNull } from '@/core/json/json-casters';
import { Sex } from '../../domain/entities/sex';
import { SocialProvider } from '../../domain/entities/social-provider';
import type { SocialRegisterParams } from '../../domain/usecases/social-register-params';

/** The birth date the backend reads as "not given". */
const NO_BIRTH_DATE = '08-08-1908';

/** The social registration of the Facebook profile the host answered with, in the given locale. */
export function facebookRegisterParams(answer: JsonObject, language: string): SocialRegisterParams {
  // The cast also covers numbers: an id of 1234567 becomes '1234567'.
  const text = (key: string) => safeString(answer[key]);
  // Kept raw, so that an absent or null date can be told from a given one.
  const dateOfBirth = answer['date_of_birth'];
  // A gender that is no string, or that Sex does not know, such as 'other', is sent as an empty
  // sex.
  return {
    provider: SocialProvider.facebook,
    oauthUuid: text('id'),
    email: text('email'),
    firstName: text('first_name'),
    lastName: text('last_name'),
    dateOfBirth: dateOfBirth === undefined || dateOfBirth === null ? NO_BIRTH_DATE : safeString(dateOfBirth),
    sex: Sex.fromApi(typeof answer['gender'] === 'string' ? answer['gender'] : null)?.name ?? '',
    phone: '',
    code: '',
    device: text('device'),
    language,
    oauthAppId: safeStringOrNull(answer['oauth_app_id']),
    oauthAppSecret: safeStringOrNull(answer['oauth_app_secret']),
    appId: null,
  };
}
