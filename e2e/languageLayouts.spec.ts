import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { collectKeys, readSources } from '../scripts/translationKeys';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import type { SeededAccount } from './helpers/signIn';
import { typeInto } from './helpers/typing';
import { untilStill } from './helpers/untilStill';
import { DEMO_ACCOUNTS } from '../demo-backend/src/seed/accounts';
import { Code } from '../src/locales/Code';
import { TRANSLATION_GAPS } from '../src/locales/gaps';
import { LANGUAGE_DATA } from '../src/locales/LanguageOption';
import { resources } from '../src/locales/resources';

// Screens slide and fade in; screenshots and measurements wait for them to settle.
const SETTLE_MS = 600;
const LOADED = { timeout: 30_000 };
/** The narrow phones the layouts must hold, widest first. */
const WIDTHS = [390, 360];
const HEIGHT = 800;

/** Every language but English, whose texts are the keys themselves. */
const LANGUAGES = LANGUAGE_DATA.filter(
  (entry): entry is (typeof LANGUAGE_DATA)[number] & { code: LanguageCode } => entry.code !== Code.en,
);
type LanguageCode = Exclude<Code, 'en'>;
/** The kit's smallest text size: nothing is drawn smaller. */
const SMALLEST_TEXT_PX = 10;

test.use({
  viewport: { width: WIDTHS[0], height: HEIGHT },
  // A step that cannot go on fails soon, with what it waited for.
  actionTimeout: 20_000,
  // The company's zone, in which the backend counts leave days.
  timezoneId: 'Europe/Berlin',
  geolocation: { latitude: 51.3399, longitude: 12.3811 },
  permissions: ['geolocation'],
});

// Every text the code hands to the translator, and those the catalogs hold.
const usedKeys = collectKeys(readSources(path.join(__dirname, '..', 'src'))).keys;
const allKeys = new Set([...usedKeys, ...Object.values(resources).flatMap((r) => Object.keys(r.translation))]);

/**
 * The English keys that must not show in a language: each key its catalog translates to another
 * text (a declared gap shows as its key on purpose), also in capitals as captions show it.
 */
function englishLeftovers(code: LanguageCode): Record<string, string> {
  const catalog = resources[code].translation;
  const gaps = new Set(TRANSLATION_GAPS[code]);
  const out: Record<string, string> = {};
  // A translation that spells an English key ("Note", Italian for notes) is no leftover.
  const texts = new Set(Object.values(catalog).map((text) => text.toUpperCase()));
  for (const key of allKeys) {
    const shown = catalog[key];
    if (texts.has(key.toUpperCase())) continue;
    if (
      SHOWN_AS_SENT.includes(key) ||
      gaps.has(key) ||
      shown === undefined ||
      shown === key ||
      key.includes('{{') ||
      key.trim().length < 3
    )
      continue;
    out[key] = key;
    if (shown.toUpperCase() !== key.toUpperCase()) out[key.toUpperCase()] = key;
  }
  // A text in capitals that is a gap of its own ("ADD TIME") shows in English on purpose.
  for (const shownAsIs of [...SHOWN_AS_SENT, ...gaps]) delete out[shownAsIs];
  return out;
}

/**
 * Texts the screens show as the server sends them, untranslated on purpose: an absence's event type,
 * and the time of an emergency job.
 */
const SHOWN_AS_SENT = ['HOLIDAY', 'SICK_LEAVE', 'NOW'];

/**
 * The words of a language's texts, also in capitals: a word of these split over two lines is a layout
 * that does not hold the translation. A name from the server (a company, a street) wraps where its
 * box ends, as it would in English.
 */
function catalogWords(code: LanguageCode): string[] {
  const words = new Set<string>();
  for (const text of Object.values(resources[code].translation))
    for (const word of text.split(/[\s\-‐/–—]+/)) {
      const bare = word.replace(/\{\{[^}]*\}\}/g, '');
      if (bare.length < 2) continue;
      words.add(bare);
      words.add(bare.toUpperCase());
    }
  return [...words];
}

interface Finding {
  kind: 'overflows its box' | 'is clipped by' | 'breaks a word' | 'shows the English key' | 'is drawn smaller than';
  text: string;
  where: string;
}

/**
 * Reads the laid-out page as a person sees it: every element that holds text directly, whether its
 * text runs out of its box, sticks out of a clipping box around it, has a word split over two lines
 * or is drawn smaller than the kit's smallest size; and whether a shown text is one of the English
 * keys the language translates.
 */
async function layoutFindings(page: Page, leftovers: Record<string, string>, words: string[]): Promise<Finding[]> {
  return page.evaluate(
    ([english, smallest, catalogWords]) => {
      const translated = new Set(catalogWords);
      const findings: { kind: string; text: string; where: string }[] = [];
      const name = (el: Element) =>
        el.getAttribute('data-testid') ??
        el.closest('[data-testid]')?.getAttribute('data-testid') ??
        el.tagName.toLowerCase();
      const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX);
      const hidden = (el: Element) => {
        for (let node: Element | null = el; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return true;
          if (node.getAttribute('aria-hidden') === 'true') return true;
        }
        return false;
      };
      const width = window.innerWidth;
      const height = window.innerHeight;
      const all = Array.from(document.body.querySelectorAll('*'));
      for (const el of all) {
        if (!(el instanceof HTMLElement) || el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)
          continue;
        const own = Array.from(el.childNodes).filter(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        ) as Text[];
        if (own.length === 0) continue;
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        // Only what lies on the screen: a closed drawer or a list row below the fold is not looked at.
        if (rect.right <= 0 || rect.left >= width || rect.bottom <= 0 || rect.top >= height) continue;
        if (hidden(el)) continue;
        const style = getComputedStyle(el);
        const text = (el.innerText || el.textContent || '').trim();
        const where = name(el);

        const size = parseFloat(style.fontSize);
        if (size < smallest - 0.05)
          findings.push({ kind: 'is drawn smaller than', text, where: `${where} (${size} px)` });

        const shown = text.replace(/\s+/g, ' ');
        if (Object.prototype.hasOwnProperty.call(english, shown))
          findings.push({ kind: 'shows the English key', text: shown, where });

        if (style.display !== 'inline') {
          const ellipsized = style.textOverflow === 'ellipsis';
          if (!ellipsized && !scrolls(style) && el.scrollWidth > el.clientWidth + 1)
            findings.push({
              kind: 'overflows its box',
              text,
              where: `${where} (${el.scrollWidth} > ${el.clientWidth})`,
            });
        }
        // A box around it that cuts off what sticks out, or the screen's edge, short of a list that
        // scrolls sideways.
        let inScroller = false;
        for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
          const around = getComputedStyle(box);
          if (scrolls(around)) {
            inScroller = true;
            break;
          }
          if (around.overflowX !== 'hidden' && around.overflowX !== 'clip') continue;
          const outer = box.getBoundingClientRect();
          if (rect.left < outer.left - 1 || rect.right > outer.right + 1)
            findings.push({ kind: 'is clipped by', text, where: `${where} in ${name(box)}` });
          break;
        }
        if (!inScroller && (rect.left < -1 || rect.right > width + 1))
          findings.push({ kind: 'is clipped by', text, where: `${where} at the screen's edge` });
        // A word split over two lines: its pieces stand at different heights.
        for (const node of own) {
          const content = node.textContent ?? '';
          for (const match of content.matchAll(/[^\s\-‐/–—]+/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const tops = new Set(
              Array.from(range.getClientRects())
                .filter((r) => r.width > 0)
                .map((r) => Math.round(r.top / 4)),
            );
            // Trailing punctuation ("Datum:") belongs to no word of the catalog.
            const word = match[0].replace(/^[("«„]+|[)"».,:;!?»“]+$/g, '');
            if (tops.size > 1 && translated.has(word)) findings.push({ kind: 'breaks a word', text: match[0], where });
          }
        }
      }
      return findings;
    },
    [leftovers, SMALLEST_TEXT_PX, words] as const,
  ) as Promise<Finding[]>;
}

/** At each width: a screenshot, then no clipped or broken text, no untranslated key, axe clean. */
async function checkScreen(
  page: Page,
  code: LanguageCode,
  screen: string,
  leftovers: Record<string, string>,
  { axe = true } = {},
) {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: HEIGHT });
    await page.waitForTimeout(SETTLE_MS);
    await saveShot(page, `language-layout-${code}-${screen}-${width}`);
    // Soft, so that one run lists what every screen and width shows.
    expect
      .soft(await layoutFindings(page, leftovers, catalogWords(code)), `${screen} in ${code} at ${width} px`)
      .toEqual([]);
  }
  if (axe) await expectNoSeriousA11yViolations(page);
  await page.setViewportSize({ width: WIDTHS[0], height: HEIGHT });
}

/** Starts the app with a language already chosen, as a later start finds it stored. */
async function storeLanguage(page: Page, code: LanguageCode) {
  const language = LANGUAGES.find((entry) => entry.code === code)?.language;
  await page.addInitScript((choice) => window.localStorage.setItem('SELECTED_LANGUAGE', JSON.stringify(choice)), {
    code,
    language,
  });
}

async function signInByTyping(page: Page, account: SeededAccount) {
  const { username, password } = DEMO_ACCOUNTS[account];
  await page.goto('/');
  await typeInto(page.getByTestId('emailInput'), username);
  await typeInto(page.getByTestId('passwordInput'), password);
  await page.getByTestId('loginBtn').click();
  await expect(page.getByTestId('signedInUserId')).not.toBeEmpty({ timeout: 20_000 });
}

/** The menu button of the screen on top (screens below it in the stack keep theirs, hidden). */
const menuButton = (page: Page) => page.locator('[data-testid="homeDrawerBtn"]:visible');

async function chooseLanguage(page: Page, code: LanguageCode) {
  await menuButton(page).click();
  await page.getByTestId('languageDrawerItem').click();
  const sheet = page.getByTestId('languageSelectorModal');
  await expect(sheet).toBeVisible();
  await untilStill(sheet);
  await sheet.getByTestId(`${code}TranslationBtn`).click();
  await expect(sheet.getByTestId(`${code}TranslationBtn`)).toHaveAttribute('aria-checked', 'true');
  await untilStill(sheet);
  await sheet.getByTestId('languageSelectorCancelBtn').click();
  await expect(sheet).toBeHidden();
}

/** Whether a person can see it: on top where it is drawn (a closed drawer waits behind the screen). */
async function onScreen(locator: Locator): Promise<boolean> {
  // A drawer not drawn at all counts as closed; boundingBox would wait for it.
  if ((await locator.count()) === 0) return false;
  return locator.first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  });
}

async function openFromDrawer(
  page: Page,
  item: 'workHoursDrawerItem' | 'holidayDrawerItem' | 'personDetailDrawerItem',
) {
  // The drawer may still be sliding from the last screen change.
  await page.waitForTimeout(SETTLE_MS);
  if (!(await onScreen(page.getByTestId('myProfileDrawerItem')))) {
    // A drawer laid out for another width may stand beside the screen behind its shade: close it first.
    const shade = page.getByRole('button', { name: 'Close drawer' });
    if (await shade.isVisible()) {
      await shade.click({ position: { x: 5, y: 5 } });
      await page.waitForTimeout(SETTLE_MS);
    }
    await menuButton(page).click();
  }
  await expect(page.getByTestId('myProfileDrawerItem')).toBeVisible();
  await expect(page.getByTestId('myProfileDrawerItem')).toBeInViewport();
  // The profile group stays open once opened.
  if (!(await page.getByTestId(item).isVisible())) await page.getByTestId('myProfileDrawerItem').click();
  // The group grows open; an entry it still clips takes no press.
  await expect(page.getByTestId(item)).toBeInViewport({ ratio: 1 });
  await page.getByTestId(item).click();
}

const DAY_CELL = 'leaveRange-calendar-day-';
const dayAfter = (key: string, days: number) =>
  new Date(new Date(`${key}T12:00:00Z`).getTime() + days * 86_400_000).toISOString().slice(0, 10);

/** Picks the first free run of `days` days from a Monday of next month in the open range calendar. */
async function pickFreeRange(page: Page, days: number) {
  await page.getByTestId('leaveRange-calendar-next-month').click();
  const offered = page.locator(`[data-testid^="${DAY_CELL}"]:not([aria-disabled="true"])`);
  const free = new Set(
    (await offered.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid') ?? ''))).map((id) =>
      id.replace(DAY_CELL, ''),
    ),
  );
  const start = [...free].find(
    (key) =>
      new Date(`${key}T12:00:00Z`).getUTCDay() === 1 &&
      Array.from({ length: days }, (_, step) => dayAfter(key, step)).every((day) => free.has(day)),
  );
  if (!start) throw new Error('No free range in the month shown');
  await page.getByTestId(`${DAY_CELL}${start}`).click();
  await page.getByTestId(`${DAY_CELL}${dayAfter(start, days - 1)}`).click();
  await expect(page.getByTestId('leaveRange-calendar')).toHaveCount(0);
}

const REFUSAL = 'To-dos are closed for this unit';

for (const { code, language } of LANGUAGES) {
  test(`a technician's screens in ${language} hold their texts at 390 and 360 px`, async ({ page }) => {
    test.setTimeout(300_000);
    const leftovers = englishLeftovers(code);
    await signInByTyping(page, 'technician');
    // As a person would, once the day has come up.
    await expect(page.getByTestId('timeTableGridId')).toBeVisible(LOADED);
    await chooseLanguage(page, code);

    await expect(page.getByTestId('myDayId')).toBeVisible(LOADED);
    await expect(page.getByTestId('timeTableGridId')).toBeVisible(LOADED);
    await checkScreen(page, code, 'my-day', leftovers);

    await page.getByTestId('dayJobCardId').first().click();
    const job = page.getByTestId('jobDetailScreenId').last();
    await expect(job).toBeVisible(LOADED);
    await checkScreen(page, code, 'job-detail', leftovers);

    await job.getByTestId('reportBtnId').click();
    await expect(page.getByTestId('workReportViewId').last()).toBeVisible(LOADED);
    await expect(page.getByTestId('workReportLoadingId')).toHaveCount(0, LOADED);
    await checkScreen(page, code, 'work-report', leftovers);
    await page.getByTestId('jobDetailBackBtnId').last().click();
    await expect(job.getByTestId('unitBtnId')).toBeVisible();

    await job.getByTestId('unitBtnId').click();
    await expect(page.getByTestId('unitScreenId').last()).toBeVisible(LOADED);
    await checkScreen(page, code, 'unit', leftovers);
    await page.getByTestId('unitBackBtn').last().click();
    await expect(job).toBeVisible();
    await page.getByTestId('jobDetailBackBtnId').last().click();
    await expect(page.getByTestId('myDayId')).toBeVisible();

    await page.getByTestId('unscheduledTabId').click();
    await expect(page.getByTestId('unscheduledJobCardId').first()).toBeVisible(LOADED);
    await checkScreen(page, code, 'unscheduled', leftovers);

    await page.getByTestId('allJobsTabId').click();
    await expect(page.getByTestId('allJobsFoundHeader')).toBeVisible(LOADED);
    await expect(page.getByTestId('jobListSkeleton')).toHaveCount(0, LOADED);
    await checkScreen(page, code, 'all-jobs', leftovers);
    await typeInto(page.getByTestId('allJobsScreenId').getByTestId('jobSearchInput'), 'Wartungsrunde', {
      expectValue: null,
    });
    await expect(page.locator('[data-testid^="jobSuggestion-"]').first()).toBeVisible(LOADED);
    await checkScreen(page, code, 'search-suggestions', leftovers);

    await page.getByTestId('myDayTabId').click();
    await expect(page.getByTestId('myDayId')).toBeVisible();

    await openFromDrawer(page, 'workHoursDrawerItem');
    await expect(page.getByTestId('workHoursId')).toBeVisible(LOADED);
    await checkScreen(page, code, 'work-hours', leftovers);
    await page.getByTestId('workHoursId').getByTestId('segment-WEEK').click();
    await expect(page.getByTestId('weeklyWorkHoursChartId')).toBeVisible(LOADED);
    await checkScreen(page, code, 'work-hours-week', leftovers);
    // Back from work hours opens the drawer again.
    await page.locator('[data-testid="workHoursBackBtn"]:visible').click();
    await expect(page.getByTestId('myProfileDrawerItem')).toBeVisible();
    await page.waitForTimeout(SETTLE_MS);
    await checkScreen(page, code, 'drawer', leftovers, { axe: false });

    await openFromDrawer(page, 'personDetailDrawerItem');
    await expect(page.getByTestId('personalDetailsId')).toBeVisible(LOADED);
    await checkScreen(page, code, 'profile', leftovers);
    // A new start, as the drawer that the profile's back arrow opens stands laid out for another width.
    await page.goto('/');
    await expect(page.getByTestId('myDayId')).toBeVisible(LOADED);

    await openFromDrawer(page, 'holidayDrawerItem');
    await expect(page.getByTestId('holidayCalendar')).toBeVisible(LOADED);
    await checkScreen(page, code, 'holidays', leftovers);

    // A leave of three days up to its confirmation, which is left unsent.
    await page.getByTestId('enterAbsence').click();
    await page.getByTestId('leaveTypeSelect').click();
    await page.getByTestId('leaveTypeOption-HOLIDAY').click();
    await page.getByTestId('leaveDuration-multiple').click();
    await page.getByTestId('leaveRange').click();
    await expect(page.getByTestId('leaveRange-calendar')).toBeVisible();
    // Names and layout only: the kit calendar's own greys and its popover belong to the kit's checks.
    await checkScreen(page, code, 'leave-calendar', leftovers, { axe: false });
    await pickFreeRange(page, 3);
    await page.getByTestId('leaveSend').click();
    await expect(page.getByTestId('leaveConfirmDays')).toBeVisible(LOADED);
    const when = await page.getByTestId('leaveConfirmWhen').innerText();
    // The two dates joined by a blank, a hyphen and a blank, each date on one line.
    expect(when.replace(/\s+/g, ' ')).toMatch(/^\S+ \S+ \d{4} - \S+ \S+ \d{4}$/);
    expect(when.split('\n').every((line) => !/^\s|\s$|^-/.test(line))).toBe(true);
    await checkScreen(page, code, 'leave-confirmation', leftovers);
    await page.getByTestId('leaveConfirmBack').click();
  });

  test(`the service manager's screens in ${language} hold their texts at 390 and 360 px`, async ({ page }) => {
    test.setTimeout(240_000);
    await signInByTyping(page, 'manager');
    const figuresShown = async () => {
      await expect(page.getByTestId('homeScreenId')).toBeVisible(LOADED);
      await expect(page.getByTestId('availableTechniciansBtn')).toBeVisible(LOADED);
      await expect(page.getByTestId('fieldActivityBtn')).toBeVisible(LOADED);
    };
    await figuresShown();
    await chooseLanguage(page, code);
    await figuresShown();
    const leftovers = englishLeftovers(code);
    await checkScreen(page, code, 'dashboard', leftovers);

    await page.getByTestId('showAllActivitiesBtn').click();
    await expect(page.getByTestId('fieldActivityRow0')).toBeVisible(LOADED);
    await checkScreen(page, code, 'field-activities', leftovers);
    await page.getByTestId('fieldActivityRow0').click();
    await expect(page.getByTestId('fieldActivityCard')).toBeVisible(LOADED);
    await expect(page.getByTestId('workReportChecklistId')).toBeVisible(LOADED);
    await checkScreen(page, code, 'field-activity-details', leftovers);
    await page.goBack();
    await page.goBack();
    await figuresShown();

    await page.getByTestId('unscheduledAppointmentBtn').click();
    await expect(page.getByTestId('unscheduledAppointmentCard0')).toBeVisible(LOADED);
    await checkScreen(page, code, 'unscheduled-appointments', leftovers);
    await page.goBack();
    await figuresShown();

    await page.getByTestId('availableTechniciansBtn').click();
    await expect(page.getByTestId('currentPageBtn')).toBeVisible(LOADED);
    await checkScreen(page, code, 'available-technicians', leftovers);
    await page.goBack();
    await figuresShown();

    await page.getByTestId('unavailableTechniciansBtn').click();
    await expect(page.getByTestId('unavailableTechScreenId')).toBeVisible(LOADED);
    await checkScreen(page, code, 'unavailable-technicians', leftovers);
    await page.goBack();
    await figuresShown();

    await page.getByTestId('homeNotificationBtn').click();
    await expect(page.getByTestId('notificationScreenId')).toBeVisible(LOADED);
    await checkScreen(page, code, 'notifications', leftovers);
    await page.goBack();
    await figuresShown();

    // The map, then a new job from its header: the map's own layers are the map library's.
    await page.getByTestId('myAreaTabId').click();
    await expect(page.getByTestId('mapViewModeButton')).toBeVisible(LOADED);
    await checkScreen(page, code, 'map', leftovers, { axe: false });
    await page.locator('[data-testid="homeAddJobBtn"]:visible').click();
    await page.getByTestId('createNewOrderBtn').click();
    await expect(page.getByTestId('createNewOrderFormId')).toBeVisible(LOADED);
    await checkScreen(page, code, 'new-job', leftovers);
  });

  test(`the sync banners and the refused changes in ${language} hold their texts at 390 and 360 px`, async ({
    page,
    context,
    demo,
  }) => {
    test.setTimeout(180_000);
    await storeLanguage(page, code);
    const leftovers = englishLeftovers(code);
    await signInByTyping(page, 'technician');
    await expect(page.getByTestId('timeTableGridId')).toBeVisible(LOADED);
    // A to-do on the unit of the day's first job, written while offline.
    await page.getByTestId('dayJobCardId').first().click();
    const job = page.getByTestId('jobDetailScreenId').last();
    await job.getByTestId('unitBtnId').click();
    const unit = page.getByTestId('unitScreenId').last();
    await expect(unit).toBeVisible(LOADED);
    await unit.getByTestId('unitNavLinks2').click();
    await expect(unit.getByTestId('addToDoBtnId')).toBeVisible(LOADED);

    await cutNetwork(context);
    await expect(page.getByTestId('offlineBannerTitle')).toBeVisible(LOADED);
    await checkScreen(page, code, 'sync-offline', leftovers);
    const todos = unit.getByTestId('toDoPage');
    await todos.getByTestId('addToDoBtnId').click();
    await typeInto(todos.getByTestId('toDoSubjectId'), 'Seil offline prüfen');
    await unit.getByTestId('createToDoBtnId').click();
    await expect(unit.getByTestId('toDoSubjectId')).toHaveCount(0);
    await expect(page.getByTestId('pendingSyncCount')).toHaveText('1');
    await checkScreen(page, code, 'sync-pending', leftovers);

    // Refused for good: the change is set aside at once, and the banner says so.
    await demo.fail({
      path: '/api/tasks',
      method: 'POST',
      status: 400,
      count: 5,
      body: { errorCode: 4000, message: REFUSAL },
    });
    await restoreNetwork(context);
    await expect(page.getByTestId('offlineWarningBanner')).toContainText(REFUSAL, LOADED);
    await checkScreen(page, code, 'sync-refused', leftovers);

    // The set-aside change outlasts a new start of the app, where the day comes up with the menu.
    await page.goto('/');
    await expect(page.getByTestId('myDayId')).toBeVisible(LOADED);
    await page.waitForTimeout(SETTLE_MS);
    await menuButton(page).click();
    await page.getByTestId('refusedChangesDrawerItem').click();
    await expect(page.getByTestId('refusedChangesList').getByTestId('refusedChangeCard')).toHaveCount(1, LOADED);
    await checkScreen(page, code, 'refused-changes', leftovers);
  });
}
