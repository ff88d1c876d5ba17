// The banner slot, driven through the ads fake: what the user sees after each order of the SDK's
// reports, and that every banner the slot creates is released exactly once.
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { startAndroidAdsWithConsent } from '../../testing/ads_consent';
import { fakeAdError, type FakeAdsService } from '../../testing/fake_ads_service';
import { loadingText, QuenAdBanner } from '../quen_ad_banner';
import { setAdsServiceForTests } from '../service_in_use';

/**
 * Looked up in both states: it must find nothing while the slot loads, and the shown box itself
 * once the banner is up.
 */
const bannerAccessibilityLabel = 'Advertisement';

const unitId = 'ca-app-pub-0000000000000000/1111111111';

/**
 * Both are assigned afresh before each test. The fake records calls to the ads service and sends
 * the SDK's reports; lines holds what the ads code writes, in order.
 */
let fake: FakeAdsService;
let lines: string[];

// These tests start once the reader's consent allows ads (the consent table covers the rest).
beforeEach(async () => {
  // The parentheses are required, because a statement that starts with a brace would be parsed as
  // a block. The await lets the start finish before a slot is rendered.
  ({ fake, lines } = await startAndroidAdsWithConsent());
});

afterEach(() => setAdsServiceForTests(undefined));

/**
 * The default width has a fraction on purpose: 392.7 must reach the SDK and the box as 392, which
 * the tests below expect through expectShownBox(392, 50).
 */
function renderSlot(width = 392.7, height = 50) {
  return render(<QuenAdBanner width={width} height={height} adUnitId={unitId} collapsible={false} />);
}

/** The SDK's reports and the page's removal, each as a user-visible step. */
type Step = 'complete' | 'loaded' | 'failed' | 'opened' | 'closed' | 'remove';

/**
 * Plays the steps in order against one banner. The index is the banner's place in the fake's order
 * of creation, and view is used only by 'remove'. A report may follow 'remove', since it goes to
 * the fake's banner and not to the slot.
 */
async function run(steps: readonly Step[], view: ReturnType<typeof renderSlot>, index = 0): Promise<void> {
  for (const step of steps) {
    // Each step gets its own async act, so state updates, effects and promise callbacks it sets
    // off are done before the next step. One act around the whole loop would blur the orders these
    // tests are about.
    await act(async () => {
      if (step === 'complete') fake.completeBannerLoad(index);
      if (step === 'loaded') fake.bannerLoaded(index);
      if (step === 'failed') fake.bannerFailedToLoad(index, fakeAdError('LoadAdError(code: 3, domain: ads, message: No fill.)'));
      if (step === 'opened') fake.bannerOpened(index);
      if (step === 'closed') fake.bannerClosed(index);
      if (step === 'remove') view.unmount();
    });
  }
}

/** The black box, its text drawn but never read out: a screen reader finds nothing of the slot. */
function expectLoadingBox() {
  // The box is hidden from accessibility and the queries skip hidden elements by default, so
  // finding it takes includeHiddenElements.
  const box = screen.getByTestId('ad-banner-loading', { includeHiddenElements: true });
  expect(box).toHaveStyle({ backgroundColor: '#000000' });
  expect(screen.getByText(loadingText, { includeHiddenElements: true })).toHaveStyle({ color: '#FFFFFF', fontSize: 10, margin: 8 });
  expect(isHiddenFromAccessibility(box)).toBe(true);
  // The same text was found just above with hidden elements included. Finding nothing without that
  // option shows that it is drawn but kept from screen readers.
  expect(screen.queryByText(loadingText)).toBeNull();
  expect(screen.queryByLabelText(bannerAccessibilityLabel)).toBeNull();
  expect(screen.queryByTestId('ad-banner-shown')).toBeNull();
}

/** The banner on its red box, announced as an advertisement. */
function expectShownBox(width: number, height: number) {
  // No includeHiddenElements here: a shown box must be found by an ordinary query.
  const box = screen.getByTestId('ad-banner-shown');
  expect(box).toHaveStyle({ width, height, backgroundColor: '#F44336' });
  // The view's number is that of the first banner created, so this helper suits tests where the
  // slot under test made banner 0.
  expect(screen.getByTestId('fake-banner-view-0')).toBeOnTheScreen();
  // Hidden elements are included so that the loading text must be gone from the tree, not just
  // hidden.
  expect(screen.queryByText(loadingText, { includeHiddenElements: true })).toBeNull();
  // The label has to sit on the box itself, not on a child or a wrapper.
  expect(screen.getByLabelText(bannerAccessibilityLabel)).toBe(box);
  expect(isHiddenFromAccessibility(box)).toBe(false);
}

describe('banner slot on Android', () => {
  it('creates one banner with the truncated size, a default request and the unit id, then loads it', async () => {
    // Both fractions are above one half, so rounding would give 393 by 51. The expected 392 by 50
    // can only come from truncation.
    const view = renderSlot(392.7, 50.9);
    // Comparing with a one-element array also proves that there was a single create call;
    // objectContaining leaves the call's other fields open.
    expect(fake.callsOf('createBannerAd')).toEqual([
      expect.objectContaining({ adUnitId: unitId, size: { width: 392, height: 50 }, request: {} }),
    ]);
    // Rendering creates and loads the banner but makes no view yet. The view comes with the
    // completed load call, as the check after 'complete' shows.
    expect(fake.callNames).toEqual(['createBannerAd', 'loadBannerAd']);
    expectLoadingBox();
    await run(['complete'], view);
    expect(fake.callNames).toEqual(['createBannerAd', 'loadBannerAd', 'createBannerAdView']);
  });

  it.each([
    { order: ['complete', 'loaded'] as const },
    { order: ['loaded', 'complete'] as const },
  ])('shows the banner only after both the load call and the loaded report ($order)', async ({ order }) => {
    const view = renderSlot();
    // One half of the pair is not enough in either order. With 'complete' first the banner's view
    // has been created by now, yet the slot must still show its loading box.
    await run([order[0]], view);
    expectLoadingBox();
    await run([order[1]], view);
    expectShownBox(392, 50);
    expect(lines).toEqual(['BannerAd loaded.']);
  });

  it('keeps the banner and its size on rotation, requesting nothing new', async () => {
    const view = renderSlot();
    // A new request at this point would ask for 850 by 50. The slot keeps the 392 by 50 it was
    // created with.
    view.rerender(<QuenAdBanner width={850.5} height={50} adUnitId={unitId} />); // before it loads
    await run(['complete', 'loaded'], view);
    expectShownBox(392, 50);
    view.rerender(<QuenAdBanner width={600} height={60} adUnitId={unitId} />); // once shown
    expectShownBox(392, 50);
    // Still one create, one load and one view after two rerenders with other sizes.
    expect(fake.callNames).toEqual(['createBannerAd', 'loadBannerAd', 'createBannerAdView']);
  });

  it('held back, shows the loading box and requests nothing; let through, requests once with the props of then', async () => {
    // Rerendering the same element type in the same place updates the mounted slot, so its state
    // carries over between these calls.
    const slot = (width: number, requesting: boolean) => (
      <QuenAdBanner width={width} height={50} adUnitId={unitId} requesting={requesting} />
    );
    const view = render(slot(392.7, false));
    view.rerender(slot(850.5, false)); // a rotation while the page is hidden
    expectLoadingBox();
    expect(fake.callNames).toEqual([]);
    // The size is taken when requesting turns true: 600.2 becomes 600. Neither the earlier 850.5
    // nor the later 392.7 may reach the request.
    view.rerender(slot(600.2, true));
    view.rerender(slot(392.7, true)); // rotated back once shown
    expect(fake.callsOf('createBannerAd')).toEqual([expect.objectContaining({ size: { width: 600, height: 50 } })]);
    await run(['complete', 'loaded'], view);
    expectShownBox(600, 50);
    await run(['remove'], view);
    expect(fake.releaseCounts()).toEqual([1]);
  });

  it('removed while held back, has made no request and releases nothing', async () => {
    const view = render(<QuenAdBanner width={392.7} height={50} adUnitId={unitId} requesting={false} />);
    await run(['remove'], view);
    // A release would be listed here as releaseBannerAd, so the empty list covers both halves of
    // the test's name.
    expect(fake.callNames).toEqual([]);
  });

  it('on a load failure writes the error, releases the banner and keeps the loading box for good', async () => {
    const view = renderSlot();
    // The failure arrives after the load call completed, so a view already exists and has to give
    // way to the loading box.
    await run(['complete', 'failed'], view);
    expectLoadingBox();
    expect(lines).toEqual(['BannerAd failedToLoad: LoadAdError(code: 3, domain: ads, message: No fill.)']);
    expect(fake.releaseCounts()).toEqual([1]);
    await run(['remove'], view);
    // The failure has released the banner already, so the removal must not do it again: the count
    // stays at 1.
    expect(fake.releaseCounts()).toEqual([1]);
    // A failed load is not tried again.
    expect(fake.callsOf('createBannerAd')).toHaveLength(1);
  });

  it('a refused load call ends like a failure: released, loading box, no view', async () => {
    renderSlot();
    // The async act lets the slot's handling of the rejected promise run before the checks.
    await act(async () => fake.rejectBannerLoad(0, new Error('refused')));
    expectLoadingBox();
    // No createBannerAdView appears, because the load call never completed.
    expect(fake.callNames).toEqual(['createBannerAd', 'loadBannerAd', 'releaseBannerAd']);
  });

  it('writes the opened and closed lines and changes nothing else', async () => {
    const view = renderSlot();
    await run(['complete', 'loaded', 'opened', 'closed'], view);
    expectShownBox(392, 50);
    expect(lines).toEqual(['BannerAd loaded.', 'BannerAd onAdOpened.', 'BannerAd onAdClosed.']);
  });
});

describe('banner slot removal: every banner is released exactly once', () => {
  // Removal releases the slot's banner whatever the load has reached, and nothing later (a
  // loaded report arriving after it) releases it again.
  it.each<{ name: string; steps: Step[]; lines: string[]; calls: string[] }>([
    {
      name: 'before the load call completes',
      steps: ['remove', 'complete', 'loaded'],
      lines: ['BannerAd loaded.'],
      calls: ['createBannerAd', 'loadBannerAd', 'releaseBannerAd'],
    },
    {
      name: 'after the load call, before the loaded report',
      steps: ['complete', 'remove', 'loaded'],
      lines: ['BannerAd loaded.'],
      calls: ['createBannerAd', 'loadBannerAd', 'createBannerAdView', 'releaseBannerAd'],
    },
    {
      name: 'after the loaded report, before the load call completes',
      steps: ['loaded', 'remove', 'complete'],
      lines: ['BannerAd loaded.'],
      calls: ['createBannerAd', 'loadBannerAd', 'releaseBannerAd'],
    },
    {
      name: 'once shown',
      steps: ['complete', 'loaded', 'remove'],
      lines: ['BannerAd loaded.'],
      calls: ['createBannerAd', 'loadBannerAd', 'createBannerAdView', 'releaseBannerAd'],
    },
    {
      name: 'before a failure report',
      steps: ['complete', 'remove', 'failed'],
      lines: ['BannerAd failedToLoad: LoadAdError(code: 3, domain: ads, message: No fill.)'],
      calls: ['createBannerAd', 'loadBannerAd', 'createBannerAdView', 'releaseBannerAd'],
    },
    {
      name: 'after a failure, with a stray loaded report',
      steps: ['failed', 'complete', 'loaded', 'remove'],
      lines: ['BannerAd failedToLoad: LoadAdError(code: 3, domain: ads, message: No fill.)', 'BannerAd loaded.'],
      calls: ['createBannerAd', 'loadBannerAd', 'releaseBannerAd'],
    },
  ])('$name', async ({ steps, lines: expectedLines, calls }) => {
    const view = renderSlot();
    await run(steps, view);
    // Reports that arrive after the removal still write their lines. Only the release and the view
    // depend on the slot's state.
    expect(lines).toEqual(expectedLines);
    // The view is created only if the load call completes while the slot is mounted and has not
    // failed. Rows where 'remove' or 'failed' comes before 'complete' therefore list no
    // createBannerAdView.
    expect(fake.callNames).toEqual(calls);
    expect(fake.releaseCounts()).toEqual([1]);
  });

  it('a failure report after the banner was shown and removed releases nothing more', async () => {
    const view = renderSlot();
    // Two late reports of different kinds follow the removal, and neither may add a release.
    await run(['complete', 'loaded', 'remove', 'failed', 'loaded'], view);
    expect(fake.releaseCounts()).toEqual([1]);
  });
});

describe('banner slot on other platforms', () => {
  it.each(['ios', 'web'] as const)('%s: no request, no line, a silent box in the strip\u2019s own fill for good', (os) => {
    // The platform has to change before the render, since that is when a slot allowed to request
    // would create its banner.
    jest.replaceProperty(Platform, 'OS', os);
    const view = renderSlot();
    // Nothing is loading here, so nothing says so: the box keeps its text's lines, and the strip's
    // fill shows through it (no black box that looks broken).
    const box = screen.getByTestId('ad-banner-loading', { includeHiddenElements: true });
    expect(box).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.queryByText(/Loading/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('\u00a0\n\n', { includeHiddenElements: true })).toHaveStyle({ fontSize: 10, margin: 8 });
    expect(isHiddenFromAccessibility(box)).toBe(true);
    view.unmount();
    // Checked after the unmount, so a release on removal would fail the test as well.
    expect(fake.calls).toEqual([]);
    expect(lines).toEqual([]);
  });
});

describe('two slots (home and a pushed page)', () => {
  // The first slot keeps its place among the children whether or not a page is pushed. React
  // therefore preserves its state and mounts or unmounts only the second.
  function Stack({ pushed }: { pushed: boolean }) {
    return (
      <>
        <QuenAdBanner width={392.7} height={50} adUnitId={unitId} />
        {pushed ? <QuenAdBanner width={392.7} height={50} adUnitId={unitId} /> : null}
      </>
    );
  }

  it('each holds its own banner, shown and released on its own', async () => {
    const view = render(<Stack pushed />);
    expect(fake.banners).toHaveLength(2);
    // Reports go to one banner at a time, by order of creation: 0 is the home slot's, 1 the pushed
    // page's.
    await run(['complete', 'loaded'], view, 0);
    await run(['complete', 'loaded'], view, 1);
    expect(screen.getAllByTestId('ad-banner-shown')).toHaveLength(2);
    expect(screen.getByTestId('fake-banner-view-1')).toBeOnTheScreen();

    view.rerender(<Stack pushed={false} />); // the back action pops the page
    // One count per banner, in order of creation: the popped page's is released and the home
    // slot's is untouched.
    expect(fake.releaseCounts()).toEqual([0, 1]);
    expect(screen.getAllByTestId('ad-banner-shown')).toHaveLength(1);
    expect(screen.getByTestId('fake-banner-view-0')).toBeOnTheScreen();
    view.unmount();
    // Removing the rest releases banner 0 and leaves banner 1 at its single release.
    expect(fake.releaseCounts()).toEqual([1, 1]);
  });
});
