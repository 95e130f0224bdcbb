import type { HttpTransport, HttpTransportRequest } from '../src/managers/HttpManager';

/** One request as it left the app. */
export type SentRequest = {
  method: string;
  url: string;
  path: string;
  /** Query members in the order of the address. */
  query: [string, string][];
  headers: Record<string, string>;
  /** The decoded JSON body, or undefined when none was sent. */
  body: unknown;
  /** The body as sent, members in their order. */
  text: string | undefined;
  signal: AbortSignal;
};

export type RecordedAnswer = { status?: number; body?: unknown; text?: string };

type Answer = (request: SentRequest) => RecordedAnswer | Promise<RecordedAnswer>;

export const okAnswer: Answer = () => ({ body: { result: 'OK', data: {} } });

/** A transport for tests: keeps every request and answers with `answer`. */
export function recordingTransport(answer: Answer = okAnswer) {
  const requests: SentRequest[] = [];
  const transport: HttpTransport = async (url: string, init: HttpTransportRequest) => {
    const address = new URL(url);
    const sent: SentRequest = {
      method: init.method,
      url,
      path: address.pathname,
      query: [...address.searchParams.entries()],
      headers: { ...init.headers },
      body: init.body === undefined ? undefined : JSON.parse(init.body),
      text: init.body,
      signal: init.signal,
    };
    requests.push(sent);
    const reply = await answer(sent);
    const text = reply.text ?? JSON.stringify(reply.body);
    return { status: reply.status ?? 200, text: async () => text };
  };
  return { transport, requests };
}
