import { platform } from '@/platform/platform_services';
import { isWebLink } from './web_link';

/** Opens an http or https address outside the app; anything else is ignored. */
export async function openOutsideLink(url: string): Promise<void> {
  if (!isWebLink(url)) return;
  await platform().linkOpener.open(url);
}
