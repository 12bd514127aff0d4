import { presetOf, stepTargets } from '@/features/tasbih/dhikr-presets';
import { parseTarget, placeOf, vibrationFor } from '@/features/tasbih/tasbih-target';

const AFTER_PRAYER = stepTargets(presetOf('after-prayer'), 33);

describe('parseTarget', () => {
  test.each([
    ['33', 33],
    [' 7 ', 7],
    ['৩৩', 33],
    ['১০০', 100],
    ['১0০', 100],
    ['007', 7],
    ['99999', 99_999],
    ['৯৯৯৯৯', 99_999],
    ['', null],
    ['abc', null],
    ['১২ক', null],
    ['0', null],
    ['০', null],
    ['-5', null],
    ['1.5', null],
    ['1e3', null],
    ['1 000', null],
    ['100000', null],
    ['১০০০০০', null],
    ['99999999999999999999', null],
  ])('"%s" gives %p', (text, expected) => {
    expect(parseTarget(text)).toBe(expected);
  });
});

describe('placeOf the after-prayer set of 33, 33 and 34', () => {
  test.each([
    [0, 0, 0, 0],
    [32, 0, 32, 0],
    [33, 1, 0, 0],
    [65, 1, 32, 0],
    [66, 2, 0, 0],
    [99, 2, 33, 0],
    [100, 0, 0, 1],
    [133, 1, 0, 1],
    [250, 1, 17, 2],
  ])('after %i taps: step %i, position %i, rounds %i', (count, step, position, rounds) => {
    expect(placeOf(count, AFTER_PRAYER)).toEqual({ step, position, rounds });
  });

  test.each([
    [40, [100], { step: 0, position: 40, rounds: 0 }],
    [40, [10], { step: 0, position: 0, rounds: 4 }],
    [7, [1], { step: 0, position: 0, rounds: 7 }],
  ])('a single step of %i taps against %p is the round of old', (count, steps, place) => {
    expect(placeOf(count, steps)).toEqual(place);
  });
});

describe('vibrationFor', () => {
  test('the set vibrates long on its 33rd, 66th and 100th tap, also with vibration off', () => {
    for (const isVibrationOn of [true, false]) {
      const long = Array.from({ length: 200 }, (_, count) =>
        vibrationFor(count, AFTER_PRAYER, isVibrationOn),
      ).flatMap((ms, count) => (ms === 1500 ? [count + 1] : []));
      expect(long).toEqual([33, 66, 100, 133, 166, 200]);
    }
  });

  test.each([
    [true, 100],
    [false, 0],
  ])('with vibration %p another tap vibrates %i ms', (isVibrationOn, ms) => {
    expect(vibrationFor(0, AFTER_PRAYER, isVibrationOn)).toBe(ms);
    expect(vibrationFor(33, AFTER_PRAYER, isVibrationOn)).toBe(ms);
  });
});

describe('the presets', () => {
  test.each([
    ['after-prayer', [33, 33, 34], 'سُبْحَانَ ٱللَّٰهِ'],
    ['subhanallah', [33], 'سُبْحَانَ ٱللَّٰهِ'],
    ['alhamdulillah', [33], 'ٱلْحَمْدُ لِلَّٰهِ'],
    ['allahu-akbar', [34], 'ٱللَّٰهُ أَكْبَرُ'],
    ['tahlil', [100], 'لَا إِلَٰهَ إِلَّا ٱللَّٰهُ'],
    ['istighfar', [100], 'أَسْتَغْفِرُ ٱللَّٰهَ'],
    ['durood', [100], 'ٱللَّٰهُمَّ صَلِّ عَلَىٰ مُحَمَّدٍ'],
    ['custom', [21], undefined],
  ])('%s counts rounds of %p, starting with %s', (id, steps, arabic) => {
    const preset = presetOf(id);
    expect(preset.id).toBe(id);
    expect(stepTargets(preset, 21)).toEqual(steps);
    expect(preset.steps[0]?.arabic).toBe(arabic);
  });

  test.each([null, '', 'tasbih-of-fatimah'])('the stored preset %p is the user’s own count', (stored) => {
    expect(presetOf(stored).id).toBe('custom');
  });
});
