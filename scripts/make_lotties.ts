// Writes the app's Lottie animations to public/animations/: the logo zooming in and the win, loss
// and draw marks of a live game.
import { writeFileSync } from 'node:fs';

type Point = [number, number];
type Rgb = [number, number, number];
/**
 * A frame number and the value reached there, one number per dimension: one for rotation or
 * opacity, three for scale.
 */
type Keyframe = { t: number; s: number[] };

const NAVY: Rgb = [0x00, 0x1b, 0x2a];
const TEAL: Rgb = [0x03, 0xc7, 0xab];
const ORANGE: Rgb = [0xf9, 0xa9, 0x26];
const RED: Rgb = [0xed, 0x4d, 0x57];
const GREEN: Rgb = [0x84, 0xd0, 0x8f];
const GREY: Rgb = [0xa0, 0xa1, 0xa1];
const OFF_WHITE: Rgb = [0xf6, 0xf8, 0xf7];

/**
 * A Lottie property that keeps one value; animated builds the keyframed counterpart, marked a: 1.
 */
const still = <T>(k: T) => ({ a: 0, k });

// Smooth in and out between keyframes; the last keyframe only holds its value.
function animated(keyframes: Keyframe[]) {
  return {
    a: 1,
    k: keyframes.map((frame, index) => {
      if (index === keyframes.length - 1) return frame;
      // Easing handles need one entry per dimension of the value. With y at 0 on leaving and 1 on
      // arriving, the speed is zero at both keyframes.
      const dims = frame.s.map(() => 0);
      return {
        ...frame,
        i: { x: dims.map(() => 0.4), y: dims.map(() => 1) },
        o: { x: dims.map(() => 0.6), y: dims.map(() => 0) },
      };
    }),
  };
}

/**
 * Lottie takes channels from 0 to 1 and then alpha: 0xf9 is 249, which becomes about 0.976.
 */
const colour = (rgb: Rgb) => still([...rgb.map((part) => part / 255), 1]);
const fill = (rgb: Rgb) => ({ ty: 'fl', c: colour(rgb), o: still(100), r: 1 });
/**
 * The value 2 means round for both line caps and joins.
 */
const stroke = (rgb: Rgb, width: number) => ({
  ty: 'st',
  c: colour(rgb),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * The size is the full width and height, so a diameter of 60 reaches 30 from the centre.
 */
const ellipse = (centre: Point, diameter: number) => ({
  ty: 'el',
  p: still(centre),
  s: still([diameter, diameter]),
});

// Absolute SVG path data with M, L, H, V, C and Z only, as Lottie shapes (one per subpath).
function svgPath(data: string) {
  // Separators fall away here: "M16 4H140" becomes M, 16, 4, H, 140.
  const tokens = data.match(/[MLHVCZ]|-?\d*\.?\d+/g) ?? [];
  // Vertices with their incoming and outgoing tangents, which are relative to the vertex. The
  // three arrays must stay equally long, so each push to one goes with a push to the others.
  const shapes: { v: Point[]; i: Point[]; o: Point[]; c: boolean }[] = [];
  let command = '';
  let index = 0;
  const next = () => Number(tokens[index++]);
  const current = () => shapes[shapes.length - 1];
  const last = (): Point => current()?.v.at(-1) ?? [0, 0];
  const lineTo = (point: Point) => {
    const shape = current();
    if (!shape) return;
    shape.v.push(point);
    shape.i.push([0, 0]);
    shape.o.push([0, 0]);
  };
  // Each pass consumes a token or breaks, so the loop ends. A command letter stays in force for
  // the numbers after it, which lets "L62 150L66.5 162" also be written with one L.
  while (index < tokens.length) {
    const token = tokens[index] ?? '';
    if (/[A-Z]/.test(token)) {
      command = token;
      index++;
      if (command === 'Z') {
        const shape = current();
        if (shape) shape.c = true;
      }
      continue;
    }
    if (command === 'M') {
      shapes.push({ v: [[next(), next()]], i: [[0, 0]], o: [[0, 0]], c: false });
      // As in SVG, further pairs after a move are lines.
      command = 'L';
    } else if (command === 'L') lineTo([next(), next()]);
    else if (command === 'H') lineTo([next(), last()[1]]);
    else if (command === 'V') lineTo([last()[0], next()]);
    else if (command === 'C') {
      // Read before the end point is pushed, since last() would then return that end point
      // instead.
      const start = last();
      const first: Point = [next(), next()];
      const second: Point = [next(), next()];
      const end: Point = [next(), next()];
      const shape = current();
      if (!shape) break;
      // The first control point belongs to the vertex already stored, the second to the new one.
      // From (176, 164), "C176 170.63 170.63 176 164 176" gives the old vertex the outgoing
      // tangent [0, 6.63] and the new one the incoming tangent [6.63, 0].
      shape.o[shape.o.length - 1] = [first[0] - start[0], first[1] - start[1]];
      shape.v.push(end);
      shape.i.push([second[0] - end[0], second[1] - end[1]]);
      shape.o.push([0, 0]);
    } else break;
  }
  return shapes.map((shape) => ({ ty: 'sh', ks: still(shape) }));
}

/**
 * Position and anchor are the same point, so they cancel out and the items stay where they were
 * drawn.
 */
function group(items: object[], anchor: Point = [0, 0]) {
  return {
    ty: 'gr',
    it: [
      ...items,
      {
        ty: 'tr',
        p: still(anchor),
        a: still(anchor),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

/**
 * Position is the resting place in canvas coordinates, and offset keyframes are added to it. The
 * anchor, the point that scaling and rotation turn about, is the position unless given.
 */
type LayerMotion = {
  position: Point;
  anchor?: Point;
  scale?: Keyframe[];
  rotation?: Keyframe[];
  opacity?: Keyframe[];
  offset?: Keyframe[];
};

function shapeLayer(
  index: number,
  name: string,
  shapes: object[],
  motion: LayerMotion,
  frames: number,
  parent?: number,
) {
  // With position [25, 25], an offset of [0, -4] becomes [25, 21, 0].
  const position = motion.offset
    ? animated(
        motion.offset.map(({ t, s }) => ({
          t,
          s: [motion.position[0] + (s[0] ?? 0), motion.position[1] + (s[1] ?? 0), 0],
        })),
      )
    : still([...motion.position, 0]);
  // Anchor and position are equal by default, so shapes drawn in canvas coordinates are not
  // shifted. The parent key is left out entirely for a layer without one.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ...(parent === undefined ? {} : { parent }),
    ks: {
      o: motion.opacity ? animated(motion.opacity) : still(100),
      r: motion.rotation ? animated(motion.rotation) : still(0),
      p: position,
      a: still([...(motion.anchor ?? motion.position), 0]),
      s: motion.scale ? animated(motion.scale) : still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/**
 * At 30 frames per second, 60 frames last two seconds.
 */
function animation(name: string, size: number, frames: number, layers: object[]) {
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w: size, h: size, nm: name, ddd: 0, assets: [], layers };
}

function logoZoomIn() {
  const frames = 60;
  const centre: Point = [90, 90];
  // Earlier items are painted over later ones, so the border lies on top of the fill.
  const badge = group([
    ...svgPath(
      'M16 4H140L176 40V164C176 170.63 170.63 176 164 176H16C9.37 176 4 170.63 4 164V16C4 9.37 9.37 4 16 4Z',
    ),
    stroke(TEAL, 4),
    fill(NAVY),
  ]);
  const corner = group([...svgPath('M144 4L176 36H154C148.48 36 144 31.52 144 26Z'), fill(TEAL)]);
  const word = group([
    ...svgPath(
      'M27 106H51L27 138H51M95 138V106H108C112.4 106 116 109.6 116 114C116 118.4 112.4 122 108 122H95M108 122L119 138M129 106L141 138L153 106',
    ),
    { ty: 'rc', p: still([73, 122]), s: still([24, 32]), r: still(12) },
    stroke(OFF_WHITE, 7),
  ]);
  const tagline = group([
    ...svgPath(
      'M43.5 162V150H52.5M43.5 156H50.5M57.5 162L62 150L66.5 162M59.2 157.5H64.8M71.5 162V150L80.5 162V150M85.5 150H94.5M90 150V162M99.5 162L104 150L108.5 162M101.2 157.5H106.8M122.5 151.8C121.5 150.6 120 150 118.3 150C115.8 150 114 151.4 114 153.3C114 157.6 122.8 155.9 122.8 160C122.8 161.9 121 163.2 118.4 163.2C116.6 163.2 114.9 162.5 113.8 161.2M127.5 150L132 156L136.5 150M132 156V162',
    ),
    stroke(TEAL, 3),
  ]);
  const seams = group([
    ...svgPath('M60 58H120M90 28V88M69 37C77 47 77 69 69 79M111 37C103 47 103 69 111 79'),
    stroke(NAVY, 3.5),
  ]);
  const ball = group([ellipse([90, 58], 60), fill(ORANGE)]);
  // The ball comes first to lie above the badge, and its parent is layer 1, so it follows the
  // badge's zoom. The badge grows from 20% to 108% by frame 14 and settles at 100% by frame 22;
  // the ball's quarter turn runs from frame 16 to 40.
  return animation('logo_loop_zoom_in', 180, frames, [
    shapeLayer(
      2,
      'ball',
      [seams, ball],
      {
        position: [90, 58],
        rotation: [
          { t: 16, s: [-90] },
          { t: 40, s: [0] },
        ],
      },
      frames,
      1,
    ),
    shapeLayer(
      1,
      'badge',
      [word, tagline, corner, badge],
      {
        position: centre,
        scale: [
          { t: 0, s: [20, 20, 100] },
          { t: 14, s: [108, 108, 100] },
          { t: 22, s: [100, 100, 100] },
        ],
        opacity: [
          { t: 0, s: [0] },
          { t: 8, s: [100] },
        ],
      },
      frames,
    ),
  ]);
}

// A round mark with a glyph that keeps moving: used at 25 by 25 beside a team's score.
function resultMark(name: string, background: Rgb, glyph: string, motion: Omit<LayerMotion, 'position'>) {
  // Matches the last keyframe of each glyph motion passed in; a longer motion would be cut off.
  const frames = 40;
  const centre: Point = [25, 25];
  // Only the glyph receives the motion, and it is listed first to stay above the still disc.
  return animation(name, 50, frames, [
    shapeLayer(
      2,
      'glyph',
      [group([...svgPath(glyph), stroke(OFF_WHITE, 5)])],
      { position: centre, ...motion },
      frames,
    ),
    shapeLayer(1, 'disc', [group([ellipse(centre, 46), fill(background)])], { position: centre }, frames),
  ]);
}

/**
 * The y axis points down, so a negative distance moves up. Equal first and last values let the
 * animation repeat without a jump.
 */
const bounce = (distance: number): Keyframe[] => [
  { t: 0, s: [0, 0] },
  { t: 20, s: [0, distance] },
  { t: 40, s: [0, 0] },
];

/**
 * Each key becomes the file name.
 */
const animations = {
  logo_loop_zoom_in: logoZoomIn(),
  winning: resultMark('winning', GREEN, 'M25 36V14M16 22L25 13L34 22', { offset: bounce(-4) }),
  not_winning: resultMark('not_winning', RED, 'M25 14V36M16 28L25 37L34 28', { offset: bounce(4) }),
  empat1: resultMark('empat1', GREY, 'M15 20H35M15 30H35', {
    scale: [
      { t: 0, s: [100, 100, 100] },
      { t: 20, s: [82, 82, 100] },
      { t: 40, s: [100, 100, 100] },
    ],
  }),
};

// The path is relative, so this must run from the project root with the folder in place. Existing
// files are overwritten.
for (const [name, data] of Object.entries(animations)) {
  const target = `public/animations/${name}.json`;
  const text = JSON.stringify(data);
  writeFileSync(target, text);
  console.log(`${target} ${text.length} bytes`);
}
