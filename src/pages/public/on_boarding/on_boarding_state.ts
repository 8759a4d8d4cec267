/*
 * Immutable state of the introduction: it starts as loading without slides, and the copy method
 * turns it into a loaded state with them.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';

/** One slide: its "title", "content" and "image". */
export type OnBoardingSlide = Readonly<Record<'title' | 'content' | 'image', string>>;

export class OnBoardingState {
  static readonly initial = new OnBoardingState(PageStatusEnum.loading, null);

  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly slides: readonly OnBoardingSlide[] | null,
  ) {}

  copyWithProps(slides: readonly OnBoardingSlide[]): OnBoardingState {
    return new OnBoardingState(PageStatusEnum.loaded, slides);
  }

  /**
   * Slides are compared by their serialized content, so two separately built lists with the same
   * texts and images in the same order are equal.
   */
  equals(other: OnBoardingState): boolean {
    return (
      this.pageStatus === other.pageStatus && JSON.stringify(this.slides) === JSON.stringify(other.slides)
    );
  }
}
