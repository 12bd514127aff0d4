import { render, screen } from '@testing-library/react-native';

import { FieldTitle } from '@/features/zakat/field-title';

test.each([
  { required: true, shown: '     Gold *' },
  { required: false, shown: '     Gold' },
])('a field title with required=$required reads "$shown"', ({ required, shown }) => {
  render(<FieldTitle required={required} text="Gold" />);
  expect(screen.getByText(shown)).toBeTruthy();
});
