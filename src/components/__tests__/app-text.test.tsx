import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText, QURANIC_FACE } from '@/components/app-text';
import { appFonts } from '@/theme/fonts';

const faceOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('AppText', () => {
  // Every weight a style can ask for is drawn in a face the app loads, never in a name the page
  // does not know (which would leave the text in the platform's face).
  test.each<[TextStyle['fontWeight'], string]>([
    [undefined, 'HindSiliguri_400Regular'],
    ['normal', 'HindSiliguri_400Regular'],
    ['100', 'HindSiliguri_300Light'],
    ['300', 'HindSiliguri_300Light'],
    ['400', 'HindSiliguri_400Regular'],
    ['500', 'HindSiliguri_400Regular'],
    ['600', 'HindSiliguri_600SemiBold'],
    ['700', 'HindSiliguri_700Bold'],
    ['bold', 'HindSiliguri_700Bold'],
    ['900', 'HindSiliguri_700Bold'],
  ])('weight %s is drawn in %s, a face loaded at start', (fontWeight, face) => {
    render(<AppText style={{ fontWeight }}>নামাজ</AppText>);
    expect(faceOf('নামাজ')).toBe(face);
    expect(Object.keys(appFonts)).toContain(face);
  });

  test('Arabic letters take the Quranic face whatever the weight', () => {
    render(<AppText style={{ fontWeight: '700' }}>بسم الله</AppText>);
    expect(faceOf('بسم الله')).toBe(QURANIC_FACE);
    expect(Object.keys(appFonts)).toContain(QURANIC_FACE);
  });
});
