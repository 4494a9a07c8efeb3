import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import type { EarlyAnswers } from './early-answers';
import type { EarlyAnswer } from './early-get';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * A GET that a person's action sends (a code checked, a scan looked up), whose answer may refuse
     * the action with "success" false and the backend's reason: its reader reads the refusal, so the
     * client does not fail it as an error said with a success status, as it fails a load's.
     */
    readonly refusalInBody?: boolean;
    /**
     * A request whose 401 refuses what the person typed (a sign-in's address and password, a
     * password reset's address), whatever session it carries: the answer's words are read as any
     * refusal's, not as a session the backend no longer takes (`isSessionRefusal`).
     */
    readonly unauthorizedIsRefusal?: boolean;
    /** The answer of the early GET that this GET takes (see `EarlyAnswers.take`), read in place of sending it (`withEarlyAnswers`). */
    readonly earlyAnswer?: Promise<EarlyAnswer>;
  }
}

/** What data sources ask of an API client: the request methods, nothing of its set-up. */
export type HttpClient = Pick<AxiosInstance, 'request' | 'get' | 'post' | 'put' | 'patch' | 'delete'>;

/**
 * A client that opens the real one with its first request and hands every request to it, so
 * that the HTTP library loads with the first request rather than at start-up; a GET that an early
 * request was sent for is read from that request's answer instead, by the real client.
 */
export function deferredHttpClient(open: () => Promise<HttpClient>, early?: EarlyAnswers<EarlyAnswer>): HttpClient {
  return {
    request: <T, R = AxiosResponse<T>, D = unknown>(config: AxiosRequestConfig<D>) => open().then((client) => client.request<T, R, D>(config)),
    get: <T, R = AxiosResponse<T>, D = unknown>(url: string, config?: AxiosRequestConfig<D>) => {
      const earlyAnswer = early?.take(url, config);
      return open().then((client) => client.get<T, R, D>(url, earlyAnswer ? { ...config, earlyAnswer } : config));
    },
    delete: <T, R = AxiosResponse<T>, D = unknown>(url: string, config?: AxiosRequestConfig<D>) => open().then((client) => client.delete<T, R, D>(url, config)),
    post: <T, R = AxiosResponse<T>, D = unknown>(url: string, data?: D, config?: AxiosRequestConfig<D>) =>
      open().then((client) => client.post<T, R, D>(url, data, config)),
    put: <T, R = AxiosResponse<T>, D = unknown>(url: string, data?: D, config?: AxiosRequestConfig<D>) =>
      open().then((client) => client.put<T, R, D>(url, data, config)),
    patch: <T, R = AxiosResponse<T>, D = unknown>(url: string, data?: D, config?: AxiosRequestConfig<D>) =>
      open().then((client) => client.patch<T, R, D>(url, data, config)),
  };
}
