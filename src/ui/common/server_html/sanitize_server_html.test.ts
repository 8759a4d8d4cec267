/*
 * Runs hostile and ordinary HTML through the sanitiser and inspects the elements that come out.
 * The first groups check that no script, handler or outside address survives, the later ones that
 * formatting, links, media and embedded pages keep what they need. Results are parsed into a
 * detached element, so the checks read attributes as the browser understands them and not as raw
 * text.
 */
import { describe, expect, it } from 'vitest';
import { pictureAttribute, sanitizeServerHtml } from './sanitize_server_html';

/** Payloads that try to run a script, keep a handler or escape the text. */
const xssCorpus = [
  '<script>window.hacked = 1</script>',
  '<img src="x" onerror="window.hacked = 1">',
  '<img src=x onerror=alert(1)//>',
  '<svg onload="window.hacked = 1"><circle r="4"/></svg>',
  '<a href="javascript:alert(1)">link</a>',
  '<a href="JaVaScRiPt:alert(1)">link</a>',
  '<a href="&#106;avascript:alert(1)">link</a>',
  '<a href="data:text/html,<script>alert(1)</script>">link</a>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<iframe srcdoc="<script>parent.hacked = 1</script>"></iframe>',
  '<body onload="alert(1)">',
  '<div style="position:fixed;inset:0" onclick="alert(1)">cover</div>',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)></style></mglyph></table></mtext></math>',
  '<form action="https://evil.test"><button>go</button></form>',
  '<style>body { display: none }</style>',
  '<video><source src="x" onerror="alert(1)"></video>',
  '<audio src="data:audio/wav;base64,AAAA" onplay="alert(1)"></audio>',
  '<details open ontoggle="alert(1)">x</details>',
  '<object data="javascript:alert(1)"></object><embed src="javascript:alert(1)">',
  '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">',
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
];

/**
 * Parsing decodes entities, so `&#106;avascript:` would show up as `javascript:` in an attribute's
 * value.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeServerHtml(html);
  return box;
}

describe('sanitizeServerHtml', () => {
  it.each(xssCorpus)('leaves nothing that runs of %s', (payload) => {
    const box = parsed(payload);
    expect(box.querySelector('script, style, form, svg, math, object, embed, meta, body')).toBeNull();
    for (const element of box.querySelectorAll('*')) {
      for (const { name, value } of element.attributes) {
        expect(name.startsWith('on'), `${element.tagName} ${name}`).toBe(false);
        // Spaces and letter case are evened out first, since `JaVaScRiPt:` works as well as the
        // plain spelling. Only `data:text` is refused, because pictures may keep a `data:image`
        // address.
        expect(value.replace(/\s/g, '').toLowerCase()).not.toMatch(/^(javascript|data:text)/);
      }
      expect(element.hasAttribute('srcdoc')).toBe(false);
    }
  });

  // Each tries to load an address of evil.test without the renderer, or to steer the app.
  it.each([
    '<div style="background: url(https://evil.test/a.png)">x</div>',
    '<p style="color: red; background-image: u\\72l(https://evil.test/b.png)">x</p>',
    '<span style="border-image: url(https://evil.test/c.png) 30; cursor: url(https://evil.test/d.cur), auto">x</span>',
    '<input type="image" src="https://evil.test/e.png">',
    '<table background="https://evil.test/f.png"><tr><td background="https://evil.test/g.png">x</td></tr></table>',
    '<video poster="https://evil.test/h.png"></video>',
    '<picture><source srcset="https://evil.test/i.png"><img alt="i"></picture>',
    '<img data-picture="https://evil.test/j.png"><div data-picture="https://evil.test/k.png"></div>',
  ])('loads nothing from %s', (payload) => {
    // Looks for the host in every attribute, not for `url(`, so the escaped `u\72l(` is caught
    // too. That includes `data-picture`: an ordinary network `img` would fail here, as its address
    // is moved there, whereas one written by the server must vanish.
    for (const element of parsed(payload).querySelectorAll('*')) {
      for (const { name, value } of element.attributes) {
        expect(value, `${element.tagName} ${name}`).not.toContain('evil.test');
      }
    }
  });

  // One declaration that loads an address is dropped by itself; its neighbours in the same
  // attribute stay.
  it('keeps styles that load nothing', () => {
    const styled = parsed(
      '<p style="color: red; font-weight: bold; background: url(https://evil.test/a.png)">x</p>',
    );
    expect(styled.querySelector('p')?.style.color).toBe('red');
    expect(styled.querySelector('p')?.style.fontWeight).toBe('bold');
  });

  // Relative paths and fragments would move within the app, and the other schemes would start a
  // call or a message, so none counts as a web link.
  it.each(['/home/bank/', 'bank', '#top', 'tel:+34600000000', 'sms:+34600000000', 'mailto:a@b.c'])(
    'leaves a link to %s without its address',
    (address) => {
      // Both elements that can carry a link are tried, since an `area` navigates just like an `a`.
      const box = parsed(`<a href="${address}">a</a><map name="m"><area href="${address}"></map>`);
      expect(box.querySelector('[href]')).toBeNull();
    },
  );

  // Browsers expose elements with an id, and some with a name, as properties of `window` or
  // `document`, where server HTML could pose as an object the app looks up.
  it('prefixes ids and names, so that none shadows a global of the app, and image maps follow', () => {
    const box = parsed(
      '<a id="androidBridge">a</a><img name="Capacitor" src="data:image/png;base64,AAAA" usemap="#m">' +
        '<map name="m"><area href="https://zorv.test/"></map>',
    );
    expect([...box.querySelectorAll('[id], [name]')].map((e) => e.id || e.getAttribute('name'))).toEqual([
      'user-content-androidBridge',
      'user-content-Capacitor',
      'user-content-m',
    ]);
    // The map is renamed from `m` to `user-content-m`, so the picture's reference must change with
    // it or the map would no longer apply.
    expect(box.querySelector('img')?.getAttribute('usemap')).toBe('#user-content-m');
  });

  it('keeps formatting, links, media and data pictures, and holds network pictures back for the renderer', () => {
    const box = parsed(
      '<p><strong>Hola</strong> <a href="https://zorv.test/x">más</a></p>' +
        '<img src="https://cdn.test/a.png" srcset="https://cdn.test/b.png 2x">' +
        '<img src="data:image/png;base64,AAAA"><img src="ftp://cdn.test/c.png">' +
        '<video src="https://cdn.test/v.mp4" controls autoplay></video><audio src="https://cdn.test/a.mp3" autoplay></audio>',
    );
    expect(box.querySelector('strong')?.textContent).toBe('Hola');
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://zorv.test/x');
    // In document order: an https picture, a data picture and an ftp one. The first has its
    // address moved to the holding attribute, the second keeps its `src`, and the third ends with
    // none.
    const [network, data, other] = box.querySelectorAll('img');
    expect(network?.getAttribute(pictureAttribute)).toBe('https://cdn.test/a.png');
    // With a `src` or `srcset` left in place the browser would fetch the picture by itself, past
    // the picture cache.
    expect(network?.hasAttribute('src')).toBe(false);
    expect(network?.hasAttribute('srcset')).toBe(false);
    expect(data?.getAttribute('src')).toBe('data:image/png;base64,AAAA');
    expect(other?.hasAttribute('src')).toBe(false);
    expect(network?.getAttribute('referrerpolicy')).toBe('no-referrer');
    // Media keep their address, unlike pictures, so `preload` and the missing `autoplay` are what
    // hold back loading until the user plays them.
    for (const media of box.querySelectorAll('video, audio')) {
      expect(media.getAttribute('src')).toMatch(/^https:\/\/cdn\.test\//);
      expect(media.getAttribute('preload')).toBe('none');
      expect(media.hasAttribute('autoplay')).toBe(false);
    }
  });

  // Without `allow-same-origin` the embedded page gets an opaque origin, so its scripts cannot
  // reach the app's storage or document.
  it('embeds pages only over http(s), sandboxed without same-origin rights', () => {
    const box = parsed(
      '<iframe src="https://video.test/e/1"></iframe><iframe src="file:///etc/passwd"></iframe>',
    );
    const [web, file] = box.querySelectorAll('iframe');
    expect(web?.getAttribute('src')).toBe('https://video.test/e/1');
    expect(web?.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    // The frame itself stays, only without an address, and the sandbox is set whether or not a
    // `src` remains.
    expect(file?.hasAttribute('src')).toBe(false);
    expect(file?.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
  });
});
