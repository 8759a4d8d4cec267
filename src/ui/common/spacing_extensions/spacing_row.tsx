import type { CSSProperties, ReactNode } from 'react';

export interface SpacingRowProps {
  readonly children: ReactNode;
  /** The gap between each two neighbours, in logical pixels. */
  readonly spacing: number;
  readonly mainAxisAlignment?: CSSProperties['justifyContent'];
  readonly mainAxisSize?: 'max' | 'min';
  readonly crossAxisAlignment?: CSSProperties['alignItems'];
}

/** A row with a fixed gap between its children and none at its ends. */
export function SpacingRow({
  children,
  spacing,
  mainAxisAlignment = 'flex-start',
  mainAxisSize = 'max',
  crossAxisAlignment = 'center',
}: SpacingRowProps) {
  return (
    <div
      style={{
        display: mainAxisSize === 'max' ? 'flex' : 'inline-flex',
        width: mainAxisSize === 'max' ? '100%' : undefined,
        gap: spacing,
        justifyContent: mainAxisAlignment,
        alignItems: crossAxisAlignment,
      }}
    >
      {children}
    </div>
  );
}
