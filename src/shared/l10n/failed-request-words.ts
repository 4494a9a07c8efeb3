import type { FailedRequestWords } from '@/core/network/failed-request-description';
import type { CommonTexts } from './common-texts';

/** The common texts the module's HTTP client describes a failed request with, where the backend gives no message. */
export function failedRequestWordsOf(texts: CommonTexts): FailedRequestWords {
  return {
    serviceUnavailable: texts.common_serviceUnavailable,
    requestRefused: texts.common_genericErrorTryAgain,
    networkError: texts.common_networkError,
  };
}
