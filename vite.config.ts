import { defineConfig } from 'vite';
import { contentSecurityPolicy } from './tools/vite-csp.ts';
import { offlineApp } from './tools/vite-offline.ts';
import { placeholderWarning } from './tools/placeholderWarning.ts';
import { tradeTexts } from './tools/vite-content.ts';
import { preactCompat } from './tools/vite-preact.ts';

export default defineConfig({
  plugins: [preactCompat(), tradeTexts(), placeholderWarning(), contentSecurityPolicy(), offlineApp()],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
