import { useRef, type CSSProperties, type ReactNode } from 'react';
import { toSvgPath, type Clipper, type Size } from '@/tools/shape_path';
import { useBoxSize } from './use_box_size';

export interface ClipBoxProps {
  readonly clipper: Clipper;
  /** The box's size when it is fixed; otherwise it is measured. */
  readonly size?: Size;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** Cuts its content to the clipper's outline for the box's size. */
export function ClipBox({ clipper, size, className, style, children }: ClipBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  const box = useBoxSize(ref, size);
  const clipPath = box === null ? undefined : `path('${toSvgPath(clipper.getClip(box))}')`;
  return (
    <div ref={ref} className={className} style={{ ...size, ...style, clipPath }}>
      {children}
    </div>
  );
}
