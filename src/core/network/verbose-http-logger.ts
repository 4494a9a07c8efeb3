/*
 * Attaches logging to an axios client through interceptors that hand each config, response and
 * error on as it came. The two install methods are independent, and both ask `enabled` anew for
 * each exchange. A log method gathers a heading and its sections as plain lines, and `printBox`
 * wraps and frames them in one `devLog` call.
 */
import { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { SessionPort } from '@/core/session/session-port';
import { devLog } from '@/core/logging/debug-log';
import { describeBody, describeQueryParameters, isSecretName } from '@/core/logging/secret-masking';
import { loggableAddress } from './loggable-address';

const LINE_WIDTH = 90;

/**
 * Prints every exchange, boxed in lines of at most 90 characters, with secrets masked.
 * It runs only in development builds, and there only outside the production environment.
 */
export class VerboseHttpLogger {
  constructor(private readonly store: SessionPort) {}

  get enabled(): boolean {
    // Outside a development build the first operand is false, so the store is not read. A getter
    // lets a change of `apiEnvironment` take effect on clients already installed.
    return import.meta.env.DEV && this.store.apiEnvironment !== 'production';
  }

  installRequestLogging(client: AxiosInstance): void {
    // Axios runs the request interceptors added last first, so changes made by ones added before
    // this one are not in the printed request.
    client.interceptors.request.use((config) => {
      if (this.enabled) this.logRequest(config);
      return config;
    });
  }

  installResponseLogging(client: AxiosInstance): void {
    client.interceptors.response.use(
      (response) => {
        if (this.enabled) this.logResponse(response);
        return response;
      },
      (error: unknown) => {
        // Other thrown values pass unlogged. Rejecting again is essential: returning here would
        // turn the failure into a success for the caller.
        if (this.enabled && error instanceof AxiosError) this.logError(error);
        return Promise.reject(error);
      },
    );
  }

  private logRequest(config: InternalAxiosRequestConfig): void {
    const method = (config.method ?? 'get').toUpperCase();
    const lines = [
      `Request ║ ${method} ${loggableAddress(config)}`,
      ...section('Query Parameters', describeQueryParameters(config.params)),
      ...section('Headers', describeHeaders(config.headers)),
      ...section('Options', `responseType: ${config.responseType ?? 'json'}, maxRedirects: ${config.maxRedirects ?? 'default'}`),
      ...(method === 'GET' ? [] : section('Body', describeBody(config.data))),
    ];
    printBox(lines);
  }

  private logResponse(response: AxiosResponse): void {
    printBox([
      `Response ║ ${(response.config.method ?? 'get').toUpperCase()} ║ Status: ${response.status} ║ ${loggableAddress(response.config)}`,
      ...section('Headers', describeHeaders(response.headers)),
      ...section('Body', describeBody(response.data)),
    ]);
  }

  /**
   * An error without a response, such as a lost connection, prints status "none"; one without a
   * config leaves the address blank.
   */
  private logError(error: AxiosError): void {
    printBox([
      `Error ║ ${error.code ?? 'unknown'} ║ Status: ${error.response?.status ?? 'none'} ║ ${error.config ? loggableAddress(error.config) : ''}`,
      ...section('Body', describeBody(error.response?.data)),
    ]);
  }
}

/**
 * An empty text drops the title too, so a request without query parameters shows no heading for
 * them.
 */
function section(title: string, text: string): string[] {
  return text === '' ? [] : [`── ${title}`, ...text.split('\n')];
}

function describeHeaders(headers: unknown): string {
  const plain = AxiosHeaders.from(headers as AxiosHeaders).toJSON();
  return Object.entries(plain)
    .map(([name, value]) => `${name}: ${isSecretName(name) ? '‹masked›' : String(value)}`)
    .join('\n');
}

function printBox(lines: string[]): void {
  const inner = LINE_WIDTH - 2;
  const wrapped = lines.flatMap((line) => {
    const pieces: string[] = [];
    // The minimum of 1 keeps an empty line as one empty piece instead of losing it. A line of 200
    // characters becomes pieces of 88, 88 and 24, and the "║ " prefix brings a full piece to 90.
    for (let start = 0; start < Math.max(line.length, 1); start += inner) pieces.push(line.slice(start, start + inner));
    return pieces;
  });
  devLog(() => ['╔' + '═'.repeat(LINE_WIDTH - 1), ...wrapped.map((line) => `║ ${line}`), '╚' + '═'.repeat(LINE_WIDTH - 1)].join('\n'));
}
