import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { animationDurationMs } from './lottie_frame';
import { LottieStill } from './lottie_still';

const still = (k: unknown) => ({ a: 0, k });
const keyframed = (...values: number[][]) => ({ a: 1, k: values.map((s, t) => ({ t: t * 10, s })) });

/** A transform's six numbers, rounded. */
const matrixOf = (element: Element | undefined) =>
  (element?.getAttribute('transform') ?? '')
    .slice('matrix('.length, -1)
    .split(' ')
    .map((value) => Math.round(Number(value) * 1000) / 1000 + 0);

const animation = {
  w: 200,
  h: 100,
  ip: 0,
  op: 30,
  fr: 15,
  layers: [
    {
      ind: 2,
      ty: 4,
      parent: 1,
      ip: 0,
      op: 30,
      // Turned a quarter back until its first keyframe, at frame 16; its end written as older files do.
      ks: {
        p: still([10, 0]),
        r: {
          a: 1,
          k: [{ t: 16, s: [-90], e: [0] }, { t: 30 }],
        },
        o: still(50),
      },
      shapes: [
        {
          ty: 'gr',
          it: [
            {
              ty: 'sh',
              ks: still({
                v: [
                  [0, 0],
                  [10, 0],
                ],
                i: [
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 5],
                  [0, 0],
                ],
                c: true,
              }),
            },
            { ty: 'st', c: still([0, 0, 1, 1]), o: still(100), w: still(2), lc: 2, lj: 3 },
            { ty: 'fl', c: still([1, 0, 0, 1]), o: still(40) },
            {
              ty: 'tr',
              p: still([1, 2]),
              a: still([0, 0]),
              s: still([100, 100]),
              r: still(0),
              o: still(100),
            },
          ],
        },
      ],
    },
    {
      ind: 1,
      ty: 4,
      ip: 0,
      op: 30,
      ks: {
        p: keyframed([100, 50, 0], [0, 0, 0]),
        a: still([5, 5, 0]),
        s: keyframed([200, 50, 100], [100, 100, 100]),
        o: keyframed([0], [100]),
      },
      shapes: [
        { ty: 'el', p: still([5, 5]), s: still([10, 4]) },
        { ty: 'fl', c: still([0, 1, 0, 1]) },
      ],
    },
    {
      ind: 3,
      ty: 4,
      ip: 5,
      op: 30,
      ks: {},
      shapes: [
        { ty: 'rc', p: still([0, 0]), s: still([4, 4]) },
        { ty: 'fl', c: still([0, 0, 0, 1]) },
      ],
    },
  ],
};

describe('a still frame of an animation', () => {
  it('draws frame 0 of each shown layer, the first layer on top, with its parent’s transform but its own opacity', () => {
    const { container } = render(<LottieStill data={animation} frame="first" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 200 100');
    // The layer starting at frame 5 is left out; the first layer of the list comes last, on top.
    const layers = [...(svg?.children ?? [])];
    expect(layers.map((layer) => layer.getAttribute('opacity'))).toEqual(['0', '0.5']);
    // Parent: at (100, 50), scaled 2 by 0.5 about its anchor (5, 5); the child lies 10 to its right,
    // turned by -90 degrees.
    expect(matrixOf(layers[0])).toEqual([2, 0, 0, 0.5, 90, 47.5]);
    expect(matrixOf(layers[1])).toEqual([0, -0.5, 2, 0, 110, 47.5]);
    expect(layers[0]?.querySelector('path')?.getAttribute('d')).toBe('M0 5A5 2 0 1 0 10 5A5 2 0 1 0 0 5Z');

    // In a group the stroke listed above the fill is drawn over it; both paint the group's path.
    const group = layers[1]?.querySelector('g');
    expect(matrixOf(group ?? undefined)).toEqual([1, 0, 0, 1, 1, 2]);
    const paths = [...(group?.querySelectorAll('path') ?? [])];
    expect(paths.map((path) => [path.getAttribute('fill'), path.getAttribute('stroke')])).toEqual([
      ['rgb(255,0,0)', null],
      ['none', 'rgb(0,0,255)'],
    ]);
    expect(paths[0]?.getAttribute('fill-opacity')).toBe('0.4');
    expect(paths[1]?.getAttribute('stroke-linecap')).toBe('round');
    expect(paths[1]?.getAttribute('stroke-linejoin')).toBe('bevel');
    expect(paths[0]?.getAttribute('d')).toBe('M0 0C0 5 10 0 10 0C10 0 0 0 0 0Z');
  });

  it('draws the last frame with every keyframed value at its end, and the layers shown by then', () => {
    const { container } = render(<LottieStill data={animation} frame="last" />);
    const layers = [...(container.querySelector('svg')?.children ?? [])];
    // The layer from frame 5 on is shown now, at the bottom; the parent has come to (0, 0) at full size.
    expect(layers.map((layer) => layer.getAttribute('opacity'))).toEqual(['1', '1', '0.5']);
    expect(matrixOf(layers[1])).toEqual([1, 0, 0, 1, -5, -5]);
    expect(matrixOf(layers[2])).toEqual([1, 0, 0, 1, 5, -5]);
  });

  it('knows how long the animation plays', () => {
    expect(animationDurationMs(animation)).toBe(2000);
    expect(animationDurationMs({ op: 30 })).toBe(0);
  });
});
