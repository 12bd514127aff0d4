import { act, fireEvent, screen } from '@testing-library/react-native';

import { textOf } from '@/i18n';
import { FADE_OUT_MS } from '@/navigation/fade-screen';
import { back, openTracker, orientation, passTime, trackerScreenTests } from '@/test-utils/tracker-screen';

trackerScreenTests('tracker-leave-');

const systemBack = () =>
  act(() => {
    expect(back.press()).toBe(true);
  });

test.each([
  { by: 'the back arrow', leave: () => fireEvent.press(screen.getByTestId('tracker-back')) },
  { by: 'system Back', leave: systemBack },
])('rotate asks for landscape-left; leaving by $by then closes the screen in portrait', async ({ leave }) => {
  await openTracker();
  fireEvent.press(screen.getByTestId('tracker-rotate'));
  expect(orientation.current).toBe('landscape-left');
  fireEvent.press(screen.getByTestId('tracker-rotate'));
  expect(orientation.current).toBe('portrait-up');
  fireEvent.press(screen.getByTestId('tracker-rotate'));
  expect(orientation.current).toBe('landscape-left');
  leave();
  await passTime(FADE_OUT_MS + 50);
  expect(screen.queryByTestId('slot-fajr_farz')).toBeNull();
  expect(orientation.current).toBe('portrait-up');
  expect(screen.getByText('Launcher')).toBeOnTheScreen();
});

test.each([
  { gap: 9, requests: ['portrait-up'] },
  { gap: 20, requests: ['portrait-up', 'portrait-up'] },
])(
  'system Back closes the screen once; a second request $gap ms on asks for portrait $requests.length times',
  async ({ gap, requests }) => {
    // Above another screen, which a second close would close too.
    await openTracker('ZakatScreen');
    const now = jest.spyOn(Date, 'now');
    const t = Date.now();
    now.mockReturnValue(t);
    systemBack();
    now.mockReturnValue(t + gap);
    systemBack();
    now.mockRestore();
    expect(orientation.requests).toEqual(requests);
    await passTime(FADE_OUT_MS + 50);
    expect(screen.queryByTestId('slot-fajr_farz')).toBeNull();
    expect(screen.getByLabelText(textOf('zakat.rules'))).toBeOnTheScreen();
  },
);
