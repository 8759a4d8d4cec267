import { useEffect, useState } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { cssColor } from '@/tools/css_color';
import { IntlTools } from '@/tools/intl_tools';
import './sliding_countdown.css';

const units = [86_400, 3_600, 60, 1] as const;

/** The whole seconds left until `until`, never below 0. */
export function secondsLeft(until: Date, now: number): number {
  return Math.max(0, Math.floor((until.getTime() - now) / 1000));
}

/**
 * The units shown for the time left: days, hours, minutes and seconds, each only while at least one
 * of it is left (seconds always), each below the one before it.
 */
export function countdownUnits(seconds: number): number[] {
  const shown = units.filter((unit) => unit === 1 || seconds >= unit);
  return shown.map((unit, index) => {
    const larger = index === 0 ? Number.POSITIVE_INFINITY : (shown[index - 1] ?? 1);
    return Math.floor((seconds % larger) / unit);
  });
}

/** Counts down to `until` once a second; "yourTurn" takes its place when under a second is left. */
export function SlidingCountdown({ until }: { until: Date }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => {
      setNow(Date.now());
    }, 1000);
    return () => {
      clearInterval(timer);
    };
  }, []);
  const seconds = secondsLeft(until, now);
  if (seconds < 1) return <p className="sliding-countdown__done">{IntlTools.prefixMessage('yourTurn')}</p>;
  const background = cssColor(ZorvMemory.gameThemeData.primaryColor);
  return (
    <p className="sliding-countdown" role="timer">
      {countdownUnits(seconds).map((value, index) => (
        <span key={index} className="sliding-countdown__part">
          {index > 0 && <span className="sliding-countdown__separator">:</span>}
          <span className="sliding-countdown__box" style={{ backgroundColor: background }}>
            {String(value)
              .padStart(2, '0')
              .split('')
              .map((digit, place) => (
                // A new key restarts the slide each time the digit changes.
                <span key={`${String(place)}-${digit}`} className="sliding-countdown__digit">
                  {digit}
                </span>
              ))}
          </span>
        </span>
      ))}
    </p>
  );
}
