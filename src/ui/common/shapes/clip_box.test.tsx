/*
 * Checks the clip path on the rendered element, for a size given up front and for one measured in
 * a layout effect, which has already run when render returns.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZorvShapeClipper } from '@/tools/zorv_shape_clipper';
import { AccentBar } from '../accent_bar';
import { ClipBox } from './clip_box';

describe('ClipBox', () => {
  it('cuts a box of fixed size to its clipper outline', () => {
    const { container } = render(<AccentBar width={60} />);
    expect((container.firstChild as HTMLElement).style.clipPath).toBe("path('M0 0 L60 0 L58 6 L0 6 Z')");
  });

  it('cuts a measured box to the outline for its laid-out size', () => {
    // The box lies at (10, 10), yet the expected outline starts from 0: only width and height
    // reach the clipper.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 10, 100, 50));
    const { container } = render(<ClipBox clipper={new ZorvShapeClipper(1)}>x</ClipBox>);
    expect((container.firstChild as HTMLElement).style.clipPath).toBe(
      "path('M10 0 L90 0 Q100 0 100 10 L80 35 Q77.5 50 64.5 50 L10 50 Q0 50 0 40 L0 10 Q0 0 10 0 Z')",
    );
    vi.restoreAllMocks();
  });
});
