/*
 * Draws the account pages' line icons as inline SVG: every exported icon hands its props to one
 * shared stroke component and adds its own shapes on a 24 by 24 grid.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@/tools/css_color';

interface IconProps {
  /** An ARGB colour. */
  readonly color: number;
  readonly size?: number;
}

/**
 * The view box stays 24 wide whatever the size, so the stroke scales too: at size 48 the 2.2 line
 * is 4.4 pixels wide. Being hidden from assistive technology, an icon needs a named control around
 * it.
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
