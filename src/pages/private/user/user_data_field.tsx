/*
 * Shows a labelled account value, shrinking the label and the value separately when either is
 * wider than its box.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** A one-line text scaled down, never up, to fit its box. */
function FitText({ className, children }: { className: string; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  // With no dependency list this runs after each render, so changed text is measured again before
  // the browser paints. A 120-pixel box with a 160-pixel line gives 0.75; a ratio of 1 or more
  // clears the transform.
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (outer === null || inner === null) return;
    const ratio = outer.clientWidth / inner.scrollWidth;
    inner.style.transform = ratio < 1 ? `scale(${ratio})` : '';
  });
  return (
    <div ref={box} className={`user-data-field__box ${className}`}>
      <span ref={line} className="user-data-field__line">
        {children}
      </span>
    </div>
  );
}

/** One account value under its upper-cased label. */
export function UserDataField({ label, value }: { label: string; value: string }) {
  return (
    <div className="user-data-field">
      <FitText className="user-data-field__label">{label.toUpperCase()}</FitText>
      <FitText className="user-data-field__value">{value}</FitText>
    </div>
  );
}
