/**
 * The hooks a browser-test build puts on the page (`window.__zeltoTest`), and calls to them from
 * the test. Functions handed to `page.evaluate` are sent as text: they may not call helpers of
 * this file, and tsx wraps named functions declared inside them in a helper the page lacks.
 */
import type { Page } from 'playwright-core';

import type { RootState } from '../../src/store/rootReducer';
import { scaled } from './timeouts';

export interface ToastRequest {
  type: string;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
}

export interface StockAlertAnswer {
  status?: number;
  body?: unknown;
  error?: string;
}

export interface TestHooks {
  storeState(): RootState;
  navigate(name: string, params?: object): void;
  showToast(request: ToastRequest): void;
  showAlert(title: string, message?: string, buttons?: { text?: string }[]): Promise<number>;
  setCartCount(count: number): void;
  addToCart(body: object): Promise<{ isSuccess?: boolean } | undefined>;
  showStockBarcodes(productId: number): void;
  takeScreenshot(): void;
  showAddedToCart(productId: number, barcodeId: number): void;
  stockAlertWithCaptcha(): Promise<StockAlertAnswer>;
}

export type TestWindow = typeof globalThis & { __zeltoTest: TestHooks };

/** Calls a test hook in the page with arguments that survive the trip (plain data). */
export function callHook<K extends keyof TestHooks>(
  page: Page,
  name: K,
  ...args: Parameters<TestHooks[K]>
): Promise<Awaited<ReturnType<TestHooks[K]>>> {
  return page.evaluate(
    ({ name, args }) => {
      const hooks = (globalThis as unknown as { __zeltoTest: Record<string, unknown> }).__zeltoTest;
      return (hooks[name] as (...values: unknown[]) => unknown)(...args);
    },
    { name, args: args as unknown[] },
  ) as Promise<Awaited<ReturnType<TestHooks[K]>>>;
}

/** Waits until the page has registered the hook (the module that owns it has loaded). */
export async function waitForHook(page: Page, name: keyof TestHooks): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      typeof (globalThis as unknown as { __zeltoTest?: Record<string, unknown> }).__zeltoTest?.[
        wanted
      ] === 'function',
    name,
  );
}

export const storeState = (page: Page): Promise<RootState> => callHook(page, 'storeState');

/**
 * Polls `read` until `accept` takes its value; answers that value. The limit is for a busy
 * machine, where a sign-in's chain of requests can take many seconds.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeout = 30_000,
): Promise<T> {
  const deadline = Date.now() + scaled(timeout);
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(`Still ${JSON.stringify(value).slice(0, 400)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the app's store satisfies `accept`; answers the state. */
export const waitForStore = (
  page: Page,
  accept: (state: RootState) => boolean,
): Promise<RootState> => eventually(() => storeState(page), accept);
