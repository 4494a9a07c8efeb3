import type { AxiosError, AxiosProgressEvent } from 'axios';
import { isStatusLineBody } from '@/core/errors/status-line-body';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isHttpClientError } from '@/core/network/http-client-error';
import { safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { maskFileName } from '@/core/logging/secret-masking';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import type { EbUploadProgress } from '../../domain/repositories/employee-benefits-repository';
import { EbUploadResponseModel } from '../models/eb-answer-models';

/** Query parameters of a benefits request. */
export type EbQuery = Readonly<Record<string, string | number | boolean>>;

const LOG_TAG = '[EbDS]';

/**
 * The calls every benefits data source makes. Each goes to the v2 base through one of five
 * helpers, each logging one line. The lines name the keys of queries and bodies, never their
 * values: bodies carry the reimbursement e-mail and bank account, queries what the user typed and
 * where the device is. Each throws `ServerException` (the backend's message, else the HTTP client's
 * description of the failure, in the user's words), `NetworkException` ("Network error") or, when its signal aborts it,
 * `RequestCancelledException`.
 */
export class EbRemoteCalls {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  /** The body as it came, read by `read`, logged without a query. */
  getBody<T>(fallback: string, read: (body: unknown) => T, path: string, signal?: AbortSignal): Promise<T> {
    debugLog(`${LOG_TAG} GET ${path}`);
    return remoteCall(
      fallback,
      async () => {
        const { data } = await this.v2.get<unknown>(path, { signal });
        return read(data);
      },
      backendMessageOr,
    );
  }

  getObject<T>(fallback: string, read: (json: JsonObject) => T, path: string, query?: EbQuery, signal?: AbortSignal): Promise<T> {
    debugLog(`${LOG_TAG} GET ${path} query=${keysText(query)}`);
    return remoteCall(fallback, async () => parseMap((await this.v2.get<unknown>(path, { params: query, signal })).data, read), backendMessageOr);
  }

  sendObject<T>(
    fallback: string,
    method: 'PUT' | 'POST',
    read: (json: JsonObject) => T,
    path: string,
    { body, query }: { readonly body?: JsonObject; readonly query?: EbQuery },
    signal?: AbortSignal,
  ): Promise<T> {
    debugLog(`${LOG_TAG} ${method} ${path} body=${keysText(body)} query=${keysText(query)}`);
    return remoteCall(
      fallback,
      async () => {
        const config = { params: query, signal };
        const { data } = method === 'PUT' ? await this.v2.put<unknown>(path, body, config) : await this.v2.post<unknown>(path, body, config);
        return parseMap(data, read);
      },
      backendMessageOr,
    );
  }

  delete(fallback: string, path: string, signal?: AbortSignal): Promise<boolean> {
    debugLog(`${LOG_TAG} DELETE ${path}`);
    return remoteCall(
      fallback,
      async () => {
        await this.v2.delete<unknown>(path, { signal });
        return true;
      },
      backendMessageOr,
    );
  }

  /** One multipart field, "document": the bytes under `name`, typed PDF or JPEG. An aborted upload ends as `RequestCancelledException`. */
  uploadDocument(
    bytes: Blob,
    fallback: string,
    name: string,
    isPdf: boolean,
    path: string,
    onProgress?: EbUploadProgress,
    signal?: AbortSignal,
  ): Promise<EbUploadResponseModel> {
    debugLog(`${LOG_TAG} POST(multipart) ${path} file=${maskFileName(name)} isPdf=${isPdf}`);
    const form = new FormData();
    form.append('document', new File([bytes], name, { type: isPdf ? 'application/pdf' : 'image/jpeg' }));
    const onUploadProgress = onProgress && ((event: AxiosProgressEvent) => onProgress(event.loaded, event.total ?? 0));
    return remoteCall(
      fallback,
      async () => parseMap((await this.v2.post<unknown>(path, form, { signal, onUploadProgress })).data, EbUploadResponseModel.fromJson),
      backendMessageOr,
    );
  }
}

/** The record `read` makes of a JSON object body; any other body is an answer the module cannot read (`unexpectedResponseType`). */
function parseMap<T>(body: unknown, read: (json: JsonObject) => T): T {
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  return read(body);
}

function backendMessageOr(error: AxiosError, fallback: string): string {
  return backendMessage(error) ?? fallback;
}

/**
 * The message of a benefits error answer: "message", then "error" (a blank text counts as
 * missing, another value gives its text form), then the first entry of "errors" (a list's first
 * element, or an object's first value, that value's first element when it is a list). The
 * framework's own failure page carries none: its "error" is the status line (`isStatusLineBody`).
 */
function backendMessage(error: unknown): string | null {
  const body = isHttpClientError(error) ? error.response?.data : undefined;
  if (!isJsonObject(body) || isStatusLineBody(body)) return null;
  return safeStringOrNull(body.message) ?? safeStringOrNull(body.error) ?? firstOfErrors(body.errors);
}

function firstOfErrors(errors: unknown): string | null {
  const first = Array.isArray(errors) ? errors[0] : isJsonObject(errors) ? Object.values(errors)[0] : undefined;
  const taken: unknown = Array.isArray(first) ? first[0] : first;
  return safeStringOrNull(taken);
}

/** The keys of a query or body, "[a, b]"; "null" when there is none. */
function keysText(values: object | undefined): string {
  return values === undefined ? 'null' : `[${Object.keys(values).join(', ')}]`;
}
