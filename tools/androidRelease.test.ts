/**
 * The Android project's release settings, read from its files: the project cannot be built here,
 * so these checks stand guard over what a store release relies on.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

const ROOT = join(import.meta.dirname, '..');
const MAIN = join(ROOT, 'android/app/src/main');
const read = (path: string) => readFileSync(path, 'utf8');
const manifest = read(join(MAIN, 'AndroidManifest.xml'));
const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';

/** The attribute's value on <application>, e.g. "@xml/backup_rules". */
const appAttr = (name: string) => new RegExp(`android:${name}="([^"]*)"`).exec(application)?.[1];
/** The XML resource an "@xml/…" reference names. */
const xmlResource = (ref: string | undefined) => {
  expect(ref).toMatch(/^@xml\/\w+$/);
  return read(join(MAIN, 'res/xml', `${ref!.slice('@xml/'.length)}.xml`));
};

/** The file the preferences plugin keeps its values in, as its Android code names it. */
function preferencesFile(): string {
  const require = createRequire(import.meta.url);
  const pkg = dirname(require.resolve('@capacitor/preferences/package.json'));
  const java = read(join(pkg, 'android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java'));
  const group = /DEFAULTS\.group\s*=\s*"([^"]+)"/.exec(java)?.[1];
  expect(group).toBeTruthy();
  return `${group}.xml`;
}

describe('Android release settings', () => {
  it('allows no cleartext traffic, neither by the manifest nor by the network security config', () => {
    expect(appAttr('usesCleartextTraffic')).toBe('false');
    const nsc = xmlResource(appAttr('networkSecurityConfig'));
    expect(nsc).toMatch(/<base-config cleartextTrafficPermitted="false">/);
    expect(nsc).not.toMatch(/cleartextTrafficPermitted="true"/);
    expect(config.server?.cleartext).toBeUndefined();
  });

  it('keeps the WebView on the app’s own origin and its debugging to debug builds', () => {
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.allowNavigation ?? []).toEqual([]);
    // unset, Capacitor enables WebView debugging exactly when the build is debuggable
    expect(config.android?.webContentsDebuggingEnabled).toBeUndefined();
    expect(manifest).not.toMatch(/android:debuggable/);
    expect(read(join(ROOT, 'android/app/build.gradle'))).toMatch(/release \{[^}]*debuggable false/);
  });

  it('backs up and transfers the preferences store, on every Android version, and nothing else of the app’s files', () => {
    expect(appAttr('allowBackup')).toBe('true');
    const prefs = preferencesFile();
    const rules = xmlResource(appAttr('dataExtractionRules'));
    const legacy = xmlResource(appAttr('fullBackupContent'));
    const sections = ['cloud-backup', 'device-transfer'].map((tag) => new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(rules)?.[1] ?? '');
    for (const body of [...sections, legacy]) {
      expect(body).toContain(`<include domain="sharedpref" path="${prefs}" />`);
      // explicit includes only: caches and the rest are never copied
      const domains = [...body.matchAll(/<include domain="(\w+)" path="([^"]*)"/g)].map((m) => `${m[1]}:${m[2]}`);
      expect(domains.every((d) => d === `sharedpref:${prefs}` || d === 'root:app_webview/Default/Local Storage/')).toBe(true);
    }
  });

  it('derives versionCode and versionName from package.json instead of stating them', () => {
    const gradle = read(join(ROOT, 'android/app/build.gradle'));
    expect(gradle).toMatch(/^\s*versionCode packageVersionCode$/m);
    expect(gradle).toMatch(/^\s*versionName packageVersion$/m);
    expect(gradle).toMatch(/versionMajor \* 10000 \+ versionMinor \* 100 \+ versionPatch/);
    expect(gradle).not.toMatch(/versionCode\s+\d/);
    expect((JSON.parse(read(join(ROOT, 'package.json'))) as { version: string }).version).toMatch(/^\d+\.\d{1,2}\.\d{1,2}$/);
  });
});
