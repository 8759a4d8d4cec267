/*
 * Checks which texts get through to the installed platform's link opener and which arguments the
 * web opener gives the window.
 */
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform_services';
import { WebLinkOpener } from './link_opener_web';
import { openOutsideLink } from './outside_link';

it.each([
  ['https://social.test/zorv', true],
  ['http://social.test/zorv', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['social.test/zorv', false],
  ['', false],
])('opens %j: %s', async (url, opened) => {
  const device = createFakePlatform();
  // The link opener is looked up at call time, so the fake must be installed before
  // openOutsideLink runs.
  installPlatform(device);
  await openOutsideLink(url);
  expect(device.linkOpener.opened).toEqual(opened ? [url] : []);
});

// Only the window's open method is stubbed, as the opener uses nothing else.
it('opens a browser tab that cannot reach back into the app', async () => {
  const open = vi.fn<Window['open']>(() => null);
  await new WebLinkOpener({ open } as unknown as Window).open('https://social.test/');
  expect(open).toHaveBeenCalledWith('https://social.test/', '_blank', 'noopener,noreferrer');
});
