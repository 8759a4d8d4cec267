/*
 * Draws a set of line icons that share one SVG frame. Each icon supplies its shapes, while
 * `StrokeIcon` sets the size, colour and line style. The drawings are hidden from screen readers,
 * so a button that holds just an icon needs its own label.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@/tools/css_color';

interface IconProps {
  /** An ARGB colour. */
  readonly color: number;
  readonly size?: number;
}

/**
 * Shapes are drawn on a fixed 24 by 24 grid and scaled to `size`: at 48 the 2.2 stroke becomes 4.4
 * pixels wide.
 */
function StrokeIcon({ color, size = 24, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={cssColor(color)}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L21 21" />
    </StrokeIcon>
  );
}

/**
 * Three lines of 16, 10 and 5 units, all starting at x = 4.
 */
export function SortIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M4 6h16M4 12h10M4 18h5" />
    </StrokeIcon>
  );
}

export function FilterIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M3.5 5h17l-6.5 8v5.5l-4 2V13z" />
    </StrokeIcon>
  );
}

export function EyeIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </StrokeIcon>
  );
}

export function BackArrowIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M19 12H5M11 5l-7 7 7 7" />
    </StrokeIcon>
  );
}

export function DeleteIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" />
    </StrokeIcon>
  );
}
