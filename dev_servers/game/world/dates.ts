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
