import type { AxiosError } from 'axios';
import { ServiceKey } from '@/core/di/service-key';
import { extractApiErrorMessage, extractApiErrorMessageFromData } from '@/core/errors/api-error-message';
import { NetworkException, RequestCancelledException, ServerException } from '@/core/errors/exceptions';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isCancellation } from '@/core/errors/transport-errors';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog, devLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { isHttpClientError } from '@/core/network/http-client-error';
import { refusalBody } from '@/core/network/refusal';
import { MarketingEmailRemoteDatasource } from '@/shared/data/marketing-email/marketing-email-remote-datasource';
import { MARKETING_EMAIL_PATH } from '@/shared/data/marketing-email/marketing-email-api-paths';
import { UsersRemoteDatasource } from '@/shared/data/users/users-remote-datasource';
import { USER_PASSWORD_PATH, USERS_PATH } from '@/shared/data/users/users-api-paths';
import { AuthErrorModel } from '../models/auth-error-model';
import { MarketingEmailResponseModel } from '../models/marketing-email-response-model';
import type { RegisterRequest } from '../models/register-request';
import { LoginResponseModel, RegisterResponseModel } from '../models/session-response-model';
import type { SocialRegisterRequest } from '../models/social-register-request';
import { AuthServerException } from './auth-server-exception';
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { clientDescription } from '@/core/network/remote-call';
import { LOGIN_PATH } from './auth-api-paths';

const LOG_TAG = '[AuthDS]';

const SIGN_IN_GENERIC = 'signIn_genericError';
const MAINTENANCE = 'common_maintenanceMessage';
const EMAIL_NOT_REGISTERED = 'forgotPassword_emailNotRegistered';
const RESET_GENERIC = 'forgotPassword_genericError';
const STATUS_MAINTENANCE = 503;
const STATUS_UNAUTHORIZED = 401;

export interface AuthRemoteDatasource {
  login(device: string, email: string, password: string, phoneModel: string, signal?: AbortSignal): Promise<LoginResponseModel>;
  register(request: RegisterRequest, signal?: AbortSignal): Promise<RegisterResponseModel>;
  registerSocial(request: SocialRegisterRequest, signal?: AbortSignal): Promise<RegisterResponseModel>;
  updateProfile(request: SocialRegisterRequest, signal?: AbortSignal): Promise<RegisterResponseModel>;
  requestNewPassword(email: string, signal?: AbortSignal): Promise<void>;
  updateMarketingEmail(enabled: boolean, signal?: AbortSignal): Promise<MarketingEmailResponseModel>;
}

export const authRemoteDatasourceKey = new ServiceKey<AuthRemoteDatasource>('AuthRemoteDatasource');

/**
 * The auth calls on the v2 API. Most failure messages are catalogue keys or the backend's own
 * sentences, which the pages localize. Passwords, tokens, addresses and bodies are never logged.
 */
export class AuthRemoteDatasourceImpl implements AuthRemoteDatasource {
  private readonly marketingEmail: MarketingEmailRemoteDatasource;
  private readonly users: UsersRemoteDatasource;

  constructor(private readonly apiClients: ApiClientPair) {
    this.marketingEmail = new MarketingEmailRemoteDatasource(apiClients);
    this.users = new UsersRemoteDatasource(apiClients);
  }

  /**
   * A reply without a user is a failed sign-in read from the same body, a 503 means
   * maintenance, and a failure without any reply ends in the generic key: this call never
   * raises `NetworkException`.
   */
  login(device: string, email: string, password: string, phoneModel: string, signal?: AbortSignal): Promise<LoginResponseModel> {
    debugLog(`${LOG_TAG} POST ${LOGIN_PATH}`);
    return guarded('login', {
      send: async () => {
        const { data } = await this.client.post<unknown>(
          LOGIN_PATH,
          { email, password, device, phone_model: phoneModel },
          { signal, unauthorizedIsRefusal: true },
        );
        if (!isJsonObject(data)) throw new ServerException(SIGN_IN_GENERIC);
        const reply = LoginResponseModel.fromJson(data);
        if (reply.user) return reply;
        const error = AuthErrorModel.fromJson(data);
        throw new AuthServerException(error.firstMessage ?? extractApiErrorMessageFromData(data, SIGN_IN_GENERIC), error.failedAttempts ?? 0, error.isLocked);
      },
      failedRequest: (error) => {
        if (error.response?.status === STATUS_MAINTENANCE) return new AuthServerException(MAINTENANCE, 0, false);
        const parsed = parseError(error);
        return new AuthServerException(
          parsed?.firstMessage ?? extractApiErrorMessage(error, SIGN_IN_GENERIC),
          parsed?.failedAttempts ?? 0,
          parsed?.isLocked ?? false,
        );
      },
      otherError: (error) => (error instanceof AuthServerException ? error : new ServerException(SIGN_IN_GENERIC)),
    });
  }

  register(request: RegisterRequest, signal?: AbortSignal): Promise<RegisterResponseModel> {
    debugLog(`${LOG_TAG} POST ${USERS_PATH} (register)`);
    return this.sendForSession('register', () => this.postUser(request, signal));
  }

  registerSocial(request: SocialRegisterRequest, signal?: AbortSignal): Promise<RegisterResponseModel> {
    debugLog(`${LOG_TAG} POST ${USERS_PATH} (social ${request.provider})`);
    return this.sendForSession('registerSocial', () => this.postUser(request, signal));
  }

  updateProfile(request: SocialRegisterRequest, signal?: AbortSignal): Promise<RegisterResponseModel> {
    debugLog(`${LOG_TAG} PUT ${USERS_PATH} (updateProfile ${request.provider})`);
    return this.sendForSession('updateProfile', () => this.users.updateUser(request.toBody(), signal));
  }

  /** An unknown address (401) and a request without any reply have keys of their own; the reply's body is not read. */
  async requestNewPassword(email: string, signal?: AbortSignal): Promise<void> {
    debugLog(`${LOG_TAG} POST ${USER_PASSWORD_PATH}`);
    await guarded('requestNewPassword', {
      send: () => this.client.post<unknown>(USER_PASSWORD_PATH, null, { params: { email }, signal, unauthorizedIsRefusal: true }),
      failedRequest: (error) => {
        if (!error.response) return new NetworkException(RESET_GENERIC);
        if (error.response.status === STATUS_UNAUTHORIZED) return new ServerException(EMAIL_NOT_REGISTERED);
        return new ServerException(verbatimMessage(error, RESET_GENERIC));
      },
      otherError: () => new ServerException(RESET_GENERIC),
    });
  }

  updateMarketingEmail(enabled: boolean, signal?: AbortSignal): Promise<MarketingEmailResponseModel> {
    debugLog(`${LOG_TAG} PATCH ${MARKETING_EMAIL_PATH}`);
    return guarded('updateMarketingEmail', {
      send: async () => {
        const data = await this.marketingEmail.updateMarketingEmail(enabled, signal);
        if (!isJsonObject(data)) throw unexpectedResponseType(data);
        return MarketingEmailResponseModel.fromJson(data);
      },
      failedRequest: (error) => new ServerException(clientDescription(error)),
      otherError: (error) => (error instanceof ServerException ? error : new UnreadableAnswerException(String(error))),
    });
  }

  private get client() {
    return this.apiClients.v2Client;
  }

  private async postUser(request: RegisterRequest | SocialRegisterRequest, signal: AbortSignal | undefined): Promise<unknown> {
    const { data } = await this.client.post<unknown>(USERS_PATH, request.toBody(), { signal });
    return data;
  }

  /** A JSON object reply, with or without a user; the backend's first field message when it refuses. */
  private sendForSession(operation: string, send: () => Promise<unknown>): Promise<RegisterResponseModel> {
    return guarded(operation, {
      send: async () => {
        const data = await send();
        if (!isJsonObject(data)) throw new ServerException(SIGN_IN_GENERIC);
        return RegisterResponseModel.fromJson(data);
      },
      failedRequest: (error) => new ServerException(verbatimMessage(error, SIGN_IN_GENERIC)),
      otherError: () => new ServerException(SIGN_IN_GENERIC),
    });
  }
}

interface GuardedCall<T> {
  readonly send: () => Promise<T>;
  /** The exception of a request that failed on the wire or with an error status. */
  readonly failedRequest: (error: AxiosError) => Error;
  /** The exception of any other failure, such as a body that does not read. */
  readonly otherError: (error: unknown) => Error;
}

/** Runs one call and turns its failures into this layer's exceptions; a cancellation stays a cancellation. */
async function guarded<T>(operation: string, { send, failedRequest, otherError }: GuardedCall<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (isHttpClientError(error)) {
      if (isCancellation(error)) throw new RequestCancelledException();
      debugLog(`${LOG_TAG} ${operation} ${error.code ?? 'unknown'}: ${error.message}`);
      throw failedRequest(error);
    }
    // The error's text may quote the backend, so it stays out of release logs.
    devLog(() => `${LOG_TAG} ${operation} error: ${String(error)}`);
    throw otherError(error);
  }
}

/** The body of a refusal (`refusalBody`) as an auth error; null for any other failure, or when there is no object body or it does not read. */
function parseError(error: AxiosError): AuthErrorModel | null {
  const body = refusalBody(error);
  if (!isJsonObject(body)) return null;
  try {
    return AuthErrorModel.fromJson(body);
  } catch {
    return null;
  }
}

/** The backend's first field message, else its "error", "errors" or "message", else the fallback. */
function verbatimMessage(error: AxiosError, fallback: string): string {
  return parseError(error)?.firstMessage ?? extractApiErrorMessage(error, fallback);
}
