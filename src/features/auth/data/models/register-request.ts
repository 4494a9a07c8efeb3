/*
 * Turns registration params into the JSON body that the auth datasource posts to the users path:
 * `fromParams` selects the fields and `toBody` renames them to the backend's snake_case keys.
 */
import type { JsonObject } from '@/core/json/json-object';
import type { RegisterParams } from '../../domain/usecases/register-params';

/**
 * Picking from the params type makes a renamed or removed param a compile error here.
 */
type RegisterRequestFields = Pick<RegisterParams, 'email' | 'password' | 'firstName' | 'lastName' | 'dateOfBirth' | 'sex' | 'phone' | 'device' | 'language'>;

/** An e-mail registration as sent. */
export class RegisterRequest {
  constructor(private readonly fields: RegisterRequestFields) {}

  /** The params' device and dial code are not sent: the device goes out empty. */
  static fromParams(params: RegisterParams): RegisterRequest {
    const { email, password, firstName, lastName, dateOfBirth, sex, phone, language } = params;
    return new RegisterRequest({ email, password, firstName, lastName, dateOfBirth, sex, phone, device: '', language });
  }

  /**
   * The result carries the password as entered, so it must stay out of logs.
   */
  toBody(): JsonObject {
    const { fields } = this;
    return {
      email: fields.email,
      password: fields.password,
      first_name: fields.firstName,
      last_name: fields.lastName,
      date_of_birth: fields.dateOfBirth,
      sex: fields.sex,
      phone: fields.phone,
      device: fields.device,
      language: fields.language,
    };
  }
}
