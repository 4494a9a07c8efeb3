import { onTestFinished } from 'vitest';
import { formPartsOf, type RecordedUploadPart } from '@mocks/request-body';
import { server } from './msw-server';

/** One request as the module sent it to the stand-in. */
export interface RecordedRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Headers;
  /** "GET /api/things?page=2": the method, the path and the query as sent. */
  readonly line: string;
  /** The body as text, "" without one or for a multipart body; filled in as soon as it is read, a few microtasks after the request starts. */
  text: string;
  /** The body read as JSON, undefined without one or when it is no JSON. */
  json: unknown;
  /** The parts of a multipart body in order, empty for any other body. */
  parts: RecordedUploadPart[];
}

const MULTIPART = /^multipart\/form-data/i;

async function readBody(request: Request, recorded: RecordedRequest): Promise<void> {
  if (MULTIPART.test(request.headers.get('content-type') ?? '')) {
    recorded.parts = await formPartsOf(request);
    return;
  }
  recorded.text = await request.text();
  try {
    recorded.json = recorded.text === '' ? undefined : (JSON.parse(recorded.text) as unknown);
  } catch {
    recorded.json = undefined;
  }
}

/**
 * Records every request that reaches the backend stand-in from now until the current test ends, in the
 * order they were sent, with their bodies (JSON or multipart). `which` keeps only the requests it accepts.
 * Call it inside a test or a `beforeEach`.
 */
export function recordRequests(which: (request: Request) => boolean = () => true): RecordedRequest[] {
  const recorded: RecordedRequest[] = [];
  const note = ({ request }: { request: Request }) => {
    if (!which(request)) return;
    const url = new URL(request.url);
    const entry: RecordedRequest = {
      method: request.method,
      url,
      headers: request.headers,
      line: `${request.method} ${url.pathname}${url.search}`,
      text: '',
      json: undefined,
      parts: [],
    };
    recorded.push(entry);
    void readBody(request.clone(), entry);
  };
  server.events.on('request:start', note);
  onTestFinished(() => void server.events.removeListener('request:start', note));
  return recorded;
}
