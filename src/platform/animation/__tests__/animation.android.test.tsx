import { render, screen } from '@testing-library/react-native';

import { Animation } from '../index';

test('plays its animation at once and in a loop', () => {
  const source = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [], assets: [] };
  render(<Animation source={source} testID="no-internet" />);
  expect(screen.getByTestId('no-internet').props).toMatchObject({ autoPlay: true, loop: true });
});
