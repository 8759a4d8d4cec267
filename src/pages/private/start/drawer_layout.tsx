import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { whenIdle } from '@/platform/frames/when_idle';
import './drawer_layout.css';

/** Open, the drawer takes this share of the screen width and the page slides right by it. */
const drawerShare = 0.8;
const shrink = 0.15;
const slop = 10;

interface DragStart {
  readonly x: number;
  readonly y: number;
  readonly from: number;
  moving: boolean;
}

export interface DrawerLayoutProps {
  readonly open: boolean;
  /** The page has drawn its content: the drawer may be built ahead of its opening. */
  readonly pageReady: boolean;
  readonly onOpenChange: (open: boolean) => void;
  /** Drawn behind the drawer and the page; it takes no touches. */
  readonly backdrop: ReactNode;
  readonly drawer: ReactNode;
  readonly page: ReactNode;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/**
 * Whether the drawer and the backdrop are built: in the page's first idle time once `ready`, or as
 * soon as the drawer opens. Until then they take none of the time in which the page draws.
 */
function useBuiltOnce(ready: boolean, open: boolean): boolean {
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  useEffect(() => {
    if (built || !ready) return undefined;
    return whenIdle(() => {
      setBuilt(true);
    });
  }, [built, ready]);
  return built;
}

/** The side drawer behind the page: opening slides the page right and shrinks it, as on the device. */
export function DrawerLayout({ open, pageReady, onOpenChange, backdrop, drawer, page }: DrawerLayoutProps) {
  const start = useRef<DragStart | null>(null);
  const dragged = useRef(false);
  const [dragProgress, setDragProgress] = useState<number | null>(null);
  const progress = dragProgress ?? (open ? 1 : 0);
  const built = useBuiltOnce(pageReady, open || dragProgress !== null);

  // Drags start on the drawer's own handles only (the left edge while closed; the drawer and the
  // shrunken page while open), so that a drag on a page, such as a player token's, stays its own.
  const onPointerDown = (event: PointerEvent) => {
    dragged.current = false;
    if (!(event.target as Element).closest('[data-drawer-handle]')) return;
    start.current = { x: event.clientX, y: event.clientY, from: open ? 1 : 0, moving: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const drag = start.current;
    if (drag === null) return;
    const dx = event.clientX - drag.x;
    if (!drag.moving) {
      if (Math.abs(event.clientY - drag.y) > slop) start.current = null;
      if (Math.abs(dx) <= slop || start.current === null) return;
      drag.moving = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setDragProgress(clamp(drag.from + dx / (window.innerWidth * drawerShare)));
  };
  const onPointerEnd = () => {
    const moved = start.current?.moving === true;
    start.current = null;
    if (!moved || dragProgress === null) return;
    dragged.current = true;
    setDragProgress(null);
    onOpenChange(dragProgress > 0.5);
  };

  const settled = dragProgress === null;
  return (
    <div
      className="drawer-layout"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The click that ends a drag is not a tap.
        if (!dragged.current) return;
        dragged.current = false;
        event.stopPropagation();
      }}
    >
      <div className="drawer-layout__backdrop" aria-hidden="true">
        {built && backdrop}
      </div>
      <div
        className="drawer-layout__drawer"
        inert={progress === 0}
        data-drawer-handle
        style={{ opacity: progress, transform: `translateX(${(progress - 1) * 20}%)` }}
        data-settled={settled}
      >
        {built && drawer}
      </div>
      <div
        className="drawer-layout__page"
        data-settled={settled}
        style={{
          transform: `translateX(${progress * drawerShare * 100}vw) scale(${1 - shrink * progress})`,
          borderRadius: 16 * progress,
          boxShadow: progress === 0 ? 'none' : '0 0 20px rgba(0, 0, 0, 0.12)',
        }}
      >
        <div className="drawer-layout__content" inert={open}>
          {page}
        </div>
        {open && (
          <div
            className="drawer-layout__shield"
            data-testid="drawer-shield"
            data-drawer-handle
            onClick={() => {
              onOpenChange(false);
            }}
          />
        )}
      </div>
      {!open && <div className="drawer-layout__edge" data-drawer-handle />}
    </div>
  );
}
