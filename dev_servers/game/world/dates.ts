const hour = 3_600_000;
export const day = 24 * hour;

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date and time as the game server writes it: "yyyy-MM-dd HH:mm:ss". */
export function stamp(ms: number): string {
  const d = new Date(ms);
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The seed's clock: the current hour, so that a reset within the hour gives the same dates. */
export function seedClock(): number {
  return Math.floor(Date.now() / hour) * hour;
}

export const hours = (count: number) => count * hour;

/** A stamp as the app shows it: "dd/MM HH:mm". */
export function shownDateTime(date: string): string {
  const [, month = '', day = '', time = ''] = /^\d{4}-(\d{2})-(\d{2}) (\d{2}:\d{2})/.exec(date) ?? [];
  return `${day}/${month} ${time}`;
}
