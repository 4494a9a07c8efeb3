import { debugLog } from '@/core/logging/debug-log';
import { clientMessage, remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';

export const REPORT_LOG_TAG = '[HMReportDS]';

/** How one operation of the report calls logs and names its failures. */
export interface ReportOperation {
  /** The log lines' prefix: the tag, then the operation's name where it has one. */
  readonly logPrefix: string;
  readonly fallback: string;
}

/**
 * Runs one call under `remoteCall`'s mapping, logging an error answer with the client's kind of
 * error and description, and any other failure but the module's own with its text.
 */
export function reportCall<T>(operation: ReportOperation, call: () => Promise<T>): Promise<T> {
  const loggedClientMessage: ErrorMessageRule = (error, fallback) => {
    debugLog(`${operation.logPrefix} ${error.code ?? error.name}: ${error.message}`);
    return clientMessage(error, fallback);
  };
  return remoteCall(operation.fallback, call, loggedClientMessage, (error) => debugLog(`${operation.logPrefix} Error: ${String(error)}`));
}
