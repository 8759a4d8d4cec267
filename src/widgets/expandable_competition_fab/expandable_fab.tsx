import { useState, type CSSProperties, type ReactNode } from 'react';
import { ImageTools } from '@/tools/image_tools';
import { KitColors } from '@/ui/common/kit_theme';
import './expandable_fab.css';

const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
const easeOutQuad = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

export interface ExpandableFabProps {
  /** How far the fanned-out buttons travel from the corner. */
  readonly distance: number;
  /** The buttons to fan out, in order, on a quarter circle from the left (0°) to the top (90°). */
  readonly children: readonly ReactNode[];
}

const rounded = (value: number) => Math.round(value * 1000) / 1000;

/** Where a fanned-out button stands: moved by `progress` × `maxDistance` along its direction. */
export function expandingActionStyle(
  directionInDegrees: number,
  maxDistance: number,
  progress: number,
): CSSProperties {
  const angle = (directionInDegrees * Math.PI) / 180;
  const length = progress * maxDistance;
  const x = rounded(Math.cos(angle) * length);
  const y = rounded(Math.sin(angle) * length);
  return {
    transform: `translate(${-x}px, ${-y}px) rotate(${rounded(((1 - progress) * Math.PI) / 2)}rad)`,
    opacity: progress,
  };
}

function ExpandingActionButton({
  directionInDegrees,
  maxDistance,
  open,
  child,
}: {
  directionInDegrees: number;
  maxDistance: number;
  open: boolean;
  child: ReactNode;
}) {
  return (
    <div
      className="fab-expanding"
      data-testid="fab-expanding"
      style={{
        ...expandingActionStyle(directionInDegrees, maxDistance, open ? 1 : 0),
        transitionTimingFunction: open ? fastOutSlowIn : easeOutQuad,
        pointerEvents: open ? undefined : 'none',
      }}
    >
      {child}
    </div>
  );
}

/** A floating button that fans out its children; a close button takes its place while open. */
export function ExpandableFab({ distance, children }: ExpandableFabProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    setOpen((wasOpen) => !wasOpen);
  };
  const step = children.length > 1 ? 90 / (children.length - 1) : 0;
  return (
    <div className="expandable-fab">
      {/* Under the main button while closed: hidden there, so that only one toggle is shown and named. */}
      <div className="fab-close-box" style={{ visibility: open ? undefined : 'hidden' }}>
        <button type="button" className="fab-circle" onClick={toggle}>
          <span className="fab-close">✕</span>
        </button>
      </div>
      {children.map((child, index) => (
        <ExpandingActionButton
          key={index}
          directionInDegrees={index * step}
          maxDistance={distance}
          open={open}
          child={child}
        />
      ))}
      <div
        className="fab-main-holder"
        style={{
          transform: `scale(${open ? 0.7 : 1})`,
          opacity: open ? 0 : 1,
          pointerEvents: open ? 'none' : undefined,
        }}
      >
        <button type="button" className="fab-main" aria-expanded={open} onClick={toggle}>
          <span className="fab-texture">{ImageTools.getLocalImage('images/svg/texture.svg')}</span>
          <span className="fab-main-icon">
            {ImageTools.getLocalImage('images/svg/change_league_playoffs.svg', {
              customColor: KitColors.white,
            })}
          </span>
        </button>
      </div>
    </div>
  );
}

export interface ActionButtonProps {
  readonly onPressed?: () => void;
  readonly icon: ReactNode;
}

/** A navy round button of the fan. */
export function ActionButton({ onPressed, icon }: ActionButtonProps) {
  return (
    <button type="button" className="fab-circle fab-action-button" onClick={onPressed}>
      {icon}
    </button>
  );
}
