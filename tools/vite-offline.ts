/**
 * The installable, offline browser page: the web app manifest and a Workbox service worker that
 * precaches every file of the build, so that after one visit the app starts and plays without a
 * network. The phone app has its files on the device and registers no worker
 * (src/app/offlineCache.ts).
 *
 * Updates: a new worker installs in the background and waits (no skipWaiting) until no page of
 * the old version is open any more, so a new version takes effect at the next start and never in
 * the middle of a game. `clientsClaim` only matters for the very first worker, which then serves
 * the page that installed it at once.
 */
import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';

export const THEME_COLOR = '#1c1917';

export const MANIFEST = {
  id: './',
  name: 'Zunftwerk-Quiz',
  short_name: 'Zunftwerk',
  description: 'Lernspiel für Auszubildende im Zimmerer-, Maurer-, Maler- und Elektrohandwerk.',
  lang: 'de',
  dir: 'ltr' as const,
  start_url: './',
  scope: './',
  display: 'standalone' as const,
  orientation: 'portrait' as const,
  theme_color: THEME_COLOR,
  background_color: THEME_COLOR,
  categories: ['education', 'games'],
  // files of tools/icon/web.icons.ts (`npm run icons`)
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
    { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

export function offlineApp(): PluginOption {
  return VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    // registered by the app itself, in the browser only
    injectRegister: false,
    filename: 'sw.js',
    manifestFilename: 'manifest.webmanifest',
    manifest: MANIFEST,
    // the icons are files of the build, which the patterns below find anyway
    includeManifestIcons: false,
    workbox: {
      // Everything the build holds: the app shell, every lazily loaded chunk (screens, the four
      // workshop pages, the trades' question texts), styles, icons and the music. The plugin adds
      // the manifest itself.
      globPatterns: ['**/*.{html,js,css,json,mp3,png,svg}'],
      // the music is the largest file; a future longer track must not drop out of the cache silently
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      // hashed file names change with their content: no revision query needed
      dontCacheBustURLsMatching: /[-.][A-Za-z0-9_-]{8}\.(?:js|css)$/,
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: false,
      // The only page is index.html, served for "./" by the precache's directory index; other
      // addresses of the host stay the host's.
      navigateFallback: null,
    },
  });
}
