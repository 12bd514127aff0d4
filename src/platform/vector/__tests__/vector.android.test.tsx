import { render, screen } from '@testing-library/react-native';

import { Circle, G, Svg } from '../index';

test('draws through react-native-svg, which takes the shapes’ props as they are', () => {
  render(
    <Svg testID="picture" width={48} height={48}>
      <G rotation={90} origin="24, 24">
        <Circle testID="dot" cx={24} cy={12} r={4} fill="#03221D" />
      </G>
    </Svg>,
  );
  expect(screen.getByTestId('picture')).toBeTruthy();
  expect(screen.getByTestId('dot').props).toMatchObject({ cx: 24, cy: 12, r: 4 });
});
