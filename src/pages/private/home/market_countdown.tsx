/*
 * Draws the time left to a deadline as boxed digits, or a closed notice once less than a whole
 * second is left. The component keeps only the current time in state; the seconds left are derived
 * from it at each drawing and split into units by a pure function.
 */
import { useEffect, useState } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { cssColor } from '@/tools/css_color';
import { IntlTools } from '@/tools/intl_tools';
import './market_countdown.css';

const two = (value: number) => String(value).padStart(2, '0');

/** The units of a time left in whole seconds: days, hours and minutes only while they count. */
export function countdownUnits(seconds: number): string[] {
  const days = Math.floor(seconds / 86_400);
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  // Days stay unpadded and may grow past two digits, while the rest wrap: 273,906 seconds give 3,
  // 04, 05 and 06.
  const units = [String(days), two(hours), two(minutes), two(seconds % 60)];
  if (seconds < 60) return units.slice(3);
  if (seconds < 3600) return units.slice(2);
  if (seconds < 86_400) return units.slice(1);
  return units;
}

/** The time left to the week's market deadline, stepping down once a second. */
export function MarketCountdown({ deadline }: { readonly deadline: Date }) {
  const [now, setNow] = useState(() => Date.now());
  const seconds = Math.floor((deadline.getTime() - now) / 1000);
  const running = seconds >= 1;

  // Depending on the flag and not on the seconds lets one interval serve the whole countdown; it
  // is cleared when time runs out or the component goes.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      // Reading the clock again, instead of subtracting one, keeps late ticks from adding up to a
      // drift.
      setNow(Date.now());
    }, 1000);
    return () => {
      clearInterval(timer);
    };
  }, [running]);

  if (!running) {
    return (
      <p className="market-countdown__closed">{IntlTools.prefixMessage('marketClosed').toUpperCase()}</p>
    );
  }
  const box = { backgroundColor: cssColor(ZorvMemory.gameThemeData.primaryColor) };
  return (
    <p className="market-countdown" role="timer">
      {countdownUnits(seconds).map((unit, index) => (
        <span key={index} className="market-countdown__unit">
          {index > 0 && <b className="market-countdown__colon">:</b>}
          <span className="market-countdown__box" style={box}>
            {Array.from(unit, (digit, place) => (
              <span key={`${String(place)}-${digit}`} className="market-countdown__digit">
                {digit}
              </span>
            ))}
          </span>
        </span>
      ))}
    </p>
  );
}
