/*
 * Renders what ImageTools returns and inspects the resulting elements: the tinted mask for vector
 * assets, the plain picture for other assets, and the placeholder for unusable addresses or failed
 * loads.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageTools } from '@/tools/image_tools';

describe('ImageTools', () => {
  it('tints a vector asset with the colour through a mask, keeping the picture for its size', () => {
    const { container } = render(
      ImageTools.getLocalImage('images/svg/court.svg', { customColor: 0xff03c7ab, width: 40 }),
    );
    // The inner span is the coloured layer laid over the hidden picture. 0xff03c7ab splits into
    // alpha ff and 03, c7, ab, which are 3, 199 and 171.
    const tint = container.querySelector('span > span');
    expect(tint).toHaveStyle({ backgroundColor: 'rgba(3, 199, 171, 1)' });
    expect(container.querySelector('img')).toHaveAttribute('src', '/images/svg/court.svg');
  });

  // The extension match is case-sensitive and looks at the last path segment alone, so ".SVG" and
  // the dot in the folder "svg.d" do not count.
  it.each(['images/svg/court.SVG', 'images/png/popup_accept.png', 'images/svg.d/picture'])(
    'draws %s as a plain picture and ignores the colour',
    (path) => {
      const { container } = render(ImageTools.getLocalImage(path, { customColor: 0xff03c7ab }));
      expect(container.querySelector('span')).toBeNull();
      expect(container.querySelector('img')).toHaveAttribute('src', `/${path}`);
    },
  );

  it.each([null, undefined, '', 'not an address', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'shows the empty placeholder for the address %s',
    (url) => {
      const { container } = render(ImageTools.getImage(url));
      expect(container.querySelector('img')).toBeNull();
      expect(container.querySelector('[data-empty-image]')).not.toBeNull();
    },
  );

  it('replaces a network picture that fails to load with the empty placeholder', () => {
    const { container } = render(ImageTools.getImage('https://cdn.example/team.png', { fit: 'cover' }));
    const image = container.querySelector('img');
    expect(image).toHaveStyle({ objectFit: 'cover' });
    // Firing the error by hand runs `onError`, which sets the `failed` state and swaps the picture
    // for the placeholder.
    if (image) fireEvent.error(image);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-empty-image]')).not.toBeNull();
  });
});
