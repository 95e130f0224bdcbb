import { HttpCacheManager, type HttpCacheOptions } from './HttpCacheManager';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** A record of query members, body members or headers; null stands for none. */
export type HttpRecord = Record<string, unknown> | null | undefined;

export type HttpHeaders = Record<string, string | null | undefined>;

export type HttpTransportRequest = {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
};

export type HttpTransportResponse = { status: number; text(): Promise<string> };

/** The platform's fetch, or a stand-in with the same shape. */
export type HttpTransport = (
  url: string,
  request: HttpTransportRequest,
) => Promise<HttpTransportResponse>;

export type HttpManagerOptions = HttpCacheOptions & {
  transport?: HttpTransport;
  /** Milliseconds before a request without an answer is given up. */
  timeout?: number;
};

export const RequestTimeout = 30000;

/** An answer that holds no envelope: the request fails like one without an answer. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export class HttpTimeoutError extends Error {
  constructor(timeout: number) {
    super(`No answer within ${timeout} ms`);
    this.name = 'HttpTimeoutError';
  }
}

// Looked up at each call so that a fetch installed later (tests, polyfills) is used.
const platformFetch: HttpTransport = (url, request) => fetch(url, request);

/** Sends the app's requests to its server and answers rarely changing ones from the cache. */
export class HttpManager extends HttpCacheManager {
  baseUrl = '';
  cacheEnabled = true;
  headers: HttpHeaders | null = null;

  private readonly transport: HttpTransport;
  private readonly timeout: number;

  constructor(options: HttpManagerOptions = {}) {
    super(options);
    this.transport = options.transport ?? platformFetch;
    this.timeout = options.timeout ?? RequestTimeout;
  }

  getName(): string {
    return 'HttpManager';
  }

  setBaseUrl(url: string): void {
    this.baseUrl = url;
  }

  setHeaders(headers: HttpHeaders | null): void {
    this.headers = headers;
  }

  setCacheEnabled(enabled: boolean): void {
    this.cacheEnabled = enabled;
  }

  isCacheEnabled(): boolean {
    return this.cacheEnabled;
  }

  getTextHash(text: string): number {
    let hash = 0;
    for (let i = 0; i < text.length; i += 1) {
      hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    }
    return hash;
  }

  /** The request as the key's JSON text: method, path, then query, body and header members. */
  getCacheText(
    method: string,
    url: string,
    params?: HttpRecord,
    data?: HttpRecord,
    headers?: HttpRecord,
  ): string {
    // A repeated name keeps the place where it first came, with the later value.
    const record: Record<string, unknown> = { method, url };
    if (params) Object.assign(record, params);
    if (data) Object.assign(record, data);
    if (headers) Object.assign(record, headers);
    // Objects list array-index names first; only then is the order built member by member.
    return firstName(record) === 'method'
      ? JSON.stringify(record)
      : orderedJson([{ method, url }, params, data, headers]);
  }

  getCacheKey(
    method: string,
    url: string,
    params?: HttpRecord,
    data?: HttpRecord,
    headers?: HttpRecord,
  ): number {
    return this.getTextHash(this.getCacheText(method, url, params, data, headers));
  }

  /** Whether the answer to a request for `url` may be kept; every answer by default. */
  protected isCacheable(body: unknown, _url: string): boolean {
    return body !== null && body !== undefined;
  }

  async request<T = unknown>(
    method: HttpMethod,
    url: string,
    params: HttpRecord = null,
    data: HttpRecord = null,
    headers: HttpHeaders | null = null,
    ttl = 0,
  ): Promise<T> {
    const cached = this.cacheEnabled;
    // The entry holds the request's own text beside the answer: a key shared by two requests
    // answers only the one it was stored for.
    const text = cached ? this.getCacheText(method, url, params, data, headers) : '';
    const key = cached ? this.getTextHash(text) : 0;
    if (cached) {
      const hit = this.getCache(key, null, text);
      if (hit !== null && hit !== undefined) return hit as T;
    }

    const sentHeaders = presentHeaders({ ...this.headers, ...headers });
    this.logInfo('http:payload', { method, url, params, data, headers: sentHeaders });
    const requestHeaders: Record<string, string> = { Accept: 'application/json' };
    if (data) requestHeaders['Content-Type'] = 'application/json';
    const body = await this.send<T>(this.buildUrl(url, params), {
      method: method.toUpperCase(),
      headers: { ...requestHeaders, ...sentHeaders },
      body: data ? JSON.stringify(data) : undefined,
    });

    // The switch may have been turned off while the answer was on its way.
    if (cached && this.cacheEnabled && ttl !== 0 && this.isCacheable(body, url)) {
      this.setCache(key, body, ttl, text);
    }
    this.logInfo('http:result', body);
    return body;
  }

  get<T = unknown>(
    url: string,
    params?: HttpRecord,
    data?: HttpRecord,
    headers?: HttpHeaders | null,
    ttl?: number,
  ) {
    return this.request<T>('get', url, params, data, headers, ttl);
  }

  post<T = unknown>(
    url: string,
    params?: HttpRecord,
    data?: HttpRecord,
    headers?: HttpHeaders | null,
    ttl?: number,
  ) {
    return this.request<T>('post', url, params, data, headers, ttl);
  }

  put<T = unknown>(
    url: string,
    params?: HttpRecord,
    data?: HttpRecord,
    headers?: HttpHeaders | null,
    ttl?: number,
  ) {
    return this.request<T>('put', url, params, data, headers, ttl);
  }

  delete<T = unknown>(
    url: string,
    params?: HttpRecord,
    data?: HttpRecord,
    headers?: HttpHeaders | null,
    ttl?: number,
  ) {
    return this.request<T>('delete', url, params, data, headers, ttl);
  }

  private buildUrl(url: string, params: HttpRecord): string {
    const base = this.baseUrl.replace(/\/+$/, '');
    const query = Object.entries(params ?? {})
      // A null member stands for one not given.
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
      .join('&');
    return query ? `${base}${url}?${query}` : `${base}${url}`;
  }

  private async send<T>(url: string, request: Omit<HttpTransportRequest, 'signal'>): Promise<T> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeout);
    try {
      const response = await this.transport(url, { ...request, signal: controller.signal });
      const text = await response.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        throw new HttpError(`Answer ${response.status} is not JSON`, response.status);
      }
      // An error status still completes when it carries the server's envelope.
      if ((response.status < 200 || response.status >= 300) && !isEnvelope(body)) {
        throw new HttpError(`Answer ${response.status} without an envelope`, response.status);
      }
      return body as T;
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(this.timeout);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

function firstName(record: Record<string, unknown>): string | undefined {
  for (const name in record) return name;
  return undefined;
}

function orderedJson(parts: HttpRecord[]): string {
  const record = new Map<string, unknown>();
  for (const part of parts) {
    if (part) for (const name of Object.keys(part)) record.set(name, part[name]);
  }
  const members: string[] = [];
  record.forEach((value, name) => {
    const json = JSON.stringify(value);
    if (json !== undefined) members.push(`${JSON.stringify(name)}:${json}`);
  });
  return `{${members.join(',')}}`;
}

function presentHeaders(headers: HttpHeaders): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== null && value !== undefined) present[name] = value;
  }
  return present;
}

function isEnvelope(body: unknown): boolean {
  return (
    body !== null &&
    typeof body === 'object' &&
    typeof (body as { result?: unknown }).result === 'string'
  );
}
