import type { FailedRequestWords } from '@/core/network/failed-request-description';
import type { CommonTexts } from './common-texts';

/** The common texts the module's HTTP client describes a failed request with, where the backend gives no message, and with an answer it cannot read. */
export function failedRequestWordsOf(texts: CommonTexts): FailedRequestWords {
  return {
    serviceUnavailable: texts.common_serviceUnavailable,
    requestRefused: texts.common_genericErrorTryAgain,
    networkError: texts.common_networkError,
    unreadableAnswer: texts.common_genericErrorTryAgain,
    sessionRefused: texts.common_sessionRefused,
    writeUnconfirmed: texts.common_writeUnconfirmed,
  };
}
