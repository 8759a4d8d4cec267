/*
 * Compares the asset paths the app names with the files under public/, and inspects the content of
 * each kind of file. The paths come from a manifest and from string literals in the source, merged
 * once into `referencedPaths`, which every test on shipped files starts from. The fault functions
 * return lists of reasons instead of throwing, and `report` prefixes each reason with its path, so
 * one failing run shows all the faults it found.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import specifiedPaths from './asset_manifest.json';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PUBLIC_DIR = join(ROOT, 'public');
const SOURCE_DIR = join(ROOT, 'src');
const PNG_SOURCE_DIR = join(ROOT, 'assets_src/png');
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The limit is inclusive: 30 * 1024 is 30720 bytes, and a file of 30721 is reported.
 */
const MAX_ANIMATION_BYTES = 30 * 1024;
// Complete asset paths written as string literals; paths assembled at run time are in the manifest.
const ASSET_LITERAL = /['"`]((?:images|animations)\/[\w./-]+\.(?:svg|png|json))['"`]/g;

/**
 * Walks the folder recursively and returns full paths of files only. A missing folder counts as
 * empty.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// Tests are left out: they may name paths that must not exist.
function pathsInSource(): string[] {
  // `matchAll` works on a copy of the global pattern, so no match position carries over from one
  // file to the next.
  return filesUnder(SOURCE_DIR)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(ASSET_LITERAL)].map((match) => match[1] ?? ''),
    );
}

/**
 * The set makes a path that is both in the manifest and in the source count once.
 */
const referencedPaths = [...new Set([...specifiedPaths, ...pathsInSource()])].sort();
const withExtension = (extension: string) => referencedPaths.filter((path) => path.endsWith(extension));
const publicFile = (path: string) => join(PUBLIC_DIR, path);
// jsdom ships no type declarations; only its DOMParser is used.
const loadModule = createRequire(import.meta.url);
const { JSDOM } = loadModule('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};
const parser = new new JSDOM('').window.DOMParser();

/**
 * Never rejects bad input itself; the numbers show it. A missing width becomes 0, "24px" becomes
 * NaN, and a missing viewBox becomes [0], whose length of 1 fails the later check for four
 * numbers.
 */
function parseSvg(text: string) {
  const root = parser.parseFromString(text, 'image/svg+xml').documentElement;
  const viewBox = (root.getAttribute('viewBox') ?? '').split(/[\s,]+/).map(Number);
  return {
    root,
    viewBox,
    width: Number(root.getAttribute('width')),
    height: Number(root.getAttribute('height')),
  };
}

// Returns the reasons why a vector picture is not a clean, self-contained SVG document.
function svgFaults(text: string): string[] {
  const { root, viewBox, width, height } = parseSvg(text);
  // Malformed XML does not throw but yields a <parsererror> root, so it ends here, before checks
  // that would mean nothing on such a document.
  if (root.localName !== 'svg' || root.namespaceURI !== SVG_NAMESPACE) return [`root is <${root.localName}>`];
  const faults: string[] = [];
  const [, , boxWidth = 0, boxHeight = 0] = viewBox;
  // NaN needs its own test, since `NaN <= 0` is false and a box such as "0 0 x 2" would otherwise
  // pass.
  if (viewBox.length !== 4 || viewBox.some(Number.isNaN) || boxWidth <= 0 || boxHeight <= 0)
    faults.push('no viewBox');
  // Written as a negated comparison so that NaN counts as a fault too.
  if (!(width > 0 && height > 0)) faults.push('no intrinsic width and height');
  const elements = [...root.querySelectorAll('*')];
  for (const name of ['script', 'image', 'foreignObject', 'text', 'style']) {
    if (elements.some((element) => element.localName === name)) faults.push(`has <${name}>`);
  }
  // `querySelectorAll` returns descendants only, so the root is added by hand; otherwise an onload
  // on the <svg> itself would go unseen.
  for (const element of [root, ...elements]) {
    for (const attribute of element.getAttributeNames()) {
      const value = element.getAttribute(attribute) ?? '';
      if (attribute.startsWith('on')) faults.push(`event handler ${attribute}`);
      // Matches both href and xlink:href. Only references within the same document, such as "#g",
      // are accepted.
      if (/href$/.test(attribute) && !value.startsWith('#')) faults.push(`reference ${value}`);
      // "url(#g)" passes and "url(other.svg#g)" is reported. A quoted "url('#g')" is reported as
      // well, because the # must follow the bracket directly.
      if (/url\((?!#)/.test(value)) faults.push(`reference ${value}`);
    }
  }
  return faults;
}

/**
 * The size sits in the IHDR chunk that opens every PNG: 8 signature bytes, 4 of length and 4 of
 * type put the width at byte 16 and the height at byte 20. The buffer must hold at least 24 bytes,
 * or the read throws.
 */
function pngSize(bytes: Buffer) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function pngFaults(path: string): string[] {
  const bytes = readFileSync(publicFile(path));
  if (
    bytes.length < 24 ||
    !bytes.subarray(0, 8).equals(PNG_SIGNATURE) ||
    bytes.toString('latin1', 12, 16) !== 'IHDR'
  ) {
    return ['not a PNG'];
  }
  // Drops the folders and the extension: "images/shop/ball.png" looks for "ball.svg". Pictures of
  // the same name in different folders therefore share one source.
  const name = path.slice(path.lastIndexOf('/') + 1, -'.png'.length);
  const sourcePath = join(PNG_SOURCE_DIR, `${name}.svg`);
  if (!existsSync(sourcePath)) return [`no source ${relative(ROOT, sourcePath)}`];
  const sourceText = readFileSync(sourcePath, 'utf8');
  const source = parseSvg(sourceText);
  const { width, height } = pngSize(bytes);
  const faults = svgFaults(sourceText);
  // A source 48 wide needs a picture of at least 96 pixels.
  if (width < source.width * 2) faults.push(`${width} px wide for ${source.width} on screen`);
  // The ratios may differ by 0.01 to allow for rounding to whole pixels: 100 x 51 against 24 x 12
  // gives about 1.96 against 2 and is reported. A source without a size gives NaN, which passes
  // here, but `svgFaults` has already reported it.
  if (Math.abs(width / height - source.width / source.height) > 0.01)
    faults.push('aspect differs from its source');
  return faults;
}

/**
 * The fields are `unknown` because the parsed JSON is only cast to these types; each value is
 * checked before it is used.
 */
type LottieLayer = { ty?: unknown; shapes?: unknown };
type Lottie = {
  v?: unknown;
  fr?: unknown;
  ip?: unknown;
  op?: unknown;
  w?: unknown;
  h?: unknown;
  layers?: unknown;
};

function lottieFaults(path: string): string[] {
  const bytes = readFileSync(publicFile(path));
  // The size is judged before parsing, so an oversized file that is not JSON gets both faults.
  const faults = bytes.length > MAX_ANIMATION_BYTES ? [`${bytes.length} bytes`] : [];
  let data: Lottie;
  try {
    data = JSON.parse(bytes.toString('utf8')) as Lottie;
  } catch {
    return [...faults, 'not JSON'];
  }
  const { v, fr, ip, op, w, h, layers } = data;
  if (typeof v !== 'string') faults.push('no version');
  if (typeof fr !== 'number' || fr <= 0) faults.push('no frame rate');
  if (typeof ip !== 'number' || typeof op !== 'number' || ip >= op) faults.push('empty frame range');
  if (typeof w !== 'number' || typeof h !== 'number' || w <= 0 || h <= 0) faults.push('no size');
  // Type 4 is a shape layer in the Lottie format. If `layers` is not an array, it counts as having
  // none.
  const shapeLayers = Array.isArray(layers)
    ? (layers as LottieLayer[]).filter((layer) => layer.ty === 4 && Array.isArray(layer.shapes))
    : [];
  if (shapeLayers.length === 0) faults.push('no shape layer');
  return faults;
}

function report(paths: string[], faultsOf: (path: string) => string[]) {
  return paths.flatMap((path) => faultsOf(path).map((fault) => `${path}: ${fault}`));
}

describe('app assets', () => {
  it('has a file under public/ for every path the app names', () => {
    // With an empty list the check below would pass without looking at anything.
    expect(referencedPaths.length).toBeGreaterThan(0);
    expect(referencedPaths.filter((path) => !existsSync(publicFile(path)))).toEqual([]);
  });

  it('ships no file that nothing names', () => {
    const shipped = [
      ...filesUnder(join(PUBLIC_DIR, 'images')),
      ...filesUnder(join(PUBLIC_DIR, 'animations')),
    ];
    const named = new Set(referencedPaths);
    // Paths are made relative to public/ so that they have the same form as the names in the set.
    expect(shipped.map((file) => relative(PUBLIC_DIR, file)).filter((path) => !named.has(path))).toEqual([]);
  });

  it('draws every vector picture as a self-contained SVG document', () => {
    // Missing files are left to the first test, so that reading them does not throw here and hide
    // the other faults.
    const present = withExtension('.svg').filter((path) => existsSync(publicFile(path)));
    expect(report(present, (path) => svgFaults(readFileSync(publicFile(path), 'utf8')))).toEqual([]);
  });

  it('renders every raster picture from a vector source at phone density', () => {
    const present = withExtension('.png').filter((path) => existsSync(publicFile(path)));
    expect(report(present, pngFaults)).toEqual([]);
  });

  it('has a playable Lottie file for every animation', () => {
    const present = withExtension('.json').filter((path) => existsSync(publicFile(path)));
    expect(report(present, lottieFaults)).toEqual([]);
  });

  it('gives the selected-tab icons both colours that the shell replaces with the game colours', () => {
    const icons = withExtension('.svg').filter((path) => /_on(_trophy)?\.svg$/.test(path));
    // The fixed count keeps the test from passing on fewer icons if files are renamed and the
    // pattern stops matching them.
    expect(icons).toHaveLength(10);
    const missing = icons.filter((path) => {
      const text = readFileSync(publicFile(path), 'utf8');
      // The search includes the double quotes and the upper-case digits, so the same colour
      // written in lower case counts as missing.
      return !text.includes('"#03C7AB"') || !text.includes('"#017C74"');
    });
    expect(missing).toEqual([]);
  });

  it('rejects a vector picture that is not clean', () => {
    const cases: [string, string][] = [
      ['<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0"/>', 'root is <parsererror>'],
      ['<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>', 'no viewBox'],
      ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"/>', 'no intrinsic width and height'],
      [
        '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2" viewBox="0 0 2 2"><image href="https://example.org/a.png"/></svg>',
        'has <image>',
      ],
      [
        '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2" viewBox="0 0 2 2"><path fill="url(other.svg#g)" d="M0 0"/></svg>',
        'reference url(other.svg#g)',
      ],
      [
        '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2" viewBox="0 0 2 2" onload="x()"/>',
        'event handler onload',
      ],
    ];
    // `toContain` allows further faults: the <image> case also yields one for its outside
    // reference.
    for (const [text, fault] of cases) expect(svgFaults(text)).toContain(fault);
  });
});
