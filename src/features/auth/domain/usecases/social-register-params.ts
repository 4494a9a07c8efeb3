import type { UseCaseParams } from '@/core/base/use-case';
import type { SocialProvider } from '../entities/social-provider';

/** A registration through an outside account, or (without a provider) a profile update. */
export interface SocialRegisterParams extends UseCaseParams {
  readonly provider: SocialProvider | null;
  readonly oauthUuid: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly dateOfBirth: string;
  readonly sex: string;
  readonly phone: string;
  /** The calling code without "+"; sent, and kept as the session user's code. */
  readonly code: string;
  readonly device: string;
  readonly language: string;
  readonly oauthAppId?: string | null;
  readonly oauthAppSecret?: string | null;
  readonly appId?: string | null;
}
