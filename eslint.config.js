import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Folders of rules and data that run without a DOM: they import no UI, screen, start-up wiring,
 * audio output or phone plugin. Import specifiers are relative paths, so the patterns match path
 * segments rather than files.
 */
export const LOGIC_FILES = [
  'src/app/core/**/*.ts',
  'src/app/store/**/*.ts',
  'src/quiz/logic/**/*.ts',
  'src/content/**/*.ts',
  'src/sidegames/numberCircles/{rules,random,layout,constants,offer}.ts',
  'src/sidegames/zahlenkreiseApp.ts',
  // the workshop's economy, save format, engine and trade data; its screen will live beside them as .tsx
  'src/workshop/*.ts',
  'src/workshop/trades/**/*.ts',
];

const UI_RUNTIME = { regex: '^(react|react-dom|preact)(/.*)?$', message: 'Logic modules must not depend on the UI runtime.' };
const UI_FOLDERS = {
  regex: '(^|/)(ui|home|screens|picker|editor|settings|report)(/|$)',
  message: 'Logic modules must not import screens or components.',
};
/** The number-circles game's drawing modules, next to its rules in the same folder. */
const CIRCLES_VIEW = { regex: '^\\./(overlay|banner|dom|install|service)$', message: 'The game’s rules must not import its views.' };
const WIRING = { regex: '(^|/)(bootstrap|main|feedback|platform|platformHooks)$', message: 'Logic modules get services injected, not wired in.' };
const AUDIO = { regex: '(^|/)audio(/|$)', message: 'Logic modules must not import the audio output.' };
const CAPACITOR = { regex: '^@capacitor/', message: 'Phone plugins are reached only through their wrapper modules.' };

const restrictImports = (...patterns) => ['error', { patterns }];
const NO_AUTOFOCUS = {
  // Preact writes it as the bare attribute, which browsers apply only while a page loads.
  selector: "JSXAttribute[name.name='autoFocus']",
  message: 'Move focus with useAutoFocus (src/app/ui/useAutoFocus.ts) instead of autoFocus.',
};
// no-restricted-imports does not see import(): a lazily loaded plugin is caught here.
const NO_LAZY_CAPACITOR = {
  selector: "ImportExpression[source.value=/^@capacitor\\//]",
  message: 'Phone plugins are reached only through their wrapper modules.',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'android', 'node_modules', 'coverage', 'test-results', 'e2e/.out'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', NO_AUTOFOCUS],
    },
  },
  {
    // Platform services are wrapped once; the rest of the app gets them injected (tests drive them).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use the key-value store (app/store/keyValueStore.ts).' },
        { name: 'setTimeout', message: 'Use injected timers or browserTimers (app/core/services.ts).' },
        { name: 'setInterval', message: 'Use injected timers or browserTimers (app/core/services.ts).' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'navigator', property: 'vibrate', message: 'Use audio/vibration.ts.' },
        { object: 'window', property: 'localStorage', message: 'Use the key-value store (app/store/keyValueStore.ts).' },
        { object: 'globalThis', property: 'localStorage', message: 'Use the key-value store (app/store/keyValueStore.ts).' },
        { object: 'window', property: 'setTimeout', message: 'Use injected timers or browserTimers (app/core/services.ts).' },
        { object: 'globalThis', property: 'setTimeout', message: 'Use injected timers or browserTimers (app/core/services.ts).' },
        { object: 'window', property: 'setInterval', message: 'Use injected timers or browserTimers (app/core/services.ts).' },
        { object: 'globalThis', property: 'setInterval', message: 'Use injected timers or browserTimers (app/core/services.ts).' },
      ],
      'no-restricted-imports': restrictImports(CAPACITOR),
      'no-restricted-syntax': ['error', NO_AUTOFOCUS, NO_LAZY_CAPACITOR],
    },
  },
  {
    files: LOGIC_FILES,
    ignores: ['**/*.test.ts', 'src/app/core/testSupport.ts'],
    rules: { 'no-restricted-imports': restrictImports(UI_RUNTIME, UI_FOLDERS, WIRING, AUDIO, CAPACITOR) },
  },
  {
    files: ['src/sidegames/numberCircles/{rules,random,layout,constants,offer}.ts'],
    rules: { 'no-restricted-imports': restrictImports(UI_RUNTIME, UI_FOLDERS, WIRING, AUDIO, CAPACITOR, CIRCLES_VIEW) },
  },
  // ----- the wrapper modules, each the one place for what it wraps -----
  {
    // browserTimers: the app's one wrapper of the page's timers.
    files: ['src/app/core/services.ts'],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    // The store's backends: the local key-value store and the phone's preferences plugin.
    files: ['src/app/store/keyValueStore.ts'],
    rules: {
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      'no-restricted-imports': restrictImports(UI_RUNTIME, UI_FOLDERS, AUDIO),
      'no-restricted-syntax': ['error', NO_AUTOFOCUS],
    },
  },
  {
    // Platform: the phone shell's core bridge. platformHooks: its app plugin (back button, exit, app state).
    files: ['src/app/platform.ts', 'src/app/platformHooks.ts'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': ['error', NO_AUTOFOCUS] },
  },
  {
    // The phone's haptics plugin, loaded on first use.
    files: ['src/audio/phoneHaptics.ts'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': ['error', NO_AUTOFOCUS] },
  },
  {
    // The phone's file and share plugins, loaded on first use (the backup file).
    files: ['src/app/phoneShare.ts'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': ['error', NO_AUTOFOCUS] },
  },
  {
    // The browser's vibration service.
    files: ['src/audio/vibration.ts'],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    // The number-circles game is self-contained: its environment keeps its own offer keys in the
    // local store directly (outside the key-value store's prefixes) and holds its own timers.
    files: ['src/sidegames/numberCircles/env.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
);
