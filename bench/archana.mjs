// The archana and hands-free reading, at one CPU rate: the archana opened (tap on its button →
// first name painted), taps on the name (tap → next name painted), and the frames hands-free
// reading drops while it scrolls the longest litany.
const waitMs = 30_000;
const droppedFrameMs = (1000 / 60) * 1.5;
/** Taps on the name per run. */
const nameTaps = 20;
/** Frames of hands-free scrolling watched per run (about three seconds). */
const handsFreeFrames = 180;

/** The archana ignores a tap this soon after the last one (a bounce); a reader's next tap comes later. */
const tapSpacingMs = 300;

/**
 * A tap once the page is at rest and well after the last one, timed from the pointer going
 * down to the change painted. A change that never comes fails the run rather than hang it.
 */
async function timedTap(page, locator, changing) {
  await page.waitForTimeout(tapSpacingMs);
  await page.evaluate(() => window.__bench.atRest());
  await page.evaluate((selector) => window.__bench.armChange(selector), changing);
  await locator.click({ timeout: waitMs });
  const t = await page.evaluate(
    (ms) =>
      Promise.race([
        window.__benchTap,
        new Promise((_, fail) => setTimeout(() => fail(new Error('the change was never painted')), ms)),
      ]),
    waitMs,
  );
  return t.paintedAt - t.tapAt;
}

export async function measureArchana({ figures, longestRoute }, page, rate) {
  const record = (key, label, unit, value) => figures.record(key, label, unit, value, rate);
  const hymn = page.getByTestId(`hymn-page-${longestRoute}`);
  await page.getByTestId(`tile-${longestRoute}`).click({ timeout: waitMs });
  await hymn.getByTestId('litany-text').first().waitFor({ state: 'visible', timeout: waitMs });

  // The count element is new with the view: "changed" is its first appearance.
  const opened = await timedTap(page, hymn.getByRole('button', { name: 'Archana' }), '[data-testid="archana-name"]');
  record('archana.open', `Archana opened: tap → first name painted, ${longestRoute}`, 'ms', opened);
  const area = hymn.getByTestId('archana-name-area');
  for (let i = 0; i < nameTaps; i += 1) {
    const ms = await timedTap(page, area, '[data-testid="archana-count"]');
    record('archana.tapNext', 'Archana: tap → next name painted', 'ms', ms);
  }
  // Back to a fresh count and the reading view, as found.
  await hymn.getByRole('button', { name: 'Reset count' }).click({ timeout: waitMs });
  await hymn.getByRole('button', { name: 'Back' }).click({ timeout: waitMs });
  await hymn.getByTestId('litany-scroll').waitFor({ state: 'visible', timeout: waitMs });

  // Hands-free reading from the top of the litany.
  await hymn.getByTestId('litany-scroll').evaluate((el) => (el.scrollTop = 0));
  await page.evaluate(() => window.__bench.atRest());
  await hymn.getByRole('button', { name: 'Reading settings' }).click({ timeout: waitMs });
  await page.getByRole('button', { name: 'Play hands-free reading' }).click({ timeout: waitMs });
  await page.getByTestId('reading-settings-panel').waitFor({ state: 'hidden', timeout: waitMs });
  const startTop = await hymn.getByTestId('litany-scroll').evaluate((el) => el.scrollTop);
  const frames = await page.evaluate((n) => window.__bench.frameIntervals(n), handsFreeFrames);
  const endTop = await hymn.getByTestId('litany-scroll').evaluate((el) => el.scrollTop);
  record('handsFree.dropped', `Dropped frames in ${handsFreeFrames} frames of hands-free reading (frame > 25 ms)`, 'frames', frames.filter((d) => d > droppedFrameMs).length);
  record('handsFree.longestFrame', 'Longest frame of hands-free reading', 'ms', Math.max(...frames));
  record('handsFree.moved', 'Distance hands-free reading scrolled in those frames', 'px', endTop - startTop);
  // A touch pauses it.
  await hymn.getByTestId('litany-scroll').click({ timeout: waitMs });

  await page.goBack({ timeout: waitMs });
  await hymn.first().waitFor({ state: 'detached', timeout: waitMs });
  await page.getByTestId('homepage').first().waitFor({ state: 'visible', timeout: waitMs });
}
