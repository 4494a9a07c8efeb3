import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { settle, toResponse } from './host-transport';
import { requestAddress } from './request-address';

/**
 * The transport's adapter, reading a GET's early answer as the answer the transport would have
 * given it, so that every hook of the client (the log, the failure's words) sees it as its own.
 * The answer stands for the GET only when it was sent to the same address with the same
 * authorization (the session may have changed since); else, and when it failed, the GET goes out.
 */
export function withEarlyAnswers(adapter: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const answer = await config.earlyAnswer?.catch(() => null);
    const authorization = AxiosHeaders.from(config.headers).get('Authorization');
    const address = requestAddress(config.baseURL ?? '', config.url ?? '', (config.params ?? {}) as Record<string, unknown>);
    if (!answer || !sameAddress(answer.url, address) || answer.authorization !== (typeof authorization === 'string' ? authorization : null))
      return adapter(config);
    return settle(config, toResponse(config, answer));
  };
}

/** Whether two addresses name the same resource, whatever order their query's names come in. */
function sameAddress(one: string, other: string): boolean {
  const sorted = (address: string) => {
    const url = new URL(address);
    url.searchParams.sort();
    return url.toString();
  };
  return sorted(one) === sorted(other);
}
