import { preferences, type FakePreferences } from '@/platform/preferences/fake';

import { appController } from '@/content/client';
import { localeStore, switchLanguage, translate } from '@/state/language';

describe('the translation lookup', () => {
  test.each([
    { languageCode: 'en', countryCode: 'EN', key: 'home', text: 'Home' },
    { languageCode: 'en', countryCode: 'US', key: 'al_quran', text: 'Al Quran' },
    { languageCode: 'bn', countryCode: 'BN', key: 'tasbih', text: 'তাসবিহ' },
    { languageCode: 'bn', countryCode: 'IN', key: 'slide_to_reset', text: 'রিসেট করুন' },
    { languageCode: 'fr', countryCode: 'FR', key: 'home', text: 'home' },
    { languageCode: 'en', countryCode: 'US', key: 'no_such_key', text: 'no_such_key' },
  ])('$languageCode/$countryCode "$key" reads "$text"', ({ languageCode, countryCode, key, text }) => {
    expect(translate(key, { languageCode, countryCode })).toBe(text);
  });

  test('an exact table wins over one that only shares the language', () => {
    const table = { en_GB: { colour: 'colour' }, en_US: { colour: 'color' } };
    expect(translate('colour', { languageCode: 'en', countryCode: 'US' }, table)).toBe('color');
  });
});

describe('the language switch', () => {
  beforeEach(() => (preferences as FakePreferences).values.clear());

  test.each([
    { toBangla: false, languageCode: 'en', countryCode: 'US' },
    { toBangla: true, languageCode: 'bn', countryCode: 'BN' },
  ])('to Bangla=$toBangla sets locale, flag and both stored codes', async ({ toBangla, ...codes }) => {
    appController().set({ isBangla: !toBangla });
    switchLanguage(toBangla);
    expect(localeStore.getState()).toEqual(codes);
    expect(appController().state.isBangla).toBe(toBangla);
    await Promise.resolve();
    expect(Object.fromEntries((preferences as FakePreferences).values)).toEqual(codes);
  });
});
