/** The error report: request body, validity, sending and the mail fallback. No DOM needed. */

export const APP_VERSION = '1.8.0';
export const REPORT_GAME = 'zunftwerk-quiz';
export const CONTEXT_SEPARATOR = '── Gemeldeter Inhalt ──';
export const REPORT_TIMEOUT_MS = 12_000;

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/** Operator settings, read from the build environment; the defaults are placeholders. */
export const DEFAULT_REPORT_ENDPOINT = 'https://zunftwerk.example/api/report';
export const REPORT_ENDPOINT: string = env.VITE_REPORT_ENDPOINT || DEFAULT_REPORT_ENDPOINT;
export const REPORT_MAIL_ADDRESS: string = env.VITE_REPORT_MAIL_ADDRESS || 'fehler@zunftwerk.example';

export interface ErrorReport {
  game: string;
  message: string;
  email: string;
  version: string;
  platform: string;
  area: string;
}

export interface ReportForm {
  description: string;
  email: string;
  includeContext: boolean;
  contextLabel?: string;
  contextText?: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(email: string): boolean {
  return EMAIL.test(email.trim());
}

export function isFormValid(form: Pick<ReportForm, 'description' | 'email'>): boolean {
  return form.description.trim() !== '' && isValidEmail(form.email);
}

const withContext = (form: ReportForm) => form.includeContext && form.contextText !== undefined && form.contextText !== '';

export function buildReport(form: ReportForm, native: boolean): ErrorReport {
  let message = form.description.trim();
  if (withContext(form)) message += `\n\n${CONTEXT_SEPARATOR}\n${form.contextText}`;
  return {
    game: REPORT_GAME,
    message,
    email: form.email.trim(),
    version: APP_VERSION,
    platform: native ? 'Android-App' : 'Browser',
    area: form.contextLabel ?? 'Einstellungen',
  };
}

export interface SendResult {
  ok: boolean;
  status: number;
  error?: string;
}

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export async function sendReport(
  report: ErrorReport,
  deps: { fetch: Fetch; setTimeout: (fn: () => void, ms: number) => unknown; clearTimeout: (id: unknown) => void; endpoint?: string },
): Promise<SendResult> {
  const controller = new AbortController();
  const timer = deps.setTimeout(() => controller.abort(), REPORT_TIMEOUT_MS);
  try {
    const response = await deps.fetch(deps.endpoint ?? REPORT_ENDPOINT, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: JSON.stringify(report),
      credentials: 'omit',
      signal: controller.signal,
    });
    let body: unknown = {};
    try {
      body = JSON.parse(await response.text());
    } catch {
      body = {};
    }
    const error = typeof body === 'object' && body !== null && typeof (body as { error?: unknown }).error === 'string' ? (body as { error: string }).error : undefined;
    return { ok: response.status >= 200 && response.status <= 299, status: response.status, ...(error !== undefined ? { error } : {}) };
  } catch {
    return { ok: false, status: 0 };
  } finally {
    deps.clearTimeout(timer);
  }
}

export interface MailFallback {
  subject: string;
  body: string;
  href: string;
  copyText: string;
}

export function mailFallback(form: ReportForm, address = REPORT_MAIL_ADDRESS): MailFallback {
  const lines = [`Antwort-E-Mail des Melders: ${form.email.trim()}`, '', 'Beschreibung des Fehlers:', form.description.trim()];
  if (withContext(form)) lines.push('', CONTEXT_SEPARATOR, form.contextText!);
  const body = lines.join('\n');
  const subject = `Fehlermeldung – Zunftwerk-Quiz${form.contextLabel ? ` (${form.contextLabel})` : ''}`;
  return {
    subject,
    body,
    href: `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`,
    copyText: `An: ${address}\nBetreff: ${subject}\n\n${body}`,
  };
}

/** 4xx with an error text is shown; everything else that is not ok falls back to mail. */
export function outcomeOf(result: SendResult): 'sent' | 'server-error' | 'mail' {
  if (result.ok) return 'sent';
  if (result.status >= 400 && result.status <= 499 && result.error) return 'server-error';
  return 'mail';
}
