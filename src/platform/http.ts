// The HTTP client: GET with query parameters and a JSON reply, POST of form fields.
// Every request announces its start and its end (the busy overlay listens), success or not.

export type FormFields = Array<[string, string]>;

export interface Http {
  getJson(url: string, params: Record<string, string>): Promise<unknown>;
  /** Resolves when the server accepted the request (2xx); rejects on no connection or an error status. */
  postForm(url: string, fields: FormFields): Promise<void>;
  onRequest(listener: (phase: 'start' | 'end') => void): void;
}

export class HttpError extends Error {
  constructor(readonly status: number, url: string) {
    super(`HTTP ${status} from ${url}`);
    this.name = 'HttpError';
  }
}

/** Builds a URL with each parameter encoded, whatever its text. */
export function withQuery(url: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

export function fetchHttp(fetchImpl: typeof fetch = (...a) => fetch(...a)): Http {
  const listeners: Array<(phase: 'start' | 'end') => void> = [];
  const notify = (phase: 'start' | 'end') => listeners.forEach((l) => l(phase));

  async function send(url: string, init: RequestInit): Promise<Response> {
    notify('start');
    try {
      const res = await fetchImpl(url, init);
      if (!res.ok) throw new HttpError(res.status, url);
      return res;
    } finally {
      notify('end');
    }
  }

  return {
    async getJson(url, params) {
      const res = await send(withQuery(url, params), { method: 'GET', headers: { Accept: 'application/json' } });
      return res.json();
    },
    async postForm(url, fields) {
      const body = new URLSearchParams(fields);
      await send(url, { method: 'POST', body });
    },
    onRequest: (listener) => void listeners.push(listener),
  };
}

/** Test double: records requests and answers them with `reply` (reject to simulate a failure). */
export interface RecordingHttp extends Http {
  readonly requests: Array<{ method: 'GET' | 'POST'; url: string; body: string }>;
  reply: (url: string) => Promise<unknown>;
}

export function recordingHttp(): RecordingHttp {
  const h: RecordingHttp = {
    requests: [],
    reply: async () => ({}),
    async getJson(url, params) {
      const full = withQuery(url, params);
      h.requests.push({ method: 'GET', url: full, body: '' });
      return h.reply(full);
    },
    async postForm(url, fields) {
      h.requests.push({ method: 'POST', url, body: new URLSearchParams(fields).toString() });
      await h.reply(url);
    },
    onRequest: () => {},
  };
  return h;
}
