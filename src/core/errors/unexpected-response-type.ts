import { describeKind } from '@/core/json/describe-kind';
import { ServerException } from './exceptions';

/** The failure of an answer whose body is not of the kind its call reads, named by the body's kind. */
export function unexpectedResponseType(body: unknown): ServerException {
  return new ServerException(`Unexpected response type: ${describeKind(body)}`);
}
