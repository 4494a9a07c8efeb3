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
  /** The body as text, "" without one or for a multipart body. */
  readonly text: string;
  /** The body read as JSON, undefined without one or when it is no JSON. */
  readonly json: unknown;
  /** The parts of a multipart body in order, empty for any other body. */
  readonly parts: readonly RecordedUploadPart[];
  /** A multipart body as a form, whose file parts a test can read whole; undefined for any other body. */
  readonly form: FormData | undefined;
}

const MULTIPART = /^multipart\/form-data/i;

type Body = Pick<RecordedRequest, 'text' | 'json' | 'parts' | 'form'>;

function readJson(text: string): unknown {
  try {
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

async function readBody(request: Request): Promise<Body> {
  if (MULTIPART.test(request.headers.get('content-type') ?? '')) {
    const [parts, form] = await Promise.all([formPartsOf(request.clone()), request.formData().catch(() => undefined)]);
    return { text: '', json: undefined, parts, form };
  }
  const text = await request.text();
  return { text, json: readJson(text), parts: [], form: undefined };
}

/**
 * Records every request that reaches the backend stand-in from now until the current test ends, with its
 * body (JSON or multipart), in the order the requests were sent. A request is recorded whole, as soon as its
 * body is read, a few microtasks after it starts. `which` keeps only the requests it accepts. Call it inside
 * a test or a `beforeEach`.
 */
export function recordRequests(which: (request: Request) => boolean = () => true): RecordedRequest[] {
  const recorded: RecordedRequest[] = [];
  let previous = Promise.resolve();
  const note = ({ request }: { request: Request }) => {
    if (!which(request)) return;
    const url = new URL(request.url);
    const head = { method: request.method, url, headers: request.headers, line: `${request.method} ${url.pathname}${url.search}` };
    const body = readBody(request.clone());
    previous = previous.then(async () => void recorded.push({ ...head, ...(await body) }));
  };
  server.events.on('request:start', note);
  onTestFinished(() => void server.events.removeListener('request:start', note));
  return recorded;
}
