import { PageState } from '@/base_cubit/page_state';
import { sameContents } from '@/models/same_contents';

/**
 * A page state whose models are compared by what they hold, not by the ids their own `equals`
 * compares: a team or player loaded again with new figures is drawn again.
 */
export abstract class ContentsPageState<S extends ContentsPageState<S>> extends PageState<S> {
  override equals(other: S): boolean {
    return sameContents(this, other);
  }
}
