import { describeKind } from '@/core/json/describe-kind';
import { UnreadableAnswerException } from './unreadable-answer';

/** The failure of an answer whose body is not of the kind its call reads, named by the body's kind in its diagnostic. */
export function unexpectedResponseType(body: unknown): UnreadableAnswerException {
  return new UnreadableAnswerException(`Unexpected response type: ${describeKind(body)}`);
}
