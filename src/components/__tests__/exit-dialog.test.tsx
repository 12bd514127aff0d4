import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { confirmExit } from '@/components/exit-dialog';
import { languageStore } from '@/state/language';
import { renderScreen } from '@/test-utils/render-screen';

test('the exit confirmation cannot be dismissed outside and answers false for NO', async () => {
  languageStore.setState({ language: 'en' });
  renderScreen(<View />);
  let answer: unknown = 'pending';
  act(() => {
    void confirmExit().then((a) => (answer = a));
  });
  expect(screen.getByText('Please confirm')).toBeTruthy();
  expect(screen.getByText('Are you sure you want to exit Nurwise?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.getByText('Please confirm')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('No')));
  expect(screen.queryByText('Please confirm')).toBeNull();
  expect(answer).toBe(false);
});

test('the exit confirmation speaks Bengali on a first launch', () => {
  languageStore.setState({ language: 'bn' });
  renderScreen(<View />);
  act(() => void confirmExit());
  expect(screen.getByText('আপনি কি নূরওয়াইজ থেকে বের হতে চান?')).toBeTruthy();
});
