/*
 * Checks both sides of marking the page language: that changing the app's language passes the new
 * code on, and that the browser version writes it to the page root. The browser version is
 * imported under its own path and another name, so the mock below does not replace it.
 */
import { applyDocumentLanguage as applyOnPage } from '@/i18n/documentLanguage.web';
import { i18n } from '@/i18n/i18n';

// Jest hoists this call above the imports, so i18n already loads with the mock in place.
jest.mock('@/i18n/documentLanguage', () => ({ applyDocumentLanguage: jest.fn() }));

const { applyDocumentLanguage: mockApplyDocumentLanguage } = jest.requireMock<{
  applyDocumentLanguage: jest.Mock;
}>('@/i18n/documentLanguage');

// The i18n instance is shared by the tests, so English is restored after each of them.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the page language', () => {
  it('follows every language change, so the browser reads the page in the language it shows', async () => {
    // Drops calls recorded before this test, so that only its own language changes count.
    mockApplyDocumentLanguage.mockClear();
    await i18n.changeLanguage('th');
    expect(mockApplyDocumentLanguage).toHaveBeenLastCalledWith('th');
    await i18n.changeLanguage('ru');
    expect(mockApplyDocumentLanguage).toHaveBeenLastCalledWith('ru');
  });

  it('marks the page root with the language in the browser build', () => {
    const root = { lang: 'en' };
    applyOnPage('th', root);
    expect(root.lang).toBe('th');
  });

  it.each([
    ['an empty language', ''],
    ['a missing page', undefined],
  ])('leaves the page alone for %s', (_case, language) => {
    const root = { lang: 'en' };
    // The empty language is tried with a valid root, and the missing page with a valid language,
    // so each row tests one condition alone.
    applyOnPage(language ?? 'th', language === undefined ? undefined : root);
    expect(root.lang).toBe('en');
  });
});
