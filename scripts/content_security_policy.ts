import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

// Plain http only on this machine, as the game address rule allows it (IPv6 literals are no valid CSP source).
const loopback = ['http://127.0.0.1:*', 'http://localhost:*'];
const loopbackHost = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;
const inlineScript = /<script\b(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The origin of the core server's address, or none when the setting is not an http(s) address. */
export function coreOrigin(setting: string | undefined): string[] {
  try {
    const url = new URL(setting ?? '');
    return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : [];
  } catch {
    return [];
  }
}

/**
 * The sources of this machine, in builds whose core server runs on it (development and tests);
 * a build for a real core server reaches no local service.
 */
function localSources(core: string[]): string[] {
  return core.some((origin) => loopbackHost.test(new URL(origin).hostname)) ? loopback : [];
}

/**
 * Scripts only from the app (and the given inline ones), no eval but of WebAssembly; connections,
 * pictures, media and frames only from the app, the core server and https (and this machine in
 * local builds); no form sends anything.
 */
function contentSecurityPolicy(core: string[], scriptHashes: string[] = []): string {
  const local = localSources(core);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // WebAssembly only (the SQLite of the picture cache): eval of script text stays refused.
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...scriptHashes],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...core, 'https:', ...local],
    ['img-src', "'self'", ...core, 'https:', 'data:', 'blob:', ...local],
    // The video and audio that server HTML keeps: http(s) addresses only.
    ['media-src', "'self'", ...core, 'https:', ...local],
    ['frame-src', 'https:', ...core, ...local],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => [...new Set(directive)].join(' ')).join('; ');
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The policy of one page. A built page may hold no inline script; the dev server's own are allowed by hash. */
export function pagePolicy(html: string, core: string[], dev: boolean): string {
  const inline = [...html.matchAll(inlineScript)].map((match) => match[1] ?? '');
  if (inline.length > 0 && !dev) {
    throw new Error('A built page holds an inline script, which its policy refuses.');
  }
  return contentSecurityPolicy(core, inline.map(sha256));
}

/** Puts each page's policy at the top of its head. */
export function contentSecurityPolicyPlugin(): Plugin {
  let core: string[] = [];
  return {
    name: 'content-security-policy',
    configResolved(config) {
      core = coreOrigin(config.env.VITE_CORE_BASE_URL as string | undefined);
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: pagePolicy(html, core, !!context.server),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
