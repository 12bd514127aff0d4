import { render, screen } from '@testing-library/react-native';

import { Icon, type IconName } from '@/components/icons';
import { palettes } from '@/theme/colors';

const names: IconName[] = ['arrow-back', 'arrow-forward', 'home-outline', 'error-outline', 'play-arrow'];

test.each(names)('"%s" draws at the size asked, hidden from screen readers', (name) => {
  render(<Icon name={name} size={30} color={palettes.dark.accent} />);
  const icon = screen.getByTestId(`icon-${name}`, { includeHiddenElements: true });
  expect(icon.props.width).toBe(30);
  expect(icon.props.height).toBe(30);
  expect(screen.queryByTestId(`icon-${name}`)).toBeNull();
});

test('an icon with a label of its own is an image that says it', () => {
  render(<Icon name="offline-pin" color={palettes.dark.accent} accessibilityLabel="Kept" testID="kept" />);
  expect(screen.getByLabelText('Kept').props.testID).toBe('kept');
});
