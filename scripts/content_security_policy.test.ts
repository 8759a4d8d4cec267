/*
 * Checks the policy at three points: how the core setting becomes an origin, what a dev server
 * writes into the project's own index.html, and what a built page gets. The dev case goes through
 * a real Vite server and reads the finished html, while the others call coreOrigin and pagePolicy
 * directly.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreOrigin, pagePolicy } from './content_security_policy';

/**
 * Turns the attribute's escaped quotes back, so that sources compare as 'self'. Html without the
 * meta tag gives an empty policy, in which no directive is found.
 */
const policyOf = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1]?.replaceAll('&#39;', "'") ??
  '';
/**
 * The space after the name keeps a longer directive name from matching, and slice drops the name
 * itself: "form-action 'none'" gives ["'none'"]. An absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the content policy', () => {
  // A path is cut off and a port kept. The empty setting and the bare host name fail to parse as
  // URLs; javascript: parses but is not http(s).
  it.each([
    ['https://core.example.com', ['https://core.example.com']],
    ['https://core.example.com:8443/api/', ['https://core.example.com:8443']],
    ['http://127.0.0.1:8787', ['http://127.0.0.1:8787']],
    ['', []],
    ['core.example.com', []],
    ['javascript:alert(1)', []],
  ])('takes the core origin of %j', (setting, origin) => {
    expect(coreOrigin(setting)).toEqual(origin);
  });

  it('of the dev server allows its tools inline scripts by hash, and the core origin', async () => {
    // Set before the server is created, because the plugin reads the setting once, when the config
    // is resolved.
    vi.stubEnv('VITE_CORE_BASE_URL', 'http://127.0.0.1:8787/');
    const server = await createServer({ server: { middlewareMode: true, ws: false }, logLevel: 'silent' });
    try {
      const html = await server.transformIndexHtml('/index.html', readFileSync('index.html', 'utf8'));
      const policy = policyOf(html);
      // The hash covers the exact text between the tags, whitespace included, as a browser
      // computes it.
      const inline = [...html.matchAll(/<script type="module">([\s\S]*?)<\/script>/g)].map((match) => {
        return `'sha256-${createHash('sha256')
          .update(match[1] ?? '')
          .digest('base64')}'`;
      });
      // Without this, a page with no inline script would pass the next comparison having tested no
      // hash.
      expect(inline.length).toBeGreaterThan(0);
      expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", ...inline]);
      expect(directive(policy, 'connect-src')).toContain('http://127.0.0.1:8787');
      expect(directive(policy, 'frame-src')).toEqual([
        'https:',
        'http://127.0.0.1:8787',
        'http://127.0.0.1:*',
        'http://localhost:*',
      ]);
      // A policy in a meta tag governs only what follows it, so it has to come before the first
      // script.
      expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    } finally {
      await server.close();
    }
  });

  // The last host merely begins like a loopback address, so a prefix match would wrongly open
  // local sources to it.
  it.each([
    ['https://core.example.com', false],
    ['http://127.0.0.1:8787', true],
    ['http://localhost:8787', true],
    ['http://127.0.0.1.example.com', false],
  ])('of a build for the core server %s reaches this machine: %s', (setting, local) => {
    const policy = pagePolicy('<html></html>', coreOrigin(setting), false);
    expect(policy.includes('127.0.0.1:*') || policy.includes('localhost:*')).toBe(local);
    expect(directive(policy, 'form-action')).toEqual(["'none'"]);
    expect(directive(policy, 'media-src')).toEqual(
      ["'self'", coreOrigin(setting)[0], 'https:'].concat(
        local ? ['http://127.0.0.1:*', 'http://localhost:*'] : [],
      ),
    );
  });

  it('refuses to build a page with an inline script', () => {
    const page = '<html><head><script type="module" src="/src/main.tsx"></script></head></html>';
    expect(directive(pagePolicy(page, [], false), 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    const inline = page.replace('</head>', '<script>alert(1)</script></head>');
    expect(() => pagePolicy(inline, [], false)).toThrow(/inline script/);
  });
});
