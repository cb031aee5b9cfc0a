// The HTTP client: GET with query parameters and a JSON reply, POST of form fields.
// Every request announces its start and its end (the busy state listens), success or not.
// A request still unanswered after REQUEST_TIME_LIMIT_MS fails, so nothing waits for good.

export type FormFields = Array<[string, string]>;

type RequestPhase = 'start' | 'end';

/** One request as its notices tell it: the same object at its start and at its end. */
export interface RequestNotice {
  /** What the busy overlay says while this request runs, when it has more to say than a wait. */
  readonly busyText?: string;
}

export interface Http {
  /** Rejects on no connection, an error status, a body that is not JSON, or the time limit. */
  getJson(url: string, params: Record<string, string>, busyText?: string): Promise<unknown>;
  /** Resolves when the server accepted the request (2xx); rejects on no connection, an error status or the time limit. */
  postForm(url: string, fields: FormFields): Promise<void>;
  /**
   * `end` comes once the caller's own handling of the outcome has run (its alerts included),
   * not when the reply arrives, so a busy state covers the whole of it.
   */
  onRequest(listener: (phase: RequestPhase, request: RequestNotice) => void): void;
  /**
   * Runs `next` once the request whose outcome is being handled has sent its `end`: what the
   * handling leads to (another screen) comes after the busy state has gone.
   */
  afterEnd(next: () => void): void;
}

export const REQUEST_TIME_LIMIT_MS = 30_000;

export class HttpError extends Error {
  constructor(readonly status: number, url: string) {
    super(`HTTP ${status} from ${url}`);
    this.name = 'HttpError';
  }
}

export class RequestTimeoutError extends Error {
  constructor(url: string) {
    super(`No answer from ${url} within ${REQUEST_TIME_LIMIT_MS / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/** Builds a URL with each parameter encoded, whatever its text. */
function withQuery(url: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

type Listener = Parameters<Http['onRequest']>[0];

/** Queued during a request's handling, so after the `end` task that `tracked` queued first. */
const afterEnd = (next: () => void) => void setTimeout(next, 0);

/**
 * Runs one request between its start and end notices, failing it at the time limit.
 * `work` gets a signal that fires at the limit so it can stop what it started.
 */
function tracked<T>(
  listeners: Listener[],
  url: string,
  work: (expired: AbortSignal) => Promise<T>,
  busyText?: string,
): Promise<T> {
  const request: RequestNotice = { busyText };
  const notify = (phase: RequestPhase) => listeners.forEach((l) => l(phase, request));
  notify('start');
  const expiry = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      expiry.abort();
      reject(new RequestTimeoutError(url));
    }, REQUEST_TIME_LIMIT_MS);
  });
  let started: Promise<T>;
  try {
    started = work(expiry.signal);
  } catch (err) {
    started = Promise.reject(err); // still ends with its notice
  }
  const outcome = Promise.race([started, limit]);
  const finish = () => {
    clearTimeout(timer);
    // A task later than every reaction the caller chained on `outcome`: by then its
    // handling, and any alert it held the thread with, has run. `afterEnd` queues behind it.
    setTimeout(() => notify('end'), 0);
  };
  outcome.then(finish, finish);
  return outcome;
}

export function fetchHttp(fetchImpl: typeof fetch = (...a) => fetch(...a)): Http {
  const listeners: Listener[] = [];

  async function send(url: string, init: RequestInit, signal: AbortSignal): Promise<Response> {
    const res = await fetchImpl(url, { ...init, signal });
    if (!res.ok) throw new HttpError(res.status, url);
    return res;
  }

  return {
    getJson(url, params, busyText) {
      const full = withQuery(url, params);
      // The body is read within the limit too: a reply that stalls midway fails like no reply.
      return tracked(
        listeners,
        full,
        async (signal) => {
          const res = await send(full, { method: 'GET', headers: { Accept: 'application/json' } }, signal);
          return (await res.json()) as unknown;
        },
        busyText,
      );
    },
    postForm(url, fields) {
      const body = new URLSearchParams(fields);
      return tracked(listeners, url, async (signal) => {
        await send(url, { method: 'POST', body }, signal);
      });
    },
    onRequest: (listener) => void listeners.push(listener),
    afterEnd,
  };
}

/** Test double: records requests and answers them with `reply` (reject to simulate a failure). */
export interface RecordingHttp extends Http {
  readonly requests: Array<{ method: 'GET' | 'POST'; url: string; body: string }>;
  reply: (url: string) => Promise<unknown>;
}

/** Announces, times and ends its requests as the real client does. */
export function recordingHttp(): RecordingHttp {
  const listeners: Listener[] = [];
  const h: RecordingHttp = {
    requests: [],
    reply: async () => ({}),
    getJson(url, params, busyText) {
      const full = withQuery(url, params);
      h.requests.push({ method: 'GET', url: full, body: '' });
      return tracked(listeners, full, () => h.reply(full), busyText);
    },
    postForm(url, fields) {
      h.requests.push({ method: 'POST', url, body: new URLSearchParams(fields).toString() });
      return tracked(listeners, url, async () => {
        await h.reply(url);
      });
    },
    onRequest: (listener) => void listeners.push(listener),
    afterEnd,
  };
  return h;
}
