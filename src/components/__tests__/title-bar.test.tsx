import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenActionsProvider } from '@/components/screen-actions';
import { BackTitleBar } from '@/components/title-bar';
import { languageStore } from '@/state/language';

beforeEach(() => languageStore.setState({ language: 'en' }));

test('the arrow closes the screen the way the navigator says', () => {
  const closeScreen = jest.fn();
  render(
    <ScreenActionsProvider value={{ closeScreen }}>
      <BackTitleBar title="Zakat" />
    </ScreenActionsProvider>,
  );
  expect(screen.getByRole('header', { name: 'Zakat' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(closeScreen).toHaveBeenCalledTimes(1);
});

test('a screen that gives its own back action gets it instead of the close', () => {
  const closeScreen = jest.fn();
  const onBack = jest.fn();
  render(
    <ScreenActionsProvider value={{ closeScreen }}>
      <BackTitleBar title="Zakat" onBack={onBack} />
    </ScreenActionsProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(closeScreen).not.toHaveBeenCalled();
});

test('drawn where no navigator says how to close, the arrow fails loudly instead of doing nothing', () => {
  render(<BackTitleBar title="Zakat" />);
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).toThrow(
    'No ScreenActionsProvider above this screen',
  );
});
