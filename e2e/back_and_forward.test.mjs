// Back and Forward in the browser over what a page opens over itself (the reading settings, a
// name's menu, the archana): each step of each sequence below is taken, and after it the address
// and the screen must agree with each other and with what the step should have done. Back closes
// the innermost layer and stays on the page; Forward into a closed layer's entry changes nothing.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;

const home = { path: '/', shows: 'home' };
const litany = { path: '/raghavendra', shows: 'litany' };
const archana = { path: '/raghavendra/archana', shows: 'archana' };
const over = (beneath, layer) => ({ ...beneath, layer });

const hymn = (page) => page.getByTestId('hymn-page-Raghavendra');

/** What each step does, as a reader does it. */
const steps = {
  tile: (page) => page.getByTestId('tile-Raghavendra').click(),
  Aa: (page) => page.getByRole('button', { name: 'Reading settings' }).filter({ visible: true }).click(),
  Done: (page) => page.getByTestId('reading-settings-done').click(),
  menu: (page) =>
    page.getByTestId('litany-name-45').evaluate((el) => {
      el.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true, button: 2 }));
    }),
  Cancel: (page) => page.getByTestId('name-menu-cancel').click(),
  Archana: (page) => hymn(page).getByRole('button', { name: 'Archana' }).click(),
  'bar Back': (page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click(),
  back: (page) => page.evaluate(() => history.back()),
  forward: (page) => page.evaluate(() => history.forward()),
  reload: (page) => page.reload(),
};

// Each sequence starts at its address; each step names what the screen then shows.
const sequences = [
  {
    name: 'Forward into a closed sheet, then the sheet by Done and the bar\'s Back: the home page at /',
    start: '/',
    steps: [['tile', litany], ['Aa', over(litany, 'sheet')], ['back', litany], ['forward', litany], ['Aa', over(litany, 'sheet')], ['Done', litany], ['bar Back', home], ['reload', home]],
  },
  {
    name: 'the same over the archana: the bar\'s Back leaves the archana for the litany, the next the page',
    start: '/',
    steps: [
      ['tile', litany], ['Archana', archana], ['Aa', over(archana, 'sheet')], ['back', archana], ['forward', archana],
      ['Aa', over(archana, 'sheet')], ['Done', archana], ['bar Back', litany], ['bar Back', home], ['reload', home],
    ],
  },
  {
    name: 'Back closes the sheet, then the archana, then leaves the page',
    start: '/',
    steps: [['tile', litany], ['Archana', archana], ['Aa', over(archana, 'sheet')], ['back', archana], ['back', litany], ['back', home]],
  },
  {
    name: "Back closes a name's menu and stays on the page; a menu closed by Cancel leaves no step",
    start: '/',
    steps: [['tile', litany], ['menu', over(litany, 'menu')], ['back', litany], ['menu', over(litany, 'menu')], ['Cancel', litany], ['back', home]],
  },
  {
    name: 'Forward into the closed archana stays on the litany; Back then leaves the page',
    start: '/',
    steps: [['tile', litany], ['Archana', archana], ['back', litany], ['forward', litany], ['back', home], ['forward', litany], ['reload', litany]],
  },
  {
    name: 'a reload with the sheet or a menu open: the next Back leaves the page',
    start: '/',
    steps: [['tile', litany], ['Aa', over(litany, 'sheet')], ['reload', litany], ['back', home], ['tile', litany], ['menu', over(litany, 'menu')], ['reload', litany], ['back', home]],
  },
  {
    name: 'the archana reloaded, then left by the bar and by Back',
    start: '/',
    steps: [['tile', litany], ['Archana', archana], ['reload', archana], ['bar Back', litany], ['Archana', archana], ['back', litany], ['back', home]],
  },
  {
    name: 'the archana opened from a link: Back goes to its litany, the bar\'s Back home',
    start: '/raghavendra/archana',
    steps: [['back', litany], ['Archana', archana], ['Aa', over(archana, 'sheet')], ['back', archana], ['bar Back', litany], ['bar Back', home]],
  },
];

/** What the screen shows now: the page on top, and the layer over it, if any. */
async function shown(page) {
  return page.evaluate(() => {
    const visible = (testID) => {
      const el = document.querySelector(`[data-testid="${testID}"]`);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const screen = visible('archana-view') ? 'archana' : visible('litany-scroll') ? 'litany' : visible('homepage') ? 'home' : 'nothing';
    const layer = visible('reading-settings-panel') ? 'sheet' : visible('name-menu') ? 'menu' : undefined;
    return { path: location.pathname, shows: screen, layer };
  });
}

const describeState = ({ path, shows, layer }) => `${shows}${layer ? ` + ${layer}` : ''} at ${path}`;

/** Waits for the screen and the address to settle on `expected`, and stay there a moment. */
async function expectState(page, expected, after) {
  let now;
  for (let tries = 0; tries < 50; tries += 1) {
    now = await shown(page);
    if (describeState(now) === describeState(expected)) {
      await page.waitForTimeout(250);
      now = await shown(page);
      if (describeState(now) === describeState(expected)) return;
    }
    await page.waitForTimeout(100);
  }
  assert.fail(`after ${after}: ${describeState(now)}, not ${describeState(expected)}`);
}

describe('Back and Forward over what a page opens over itself', () => {
  const suite = browserForSuite();

  for (const sequence of sequences) {
    it(sequence.name, async () => {
      const { context, page, pageErrors } = await openPhonePage(suite.browser);
      try {
        await page.goto(baseUrl + sequence.start);
        await page.getByTestId(sequence.start === '/' ? 'homepage' : 'hymn-page-Raghavendra').waitFor({ state: 'visible', timeout: 10000 });
        const taken = [`open ${sequence.start}`];
        for (const [step, expected] of sequence.steps) {
          await steps[step](page);
          taken.push(step);
          // A step that changes nothing must change nothing later either.
          await page.waitForTimeout(200);
          await expectState(page, expected, taken.join(' → '));
        }
        assert.deepEqual(pageErrors, []);
      } finally {
        await context.close();
      }
    });
  }

  it("the archana's name area keeps a sideways swipe to itself", async () => {
    const { context, page } = await openPhonePage(suite.browser);
    try {
      await page.goto(`${baseUrl}/raghavendra/archana`);
      const area = page.getByTestId('archana-name-area');
      await area.waitFor({ state: 'visible', timeout: 10000 });
      const css = await area.evaluate((el) => ({ touchAction: getComputedStyle(el).touchAction, overscroll: getComputedStyle(el).overscrollBehaviorX }));
      assert.deepEqual(css, { touchAction: 'pan-y', overscroll: 'contain' });
    } finally {
      await context.close();
    }
  });
});
