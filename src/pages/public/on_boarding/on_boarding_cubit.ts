/*
 * Pairs each bundled image with the title and text messages of the same position and emits the
 * list as a loaded state, all while the cubit is being constructed.
 */
import { Cubit } from '@/platform/state/cubit';
import { IntlTools } from '@/tools/intl_tools';
import { OnBoardingState, type OnBoardingSlide } from './on_boarding_state';

const slideImages = [
  'images/svg/logo.svg',
  'images/png/onboarding_1.png',
  'images/png/onboarding_2.png',
  'images/png/onboarding_3.png',
] as const;

/** Holds the four introduction slides; it loads nothing. */
export class OnBoardingCubit extends Cubit<OnBoardingState> {
  constructor() {
    super(OnBoardingState.initial);
    this.initState();
  }

  initState(): void {
    // Message keys count from 1 while the index counts from 0, so the logo at index 0 gets
    // core_onBoardTitle1 and core_onBoardText1.
    const slides: OnBoardingSlide[] = slideImages.map((image, i) => ({
      title: IntlTools.prefixMessage(`core_onBoardTitle${String(i + 1)}`),
      content: IntlTools.prefixMessage(`core_onBoardText${String(i + 1)}`),
      image,
    }));
    this.emit(this.state.copyWithProps(slides));
  }
}
