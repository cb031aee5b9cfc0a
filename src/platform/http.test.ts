// The HTTP client: its start and end notices, the time limit, and encoded queries.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchHttp, HttpError, recordingHttp, REQUEST_TIME_LIMIT_MS, RequestTimeoutError, type Http } from './http';

/**
 * Returns the live array, which goes on filling after the call. Tests push their own 'handled'
 * entry into it, so its order shows when the caller ran relative to the notices.
 */
function phases(http: Http): string[] {
  const seen: string[] = [];
  http.onRequest((phase) => seen.push(phase));
  return seen;
}

/**
 * Waits 5 ms of real time for a notice that comes after the caller's handler. Under fake timers it
 * would not resolve until the clock was advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('fetchHttp', () => {
  afterEach(() => vi.useRealTimers());

  it('encodes every query value and asks for JSON', async () => {
    // The stub declares no parameters, so the recorded call has to be cast before its URL and init
    // can be read.
    const fetchImpl = vi.fn(async () => new Response('{"rs1":"AG"}', { status: 200 }));
    const http = fetchHttp(fetchImpl as unknown as typeof fetch);
    expect(await http.getJson('https://h.test/p', { report_id: 'a b&c=d/é' })).toEqual({ rs1: 'AG' });
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    // Form encoding: the space becomes +, while &, = and / are escaped so that they cannot split
    // the query, and é becomes its two UTF-8 bytes.
    expect(url).toBe('https://h.test/p?report_id=a+b%26c%3Dd%2F%C3%A9');
    expect([init.method, (init.headers as Record<string, string>).Accept]).toEqual(['GET', 'application/json']);
  });

  // The answers are functions, so the Response is made when the request asks for it; a body can be
  // read only once.
  it.each([
    ['an error status', () => new Response('oops', { status: 500 }), HttpError],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), SyntaxError],
  ])('rejects %s', async (_, answer, kind) => {
    const http = fetchHttp((async () => answer()) as unknown as typeof fetch);
    await expect(http.getJson('https://h.test/p', {})).rejects.toBeInstanceOf(kind);
  });

  it('ends a request only after the caller has handled its outcome', async () => {
    const http = fetchHttp((async () => new Response('{}')) as unknown as typeof fetch);
    const seen = phases(http);
    // The entry is pushed inside the awaited chain, so 'end' landing before it would change the
    // order checked below.
    await http.getJson('https://h.test/p', {}).then(() => seen.push('handled'));
    await settle();
    expect(seen).toEqual(['start', 'handled', 'end']);

    const failing = fetchHttp((async () => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch);
    const seenFailing = phases(failing);
    await failing.postForm('https://h.test/f', [['email', 'x']]).catch(() => seenFailing.push('handled'));
    await settle();
    expect(seenFailing).toEqual(['start', 'handled', 'end']);
  });

  it('fails and aborts a request unanswered at the time limit, also one whose body stalls', async () => {
    vi.useFakeTimers();
    const signals: AbortSignal[] = [];
    const stalledBody = new ReadableStream({ start: () => {} });
    // The first answer never arrives at all. The second delivers its headers, but its stream
    // neither yields data nor closes, so reading the body would wait for ever; the limit has to
    // cover that stage too.
    const answers = [() => new Promise<Response>(() => {}), async () => new Response(stalledBody)];
    for (const answer of answers) {
      // Keeps the signal but ignores it, so the rejection has to come from the client's own limit
      // and not from the stub reacting to the abort.
      const http = fetchHttp(((_: string, init: RequestInit) => {
        signals.push(init.signal as AbortSignal);
        return answer();
      }) as unknown as typeof fetch);
      const seen = phases(http);
      const outcome = http.getJson('https://h.test/slow', {});
      // The promise rejects while the clock is being advanced, before the expectation below
      // attaches its handler. This empty handler keeps that from being reported as unhandled; the
      // outcome itself still rejects.
      outcome.catch(() => {});
      // Stops 1 ms short to show that the request is still open, then the next advance lands
      // exactly on the limit.
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(seen).toEqual(['start']);
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).rejects.toBeInstanceOf(RequestTimeoutError);
      // The end notice follows the caller's handling of the failure, so it gets one more tick
      // before it is checked.
      await vi.advanceTimersByTimeAsync(1);
      expect(seen).toEqual(['start', 'end']);
      expect(signals.at(-1)!.aborted).toBe(true);
    }
  });
});

describe('recordingHttp', () => {
  it('announces its requests and holds to the same time limit', async () => {
    vi.useFakeTimers();
    const http = recordingHttp();
    const seen = phases(http);
    http.reply = () => new Promise(() => {});
    const outcome = http.getJson('https://h.test/slow', { id: '1' });
    outcome.catch(() => {});
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + 1);
    await expect(outcome).rejects.toBeInstanceOf(RequestTimeoutError);
    expect([seen, http.requests.map((r) => r.url)]).toEqual([['start', 'end'], ['https://h.test/slow?id=1']]);

    // A reply that throws at once still fails the request and ends it.
    http.reply = () => {
      throw new TypeError('Failed to fetch');
    };
    // Getting past this line shows that the throw comes back as a rejected promise and not out of
    // the call itself.
    const thrown = http.getJson('https://h.test/f', {});
    thrown.catch(() => {});
    await vi.advanceTimersByTimeAsync(1);
    await expect(thrown).rejects.toBeInstanceOf(TypeError);
    // The same list is still collecting, so the second request adds its own pair after the first.
    expect(seen).toEqual(['start', 'end', 'start', 'end']);
    vi.useRealTimers();
  });
});
