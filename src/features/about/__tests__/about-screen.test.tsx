import { fireEvent, render, screen } from '@testing-library/react-native';

import { urlLauncher as urlLauncherPort } from '@/platform/url-launcher';
import type { FakeUrlLauncher } from '@/platform/url-launcher/fake';
import { languageStore } from '@/state/language';

import { AboutScreen } from '../about-screen';
import { LicencesScreen } from '../licences-screen';

jest.mock('@/navigation/navigate', () => ({ closeScreen: jest.fn(), openScreen: jest.fn() }));

const urlLauncher = urlLauncherPort as FakeUrlLauncher;

describe.each([
  { language: 'bn' as const, translator: /মাওলানা মুহিউদ্দীন খান/, terms: /অবাণিজ্যিক/ },
  { language: 'en' as const, translator: /Muhiuddin Khan/, terms: /non-commercial/ },
])('in $language', ({ language, translator, terms }) => {
  beforeEach(() => languageStore.setState({ language }));

  test("the About screen names the Bengali translation's translator, Tanzil and its terms, and opens Tanzil's page", () => {
    render(<AboutScreen />);
    const bengali = screen.getByTestId('source-bengali-translation');
    expect(bengali).toHaveTextContent(translator);
    expect(bengali).toHaveTextContent(/Tanzil/);
    expect(bengali).toHaveTextContent(terms);
    expect(screen.getByTestId('source-quran-tables')).toHaveTextContent(/CC BY-SA 4\.0/);
    expect(screen.getByTestId('about-version')).toHaveTextContent(language === 'bn' ? /১\.০\.০/ : /1\.0\.0/);
    urlLauncher.launched = [];
    fireEvent.press(screen.getAllByRole('link')[1]);
    expect(urlLauncher.launched).toEqual(['https://tanzil.net/trans/bn.bengali']);
  });

  test('the licences screen counts the packages and shows a licence on a tap', async () => {
    render(<LicencesScreen />);
    expect(await screen.findByTestId('licences-count')).toHaveTextContent(
      language === 'bn' ? /টি প্যাকেজ/ : /packages/,
    );
    fireEvent.press(screen.getAllByTestId('licence-row')[0]);
    expect(screen.getByTestId('licence-terms')).toHaveTextContent(/\w/);
  });
});
