// Listen in the browser, over a speech synthesis the test scripts: its voices are the test's, and
// each name ends only when the test says so. The name being said is marked, kept in view and
// left as it was set; the floating control is reached by keyboard and named for screen readers;
// a browser without a fitting voice gets one plain line instead of an English voice.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;

/** A speech synthesis whose voices are `voices` and which says each utterance until `__speech.finish()`. */
function scriptSpeech(voices) {
  // This function runs inside the page, sent there as source text, so it can use its argument and
  // the page's globals but nothing else from this module. `current` is the utterance being said,
  // or null in silence.
  let current = null;
  const spoken = [];
  const synthesis = {
    getVoices: () => voices,
    speak(utterance) {
      // Copies plain values, which can be passed back from the page to the test; an utterance with
      // no voice set is recorded with null.
      spoken.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate, voice: utterance.voice?.voiceURI ?? null });
      current = utterance;
    },
    // As Chromium does, the utterance cut short reports an error.
    cancel() {
      // `current` is emptied before the handler runs, so a handler that starts another utterance
      // does not have it wiped. With nothing being said, cancelling reports nothing.
      const cut = current;
      current = null;
      cut?.onerror?.({ error: 'interrupted' });
    },
    // These two do nothing, so speech stops only through `cancel` or `finish`, and going on after
    // a pause shows up as a new entry in `spoken`.
    pause() {},
    resume() {},
    // No `voiceschanged` event ever comes; the voices are there from the first `getVoices` call.
    addEventListener() {},
    removeEventListener() {},
  };
  // The browser's own `speechSynthesis` is a read-only property, which a plain assignment would
  // leave in place.
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  // The browser's own utterance accepts only its real voice objects; this one takes the plain
  // objects made by `voice`.
  window.SpeechSynthesisUtterance = class {
    constructor(text) {
      this.text = text;
    }
  };
  window.__speech = {
    spoken,
    finish() {
      // Emptied before `onend`, whose handler may speak the next name at once. Done the other way
      // round, that new utterance would be lost and the next `finish` would have nothing to end.
      const done = current;
      current = null;
      done?.onend?.({});
    },
    get speaking() {
      return current !== null;
    },
  };
}

/**
 * `voice('kn-IN')` has the address and name `kn-IN-voice`, which is what `spoken` then records.
 */
const voice = (lang, voiceURI = `${lang}-voice`) => ({ voiceURI, name: voiceURI, lang, localService: true, default: false });

async function openWithVoices(browser, voices, { storage = {}, colorScheme = 'light' } = {}) {
  const opened = await openPhonePage(browser, { storage, colorScheme });
  // Has to come before `goto`: an init script takes effect from the next document, and so is in
  // place before the page's own scripts run.
  await opened.context.addInitScript(scriptSpeech, voices);
  await opened.page.goto(`${baseUrl}/raghavendra`);
  await opened.page.getByTestId('litany-name-0').waitFor({ state: 'visible', timeout: 10000 });
  return opened;
}

/**
 * Returns once the sheet is hidden, so that later clicks, keys and scrolling reach the page
 * beneath it.
 */
async function startListening(page) {
  await page.getByRole('button', { name: 'Reading settings' }).click();
  await page.getByRole('button', { name: 'Listen to the names' }).click();
  await page.getByTestId('reading-settings-panel').waitFor({ state: 'hidden', timeout: 5000 });
}

const spokenCount = (page) => page.evaluate(() => window.__speech.spoken.length);

/** Every name's place in the column and its text, as set. */
const namesAsSet = (page) =>
  page.getByTestId('litany-text').evaluate((column) =>
    [...column.children].map((name) => [name.offsetTop, name.offsetHeight, name.offsetWidth, name.textContent]),
  );

function luminance(css) {
  // Reads the first three numbers of a computed colour and drops any alpha: `rgb(239, 60, 57)`
  // gives about 0.94, 0.24 and 0.22.
  const [r, g, b] = css.match(/\d+(\.\d+)?/g).slice(0, 3).map((c) => Number(c) / 255);
  // The relative luminance of WCAG: each channel is made linear and then weighted, which gives 0
  // for black and 1 for white.
  const linear = (c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}
const contrast = (a, b) => {
  // The lighter colour comes first, so the order of the arguments does not matter. Black and white
  // give 1.05 / 0.05 = 21, and two equal colours give 1.
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

describe('Listen', () => {
  const suite = browserForSuite();

  for (const colorScheme of ['light', 'dark']) {
    it(`marks the name being said in the ${colorScheme} scheme, keeps it in view and leaves the names as set`, async () => {
      // The English voice is listed first, so merely taking the first voice would fail the check
      // below.
      const { context, page, pageErrors } = await openWithVoices(suite.browser, [voice('en-US'), voice('kn-IN')], {
        storage: { 'listen.pace': 'brisk' },
        colorScheme,
      });
      try {
        // Taken before the mark exists and compared again at the end. Offsets within the column do
        // not change with scrolling, so a difference means that the names themselves moved or
        // changed.
        const before = await namesAsSet(page);
        await startListening(page);
        await page.waitForFunction(() => window.__speech.spoken.length === 1);
        assert.deepEqual(await page.evaluate(() => window.__speech.spoken[0]), {
          text: 'ಓಂ ಸ್ವವಾಗ್ದೇವತಾಸರಿದ್ಭಕ್ತವಿಮಲೀಕರ್ತ್ರೇ ನಮಃ',
          lang: 'kn-IN',
          rate: 1,
          voice: 'kn-IN-voice',
        });
        // On through the names, past the first screenful.
        for (let said = 1; said < 25; said += 1) {
          // Ends one name and waits for the next before going on, as `finish` does nothing in
          // silence. The last round has `said` at 24 and waits for 25, so the 25th name is still
          // being said when the loop ends.
          await page.evaluate(() => window.__speech.finish());
          await page.waitForFunction((n) => window.__speech.spoken.length === n, said + 1);
        }
        await page.waitForTimeout(600); // the smooth scroll to the name
        const { mark, name, view, edge, fill, text, area } = await page.evaluate(() => {
          const box = (el) => el.getBoundingClientRect().toJSON();
          const markEl = document.querySelector('[data-testid="spoken-name-mark"] > div');
          // The 25th name: its text is what was said last.
          const said = window.__speech.spoken.at(-1).text;
          // Matches on the second word, the one between `ಓಂ` and `ನಮಃ`, with runs of white space
          // in the element made into single spaces.
          const nameEl = [...document.querySelectorAll('[data-testid^="litany-name-"]')].find((el) =>
            el.textContent.replace(/\s+/g, ' ').includes(said.split(' ')[1]),
          );
          const style = getComputedStyle(markEl);
          return {
            mark: box(markEl),
            name: box(nameEl),
            view: box(document.querySelector('[data-testid="litany-scroll"]')),
            edge: style.borderTopColor,
            fill: style.backgroundColor,
            text: getComputedStyle(nameEl).color,
            area: getComputedStyle(document.querySelector('[data-testid="content-area"]')).backgroundColor,
          };
        });
        // Two separate demands: the mark encloses the whole name, and the whole mark lies within
        // the scrolling view.
        assert.ok(mark.top <= name.top && mark.bottom >= name.bottom, `mark ${JSON.stringify(mark)} around ${JSON.stringify(name)}`);
        assert.ok(mark.top >= view.top && mark.bottom <= view.bottom, `mark ${JSON.stringify(mark)} in view ${JSON.stringify(view)}`);
        // The limits are those of WCAG: 3:1 for a graphic such as the mark's edge, and 4.5:1 for
        // text on its background.
        assert.ok(contrast(edge, area) >= 3, `edge ${edge} on ${area}`);
        assert.ok(contrast(text, fill) >= 4.5, `text ${text} on ${fill}`);
        assert.deepEqual(await namesAsSet(page), before);
        assert.deepEqual(pageErrors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('is run from the keyboard, its controls named for screen readers, and stops when the reader scrolls', async () => {
    const { context, page } = await openWithVoices(suite.browser, [voice('kn-IN')]);
    try {
      await startListening(page);
      const control = page.getByRole('group', { name: 'Listen' });
      await control.waitFor({ timeout: 5000 });
      // The order counts too, because the Tab below goes from the first button to the second. No
      // pace is stored here, unlike in the test above.
      assert.deepEqual(
        await control.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
        ['Pause', 'Pace: Steady', 'Stop'],
      );
      await control.getByRole('button', { name: 'Pause' }).focus();
      await page.keyboard.press('Enter');
      const status = control.getByTestId('listen-control-status');
      await page.waitForFunction(() => document.querySelector('[data-testid="listen-control-status"]')?.textContent === 'Paused at name 1');
      // As the scripted `pause` does nothing, silence here means that the utterance was cancelled.
      assert.equal(await page.evaluate(() => window.__speech.speaking), false);
      // The announcement tells a screen reader, without moving its focus.
      assert.equal(await control.getByTestId('announcement').textContent(), 'Paused at name 1');
      await page.keyboard.press('Enter'); // focus stays on the button, now Resume
      await page.waitForFunction(() => window.__speech.spoken.length === 2);
      await page.keyboard.press('Tab');
      assert.equal(await page.evaluate(() => document.activeElement.getAttribute('aria-label')), 'Pace: Steady');

      const view = await page.getByTestId('litany-scroll').boundingBox();
      // The wheel scrolls whatever is under the pointer, so the pointer is first put over the
      // litany.
      await page.mouse.move(view.x + view.width / 2, view.y + 100);
      await page.mouse.wheel(0, 600);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="listen-control-status"]')?.textContent === 'Stopped as you scrolled. Resume from the name in view?',
      );
      assert.equal(await status.getAttribute('lang'), 'en');
      assert.equal(await page.evaluate(() => window.__speech.speaking), false);
      // Counted once speech has stopped, so the one entry added later is the resumed name.
      const count = await spokenCount(page);
      await control.getByRole('button', { name: 'Resume from here' }).click();
      await page.waitForFunction((n) => window.__speech.spoken.length === n + 1, count);
      const resumed = await page.evaluate(() => window.__speech.spoken.at(-1).text);
      // The first name again would mean a restart from the top instead of from the name in view.
      assert.notEqual(resumed, 'ಓಂ ಸ್ವವಾಗ್ದೇವತಾಸರಿದ್ಭಕ್ತವಿಮಲೀಕರ್ತ್ರೇ ನಮಃ');
    } finally {
      await context.close();
    }
  });

  it('with no Kannada, Telugu or Hindi voice says so in one line, and says nothing', async () => {
    const { context, page } = await openWithVoices(suite.browser, [voice('en-US'), voice('en-IN'), voice('ta-IN')]);
    try {
      await startListening(page);
      const status = page.getByTestId('listen-control-status');
      await status.waitFor({ timeout: 5000 });
      assert.match(await status.textContent(), /^This browser has no Kannada, Telugu or Hindi voice\. /);
      // Read after the line has appeared, when Listen has already made its choice; earlier, a zero
      // would prove nothing.
      assert.equal(await spokenCount(page), 0);
      await page.getByRole('group', { name: 'Listen' }).getByRole('button', { name: 'Close' }).click();
      await status.waitFor({ state: 'detached', timeout: 5000 });
    } finally {
      await context.close();
    }
  });
});
