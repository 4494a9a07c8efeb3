import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import type { EarlyAnswers } from './early-answers';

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
  }
}

/** What data sources ask of an API client: the request methods, nothing of its set-up. */
export type HttpClient = Pick<AxiosInstance, 'request' | 'get' | 'post' | 'put' | 'patch' | 'delete'>;

/**
 * A client that opens the real one with its first request and hands every request to it, so
 * that the HTTP library loads with the first request rather than at start-up; a GET that an early
 * request was sent for takes that request's answer instead.
 */
export function deferredHttpClient(open: () => Promise<HttpClient>, early?: EarlyAnswers): HttpClient {
  return {
    request: <T, R = AxiosResponse<T>, D = unknown>(config: AxiosRequestConfig<D>) => open().then((client) => client.request<T, R, D>(config)),
    get: <T, R = AxiosResponse<T>, D = unknown>(url: string, config?: AxiosRequestConfig<D>) => {
      const send = () => open().then((client) => client.get<T, R, D>(url, config));
      const taken = early?.take(url, config);
      return taken ? (taken as unknown as ReturnType<typeof send>) : send();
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
