import { IntlTools } from '@/tools/intl_tools';

let zone = { offset: NaN, name: '' };

/** The device's time zone name, read anew only when its offset from UTC has changed. */
function timeZone(): string {
  const offset = new Date().getTimezoneOffset();
  if (offset !== zone.offset) zone = { offset, name: Intl.DateTimeFormat().resolvedOptions().timeZone };
  return zone.name;
}

/** The headers every request to the servers carries, in their order. */
export function commonHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Accept-Language': IntlTools.language,
    'X-Platform': 'android',
    Timezone: timeZone(),
  };
}
