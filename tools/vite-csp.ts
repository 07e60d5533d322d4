/**
 * The built page's Content-Security-Policy, as a <meta> tag in index.html. The dev server goes
 * without it (its hot reload injects styles and scripts).
 *
 * A <meta> policy cannot carry `frame-ancestors`: the host sends that one as a header (README).
 */
import { loadEnv, type Plugin } from 'vite';
import { DEFAULT_REPORT_ENDPOINT } from '../src/report/reportLogic.ts';

/** The origin that the report endpoint is sent to, or undefined for an address on the page's own origin. */
export function reportOrigin(endpoint: string): string | undefined {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    // a relative address: the page's own origin, which 'self' already allows
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`VITE_REPORT_ENDPOINT must be an http(s) address, not "${endpoint}"`);
  }
  return url.origin;
}

/** The policy of the built page, with the report service's origin as the one outside connection. */
export function pagePolicy(reportEndpoint: string): string {
  const report = reportOrigin(reportEndpoint);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data:",
    "media-src 'self'",
    `connect-src 'self'${report ? ` ${report}` : ''}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

const CHARSET = /<meta charset="UTF-8"\s*\/?>/i;

export function contentSecurityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'zunftwerk-csp',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      policy = pagePolicy(env.VITE_REPORT_ENDPOINT || DEFAULT_REPORT_ENDPOINT);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // Right after the charset, ahead of every script, style and link it governs.
        if (!CHARSET.test(html)) throw new Error('index.html: no <meta charset="UTF-8"> to put the policy after');
        return html.replace(CHARSET, (m) => `${m}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
      },
    },
  };
}
