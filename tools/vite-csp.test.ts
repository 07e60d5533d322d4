import { describe, expect, it } from 'vitest';
import { pagePolicy, reportOrigin } from './vite-csp.ts';

describe('the page policy', () => {
  it.each([
    { endpoint: 'https://zunftwerk.example/api/report', origin: 'https://zunftwerk.example' },
    { endpoint: 'https://meldung.beispiel.example:8443/x/api/report?k=1', origin: 'https://meldung.beispiel.example:8443' },
    { endpoint: '/api/report', origin: undefined },
  ])('lets the report to $endpoint out through connect-src', ({ endpoint, origin }) => {
    expect(reportOrigin(endpoint)).toBe(origin);
    const connect = pagePolicy(endpoint)
      .split('; ')
      .find((d) => d.startsWith('connect-src '));
    expect(connect).toBe(origin ? `connect-src 'self' ${origin}` : "connect-src 'self'");
  });

  it('refuses an endpoint that is no web address, rather than widen the policy', () => {
    expect(() => pagePolicy('javascript:alert(1)')).toThrow(/http\(s\) address/);
  });

  it('allows no inline script or style and no plugins, and keeps frame-ancestors for the header', () => {
    const policy = pagePolicy('https://zunftwerk.example/api/report');
    expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/);
    expect(policy).toMatch(/(^|; )style-src 'self'(;|$)/);
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    expect(policy).not.toContain('unsafe');
    // a <meta> policy ignores frame-ancestors; the host sends it (README)
    expect(policy).not.toContain('frame-ancestors');
  });
});
