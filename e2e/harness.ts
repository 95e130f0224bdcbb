import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../scripts/chromium';
import { startServer } from '../server/app';
import { serveStatic } from '../scripts/staticServer';

const root = path.resolve(__dirname, '..');

// The scripted sign-in providers are in builds made for tests only.
function isTestBuild(dist: string): boolean {
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(js)) return false;
  return readdirSync(js).some((file) =>
    readFileSync(path.join(js, file), 'utf8').includes('__QUORBINEL_AUTH_SCRIPT__'),
  );
}

export type Stack = {
  appUrl: string;
  apiUrl: string;
  /** JSON from the REST stand-in's test hooks, e.g. api('/__test__/events'). */
  api: <T = unknown>(path: string, init?: RequestInit) => Promise<T>;
  browser: Browser;
  newPage: (options?: { locale?: string }) => Promise<{ context: BrowserContext; page: Page }>;
  close: () => Promise<void>;
};

/** The exported web build on a local port and a headless Chromium to drive it. */
export async function startStack(): Promise<Stack> {
  if (!existsSync(path.join(root, 'dist', 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run build:web` first');
  }
  if (!isTestBuild(path.join(root, 'dist'))) {
    throw new Error('dist/ is a release build without the test seams: run `npm run build:web`');
  }
  const web = await serveStatic(path.join(root, 'dist'), 0);
  // The web build is built against this address; browser files run one after another.
  const rest = await startServer({ port: 7777, host: '127.0.0.1' });
  const api = async <T>(hook: string, init?: RequestInit): Promise<T> => {
    const res = await fetch(`${rest.url}${hook}`, init);
    return (await res.json()) as T;
  };
  const browser = await launchChromium();
  const contexts: BrowserContext[] = [];
  return {
    appUrl: web.url,
    apiUrl: rest.url,
    api,
    browser,
    newPage: async (options) => {
      const context = await browser.newContext({ locale: options?.locale ?? 'en-US' });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => {
        throw error;
      });
      return { context, page };
    },
    close: async () => {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await browser.close();
      await web.close();
      await rest.close();
    },
  };
}

/**
 * The stack for one test file: started before its tests, closed after them, and the stand-in
 * brought back to its seed before each test so that no test sees another's requests or records.
 * `setUp` runs once the stack is up: a file's own top-level `before` would start at once, beside
 * the stack's start rather than after it.
 */
export function useStack(setUp?: () => Promise<void> | void): Stack {
  let current: Stack | undefined;
  before(async () => {
    current = await startStack();
    await setUp?.();
  });
  after(async () => {
    await current?.close();
  });
  beforeEach(async () => {
    await live().api('/__test__/reset', { method: 'POST' });
  });
  const live = () => {
    if (!current) throw new Error('the stack is started in before(): use it inside a hook or test');
    return current;
  };
  return {
    get appUrl() {
      return live().appUrl;
    },
    get apiUrl() {
      return live().apiUrl;
    },
    get browser() {
      return live().browser;
    },
    api: <T>(hook: string, init?: RequestInit) => live().api<T>(hook, init),
    newPage: (options) => live().newPage(options),
    close: () => live().close(),
  };
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
