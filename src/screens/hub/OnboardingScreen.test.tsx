/*
 * Checks how the onboarding pager's scroll position decides the shown slide, the button's label
 * and the dots, and what "Get Started" does. Finishing has a fixed order: the ad, if one is
 * loaded, then the stored flag, then onComplete. The store and the ad are fakes, so a test can
 * hold the ad open or make the write fail and look at the state in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { layout } from '@/screens/shared/layout';
import { log } from '@/services/platform/log';
import { createFakeInterstitial, type FakeInterstitial } from '@/test/fakeInterstitial';
import { installFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';

import { OnboardingScreen } from './OnboardingScreen';
import { ONBOARDING_SLIDES } from './onboardingSlides';

let store: FakeLocalStore;
let mockAd: FakeInterstitial;
jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/ads', () => ({
  useInterstitial: () => mockAd.useInterstitial(),
  Banner: () => null,
}));
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

/**
 * Slide positions are multiples of the window width, so slide n of the pager, counted from zero,
 * rests at n * width.
 */
const width = layout.windowWidth;
const onComplete = jest.fn();

// mockAd has to be replaced before open(), as the screen asks for an ad on opening. mockReset also
// clears the calls of onComplete, which all tests share.
beforeEach(() => {
  store = installFakeLocalStore();
  mockAd = createFakeInterstitial();
  onComplete.mockReset();
  jest.mocked(log.error).mockClear();
});

function open() {
  render(<OnboardingScreen onComplete={onComplete} />);
}

/**
 * Sends only the scroll event, with no settling event after it, so the label and dots must follow
 * the scroll itself.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

async function pressGetStarted() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Started' })));
}

describe('OnboardingScreen', () => {
  // The position is rounded to the nearest slide. With five slides the last index is 4: 3.5 widths
  // rounds up to 4 and reads "Get Started", while one unit less, or 3.4 widths, gives 3 and "GO".
  it.each([
    { where: 'the first slide', x: 0, label: 'GO' },
    { where: 'just short of the middle before the last slide', x: 3.5 * width - 1, label: 'GO' },
    { where: 'the middle before the last slide (a half counts up)', x: 3.5 * width, label: 'Get Started' },
    { where: 'the last slide', x: 4 * width, label: 'Get Started' },
    { where: 'back from the last slide past the middle', x: 3.4 * width, label: 'GO' },
  ])('at $where the button reads $label', ({ x, label }) => {
    open();
    // Going to the end first makes each case a move away from the last slide, so a label that
    // stuck at "Get Started" would be caught.
    scrollTo(4 * width);
    scrollTo(x);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('asks for an ad when it opens', () => {
    open();
    expect(mockAd.load).toHaveBeenCalledTimes(1);
  });

  // Pressed before the pager settles on the last slide: the button already reads "Get Started".
  it.each([
    { state: 'no ad is loaded', arrange: () => undefined, tried: 0, handsOver: 'at once', logged: false },
    { state: 'an ad is loaded', arrange: () => mockAd.adLoaded(), tried: 1, handsOver: 'when the ad closes', logged: false },
    {
      state: 'a loaded ad fails to show',
      // The arrangements are functions because the table is built before beforeEach has created
      // mockAd; they run later, on the fake of the current test.
      arrange: () => {
        mockAd.adLoaded();
        mockAd.show.mockRejectedValueOnce(new Error('ad expired'));
      },
      tried: 1,
      handsOver: 'at once',
      logged: true,
    },
  ])('when $state, "Get Started" stores the completion and hands over $handsOver', async ({ arrange, tried, handsOver, logged }) => {
    open();
    arrange();
    scrollTo(3.5 * width);
    await pressGetStarted();

    expect(mockAd.show).toHaveBeenCalledTimes(tried);
    // While the ad is open nothing may be stored or handed over. Closing it is what lets the
    // completion go on.
    if (handsOver !== 'at once') {
      expect(store.setItem).not.toHaveBeenCalled();
      expect(onComplete).not.toHaveBeenCalled();
      await act(async () => mockAd.adClosed());
    }
    expect(store.items.get('onboardingCompleted')).toBe('true');
    expect(onComplete).toHaveBeenCalledTimes(1);
    if (logged) expect(log.error).toHaveBeenCalledWith('Failed to show the interstitial ad', expect.any(Error));
    else expect(log.error).not.toHaveBeenCalled();
  });

  it('stays on the last slide when the flag cannot be written, and tries again on the next press', async () => {
    store.failWrite('onboardingCompleted');
    open();
    scrollTo(4 * width);
    await pressGetStarted();

    expect(log.error).toHaveBeenCalledWith('Failed to save onboarding status.', expect.any(Error));
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();

    // A new store without the failing write replaces the old one while the screen stays mounted,
    // so the second press shows that the button still works after a failure.
    store = installFakeLocalStore();
    await pressGetStarted();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The dots count from one: 0.6 widths rounds to index 1, which reads "Slide 2 of 5".
  it.each([
    { where: 'at the start', x: 0, shown: 'Spooky Wallpapers', dots: 'Slide 1 of 5' },
    { where: 'past the middle before the second slide', x: 0.6 * width, shown: 'Creepy Sounds', dots: 'Slide 2 of 5' },
    { where: 'on the last slide', x: 4 * width, shown: 'Horror Quizzes', dots: 'Slide 5 of 5' },
  ])('$where, screen readers find only the shown slide, and the dots say "$dots"', ({ x, shown, dots }) => {
    open();
    scrollTo(x);
    // Every slide's title is looked up, so the check fails both when the shown slide is missing
    // and when a neighbour can be found too.
    const readable = ONBOARDING_SLIDES.filter((slide) => screen.queryByText(slide.title) !== null);
    expect(readable.map((slide) => slide.title)).toEqual([shown]);
    expect(screen.getByRole('image', { name: dots })).toBeOnTheScreen();
  });
});
