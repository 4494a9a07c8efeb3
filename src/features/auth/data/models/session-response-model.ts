import { StateError } from '@/core/errors/state-error';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { AuthSession } from '../../domain/entities/auth-session';
import { UserModel } from '@/shared/data/models/user-model';
import { replyUser } from './reply-user';

/**
 * A sign-in or registration reply: its "user", which may be missing. A "user" that is not an
 * object fails the read.
 */
abstract class SessionResponseModel {
  constructor(readonly user: UserModel | null) {}

  protected static readUser(json: JsonObject): UserModel | null {
    return strictObject(json, 'user', UserModel.fromJson);
  }

  /** `modelName` names the reply in the error, as class names do not survive minification. */
  protected sessionOf(modelName: string, code: string | undefined): AuthSession {
    if (!this.user) throw new StateError(`${modelName}.user is null`);
    const { user } = this;
    return new AuthSession({
      authToken: user.authToken ?? '',
      verified: user.verified ?? false,
      unreadNotification: user.unreadNotification ?? 0,
      user: replyUser(user, code),
    });
  }
}

export class LoginResponseModel extends SessionResponseModel {
  static fromJson(json: JsonObject): LoginResponseModel {
    return new LoginResponseModel(SessionResponseModel.readUser(json));
  }

  toEntity(): AuthSession {
    return this.sessionOf('LoginResponseModel', undefined);
  }
}

export class RegisterResponseModel extends SessionResponseModel {
  static fromJson(json: JsonObject): RegisterResponseModel {
    return new RegisterResponseModel(SessionResponseModel.readUser(json));
  }

  /** The session, with `code` as the user's dial code (the backend's reply may lack it). */
  toEntity(code: string): AuthSession {
    return this.sessionOf('RegisterResponseModel', code);
  }
}
