import { Platform } from './platform';

/** The worker that the build writes beside index.html (tools/vite-offline.ts). */
export const SERVICE_WORKER_URL = './sw.js';

export interface OfflineCacheEnv {
  /** A production build: the dev server has no worker to register. */
  production: boolean;
  isNative: () => boolean;
  serviceWorker: Pick<ServiceWorkerContainer, 'register'> | undefined;
  /** Runs `then` once the page has loaded (at once when it already has). */
  afterLoad: (then: () => void) => void;
}

const browserEnv = (): OfflineCacheEnv => ({
  production: import.meta.env.PROD,
  isNative: () => Platform.isNative,
  serviceWorker: typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  afterLoad: (then) => {
    if (document.readyState === 'complete') then();
    else window.addEventListener('load', then, { once: true });
  },
});

let started = false;

/**
 * In the browser page, registers the service worker that keeps the app's files for starts
 * without a network. Once per page, after the page has loaded, so that its downloads do not
 * compete with the first screen. The phone app has its files on the device: no worker there.
 * A failure (a private window, a browser without workers) leaves the page as it is.
 */
export function registerOfflineCache(env: OfflineCacheEnv = browserEnv()): void {
  if (started) return;
  started = true;
  if (!env.production || env.isNative()) return;
  const container = env.serviceWorker;
  if (!container) return;
  env.afterLoad(() => {
    container.register(SERVICE_WORKER_URL, { scope: './' }).catch(() => undefined);
  });
}
