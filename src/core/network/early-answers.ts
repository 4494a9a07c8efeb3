import type { AxiosRequestConfig } from 'axios';

/** A query's values as a data source gives them to a GET. */
export type EarlyQuery = Readonly<Record<string, string | number | boolean>>;

/**
 * A GET a page is known to send as it first draws, sent when its route is chosen so that the answer
 * comes while the page's code is still loading: the backend base, the path and the query exactly as
 * the page's data source asks for them.
 */
export interface EarlyRequest {
  readonly base: 'v1' | 'v2';
  readonly path: string;
  readonly query?: EarlyQuery;
}

/** How long an early answer waits for its request, from when it was sent; after that the request goes out anew. */
export const EARLY_ANSWER_LIFETIME_MS = 5_000;

/** The one key of a path and its query, whatever order the query's names come in. */
export function earlyRequestKey(path: string, query: Readonly<Record<string, unknown>> | undefined): string {
  const names = Object.keys(query ?? {}).sort();
  return `${path}?${names.map((name) => `${name}=${String(query![name])}`).join('&')}`;
}

/** The config of a GET that an early answer may stand for: a query and a cancel signal, nothing else. */
function plainGet(config: AxiosRequestConfig | undefined): boolean {
  return Object.keys(config ?? {}).every((name) => name === 'params' || name === 'signal') && !config?.signal?.aborted;
}

interface KeptAnswer<T> {
  readonly answer: Promise<T>;
  readonly sentAt: number;
  /** Cancels the early request itself. */
  readonly cancel: AbortController;
}

/**
 * The answers of one client's early requests, each taken once by the first GET of the same path and
 * query, sent the same way, within its lifetime; a failed one is dropped, so that the page's own
 * request goes out. The GET that takes an answer cancels the early request with its own signal, as
 * it would cancel itself; one no GET took is cancelled when the page it was sent for leaves.
 */
export class EarlyAnswers<T> {
  private readonly answers = new Map<string, KeptAnswer<T>>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Sends the request with `send`, and keeps its answer; the function returned cancels it while no GET has taken it. */
  keep(request: EarlyRequest, send: (signal: AbortSignal) => Promise<T>): () => void {
    const key = earlyRequestKey(request.path, request.query);
    const cancel = new AbortController();
    const kept: KeptAnswer<T> = { answer: send(cancel.signal), sentAt: this.now(), cancel };
    this.answers.set(key, kept);
    kept.answer.catch(() => {
      if (this.answers.get(key) === kept) this.answers.delete(key);
    });
    return () => {
      if (this.answers.get(key) !== kept) return;
      this.answers.delete(key);
      cancel.abort();
    };
  }

  /** The early answer this GET stands for, taken out, or null when it must go out itself. */
  take(url: string, config: AxiosRequestConfig | undefined): Promise<T> | null {
    if (this.answers.size === 0 || !plainGet(config)) return null;
    const key = earlyRequestKey(url, config?.params as Record<string, unknown> | undefined);
    const kept = this.answers.get(key);
    if (!kept) return null;
    this.answers.delete(key);
    if (this.now() - kept.sentAt > EARLY_ANSWER_LIFETIME_MS) return null;
    config?.signal?.addEventListener?.('abort', () => kept.cancel.abort(), { once: true });
    return kept.answer;
  }
}
