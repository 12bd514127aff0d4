import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { languageStore } from '@/state/language';
import { deviceSettings, notifications, resetAzanPhone } from '@/test-utils/azan-check-phone';

import { AzanCheckScreen } from '../azan-check-screen';

jest.mock('@/navigation/navigate', () => ({ closeScreen: jest.fn() }));

beforeEach(resetAzanPhone);

test("a Samsung phone with battery optimisation on: the problem, its button, and Samsung's steps", async () => {
  languageStore.setState({ language: 'bn' });
  deviceSettings.maker = 'samsung';
  deviceSettings.batteryOptimisation = false;
  render(<AzanCheckScreen />);
  const battery = await screen.findByTestId('check-battery');
  expect(battery).toHaveTextContent(/ব্যাটারি অপ্টিমাইজেশন বন্ধ.*ঠিক করা দরকার/);
  expect(screen.getByTestId('check-notifications')).toHaveTextContent(/ঠিক আছে/);
  expect(screen.getByTestId('maker-steps')).toHaveTextContent(/আপনার ফোন: Samsung.*১\. সেটিংস › অ্যাপস/);
  expect(screen.queryByTestId('azan-check-web-note')).toBeNull();

  deviceSettings.batteryOptimisation = true;
  fireEvent.press(screen.getByTestId('fix-battery'));
  await waitFor(() => expect(screen.queryByTestId('fix-battery')).toBeNull());
  expect(deviceSettings.opened).toEqual(['battery-optimisation']);
});

test('on a web page it says the checks are for a phone, in English', async () => {
  languageStore.setState({ language: 'en' });
  notifications.notifiesWhenClosed = false;
  notifications.channelSounds = undefined;
  render(<AzanCheckScreen />);
  expect(await screen.findByTestId('check-exactAlarms')).toHaveTextContent(/Applies on a phone/);
  expect(screen.getByTestId('azan-check-web-note')).toHaveTextContent(/for the phone/);
  expect(screen.getByTestId('maker-steps')).toHaveTextContent(
    /On other phones.*1\. Settings › Apps › Nurwise/,
  );
});
