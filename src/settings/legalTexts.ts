/**
 * The legal notice and the two privacy statements as plain data, built from the operator's
 * settings. No DOM: the pages in InfoPages.tsx only lay these out.
 */
import { REPORT_ENDPOINT, REPORT_MAIL_ADDRESS } from '../report/reportLogic.ts';

export const APP_NAME = 'Zunftwerk-Quiz';
/** As-of date of both privacy statements. */
export const PRIVACY_AS_OF = 'Dezember 2026';

export interface ProviderRecord {
  readonly name: string;
  /** The "c/o" line of the postal address; empty when the operator has none. */
  readonly coAddress: string;
  readonly street: string;
  /** Postal code and town. */
  readonly city: string;
  readonly country: string;
  readonly email: string;
  /** The provider's full legal notice on the web. */
  readonly impressumUrl: string;
}

export interface LegalSettings {
  readonly provider: ProviderRecord;
  /** The provider's brand, named as the offerer of the app. */
  readonly brand: string;
  /** The privacy statement of the provider's website. */
  readonly websitePrivacyUrl: string;
}

/**
 * Placeholders under the reserved domain zunftwerk.example, for builds without operator
 * settings; every one of them says that it is one.
 */
export const PLACEHOLDER_SETTINGS: LegalSettings = {
  provider: {
    name: 'Anbietername (Platzhalter)',
    coAddress: 'c/o Platzhalter-Anschrift',
    street: 'Musterstraße 1 (Platzhalter)',
    city: '00000 Musterstadt (Platzhalter)',
    country: 'Deutschland',
    email: 'kontakt@zunftwerk.example',
    impressumUrl: 'https://zunftwerk.example/impressum',
  },
  brand: 'Zunftwerk (Platzhalter)',
  websitePrivacyUrl: 'https://zunftwerk.example/datenschutz',
};

/** The build-environment variable behind each setting. */
export const LEGAL_ENV = {
  name: 'VITE_PROVIDER_NAME',
  coAddress: 'VITE_PROVIDER_CO_ADDRESS',
  street: 'VITE_PROVIDER_STREET',
  city: 'VITE_PROVIDER_CITY',
  country: 'VITE_PROVIDER_COUNTRY',
  email: 'VITE_PROVIDER_EMAIL',
  impressumUrl: 'VITE_PROVIDER_IMPRESSUM_URL',
  brand: 'VITE_PROVIDER_BRAND',
  websitePrivacyUrl: 'VITE_PROVIDER_PRIVACY_URL',
} as const;

/** The value of the c/o setting that leaves the line out. */
export const NO_CO_ADDRESS = '-';

type Env = Readonly<Record<string, string | boolean | undefined>>;

function text(env: Env, key: string, fallback: string): string {
  const v = env[key];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

/** Only http and https addresses become links; anything else (a typo, "javascript:") falls back. */
function webAddress(env: Env, key: string, fallback: string): string {
  const v = text(env, key, fallback);
  try {
    const url = new URL(v);
    return url.protocol === 'https:' || url.protocol === 'http:' ? v : fallback;
  } catch {
    return fallback;
  }
}

export function legalSettingsFrom(env: Env): LegalSettings {
  const p = PLACEHOLDER_SETTINGS.provider;
  const co = text(env, LEGAL_ENV.coAddress, p.coAddress);
  return {
    provider: {
      name: text(env, LEGAL_ENV.name, p.name),
      coAddress: co === NO_CO_ADDRESS ? '' : co,
      street: text(env, LEGAL_ENV.street, p.street),
      city: text(env, LEGAL_ENV.city, p.city),
      country: text(env, LEGAL_ENV.country, p.country),
      email: text(env, LEGAL_ENV.email, p.email),
      impressumUrl: webAddress(env, LEGAL_ENV.impressumUrl, p.impressumUrl),
    },
    brand: text(env, LEGAL_ENV.brand, PLACEHOLDER_SETTINGS.brand),
    websitePrivacyUrl: webAddress(env, LEGAL_ENV.websitePrivacyUrl, PLACEHOLDER_SETTINGS.websitePrivacyUrl),
  };
}

/**
 * The build-environment variables of the legal pages that a build with `env` leaves at their
 * placeholders (a published app must not show them); empty when every one is set.
 */
export function placeholderSettings(env: Env): string[] {
  const set = legalSettingsFrom(env);
  const p = PLACEHOLDER_SETTINGS.provider;
  const open: string[] = [];
  for (const field of ['name', 'street', 'city', 'email', 'impressumUrl'] as const) {
    if (set.provider[field] === p[field]) open.push(LEGAL_ENV[field]);
  }
  // An unset c/o line is a placeholder too; "-" leaves it out on purpose.
  if (set.provider.coAddress === p.coAddress) open.push(LEGAL_ENV.coAddress);
  if (set.brand === PLACEHOLDER_SETTINGS.brand) open.push(LEGAL_ENV.brand);
  if (set.websitePrivacyUrl === PLACEHOLDER_SETTINGS.websitePrivacyUrl) open.push(LEGAL_ENV.websitePrivacyUrl);
  return open;
}

const buildEnv: Env = (import.meta as { env?: Env }).env ?? {};

/** The operator's settings of this build. */
export const LEGAL_SETTINGS: LegalSettings = legalSettingsFrom(buildEnv);

/** Name and postal address on one line, joined by ", " (an absent c/o line is skipped). */
export function providerLine(p: ProviderRecord): string {
  return [p.name, p.coAddress, p.street, p.city].filter((part) => part !== '').join(', ');
}

/** The address as shown: without its scheme and without a lone trailing slash. */
export function withoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').replace(/^([^/]*)\/$/, '$1');
}

/** The report service's host name, for the privacy texts. */
export function hostOf(url: string): string {
  try {
    return new URL(url).host || url;
  } catch {
    return url;
  }
}

// ----- documents -----

/** A piece of a paragraph: plain text, or a link to a web address. */
export type Piece = string | { readonly link: string };

export interface LegalSection {
  readonly heading: string;
  readonly paragraphs: readonly (readonly Piece[])[];
  /** The paragraphs are lines of one block (an address). */
  readonly lines?: boolean;
}

export interface LegalDocument {
  readonly icon: string;
  readonly title: string;
  readonly sections: readonly LegalSection[];
  /** A small line set apart at the end. */
  readonly closing?: string;
}

const para = (...pieces: Piece[]): readonly Piece[] => pieces;

export function impressum(s: LegalSettings): LegalDocument {
  const p = s.provider;
  return {
    icon: '📄',
    title: 'Impressum',
    sections: [
      {
        heading: 'Angaben gemäß § 5 DDG',
        lines: true,
        paragraphs: [p.name, p.coAddress, p.street, p.city, p.country].filter((l) => l !== '').map((l) => para(l)),
      },
      { heading: 'Kontakt', paragraphs: [para(`E-Mail: ${p.email}`)] },
      {
        heading: 'Vollständiges Impressum',
        paragraphs: [
          para(
            `Das ${APP_NAME} ist ein Angebot von ${s.brand}. Das vollständige Impressum für alle Angebote von ${s.brand} findest du unter `,
            { link: p.impressumUrl },
            '.',
          ),
        ],
      },
      {
        heading: 'Verbraucherstreitbeilegung',
        paragraphs: [para('Wir sind nicht bereit und nicht verpflichtet, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen.')],
      },
      {
        heading: 'Haftungsausschluss',
        paragraphs: [
          para(
            'Die Fachinhalte dieser App (Fragen, Antworten und Erklärungen) erstellen wir mit großer Sorgfalt. Für ihre Richtigkeit, Vollständigkeit und Aktualität übernehmen wir jedoch keine Gewähr. Die App ersetzt weder eine fachliche Ausbildung noch eine förmliche Prüfungsvorbereitung oder eine fachkundige Beratung.',
          ),
          para(
            'Die App verweist auf Angebote Dritter. Für deren Inhalte sind allein die jeweiligen Anbieter oder Betreiber verantwortlich. Zum Zeitpunkt der Verlinkung waren keine Rechtsverstöße erkennbar.',
          ),
        ],
      },
    ],
  };
}

function controller(s: LegalSettings): LegalSection {
  return {
    heading: '1. Verantwortlicher',
    paragraphs: [para(`${providerLine(s.provider)} (siehe Impressum), E-Mail: ${s.provider.email}.`)],
  };
}

function errorReport(reportHost: string, reportMail: string): LegalSection {
  return {
    heading: '5. Fehler melden',
    paragraphs: [
      para(
        `Wenn du über „Fehler melden“ einen Fehler meldest, überträgt die App verschlüsselt (HTTPS) an unseren Server (${reportHost}): deine Beschreibung des Fehlers, deine E-Mail-Adresse für Rückfragen, auf deinen Wunsch die gemeldete Frage samt Antwortmöglichkeiten oder das gemeldete Schaubild sowie den Namen des Spiels, die App-Version und die Plattform (App oder Browser). Wie bei jeder Verbindung im Internet erhält der Server dabei technisch bedingt auch die IP-Adresse deines Geräts. Der Server legt die Meldung in einem Postfach ab und leitet sie per E-Mail an uns weiter.`,
      ),
      para(
        'Rechtsgrundlage ist unser berechtigtes Interesse daran, deine Meldung zu bearbeiten und die Lerninhalte fehlerfrei zu halten (Art. 6 Abs. 1 lit. f DSGVO). Wir löschen die Meldung, sobald sie bearbeitet ist, spätestens nach einem Jahr.',
      ),
      para(
        `Ohne Internetverbindung oder wenn unser Server nicht erreichbar ist, öffnet die App stattdessen dein E-Mail-Programm mit einer vorbereiteten Nachricht an ${reportMail}. Ob du sie abschickst, entscheidest du selbst; für den Versand gelten dann die Bedingungen deines E-Mail-Anbieters.`,
      ),
    ],
  };
}

/** The backup file, in both variants: it contains the progress, stays with the user and goes nowhere. */
const backupContent = (who: string) =>
  `Sie enthält alles, was ${who} gespeichert hat (siehe oben), auch deine eigenen Fragen – aber weder deinen Namen noch deine E-Mail-Adresse noch eine Gerätekennung.`;
const backupUnencrypted = (where: string) =>
  `Die Datei ist nicht verschlüsselt: Wer sie hat, kann alles darin lesen, auch deine eigenen Fragen, und sie in sein eigenes Spiel laden. Mit „Fortschritt wiederherstellen“ spielst du eine solche Datei wieder ein. Dabei wird alles, was ${where}, durch den Inhalt der Datei ersetzt – auch deine eigenen Fragen und Einstellungen. Willst du deinen jetzigen Stand behalten, sichere ihn vorher.`;
const BACKUP_FILE_WEB = `Mit „Fortschritt sichern“ in den Einstellungen kannst du eine Sicherungsdatei anlegen. ${backupContent('das Spiel')} Die App erstellt die Datei (JSON-Format) auf deinem Gerät; dein Browser speichert sie wie einen Download, meist in deinem Download-Ordner. Die App lädt die Datei nirgendwohin hoch; wo du sie speicherst und wem du sie gibst, entscheidest du selbst. Liegt dein Download-Ordner in einem Cloud-Speicher (auf dem iPhone ist das oft iCloud Drive) oder wird er mit einem solchen abgeglichen, landet die Datei auch dort. ${backupUnencrypted('das Spiel bisher in diesem Browser gespeichert hat')}`;
const BACKUP_FILE_APP = `Mit „Fortschritt sichern“ in den Einstellungen kannst du eine Sicherungsdatei (JSON-Format) anlegen. ${backupContent('die App')} Die App übergibt sie an das Teilen-Menü deines Geräts; dort wählst du selbst, wohin sie geht, zum Beispiel in deine Dateien, in einen Cloud-Speicher oder in einen Messenger. Die App selbst lädt sie nirgendwohin hoch; wählst du einen Online-Dienst, gelten dessen Datenschutzbestimmungen. ${backupUnencrypted('die App bisher auf diesem Gerät gespeichert hat')}`;

const RIGHTS =
  'Nach der DSGVO hast du das Recht auf Auskunft über die zu deiner Person gespeicherten Daten, auf Berichtigung, Löschung und Einschränkung der Verarbeitung, auf Datenübertragbarkeit und auf Widerspruch gegen die Verarbeitung (Art. 15 bis 18, 20 und 21 DSGVO).';
const CLAIM = 'Wende dich dafür einfach an die oben genannte Kontaktadresse.';
const OBJECTION =
  'Widerspruchsrecht: Soweit wir Daten auf Grundlage unseres berechtigten Interesses verarbeiten (Art. 6 Abs. 1 lit. f DSGVO), kannst du dem aus Gründen, die sich aus deiner besonderen Situation ergeben, jederzeit widersprechen (Art. 21 DSGVO). Schreib uns dazu an die oben genannte Kontaktadresse.';
const CONTACT_MAIL =
  'Schreibst du uns eine E-Mail, verarbeiten wir deine Nachricht und deine E-Mail-Adresse, um dir zu antworten (Art. 6 Abs. 1 lit. f DSGVO; bei Anfragen zu deinen Rechten Art. 6 Abs. 1 lit. c DSGVO), und löschen sie, sobald die Sache erledigt ist und keine Aufbewahrungspflicht mehr besteht.';
const COMPLAINT = 'Außerdem hast du das Recht, dich bei einer Datenschutz-Aufsichtsbehörde zu beschweren (Art. 77 DSGVO).';

export interface PrivacyOptions {
  /** The phone app (true) or the browser page (false). */
  native: boolean;
  reportHost?: string;
  reportMail?: string;
}

export function privacyStatement(s: LegalSettings, options: PrivacyOptions): LegalDocument {
  const reportHost = options.reportHost ?? hostOf(REPORT_ENDPOINT);
  const reportMail = options.reportMail ?? REPORT_MAIL_ADDRESS;
  const website = withoutScheme(s.websitePrivacyUrl);
  const head = { icon: '🔒', title: 'Datenschutzerklärung' };
  if (options.native) {
    return {
      ...head,
      sections: [
        controller(s),
        {
          heading: '2. Lokal gespeicherte Daten',
          paragraphs: [
            para(
              'Für die App brauchst du kein Benutzerkonto. Deine Punkte und Zähler, deinen Lernfortschritt (welche Fragen du sicher kannst, welche du wiederholen solltest und wann sie wieder fällig sind), deine Prüfungsergebnisse und Erfolge, die Spielstände der Werkstatt-Spiele, deine eigenen Fragen und deine Einstellungen speichert die App auf deinem Gerät, in ihrem eigenen Speicherbereich, auf den andere Apps nicht zugreifen können. Diese Speicherung ist unbedingt erforderlich, damit du das Spiel nutzen kannst (§ 25 Abs. 2 Nr. 2 TDDDG). An uns wird davon nichts übertragen, es sei denn, du schickst uns selbst etwas davon mit einer Fehlermeldung (siehe Abschnitt 5). Eine Kopie außerhalb deines Geräts entsteht sonst nur über die Android-Sicherung oder -Übertragung (siehe unten) oder wenn du selbst eine Sicherungsdatei in einem Cloud-Speicher ablegst oder weitergibst. Wenn du die App deinstallierst, werden diese Daten auf dem Gerät gelöscht. Eine Kopie in deiner Google-Sicherung (falls eingeschaltet) und Sicherungsdateien, die du selbst gespeichert hast, bleiben dagegen erhalten.',
            ),
            para(
              'Ist auf deinem Android-Gerät die Sicherung in deinem Google-Konto eingeschaltet – das ist sie oft schon seit der Einrichtung des Geräts –, speichert Android dort eine Kopie dieser Daten. Ob sie eingeschaltet ist, siehst du in den Einstellungen deines Geräts (meist unter „System“ > „Sicherung“ oder „Google“ > „Sicherung“). Richtest du mit diesem Konto ein neues Gerät ein oder installierst du die App wieder, nachdem du sie deinstalliert hast, kann Android die Kopie zurückspielen, sodass du weiterspielen kannst; beim Wiederinstallieren geschieht das in der Regel automatisch. Überträgst du beim Einrichten eines neuen Geräts Daten direkt vom alten Gerät (per Kabel oder WLAN), kopiert Android diese Daten ebenfalls mit. Weitere Daten gibt die App dafür nicht frei.',
            ),
            para(
              'Die Sicherung im Google-Konto ist ein Dienst von Google; wir haben darauf keinen Zugriff. Ist auf deinem Gerät eine Displaysperre (PIN, Muster oder Passwort) eingerichtet und läuft darauf Android 9 oder neuer, verschlüsselt Android die Sicherung nach Angaben von Google so, dass auch Google sie nicht lesen kann. Sonst ist das nicht der Fall: Google speichert die Sicherung dann zwar verschlüsselt, könnte sie technisch aber lesen. Google (für Nutzer in der EU: Google Ireland Limited, Gordon House, Barrow Street, Dublin 4, Irland) verarbeitet die Sicherung in eigener Verantwortung nach seiner Datenschutzerklärung (policies.google.com/privacy). Dabei können Daten auch außerhalb der EU, etwa in den USA, verarbeitet werden; Google LLC ist dafür nach dem EU-US Data Privacy Framework zertifiziert, für das ein Angemessenheitsbeschluss der EU-Kommission besteht (Art. 45 DSGVO). Wir lassen die Sicherung zu, damit dein Fortschritt bei einem Gerätewechsel oder einer Neuinstallation nicht verloren geht. Rechtsgrundlage ist unser berechtigtes Interesse, dir diese Möglichkeit anzubieten (Art. 6 Abs. 1 lit. f DSGVO). Willst du das nicht, schalte die Sicherung in den Einstellungen deines Geräts aus – das gilt dann allerdings für alle Apps. Da wir keinen Zugriff auf die Sicherung haben, können wir sie weder für dich abschalten noch löschen; das kannst nur du selbst über dein Gerät oder dein Google-Konto. Eine bestehende Sicherung kannst du in deinem Google-Konto (Google Drive bzw. Google One) löschen; dabei wird in der Regel die Sicherung des ganzen Geräts gelöscht, nicht nur die dieser App. Wie lange Google die Sicherung aufbewahrt, legt Google fest; nach Googles Angaben wird sie gelöscht, wenn du das Gerät längere Zeit nicht mehr nutzt.',
            ),
            para(BACKUP_FILE_APP),
          ],
        },
        {
          heading: '3. Keine Analyse, kein Tracking',
          paragraphs: [
            para(
              'Die App verwendet keine Analyse-, Werbe- oder Trackingdienste und setzt keine Cookies. Sie liest die Werbe-ID deines Geräts nicht aus. Mit dem Internet verbindet sich die App nur, wenn du selbst eine Fehlermeldung abschickst („Fehler melden“). Die Android-Sicherung aus Abschnitt 2 führt Android selbst durch, nicht die App.',
            ),
          ],
        },
        {
          heading: '4. Keine Käufe in der App',
          paragraphs: [
            para(
              'Punkte, Taler und Meisterbriefe verdienst du durch Spielen; kaufen kannst du sie nicht. Es gibt keine Käufe in der App, und es werden keine Zahlungsdaten verarbeitet.',
            ),
          ],
        },
        errorReport(reportHost, reportMail),
        {
          heading: '6. Deine Rechte',
          paragraphs: [
            para(`${RIGHTS} ${CLAIM} Abgesehen von Fehlermeldungen und Nachrichten, die du uns selbst schickst, speichern wir keine personenbezogenen Daten von dir. ${CONTACT_MAIL}`),
            para(`${OBJECTION} Auch der Android-Sicherung (Abschnitt 2) kannst du uns gegenüber widersprechen. Da Android sie durchführt und wir keinen Zugriff darauf haben, können wir einen Widerspruch aber nicht für dich allein umsetzen; du kannst die Sicherung jedoch selbst jederzeit beenden: Schalte sie in den Einstellungen deines Geräts aus (das gilt für alle Apps) und lösche außerdem die bestehende Sicherung in deinem Google-Konto.`),
            para(COMPLAINT),
          ],
        },
        { heading: '7. Kinder', paragraphs: [para('Die App richtet sich nicht speziell an Kinder unter 16 Jahren.')] },
        {
          heading: '8. Stand',
          paragraphs: [para(`Diese Datenschutzerklärung gilt für die App „${APP_NAME}“, Stand: ${PRIVACY_AS_OF}.`)],
        },
      ],
      closing: `Fragen zum Datenschutz: ${s.provider.email} · Datenschutzerklärung der Website: ${website}`,
    };
  }
  return {
    ...head,
    sections: [
      controller(s),
      {
        heading: '2. Dein Fortschritt bleibt in deinem Browser',
        paragraphs: [
          para(
            'Die Browser-Version braucht kein Benutzerkonto. Das Spiel speichert alles, was es sich merken muss, im lokalen Speicher deines Browsers (Local Storage) auf deinem Gerät: Punkte und Zähler, Lernfortschritt (welche Fragen du sicher kannst, welche du wiederholen solltest und wann sie wieder fällig sind), Prüfungsergebnisse, Erfolge, die Spielstände der Werkstatt-Spiele, deine eigenen Fragen und deine Einstellungen. Diese Speicherung ist unbedingt erforderlich, damit du das Spiel nutzen kannst (§ 25 Abs. 2 Nr. 2 TDDDG). Damit dein Browser diese Daten nicht von sich aus löscht, etwa wenn der Speicher knapp wird, bittet die App ihn einmalig, sie dauerhaft aufzubewahren. Ob er das tut, entscheidet dein Browser; manche Browser (etwa Firefox) fragen dich dazu. Lehnt dein Browser die Bitte ab (von sich aus oder weil du ablehnst), funktioniert das Spiel trotzdem; dein Browser kann die Daten dann aber von sich aus löschen, etwa wenn der Speicher knapp wird. Sichere deinen Fortschritt deshalb ab und zu mit „Fortschritt sichern“. Du kannst diese Daten jederzeit über die Einstellungen deines Browsers entfernen („Websitedaten löschen“). Damit ist allerdings auch dein Fortschritt in diesem Browser weg – lege vorher mit „Fortschritt sichern“ eine Sicherungsdatei an.',
          ),
          para(
            `Läuft das Spiel auf unserer Website und bist du dort angemeldet, sichert die Website den Spielstand zusätzlich in deinem Benutzerkonto, damit du auf anderen Geräten weiterspielen kannst. Ohne Anmeldung wird nichts übertragen. Näheres dazu steht in der Datenschutzerklärung der Website: ${website}.`,
          ),
          para(BACKUP_FILE_WEB),
        ],
      },
      {
        heading: '3. Keine Analyse, kein Tracking',
        paragraphs: [para(
            `Das Spiel selbst verwendet keine Analyse-, Werbe- oder Trackingdienste und setzt keine Cookies. Welche Cookies die Website verwendet, etwa für die Anmeldung, steht in ihrer Datenschutzerklärung: ${website}.`,
          )],
      },
      {
        heading: '4. Aufruf der Website',
        paragraphs: [
          para(
            `Wenn du die Seite aufrufst, verarbeitet der Webserver technisch notwendige Verbindungsdaten (etwa die IP-Adresse, den Zeitpunkt des Abrufs und die abgerufene Datei), um dir die Seite ausliefern zu können (Art. 6 Abs. 1 lit. f DSGVO). Einzelheiten dazu findest du in der Datenschutzerklärung der Website, in die das Spiel eingebunden ist: ${website}.`,
          ),
          para(
            'Damit das Spiel nach dem ersten Aufruf auch ohne Internet startet, speichert die App ihre eigenen Dateien (etwa Programmcode, Gestaltung, Symbole, Fragetexte und Musik) über einen sogenannten Service Worker im Zwischenspeicher (Cache) deines Browsers auf deinem Gerät. Diese Dateien sind für alle gleich und enthalten keine personenbezogenen Daten. Auch diese Speicherung ist unbedingt erforderlich, damit das Spiel wie angeboten offline funktioniert (§ 25 Abs. 2 Nr. 2 TDDDG). Bist du online, prüft dein Browser gelegentlich, ob es eine neue Version gibt, und lädt sie gegebenenfalls vom Webserver; dabei fallen die oben genannten Verbindungsdaten an. Löschst du die Websitedaten (siehe Abschnitt 2), wird auch der Zwischenspeicher gelöscht.',
          ),
        ],
      },
      errorReport(reportHost, reportMail),
      {
        heading: '6. Deine Rechte',
        paragraphs: [para(`${RIGHTS} ${CLAIM} ${CONTACT_MAIL}`), para(OBJECTION), para(COMPLAINT)],
      },
      {
        heading: '7. Stand',
        paragraphs: [para(`Diese Datenschutzerklärung gilt für die Browser-Version des „${APP_NAME}“, Stand: ${PRIVACY_AS_OF}.`)],
      },
    ],
  };
}
