import type { JsonObject } from '@/core/json/json-object';
import type { SocialRegisterParams } from '../../domain/usecases/social-register-params';

type SocialRegisterRequestFields = Omit<SocialRegisterParams, 'provider' | 'signal'> & { readonly provider: string };

/** A social registration or (without a provider) a profile update, as sent. */
export class SocialRegisterRequest {
  constructor(readonly fields: SocialRegisterRequestFields) {}

  static fromParams(params: SocialRegisterParams): SocialRegisterRequest {
    const { oauthUuid, email, firstName, lastName, dateOfBirth, sex, phone, code, device, language, oauthAppId, oauthAppSecret, appId } = params;
    const provider = params.provider?.apiName ?? '';
    return new SocialRegisterRequest({
      provider,
      oauthUuid,
      email,
      firstName,
      lastName,
      dateOfBirth,
      sex,
      phone,
      code,
      device,
      language,
      oauthAppId,
      oauthAppSecret,
      appId,
    });
  }

  /** The backend's name of the provider, empty for a profile update. */
  get provider(): string {
    return this.fields.provider;
  }

  /**
   * The provider's keys go in only with a provider, empty app ids and secrets are left out,
   * and no password is ever part of it.
   */
  toBody(): JsonObject {
    const { fields } = this;
    const body: JsonObject = {
      email: fields.email,
      first_name: fields.firstName,
      last_name: fields.lastName,
      sex: fields.sex,
      phone: fields.phone,
      code: fields.code,
      date_of_birth: fields.dateOfBirth,
      device: fields.device,
      language: fields.language,
    };
    if (fields.provider !== '') {
      body.provider = fields.provider;
      body.oauth_uuid = fields.oauthUuid;
      if (fields.oauthAppId) body.oauth_app_id = fields.oauthAppId;
      if (fields.oauthAppSecret) body.oauth_app_secret = fields.oauthAppSecret;
    }
    if (fields.appId) body.app_id = fields.appId;
    return body;
  }
}
