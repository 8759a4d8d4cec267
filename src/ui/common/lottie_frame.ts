// The first or the last frame of a Lottie animation as SVG, drawn from the animation's own data
// without the player's code or React, so that it can be drawn before either has loaded. It knows what the app's animations are made of: shape layers with
// parents, groups of paths, ellipses and rectangles, fills and strokes, and their transforms.

type Matrix = readonly [number, number, number, number, number, number];
type Json = Readonly<Record<string, unknown>>;

function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function list(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A property's value in the first frame: its still value, or the first keyframe's. */
function atStart(property: unknown): unknown {
  if (!isJson(property)) return undefined;
  if (property.a !== 1) return property.k;
  const [first] = list(property.k);
  return isJson(first) ? first.s : undefined;
}

function numbers(property: unknown, fallback: readonly number[]): readonly number[] {
  const value = atStart(property);
  const values = typeof value === 'number' ? [value] : list(value);
  return fallback.map((absent, index) => {
    const part = values[index];
    return typeof part === 'number' ? part : absent;
  });
}

const scalar = (property: unknown, fallback: number) => numbers(property, [fallback])[0] ?? fallback;

function multiply([a, b, c, d, e, f]: Matrix, [g, h, i, j, k, l]: Matrix): Matrix {
  return [a * g + c * h, b * g + d * h, a * i + c * j, b * i + d * j, a * k + c * l + e, b * k + d * l + f];
}

/** Position · rotation · scale · minus the anchor point, as After Effects composes a transform. */
function transformOf(transform: Json): Matrix {
  const [x = 0, y = 0] = numbers(transform.p, [0, 0]);
  const [anchorX = 0, anchorY = 0] = numbers(transform.a, [0, 0]);
  const [scaleX = 100, scaleY = 100] = numbers(transform.s, [100, 100]);
  const angle = (scalar(transform.r, 0) * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const rotated: Matrix = [cos, sin, -sin, cos, x, y];
  return multiply(multiply(rotated, [scaleX / 100, 0, 0, scaleY / 100, 0, 0]), [
    1,
    0,
    0,
    1,
    -anchorX,
    -anchorY,
  ]);
}

const svgMatrix = (matrix: Matrix) => `matrix(${matrix.join(' ')})`;
const opacityOf = (transform: Json) => scalar(transform.o, 100) / 100;

function pointAt(points: readonly unknown[], index: number): readonly [number, number] {
  const [x = 0, y = 0] = numbers({ k: points[index] }, [0, 0]);
  return [x, y];
}

function bezierPath(shape: unknown): string {
  if (!isJson(shape)) return '';
  const vertices = list(shape.v);
  const into = list(shape.i);
  const out = list(shape.o);
  if (vertices.length === 0) return '';
  const curve = (from: number, to: number) => {
    const [fromX, fromY] = pointAt(vertices, from);
    const [toX, toY] = pointAt(vertices, to);
    const [outX, outY] = pointAt(out, from);
    const [inX, inY] = pointAt(into, to);
    return `C${fromX + outX} ${fromY + outY} ${toX + inX} ${toY + inY} ${toX} ${toY}`;
  };
  const [startX, startY] = pointAt(vertices, 0);
  const segments = vertices.slice(1).map((_, index) => curve(index, index + 1));
  if (shape.c === true) segments.push(curve(vertices.length - 1, 0), 'Z');
  return [`M${startX} ${startY}`, ...segments].join('');
}

function ellipsePath(item: Json): string {
  const [x = 0, y = 0] = numbers(item.p, [0, 0]);
  const [width = 0, height = 0] = numbers(item.s, [0, 0]);
  const rx = width / 2;
  const ry = height / 2;
  return `M${x - rx} ${y}A${rx} ${ry} 0 1 0 ${x + rx} ${y}A${rx} ${ry} 0 1 0 ${x - rx} ${y}Z`;
}

function rectanglePath(item: Json): string {
  const [x = 0, y = 0] = numbers(item.p, [0, 0]);
  const [width = 0, height = 0] = numbers(item.s, [0, 0]);
  const r = Math.min(scalar(item.r, 0), width / 2, height / 2);
  const left = x - width / 2;
  const top = y - height / 2;
  const right = left + width;
  const bottom = top + height;
  const corner = (toX: number, toY: number) => (r > 0 ? `A${r} ${r} 0 0 1 ${toX} ${toY}` : '');
  return [
    `M${left + r} ${top}H${right - r}`,
    corner(right, top + r),
    `V${bottom - r}`,
    corner(right - r, bottom),
    `H${left + r}`,
    corner(left, bottom - r),
    `V${top + r}`,
    corner(left + r, top),
    'Z',
  ].join('');
}

function colourOf(item: Json): string {
  const [red = 0, green = 0, blue = 0] = numbers(item.c, [0, 0, 0]);
  return `rgb(${[red, green, blue].map((part) => Math.round(part * 255)).join(',')})`;
}

const lineCaps = ['butt', 'butt', 'round', 'square'] as const;
const lineJoins = ['miter', 'miter', 'round', 'bevel'] as const;

const svgNamespace = 'http://www.w3.org/2000/svg';

function svgElement(name: string, attributes: Readonly<Record<string, string | number>>): SVGElement {
  const element = document.createElementNS(svgNamespace, name);
  for (const [attribute, value] of Object.entries(attributes)) element.setAttribute(attribute, String(value));
  return element;
}

function paint(item: Json, path: string): SVGElement {
  const opacity = scalar(item.o, 100) / 100;
  if (item.ty === 'fl') {
    return svgElement('path', {
      d: path,
      fill: colourOf(item),
      'fill-opacity': opacity,
      'fill-rule': item.r === 2 ? 'evenodd' : 'nonzero',
    });
  }
  return svgElement('path', {
    d: path,
    fill: 'none',
    stroke: colourOf(item),
    'stroke-opacity': opacity,
    'stroke-width': scalar(item.w, 1),
    'stroke-linecap': lineCaps[typeof item.lc === 'number' ? item.lc : 0] ?? 'butt',
    'stroke-linejoin': lineJoins[typeof item.lj === 'number' ? item.lj : 0] ?? 'miter',
  });
}

/**
 * The items of a layer or group: each fill or stroke paints the shapes listed before it in the same
 * group, and items listed first lie on top.
 */
function drawItems(items: readonly unknown[]): SVGElement[] {
  const drawn: SVGElement[] = [];
  const paths: string[] = [];
  for (const item of items) {
    if (!isJson(item) || item.hd === true) continue;
    if (item.ty === 'sh') paths.push(bezierPath(atStart(item.ks)));
    if (item.ty === 'el') paths.push(ellipsePath(item));
    if (item.ty === 'rc') paths.push(rectanglePath(item));
    if (item.ty === 'fl' || item.ty === 'st') drawn.push(paint(item, paths.join('')));
    if (item.ty === 'gr') drawn.push(drawGroup(list(item.it)));
  }
  return drawn.reverse();
}

function drawGroup(items: readonly unknown[]): SVGElement {
  const transform = items.find((item): item is Json => isJson(item) && item.ty === 'tr') ?? {};
  const group = svgElement('g', {
    transform: svgMatrix(transformOf(transform)),
    opacity: opacityOf(transform),
  });
  group.append(...drawItems(items));
  return group;
}

/** A layer's transform with its parents' (a parent's opacity is not inherited). */
function layerMatrix(layer: Json, layers: readonly Json[], depth = 0): Matrix {
  const own = transformOf(isJson(layer.ks) ? layer.ks : {});
  const parent = layers.find((other) => other.ind === layer.parent);
  if (parent === undefined || depth > layers.length) return own;
  return multiply(layerMatrix(parent, layers, depth + 1), own);
}

function shownAt(layer: Json, frame: number): boolean {
  const inPoint = typeof layer.ip === 'number' ? layer.ip : 0;
  const outPoint = typeof layer.op === 'number' ? layer.op : Infinity;
  return layer.ty === 4 && layer.hd !== true && inPoint <= frame && outPoint > frame;
}

/** The frames an animation plays: from its in point up to, not including, its out point. */
function framesOf(animation: Json): { readonly first: number; readonly last: number } {
  const first = typeof animation.ip === 'number' ? animation.ip : 0;
  const end = typeof animation.op === 'number' ? animation.op : first + 1;
  return { first, last: Math.max(first, end - 1) };
}

/** How long the animation plays once, in milliseconds; 0 when its file does not say. */
export function animationDurationMs(data: object): number {
  const animation = data as Json;
  const { first, last } = framesOf(animation);
  const rate = typeof animation.fr === 'number' && animation.fr > 0 ? animation.fr : 0;
  return rate === 0 ? 0 : ((last + 1 - first) / rate) * 1000;
}

/** Each keyframed value as the value its last keyframe holds (in older files, the end of the one before). */
function settled(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(settled);
  if (!isJson(value)) return value;
  if (value.a === 1) {
    const keyframes = list(value.k).filter(isJson);
    return { ...value, a: 0, k: keyframes.at(-1)?.s ?? keyframes.at(-2)?.e };
  }
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, settled(inner)]));
}

export type StillFrame = 'first' | 'last';

/**
 * One frame of the animation as an SVG element that fills its box as the player draws it: the first,
 * or the last, where every keyframed value has reached its end.
 */
export function drawLottieFrame(data: object, frame: StillFrame): SVGSVGElement {
  const frames = framesOf(data as Json);
  const animation = (frame === 'first' ? data : settled(data)) as Json;
  const layers = list(animation.layers).filter(isJson);
  const width = typeof animation.w === 'number' ? animation.w : 0;
  const height = typeof animation.h === 'number' ? animation.h : 0;
  const svg = svgElement('svg', {
    viewBox: `0 0 ${width} ${height}`,
    width: '100%',
    height: '100%',
    preserveAspectRatio: 'xMidYMid meet',
    'aria-hidden': 'true',
  }) as SVGSVGElement;
  // The first layer lies on top.
  for (const layer of layers.filter((shown) => shownAt(shown, frames[frame])).reverse()) {
    const group = svgElement('g', {
      transform: svgMatrix(layerMatrix(layer, layers)),
      opacity: opacityOf(isJson(layer.ks) ? layer.ks : {}),
    });
    group.append(...drawItems(list(layer.shapes)));
    svg.append(group);
  }
  return svg;
}
