import { debugLog, describeSecretLength } from '@/core/logging/debug-log';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { PlatformException } from './bridge-errors';
import { hostErrorMessage, hostFailureKind, invokeHost } from './bridge-channel';
import { deepCast } from '@/core/json/deep-cast';

/** Asks the host to keep a new session; a host that cannot is logged, anything else reaches the caller. */
export async function persistSession(authToken: string, userData: JsonObject): Promise<void> {
  try {
    await invokeHost('persistSession', { authToken, userData });
    debugLog(`[PlatformBridge] persistSession: tokenLength=${describeSecretLength(authToken)}`);
  } catch (error) {
    const kind = hostFailureKind(error);
    if (kind === 'missingHandler') debugLog('[PlatformBridge] persistSession: no native handler');
    else if (kind === 'hostError') debugLog(`[PlatformBridge] persistSession error: ${hostErrorMessage(error as PlatformException)}`);
    else throw error;
  }
}

export class SocialLoginException extends Error {
  override readonly name = 'SocialLoginException';

  override toString(): string {
    return `SocialLoginException: ${this.message}`;
  }
}

const SOCIAL_LOGIN_FAILED = 'Social login failed';

/** Sign-in through the host's provider: the profile, nothing when the user backed out, or a failure. */
export async function socialLogin(provider: string): Promise<JsonObject | null> {
  let reply: unknown;
  try {
    reply = deepCast(await invokeHost('socialLogin', { provider }));
  } catch (error) {
    if (error instanceof PlatformException) throw new SocialLoginException(error.hostMessage ?? SOCIAL_LOGIN_FAILED);
    throw error;
  }
  if (!isJsonObject(reply) || reply.status === 'cancelled') return null;
  if (reply.status === 'error') throw new SocialLoginException(typeof reply.message === 'string' ? reply.message : SOCIAL_LOGIN_FAILED);
  return reply;
}
