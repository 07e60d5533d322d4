/**
 * The Android shell of the phone app, simulated inside the page so the phone paths run in
 * Chromium.
 *
 * The JavaScript half is the real one: Capacitor's `native-bridge.js` from @capacitor/android,
 * injected with the same globals and plugin exports as the shell's JSInjector puts in front of
 * the page. The Java half is simulated here: `window.androidBridge.postMessage` receives each
 * call as JSON (callbackId, pluginId, methodName, options), hands it to the simulated plugin a
 * task later, and the plugin's answer comes back a further task later through
 * `window.Capacitor.fromNative(...)`, as the legacy bridge's evaluateJavascript does. Listener
 * calls are kept alive and resolved once per event, exactly like Plugin.notifyListeners.
 *
 * Simulated plugins: Preferences (an in-page map that survives reloads of the tab), App (back
 * button, app state, exit), Haptics (impacts and vibrations, recorded), Filesystem (files written,
 * kept for the test) and Share (the share sheet: each request recorded, shared or cancelled). Tasks are posted
 * through a MessageChannel, which Playwright's fake clock leaves alone, so a test that drives
 * time with page.clock still gets its plugin answers.
 *
 * Test controls live on `window.__native` (see NativeControls).
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Page } from '@playwright/test';

/** How the preferences plugin fails: every call rejected, or the plugin not in the shell at all. */
export type PreferencesFailure = 'reject' | 'missing';

export interface NativeShellOptions {
  /** Preferences present on the first load of the tab (keys as stored on the phone). */
  prefs?: Record<string, string>;
  prefsFailure?: PreferencesFailure;
}

/** One message from the page to the shell, as the bridge posts it. */
export interface NativeCall {
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/** One event the shell sent to the page's listeners. */
export interface NativeEvent {
  pluginId: string;
  eventName: string;
  data: unknown;
}

export type BackOutcome = 'delivered' | 'webview-back' | 'ignored' | 'exited';

export interface NativeControls {
  /** Every plugin call of this page load, in order. */
  calls: NativeCall[];
  /** Every listener event of this page load, in order. */
  events: NativeEvent[];
  /** The phone's preferences: live, and kept for the next load of this tab. */
  prefs: Record<string, string>;
  /** Files written through the Filesystem plugin, by "DIRECTORY/path". */
  files: Record<string, { data: string; encoding: string | null }>;
  /** How the next share sheet ends: the user picks a target (false) or closes it (true). */
  cancelShare: boolean;
  /** navigator.vibrate calls of the page, which the phone app should not make. */
  pageVibrations: unknown[];
  /** True once exitApp finished the activity (or the system back closed it). */
  exited: boolean;
  /** The hardware back button; resolves once the page's listeners have run. */
  pressBack(): Promise<BackOutcome>;
  /** The activity going to the background (false) or coming back (true); resolves after delivery. */
  setActive(active: boolean): Promise<void>;
  /** Listeners the page holds on the plugin's event. */
  listenerCount(pluginId: string, eventName: string): number;
}

type MethodReturn = 'promise' | 'none';

/** Methods every plugin exports from its base class. */
const BASE_METHODS: Record<string, MethodReturn> = {
  addListener: 'none',
  removeListener: 'none',
  removeAllListeners: 'promise',
  checkPermissions: 'promise',
  requestPermissions: 'promise',
};

/** The plugins of this app's shell and their exported methods, as their Java classes declare them. */
const PLUGINS: Record<string, string[]> = {
  App: ['exitApp', 'getInfo', 'getLaunchUrl', 'getState', 'minimizeApp', 'toggleBackButtonHandler'],
  Haptics: ['vibrate', 'impact', 'notification', 'selectionStart', 'selectionChanged', 'selectionEnd'],
  Preferences: ['configure', 'get', 'set', 'remove', 'keys', 'clear', 'migrate', 'removeOld'],
  Filesystem: ['readFile', 'writeFile', 'appendFile', 'deleteFile', 'mkdir', 'rmdir', 'readdir', 'getUri', 'stat', 'rename', 'copy'],
  Share: ['canShare', 'share'],
};

function methodsOf(pluginId: string): [string, MethodReturn][] {
  return [...Object.entries(BASE_METHODS), ...(PLUGINS[pluginId] ?? []).map((m): [string, MethodReturn] => [m, 'promise'])];
}

/** The plugin exports and headers, generated the way the shell's JSExport.getPluginJS writes them. */
function pluginJs(pluginIds: string[]): string {
  const lines = ['// Begin: Capacitor Plugin JS'];
  for (const id of pluginIds) {
    lines.push(
      `(function(w) {\nvar a = (w.Capacitor = w.Capacitor || {});\nvar p = (a.Plugins = a.Plugins || {});\n` +
        `var t = (p['${id}'] = {});\nt.addListener = function(eventName, callback) {\n` +
        `  return w.Capacitor.addListener('${id}', eventName, callback);\n}`,
    );
    for (const [name, rtype] of methodsOf(id)) {
      if (name === 'addListener' || name === 'removeListener') continue;
      const fn = rtype === 'promise' ? 'nativePromise' : 'nativeCallback';
      lines.push(`t['${name}'] = function(_options) {\nreturn w.Capacitor.${fn}('${id}', '${name}', _options)\n}`);
    }
    lines.push('})(window);\n');
  }
  const headers = pluginIds.map((id) => ({
    name: id,
    methods: methodsOf(id).map(([name, rtype]) => (rtype === 'none' ? { name } : { name, rtype })),
  }));
  return `${lines.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
}

let bridgeSource: string | undefined;
/** Capacitor's own page-side bridge, as the Android shell ships it. */
function nativeBridgeJs(): string {
  if (bridgeSource === undefined) {
    const require = createRequire(import.meta.url);
    const androidPackage = dirname(require.resolve('@capacitor/android/package.json'));
    bridgeSource = readFileSync(join(androidPackage, 'capacitor/src/main/assets/native-bridge.js'), 'utf8');
  }
  return bridgeSource;
}

interface ShellConfig {
  plugins: Record<string, string[]>;
  prefs: Record<string, string>;
  prefsFailure: PreferencesFailure | null;
}

/**
 * The Java side of the shell. Runs in the page before any other script; it must not use
 * anything from this module's scope, as it is sent to the page as text.
 */
function androidShell(cfg: ShellConfig): void {
  type Json = Record<string, unknown>;
  interface Call {
    callbackId: string;
    pluginId: string;
    methodName: string;
    options: Json;
    keepAlive: boolean;
    resolve(data?: Json): void;
    reject(message: string, code?: string): void;
  }
  type Plugin = { listeners: Map<string, Call[]>; retained: Map<string, Json[]>; methods: Record<string, (call: Call) => void> };

  const w = window as unknown as Record<string, unknown> & { Capacitor?: { fromNative(r: Json): void; triggerEvent(n: string, t: string): void } };
  if (w.androidBridge) return;

  // Captured now: a test may make the page's Storage throw later, the phone's preferences must not.
  const storageGet = Storage.prototype.getItem;
  const storageSet = Storage.prototype.setItem;
  const PREFS_KEY = '__native_prefs';
  let prefs: Record<string, string>;
  try {
    const saved = storageGet.call(sessionStorage, PREFS_KEY);
    prefs = saved === null ? { ...cfg.prefs } : (JSON.parse(saved) as Record<string, string>);
  } catch {
    prefs = { ...cfg.prefs };
  }
  const persistPrefs = () => {
    try {
      storageSet.call(sessionStorage, PREFS_KEY, JSON.stringify(prefs));
    } catch {
      // a full session store only loses the copy for the next load
    }
  };
  persistPrefs();

  // One FIFO of tasks, like the Android main looper; MessageChannel is not faked by page.clock.
  const tasks: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => tasks.shift()?.();
  const post = (task: () => void) => {
    tasks.push(task);
    channel.port2.postMessage(null);
  };

  const calls: Json[] = [];
  const events: Json[] = [];
  const pageVibrations: unknown[] = [];
  const files: Record<string, { data: string; encoding: string | null }> = {};
  let cancelShare = false;
  const saved = new Map<string, Call>();
  let exited = false;
  let active = true;
  let pausedEver = false;
  let backHandlerEnabled = true;

  const respond = (call: Call, success: boolean, payload: Json | undefined) => {
    if (exited || call.callbackId === '-1') return;
    const result: Json = { save: call.keepAlive, callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName, success };
    if (!success) result.error = payload;
    else if (payload !== undefined) result.data = payload;
    // The legacy bridge evaluates the result's JSON text, so the page gets a fresh object.
    const text = JSON.stringify(result);
    post(() => w.Capacitor?.fromNative(JSON.parse(text) as Json));
  };

  const makeCall = (callbackId: string, pluginId: string, methodName: string, options: Json): Call => {
    const call: Call = {
      callbackId,
      pluginId,
      methodName,
      options,
      keepAlive: false,
      resolve: (data) => respond(call, true, data),
      reject: (message, code) => respond(call, false, code === undefined ? { message } : { message, code }),
    };
    return call;
  };

  const plugins = new Map<string, Plugin>();
  const notify = (pluginId: string, eventName: string, data: Json | undefined, retainUntilConsumed: boolean) => {
    const plugin = plugins.get(pluginId);
    if (!plugin) return;
    const listeners = plugin.listeners.get(eventName) ?? [];
    if (listeners.length === 0) {
      if (retainUntilConsumed) plugin.retained.set(eventName, [...(plugin.retained.get(eventName) ?? []), data ?? {}]);
      return;
    }
    events.push({ pluginId, eventName, data: data ?? null });
    for (const call of [...listeners]) call.resolve(data);
  };
  const hasListeners = (pluginId: string, eventName: string) => (plugins.get(pluginId)?.listeners.get(eventName)?.length ?? 0) > 0;

  const finishActivity = () => {
    exited = true;
    tasks.length = 0;
  };

  const base = (plugin: Plugin): Record<string, (call: Call) => void> => ({
    addListener(call) {
      const eventName = String(call.options.eventName);
      call.keepAlive = true;
      const list = plugin.listeners.get(eventName) ?? [];
      plugin.listeners.set(eventName, [...list, call]);
      if (list.length === 0) {
        const retained = plugin.retained.get(eventName) ?? [];
        plugin.retained.delete(eventName);
        for (const data of retained) notify(call.pluginId, eventName, data, false);
      }
    },
    removeListener(call) {
      const eventName = String(call.options.eventName);
      const savedCall = saved.get(String(call.options.callbackId));
      if (!savedCall) return;
      plugin.listeners.set(eventName, (plugin.listeners.get(eventName) ?? []).filter((c) => c !== savedCall));
      saved.delete(savedCall.callbackId);
    },
    removeAllListeners(call) {
      plugin.listeners.clear();
      call.resolve();
    },
    checkPermissions: (call) => call.resolve({}),
    requestPermissions: (call) => call.resolve({}),
  });

  const requireKey = (call: Call): string | undefined => {
    const key = call.options.key;
    if (typeof key === 'string') return key;
    call.reject('Must provide key');
    return undefined;
  };

  const implementations: Record<string, Record<string, (call: Call) => void>> = {
    App: {
      exitApp(call) {
        call.resolve();
        // the reply is already queued; the activity finishes after it went out
        post(finishActivity);
      },
      getInfo: (call) => call.resolve({ name: 'Zunftwerk-Quiz', id: 'de.zunftwerk.quiz', build: '1', version: '1.8.0' }),
      getLaunchUrl: (call) => call.resolve(),
      getState: (call) => call.resolve({ isActive: active }),
      minimizeApp: (call) => call.resolve(),
      toggleBackButtonHandler(call) {
        backHandlerEnabled = call.options.enabled === true;
        call.resolve();
      },
    },
    Haptics: {
      vibrate: (call) => call.resolve(),
      impact: (call) => call.resolve(),
      notification: (call) => call.resolve(),
      selectionStart: (call) => call.resolve(),
      selectionChanged: (call) => call.resolve(),
      selectionEnd: (call) => call.resolve(),
    },
    Preferences: {
      configure: (call) => call.resolve(),
      get(call) {
        const key = requireKey(call);
        if (key !== undefined) call.resolve({ value: Object.prototype.hasOwnProperty.call(prefs, key) ? prefs[key] : null });
      },
      set(call) {
        const key = requireKey(call);
        if (key === undefined) return;
        prefs[key] = String(call.options.value);
        persistPrefs();
        call.resolve();
      },
      remove(call) {
        const key = requireKey(call);
        if (key === undefined) return;
        delete prefs[key];
        persistPrefs();
        call.resolve();
      },
      keys: (call) => call.resolve({ keys: Object.keys(prefs) }),
      clear(call) {
        for (const k of Object.keys(prefs)) delete prefs[k];
        persistPrefs();
        call.resolve();
      },
      migrate: (call) => call.resolve({ migrated: [], existing: [] }),
      removeOld: (call) => call.resolve(),
    },
    Filesystem: {
      writeFile(call) {
        const { path, directory, data, encoding } = call.options;
        if (typeof path !== 'string' || typeof data !== 'string') return call.reject('Must provide path and data');
        const dir = typeof directory === 'string' ? directory : 'DOCUMENTS';
        files[`${dir}/${path}`] = { data, encoding: typeof encoding === 'string' ? encoding : null };
        call.resolve({ uri: `file:///data/user/0/de.zunftwerk.quiz/${dir.toLowerCase()}/${path}` });
      },
    },
    Share: {
      canShare: (call) => call.resolve({ value: true }),
      share(call) {
        if (cancelShare) call.reject('Share canceled');
        else call.resolve({ activityType: 'com.google.android.apps.docs' });
      },
    },
  };

  for (const pluginId of Object.keys(cfg.plugins)) {
    const plugin: Plugin = { listeners: new Map(), retained: new Map(), methods: {} };
    plugin.methods = { ...base(plugin), ...implementations[pluginId] };
    if (pluginId === 'Preferences' && cfg.prefsFailure === 'reject') {
      for (const m of cfg.plugins[pluginId]!) plugin.methods[m] = (call) => call.reject('Preferences unavailable', 'UNAVAILABLE');
    }
    plugins.set(pluginId, plugin);
  }

  const callPluginMethod = (call: Call) => {
    const plugin = plugins.get(call.pluginId);
    if (!plugin) {
      call.reject(`unable to find plugin : ${call.pluginId}`);
      return;
    }
    // The shell runs plugin methods on its own handler thread: a task later.
    post(() => {
      const method = plugin.methods[call.methodName];
      // An unknown method is only logged by the shell; the page never hears back.
      if (!method) return;
      method(call);
      if (call.keepAlive) saved.set(call.callbackId, call);
    });
  };

  w.androidBridge = {
    postMessage(text: string) {
      if (exited) return;
      const message = JSON.parse(text) as Json;
      if (message.type === 'js.error' || message.type === 'cordova') return;
      const options = (message.options ?? {}) as Json;
      const call = makeCall(String(message.callbackId), String(message.pluginId), String(message.methodName), options);
      calls.push({ pluginId: call.pluginId, methodName: call.methodName, options: JSON.parse(JSON.stringify(options)) as Json });
      callPluginMethod(call);
    },
  };

  // The WebView still offers the page's own vibration; recorded, so tests can see it unused.
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: (pattern: unknown) => {
      pageVibrations.push(pattern);
      return true;
    },
  });

  const controls = {
    calls,
    events,
    get prefs() {
      return prefs;
    },
    pageVibrations,
    files,
    get cancelShare() {
      return cancelShare;
    },
    set cancelShare(v: boolean) {
      cancelShare = v;
    },
    get exited() {
      return exited;
    },
    pressBack: () =>
      new Promise<string>((resolve) => {
        if (exited) return resolve('exited');
        post(() => {
          if (!backHandlerEnabled) {
            finishActivity();
            return resolve('exited');
          }
          const canGoBack = history.length > 1;
          if (!hasListeners('App', 'backButton')) {
            if (canGoBack) history.back();
            return resolve(canGoBack ? 'webview-back' : 'ignored');
          }
          notify('App', 'backButton', { canGoBack }, true);
          post(() => {
            w.Capacitor?.triggerEvent('backbutton', 'document');
            resolve('delivered');
          });
        });
      }),
    setActive: (next: boolean) =>
      new Promise<void>((resolve) => {
        if (exited) return resolve();
        post(() => {
          // Leaving: onPause, then onStop reports the state; returning: onResume reports it first.
          if (!next && active) {
            pausedEver = true;
            notify('App', 'pause', undefined, false);
            notify('App', 'appStateChange', { isActive: false }, false);
          } else if (next && !active) {
            notify('App', 'appStateChange', { isActive: true }, false);
            if (pausedEver) notify('App', 'resume', undefined, false);
          }
          active = next;
          post(() => resolve());
        });
      }),
    listenerCount: (pluginId: string, eventName: string) => plugins.get(pluginId)?.listeners.get(eventName)?.length ?? 0,
  };
  Object.defineProperty(w, '__native', { value: controls, configurable: false });
}

/** The script the shell puts in front of the page, with the simulated Java side ahead of it. */
export function nativeShellScript(options: NativeShellOptions = {}): string {
  const installed = Object.keys(PLUGINS).filter((id) => !(id === 'Preferences' && options.prefsFailure === 'missing'));
  const cfg: ShellConfig = {
    plugins: Object.fromEntries(installed.map((id) => [id, PLUGINS[id]!])),
    prefs: options.prefs ?? {},
    prefsFailure: options.prefsFailure ?? null,
  };
  return [
    `(${androidShell.toString()})(${JSON.stringify(cfg)});`,
    // JSInjector's order: globals, server address, bridge, plugin exports.
    'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };',
    'window.WEBVIEW_SERVER_URL = location.origin;',
    nativeBridgeJs(),
    pluginJs(installed),
  ].join('\n\n');
}

/** Installs the simulated shell for every following load of the page. */
export async function installNativeShell(page: Page, options: NativeShellOptions = {}): Promise<void> {
  await page.addInitScript({ content: nativeShellScript(options) });
}

/** The plugin calls of this page load, optionally of one plugin method only. */
export async function nativeCalls(page: Page, pluginId?: string, methodName?: string): Promise<NativeCall[]> {
  const all = await page.evaluate(() => (window as unknown as { __native: NativeControls }).__native.calls);
  return all.filter((c) => (pluginId === undefined || c.pluginId === pluginId) && (methodName === undefined || c.methodName === methodName));
}

/** The phone's preferences as they are stored now. */
export async function nativePrefs(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...(window as unknown as { __native: NativeControls }).__native.prefs }));
}

/** Presses the hardware back button once and waits until the app has handled it. */
export async function pressBack(page: Page): Promise<BackOutcome> {
  return page.evaluate(() => (window as unknown as { __native: NativeControls }).__native.pressBack());
}

/** Sends the app to the background or brings it back, and waits until the app was told. */
export async function setAppActive(page: Page, active: boolean): Promise<void> {
  await page.evaluate((a) => (window as unknown as { __native: NativeControls }).__native.setActive(a), active);
}

/** Listeners the app holds on a plugin event. */
export async function listenerCount(page: Page, pluginId: string, eventName: string): Promise<number> {
  return page.evaluate(([p, e]) => (window as unknown as { __native: NativeControls }).__native.listenerCount(p!, e!), [pluginId, eventName]);
}
