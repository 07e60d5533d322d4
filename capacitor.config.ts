import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The phone shell. Release settings that Capacitor takes from here are left at their safe
 * defaults on purpose, and a test keeps them there:
 * - no `server.url`, `server.cleartext` or `server.allowNavigation`: the WebView shows only the
 *   bundled app from its own origin; any other address opens in the system browser;
 * - no `android.webContentsDebuggingEnabled`: WebView debugging is on in debuggable (debug) builds
 *   only, never in a release.
 */
const config: CapacitorConfig = {
  appId: 'de.zunftwerk.quiz',
  appName: 'Zunftwerk-Quiz',
  webDir: 'dist',
  android: {
    // Everything is bundled; the app never loads remote pages.
    allowMixedContent: false,
    // Android 15 draws apps edge to edge; the WebView then keeps clear of the system bars, since
    // not every WebView reports them through env(safe-area-inset-*).
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
