import { documentLanguage } from '@/platform/document-language/fake';
import { preferences, type FakePreferences } from '@/platform/preferences/fake';
import { initializeAppConfiguration } from '@/state/initialize';
import { languageStore, setLanguage } from '@/state/language';

const stored = () => Object.fromEntries((preferences as FakePreferences).values);

beforeEach(() => (preferences as FakePreferences).values.clear());

describe('the language choice', () => {
  test.each([
    { language: 'en' as const, codes: { languageCode: 'en', countryCode: 'US' } },
    { language: 'bn' as const, codes: { languageCode: 'bn', countryCode: 'BN' } },
  ])('choosing $language sets it now and stores both codes', async ({ language, codes }) => {
    setLanguage(language);
    expect(languageStore.getState().language).toBe(language);
    await Promise.resolve();
    expect(stored()).toEqual(codes);
  });

  test.each([
    { languageCode: null, language: 'bn' },
    { languageCode: 'en', language: 'en' },
    { languageCode: 'bn', language: 'bn' },
    { languageCode: 'fr', language: 'bn' },
  ])('a launch with stored code $languageCode speaks $language', async ({ languageCode, language }) => {
    if (languageCode) await preferences.setString('languageCode', languageCode);
    languageStore.setState({ language: language === 'bn' ? 'en' : 'bn' });
    await initializeAppConfiguration();
    expect(languageStore.getState().language).toBe(language);
  });

  test('the choice survives a restart', async () => {
    setLanguage('en');
    await Promise.resolve();
    languageStore.setState({ language: 'bn' });
    await initializeAppConfiguration();
    expect(languageStore.getState().language).toBe('en');
  });
});

test('the page’s declared language follows the choice', () => {
  setLanguage('en');
  expect(documentLanguage.language).toBe('en');
  setLanguage('bn');
  expect(documentLanguage.language).toBe('bn');
});
