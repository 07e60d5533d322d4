import type { PlatformHooks } from './core/services';
import { Platform } from './platform';

type AppPlugin = typeof import('@capacitor/app').App;
let appPlugin: Promise<{ app: AppPlugin } | undefined> | undefined;
/**
 * The phone shell's app plugin, loaded once on first need. It comes wrapped: the plugin object
 * answers every property, `then` included, so a promise resolved with it would call App.then()
 * and never settle.
 */
export function loadAppPlugin(): Promise<{ app: AppPlugin } | undefined> {
  appPlugin ??= import('@capacitor/app').then(
    (m) => ({ app: m.App }),
    () => undefined,
  );
  return appPlugin;
}

function listen(event: 'backButton' | 'appStateChange', handler: (data: { isActive?: boolean }) => void): () => void {
  let removed = false;
  let remove: (() => void) | undefined;
  void loadAppPlugin().then(async (loaded) => {
    const app = loaded?.app;
    if (!app || removed) return;
    try {
      const handle = await (event === 'backButton'
        ? app.addListener('backButton', () => handler({}))
        : app.addListener('appStateChange', (s) => handler(s)));
      if (removed) void handle.remove();
      else remove = () => void handle.remove();
    } catch {
      // no bridge: nothing to listen to
    }
  });
  return () => {
    removed = true;
    remove?.();
  };
}

/**
 * The phone app in front of the user: its page visible and the app active. Reports changes only,
 * so that the two signals of one trip to the background (the page hidden, the app inactive, in
 * either order) count as one. A watch that begins while the page is hidden (the user left while
 * the caller was still loading) reports the background at once.
 */
export function watchPhoneForeground(onChange: (foreground: boolean) => void): () => void {
  let pageVisible = document.visibilityState !== 'hidden';
  let appActive = true;
  let reported = true;
  const report = () => {
    const now = pageVisible && appActive;
    if (now === reported) return;
    reported = now;
    onChange(now);
  };
  const onVis = () => {
    pageVisible = document.visibilityState !== 'hidden';
    report();
  };
  document.addEventListener('visibilitychange', onVis);
  const stopApp = listen('appStateChange', (s) => {
    appActive = s.isActive !== false;
    report();
  });
  report();
  return () => {
    document.removeEventListener('visibilitychange', onVis);
    stopApp();
  };
}

/** The page being left (closed, reloaded, or the WebView torn down); returns the removal. */
export function watchPageLeave(onLeave: () => void): () => void {
  window.addEventListener('pagehide', onLeave);
  return () => window.removeEventListener('pagehide', onLeave);
}

/** Back button, exit and foreground state of the phone shell, or page visibility in a browser. */
export function createPlatformHooks(): PlatformHooks {
  const native = Platform.isNative;
  return {
    isNative: native,
    onBackButton: native ? (handler) => listen('backButton', handler) : undefined,
    exitApp: () => {
      void loadAppPlugin().then((loaded) => loaded?.app.exitApp().catch(() => undefined));
    },
    onActiveChange: (handler) => {
      if (native) return listen('appStateChange', (s) => handler(s.isActive !== false));
      const onVis = () => handler(document.visibilityState === 'visible');
      document.addEventListener('visibilitychange', onVis);
      onVis();
      return () => document.removeEventListener('visibilitychange', onVis);
    },
  };
}
