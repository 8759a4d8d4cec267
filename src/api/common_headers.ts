import { IntlTools } from '@/tools/intl_tools';

/** The headers every request to the servers carries, in their order. */
export function commonHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Accept-Language': IntlTools.language,
    'X-Platform': 'android',
    Timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}
