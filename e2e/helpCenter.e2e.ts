/*
 * Walks the help centre in a browser along two roads: as a modal opened from the store's header,
 * and through the contact screen of the Profile menu. The first visits the pages in turn and waits
 * for the title to read "Help center" again before it clicks the next menu entry. Both send a
 * contact message under a subject made from the current time, then look that subject up among the
 * messages the dev server received. Console errors are judged last, after the walk's own steps
 * have passed.
 */
import type { Page } from 'playwright-core';

import { checkAxe } from './axe';
import { check, type E2eTest } from './harness';
import { enterStore } from './steps';

// The test machine reaches no outside host: YouTube's player page is answered with an empty
// page, so the test sees the frame the app asks for without loading the real player.
const standInForYoutube = (page: Page) =>
  page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body></body></html>' }),
  );

const title = (page: Page) => page.getByTestId('modalWithHeader.title');

/**
 * Compares the whole title text, so the same words elsewhere on the page don't count. While no
 * title is on the page the comparison is false and polling goes on. The function runs inside the
 * page, so the text is handed over as an argument.
 */
const waitForTitle = async (page: Page, text: string) => {
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="modalWithHeader.title"]')?.textContent === expected,
    text,
    { timeout: 10_000 },
  );
};

/**
 * The keys are the last part of the fields' test ids. Callers use the same object again to compare
 * what the form or the backend holds, so one name has to fit all of them.
 */
const fillContactForm = async (page: Page, values: Record<string, string>) => {
  for (const [name, text] of Object.entries(values)) {
    await page.getByTestId(`contactUsForm.${name}`).fill(text);
  }
};

type ContactMessage = Record<string, string>;

/**
 * Answers with a list that may hold messages of other walks, so callers pick theirs by subject.
 */
const receivedMessages = async (baseUrl: string): Promise<ContactMessage[]> =>
  (await (await fetch(`${baseUrl}/dev/contact/messages`)).json()) as ContactMessage[];

export const tests: E2eTest[] = [
  {
    name: 'help centre: opened from a header, the FAQ with its sections, a contact link, a sent message, the terms, privacy and tutorial pages',
    run: async ({ openPage, artifactsDir, devserver }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        // Has to be in place before the tutorial opens, because a route catches only requests made
        // after it was set.
        await standInForYoutube(page);
        await enterStore(page);
        await page.getByTestId('store.header').getByTestId('helpButton').click();
        await page.getByTestId('helpCenter.menu').waitFor({ timeout: 10_000 });
        await waitForTitle(page, 'Help center');
        const version = await page.getByTestId('helpCenter.menu.version').textContent();
        // Wants a word, a space and digits in brackets: "1.2.0 (34)" passes, "1.2.0" alone fails,
        // and so does a missing text.
        check(/^\S+ \(\d+\)$/.test(version ?? ''), `version line "${version}"`);
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${artifactsDir}/help-centre-menu.png` });
        await checkAxe(page, `help-centre-menu`);

        await page.getByTestId('helpCenter.menu.help').click();
        await page.getByTestId('faq.section.2').waitFor({ timeout: 10_000 });
        await waitForTitle(page, 'FAQ');
        await page.getByText('eSIM questions').waitFor();
        await page.getByText('How can I reach you?').click();
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${artifactsDir}/help-centre-faq.png` });
        await checkAxe(page, `help-centre-faq`);
        // Goes from the FAQ's answer straight to the form, not through the menu. This tests the
        // link inside the text.
        await page.getByText('the contact page').click();
        await page.getByTestId('contactUsForm').waitFor({ timeout: 10_000 });
        await waitForTitle(page, 'Contact us');

        // The time in base 36 makes the subject differ from run to run, so a message left by an
        // earlier run can't be taken for this one.
        const subject = `Ferries ${Date.now().toString(36)}`;
        const message = {
          name: 'Terry Traveller',
          email: 'terry@kestrovane.example',
          iccid: '8988247000000000011',
          subject,
          message: 'Does my package work on ferries?',
        };
        await fillContactForm(page, message);
        await page.waitForTimeout(800); // the page's move and fade
        await page.screenshot({ path: `${artifactsDir}/help-centre-contact.png` });
        await checkAxe(page, `help-centre-contact`);
        await page.getByTestId('contactUsForm.send').click();
        // The return to the menu is the sign that sending is over. Reading the backend before it
        // could miss a message still on its way.
        await waitForTitle(page, 'Help center');
        const recorded = (await receivedMessages(devserver.baseUrl)).find(
          (entry) => entry.subject === subject,
        );
        check(recorded, 'the backend recorded no message');
        // Compares each typed field, the ICCID included, so a field lost or swapped on the way
        // fails with its name.
        for (const [name, text] of Object.entries(message)) {
          check(recorded[name] === text, `recorded ${name} "${recorded[name]}"`);
        }

        await page.getByTestId('helpCenter.menu.terms').click();
        await page.getByTestId('termsAndConditions').waitFor({ timeout: 10_000 });
        await page.getByText('Terms and conditions', { exact: true }).waitFor();
        // count() answers at once without waiting, so it must come after the waits for the page's
        // text. Before them it would find nothing and prove nothing.
        check(!(await page.getByText('document.title').count()), 'the script shows as text');
        await page.waitForTimeout(800); // the page's move and fade
        await page.screenshot({ path: `${artifactsDir}/help-centre-terms.png` });
        await checkAxe(page, `help-centre-terms`);
        await page.getByTestId('modalWithHeader.backArrow').click();
        await waitForTitle(page, 'Help center');

        await page.getByTestId('helpCenter.menu.privacy').click();
        await page.getByTestId('privacyPolicy').waitFor({ timeout: 10_000 });
        await page.getByText('Privacy policy', { exact: true }).waitFor();
        await page.waitForTimeout(800); // the page's move and fade
        await page.screenshot({ path: `${artifactsDir}/help-centre-privacy.png` });
        await checkAxe(page, `help-centre-privacy`);
        // Leaves by the keyboard where the terms page was left by its back arrow, so both ways
        // back to the menu are covered.
        await page.keyboard.press('Escape');
        await waitForTitle(page, 'Help center');

        await page.getByTestId('helpCenter.menu.video').click();
        const frame = page.locator('iframe[title="YouTube"]');
        await frame.waitFor({ timeout: 10_000 });
        await waitForTitle(page, 'App tutorial');
        // A frame without an address gives an empty string, which the URL constructor rejects, so
        // the walk fails here.
        const address = new URL((await frame.getAttribute('src')) ?? '');
        check(
          address.origin === 'https://www.youtube.com' && address.pathname === '/embed/M7lc1UVf-VE',
          `player address ${address.href}`,
        );
        // Strings, because searchParams.get returns text, or null for a missing parameter. Each
        // one is looked up by name, so their order in the address doesn't matter and further
        // parameters are let through.
        const expected: Record<string, string> = {
          autoplay: '1',
          loop: '0',
          controls: '1',
          cc_lang_pref: 'en',
          cc_load_policy: '1',
          color: 'white',
          hl: 'en',
          modestbranding: '1',
          iv_load_policy: '3',
          rel: '0',
          start: '0',
          enablejsapi: '1',
        };
        for (const [name, value] of Object.entries(expected)) {
          check(
            address.searchParams.get(name) === value,
            `player ${name}=${address.searchParams.get(name)}`,
          );
        }
        await page.waitForTimeout(800); // the page's move and fade
        await page.screenshot({ path: `${artifactsDir}/help-centre-tutorial.png` });
        await checkAxe(page, `help-centre-tutorial`);

        await page.getByTestId('modalWithHeader.close').click();
        await page.getByTestId('helpCenter.menu').waitFor({ state: 'hidden', timeout: 10_000 });
        check((await title(page).count()) === 0, 'the help centre stayed open');
        check(consoleErrors.length === 0, `console errors:\n${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'help centre: the contact screen from the Profile menu keeps the values after a refusal, then a sent message goes back',
    run: async ({ openPage, artifactsDir, devserver }) => {
      const { page, consoleErrors, close } = await openPage('/');
      let refusals = 0;
      // Listens from before the first step and counts only 422 answers of the contact request, for
      // the check at the end.
      page.on('response', (response) => {
        if (response.status() === 422 && response.url().endsWith('/support/contactUs')) {
          refusals += 1;
        }
      });
      try {
        await enterStore(page);
        // nth counts from zero, so this is the third button of the tab bar.
        await page.getByTestId('tabBar').getByRole('button').nth(2).click();
        await page.getByTestId('screen.ProfileMenu').waitFor({ timeout: 10_000 });
        // A guest's menu first asks to sign in; the contact button lies under that dialog.
        await page.getByTestId('actionRequiresSignIn.close').click();
        await page.getByTestId('actionRequiresSignIn').waitFor({ state: 'hidden' });
        await page.getByTestId('profileMenu.contactUs').click();
        await page.getByTestId('contactUsScreen').waitFor({ timeout: 10_000 });

        const subject = `Refund ${Date.now().toString(36)}`;
        const values = {
          name: 'Terry Traveller',
          email: 'refused@kestrovane.example',
          subject,
          message: 'Can I get a refund?',
        };
        await fillContactForm(page, values);
        await page.getByTestId('contactUsForm.send').click();
        await page.getByTestId('contactUsForm.error').waitFor({ timeout: 10_000 });
        // Reads the fields themselves after the error shows: a form that cleared or altered a
        // value on refusal fails here.
        for (const [name, text] of Object.entries(values)) {
          const shown = await page.getByTestId(`contactUsForm.${name}`).inputValue();
          check(shown === text, `${name} became "${shown}"`);
        }
        await page.waitForTimeout(800); // the page's move and fade
        await page.screenshot({ path: `${artifactsDir}/help-centre-contact-refused.png` });
        await checkAxe(page, `help-centre-contact-refused`);

        await page.getByTestId('contactUsForm.email').fill('terry@kestrovane.example');
        await page.getByTestId('contactUsForm.send').click();
        // Waits for the screen to leave the document, not just to be hidden, which shows that
        // sending went back to the menu.
        await page.getByTestId('contactUsScreen').waitFor({ state: 'detached', timeout: 10_000 });
        await page.getByTestId('screen.ProfileMenu').waitFor();
        // Filters where the first walk takes the first match, because the number matters here: if
        // the refused attempt had been stored too, there would be 2 messages under this subject.
        const recorded = (await receivedMessages(devserver.baseUrl)).filter(
          (entry) => entry.subject === subject,
        );
        check(recorded.length === 1, `recorded ${recorded.length} messages`);
        check(recorded[0]!.email === 'terry@kestrovane.example', 'recorded the refused address');
        await page.waitForTimeout(800); // the page's move and fade
        await page.screenshot({ path: `${artifactsDir}/help-centre-contact-sent.png` });
        await checkAxe(page, `help-centre-contact-sent`);

        // The browser logs the refused request's status; nothing else may be logged.
        const refusalLog = 'Failed to load resource: the server responded with a status of 422';
        // Compares only the beginning, so whatever the browser adds after the status doesn't
        // matter. This drops any number of such lines, so the refusals are counted separately and
        // must be exactly 1.
        const others = consoleErrors.filter((error) => !error.startsWith(refusalLog));
        check(refusals === 1, `${refusals} refusals`);
        check(others.length === 0, `console errors:\n${others.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
];
