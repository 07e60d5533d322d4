import { describe, expect, it } from 'vitest';
import {
  hostOf,
  impressum,
  legalSettingsFrom,
  PLACEHOLDER_SETTINGS,
  privacyStatement,
  providerLine,
  withoutScheme,
  type LegalDocument,
} from './legalTexts';

const OPERATOR = {
  VITE_PROVIDER_NAME: 'Erika Beispiel',
  VITE_PROVIDER_CO_ADDRESS: 'c/o Büroservice Nord',
  VITE_PROVIDER_STREET: 'Hafenweg 3',
  VITE_PROVIDER_CITY: '12345 Beispielstadt',
  VITE_PROVIDER_COUNTRY: 'Deutschland',
  VITE_PROVIDER_EMAIL: 'hallo@beispiel.example',
  VITE_PROVIDER_IMPRESSUM_URL: 'https://beispiel.example/impressum',
  VITE_PROVIDER_BRAND: 'Beispielwerk',
  VITE_PROVIDER_PRIVACY_URL: 'https://beispiel.example/datenschutz',
};

const text = (doc: LegalDocument) =>
  doc.sections.flatMap((s) => s.paragraphs.map((p) => p.map((piece) => (typeof piece === 'string' ? piece : piece.link)).join('')));

describe('operator settings from the build environment', () => {
  it('an empty environment gives placeholders that say so, all under the reserved domain', () => {
    const s = legalSettingsFrom({});
    expect(s).toEqual(PLACEHOLDER_SETTINGS);
    expect(s.provider.name).toMatch(/Platzhalter/);
    for (const address of [s.provider.email, s.provider.impressumUrl, s.websitePrivacyUrl]) expect(address).toMatch(/zunftwerk\.example/);
  });

  it('every setting is taken from its variable, trimmed', () => {
    const s = legalSettingsFrom({ ...OPERATOR, VITE_PROVIDER_NAME: '  Erika Beispiel ' });
    expect(s.provider).toEqual({
      name: 'Erika Beispiel',
      coAddress: 'c/o Büroservice Nord',
      street: 'Hafenweg 3',
      city: '12345 Beispielstadt',
      country: 'Deutschland',
      email: 'hallo@beispiel.example',
      impressumUrl: 'https://beispiel.example/impressum',
    });
    expect(s.brand).toBe('Beispielwerk');
    expect(s.websitePrivacyUrl).toBe('https://beispiel.example/datenschutz');
  });

  it.each([
    { value: '', result: PLACEHOLDER_SETTINGS.provider.impressumUrl, why: 'an empty variable keeps the placeholder' },
    { value: '   ', result: PLACEHOLDER_SETTINGS.provider.impressumUrl, why: 'blanks count as empty' },
    { value: 'javascript:alert(1)', result: PLACEHOLDER_SETTINGS.provider.impressumUrl, why: 'no script links' },
    { value: 'beispiel.example/impressum', result: PLACEHOLDER_SETTINGS.provider.impressumUrl, why: 'an address without scheme is no link' },
    { value: 'http://beispiel.example/i', result: 'http://beispiel.example/i', why: 'plain http is allowed' },
  ])('impressum address "$value" ($why)', ({ value, result }) => {
    expect(legalSettingsFrom({ VITE_PROVIDER_IMPRESSUM_URL: value }).provider.impressumUrl).toBe(result);
  });

  it('"-" as c/o leaves the line out of the notice and the provider line', () => {
    const s = legalSettingsFrom({ ...OPERATOR, VITE_PROVIDER_CO_ADDRESS: '-' });
    expect(providerLine(s.provider)).toBe('Erika Beispiel, Hafenweg 3, 12345 Beispielstadt');
    expect(impressum(s).sections[0]!.paragraphs).toEqual([['Erika Beispiel'], ['Hafenweg 3'], ['12345 Beispielstadt'], ['Deutschland']]);
  });
});

describe('texts', () => {
  const s = legalSettingsFrom(OPERATOR);

  it('the provider line joins name, c/o, street and town with ", "', () => {
    expect(providerLine(s.provider)).toBe('Erika Beispiel, c/o Büroservice Nord, Hafenweg 3, 12345 Beispielstadt');
  });

  it.each([
    { url: 'https://beispiel.example/impressum', shown: 'beispiel.example/impressum' },
    { url: 'http://beispiel.example/', shown: 'beispiel.example' },
    { url: 'HTTPS://Beispiel.example/a/', shown: 'Beispiel.example/a/' },
  ])('$url is shown as $shown', ({ url, shown }) => {
    expect(withoutScheme(url)).toBe(shown);
  });

  it.each([
    { url: 'https://meldung.beispiel.example/api/report', host: 'meldung.beispiel.example' },
    { url: 'https://beispiel.example:8443/api/report', host: 'beispiel.example:8443' },
    { url: 'kaputt', host: 'kaputt' },
  ])('the report server of $url is named $host', ({ url, host }) => {
    expect(hostOf(url)).toBe(host);
  });

  it('the legal notice lists the address one line each and links the full notice', () => {
    const doc = impressum(s);
    expect(doc.sections.map((x) => x.heading)).toEqual([
      'Angaben gemäß § 5 DDG',
      'Kontakt',
      'Vollständiges Impressum',
      'Verbraucherstreitbeilegung',
      'Haftungsausschluss',
    ]);
    expect(doc.sections[0]!.paragraphs).toHaveLength(5);
    expect(doc.sections[1]!.paragraphs).toEqual([['E-Mail: hallo@beispiel.example']]);
    expect(doc.sections[2]!.paragraphs[0]).toContainEqual({ link: 'https://beispiel.example/impressum' });
    expect(text(doc).join(' ')).toContain('ein Angebot von Beispielwerk');
    expect(doc.sections[4]!.paragraphs).toHaveLength(2);
  });

  it.each([
    { native: true, sections: 8, closing: 'Fragen zum Datenschutz: hallo@beispiel.example · Datenschutzerklärung der Website: beispiel.example/datenschutz' },
    { native: false, sections: 7, closing: undefined },
  ])('the privacy statement for native $native has $sections numbered sections', ({ native, sections, closing }) => {
    const doc = privacyStatement(s, { native, reportHost: 'meldung.beispiel.example', reportMail: 'fehler@beispiel.example' });
    expect(doc.title).toBe('Datenschutzerklärung');
    expect(doc.sections.map((x) => x.heading.split('.')[0])).toEqual(Array.from({ length: sections }, (_, i) => String(i + 1)));
    expect(doc.closing).toBe(closing);
    expect(doc.sections[0]!.paragraphs).toEqual([
      ['Erika Beispiel, c/o Büroservice Nord, Hafenweg 3, 12345 Beispielstadt (siehe Impressum), E-Mail: hallo@beispiel.example.'],
    ]);
    const all = text(doc).join(' ');
    expect(all).toContain('Dezember 2026');
    expect(all).toContain('meldung.beispiel.example');
    expect(all).toContain('fehler@beispiel.example');
    expect(all).toContain('Art. 6 Abs. 1 lit. f DSGVO');
    // the website's privacy address is plain text, never a link
    expect(doc.sections.flatMap((x) => x.paragraphs.flat()).filter((p) => typeof p !== 'string')).toEqual([]);
  });

  it('only the browser variant speaks of the offline cache, next to the delivery of the page', () => {
    const mentionsCache = (native: boolean) => text(privacyStatement(s, { native })).some((p) => p.includes('Zwischenspeicher (Cache)'));
    expect(mentionsCache(false)).toBe(true);
    expect(mentionsCache(true)).toBe(false);
    expect(privacyStatement(s, { native: false }).sections[3]!.paragraphs.at(-1)!.join('')).toContain('keine personenbezogenen Daten');
  });

  it.each([
    { native: true, way: /Teilen-Menü/ },
    { native: false, way: /Download-Ordner/ },
  ])('native $native: section 2 says in a paragraph of its own what the backup file holds, where it goes and that it is not encrypted', ({ native, way }) => {
    const paragraphs = privacyStatement(s, { native }).sections[1]!.paragraphs.map((p) => p.join(''));
    const backup = paragraphs.filter((p) => p.includes('„Fortschritt sichern“ in den Einstellungen'));
    expect(backup).toHaveLength(1);
    expect(backup[0]).toMatch(/alles, was (das Spiel|die App) gespeichert hat.*eigenen Fragen.*weder deinen Namen/);
    expect(backup[0]).toMatch(way);
    expect(backup[0]).toMatch(/nirgendwohin hoch/);
    expect(backup[0]).toMatch(/nicht verschlüsselt/);
    expect(backup[0]).toMatch(/„Fortschritt wiederherstellen“.*ersetzt/);
  });

  it('the app variant names Android’s backup and device transfer, which carry the progress; the browser variant does not', () => {
    const app = text(privacyStatement(s, { native: true })).join(' ');
    const web = text(privacyStatement(s, { native: false })).join(' ');
    expect(app).toMatch(/Sicherung in deinem Google-Konto eingeschaltet.*neues Gerät/);
    expect(app).toMatch(/beim Wiederinstallieren geschieht das in der Regel automatisch/);
    expect(app).not.toContain('weder an uns noch an Dritte');
    expect(web).not.toContain('Google-Konto');
  });

  it('the two variants share the controller and the error-report section', () => {
    const app = privacyStatement(s, { native: true });
    const web = privacyStatement(s, { native: false });
    expect(web.sections[0]).toEqual(app.sections[0]);
    expect(web.sections[4]).toEqual(app.sections[4]);
    expect(web.sections[4]!.heading).toBe('5. Fehler melden');
  });
});
