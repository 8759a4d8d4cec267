/*
 * Draws the app's line icons as inline SVG. Each exported icon supplies only its shapes and passes
 * its props on to one shared frame, which sets the colour, the size and the stroke. Shapes are
 * therefore written in a 24 by 24 grid, whatever size the icon is drawn at.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@/tools/css_color';

interface IconProps {
  /** An ARGB colour. */
  readonly color: number;
  readonly size?: number;
}

/**
 * The stroke width is in grid units and scales with the icon: 2.2 pixels at size 24, 4.4 at 48.
 * The icon is hidden from assistive technology, so a control that holds nothing else needs its own
 * accessible name.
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

export function BackArrowIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M19 12H5M11 5l-7 7 7 7" />
    </StrokeIcon>
  );
}

export function CalendarIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </StrokeIcon>
  );
}

export function PencilIcon(props: IconProps) {
  // The short second stroke ends on both long edges of the body: (13, 7) on the upper one, (17,
  // 11) on the lower.
  return (
    <StrokeIcon {...props}>
      <path d="M4 20h4L19 9l-4-4L4 16z" />
      <path d="M13 7l4 4" />
    </StrokeIcon>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M4.5 12.5l5 5L19.5 7" />
    </StrokeIcon>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L20.5 20.5" />
    </StrokeIcon>
  );
}

export function FilterIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M3.5 5h17l-6.5 8v6l-4-2v-4z" />
    </StrokeIcon>
  );
}

export function SortIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M4 6h16M4 12h10M4 18h5" />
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

/** A waste bin. */
export function DeleteIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" />
    </StrokeIcon>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M9 5l7 7-7 7" />
    </StrokeIcon>
  );
}

/** A crossed-out circle. */
export function RemoveIcon(props: IconProps) {
  // The slash runs about 8.49 from the centre each way, so its ends meet the ring of radius 8.5.
  return (
    <StrokeIcon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M6 18L18 6" />
    </StrokeIcon>
  );
}
