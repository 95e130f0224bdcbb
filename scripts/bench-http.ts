// Cost of the response cache on the request path: the key of a request and a hit.
// Run: npx tsx scripts/bench-http.ts
import { performance } from 'node:perf_hooks';

import { HttpManager, type HttpTransport } from '../src/managers/HttpManager';

const member = {
  member_id: 1,
  email: 'demo@quorbinel.test',
  first_name: 'Daniel',
  last_name: 'Demo',
  gender: 'male',
  avatar: 'http://localhost:7777/quorbinel/media/avatar/small.jpg',
  description: 'Reading a verse every morning.',
  location: 'Lyon',
  website: 'https://example.org',
  language_id: 2,
  bible_id: 1,
  auth_token: 'token-demo',
  auth_provider: 'quorbinel',
  date_created: '2025-01-15 09:30:00',
};

/**
 * Eight members of mixed strings and numbers, passed as the query argument; the whole member above
 * goes in the argument after it.
 */
const search = {
  search: 'love one another',
  bible_id: 1,
  types: 'text,image,video',
  book: 43,
  chapter: 13,
  verse: 34,
  offset: 0,
  size: 10,
};

const languages = {
  result: 'OK',
  data: { languages: [1, 2].map((id) => ({ language_id: id, name: `L${id}`, locale: 'en' })) },
  message: '',
};

// Answers at once, so that a miss would show as a very different figure.
const transport: HttpTransport = async () => ({
  status: 200,
  // Serialises the list again on each call, so the cache-off figure includes that cost as well.
  text: async () => JSON.stringify(languages),
});

/**
 * Holds the latest result outside the loops, so the engine has less room to drop the measured work
 * as unused; it is read once more after main ends.
 */
let sink: unknown;

// Synchronous work is timed without awaiting, so the figure holds no microtask turn.
async function measure(label: string, iterations: number, run: () => unknown) {
  // One untimed call decides the kind of loop: a returned promise means that each iteration is
  // awaited.
  const asynchronous = run() instanceof Promise;
  const loop = async (count: number) => {
    if (asynchronous) for (let i = 0; i < count; i += 1) sink = await run();
    else for (let i = 0; i < count; i += 1) sink = run();
  };
  // Warm-up of at most 10,000 untimed calls, so that the timed loop starts on code the engine has
  // already seen run.
  await loop(Math.min(iterations, 10_000));
  const start = performance.now();
  await loop(iterations);
  const elapsed = performance.now() - start;
  // elapsed is in milliseconds, hence the factor 1e6 to nanoseconds: 200,000 iterations in 100 ms
  // give 500 ns/op and 2,000,000 op/s.
  const perOp = (elapsed * 1e6) / iterations;
  const rate = Math.round(iterations / (elapsed / 1000));
  console.log(
    `${label.padEnd(48)} ${perOp.toFixed(0).padStart(7)} ns/op ${rate.toLocaleString('en').padStart(12)} op/s`,
  );
}

async function main() {
  const http = new HttpManager({ transport });
  http.setBaseUrl('http://127.0.0.1:7777');
  await http.ready;

  console.log(`node ${process.version}, ${process.platform}/${process.arch}`);
  const n = 200_000;
  await measure('getCacheKey GET /languages', n, () => http.getCacheKey('get', '/languages'));
  await measure('getCacheKey GET /search/verses (8 members)', n, () =>
    http.getCacheKey('get', '/search/verses', search),
  );
  await measure('getCacheKey PUT /member (whole member)', n, () =>
    http.getCacheKey('put', '/member', null, member),
  );

  // Fills the cache first; the measured calls repeat exactly these arguments, so that they find
  // this entry.
  await http.get('/languages', null, null, null, 86400);
  await measure('request GET /languages, cache hit', n, () =>
    http.get('/languages', null, null, null, 86400),
  );
  // Has to follow the cache-hit measurement, because the setting stays on the shared http
  // instance. Each call now goes through the stub transport, so a tenth of the iterations is used:
  // 20,000.
  http.setCacheEnabled(false);
  await measure('request GET /languages, cache off (stub network)', n / 10, () =>
    http.get('/languages', null, null, null, 86400),
  );
}

main()
  .then(() => void sink)
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
