import { runRouteCode } from '@/platform/navigation/route_code';
import type { RouteNavigator } from '@/platform/navigation/stack_navigator';
import { readPicturesAhead } from '@/tools/pictures_ahead';
import { destinationPages, destinationPictures, storedDestination } from './start_routing';

/**
 * Fetches and runs the code of the pages where the stored session belongs, then reads the pictures
 * they draw first, while the animation still plays: done later, either would hold the start back.
 * Nothing is sent.
 */
export async function loadDestinationCode(
  navigator: Pick<RouteNavigator, 'loadPageCode'>,
  playing: () => boolean,
): Promise<void> {
  const destination = await storedDestination();
  await runRouteCode(destinationPages(destination), (path) => navigator.loadPageCode(path), playing);
  await readPicturesAhead(destinationPictures(destination), playing);
}
