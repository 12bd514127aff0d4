import { islamicDayOf } from '@/lib/islamic-days';

test.each([
  [1, 1, 'hijriNewYear'],
  [1, 10, 'ashura'],
  [3, 12, 'eidEMiladunnabi'],
  [7, 27, 'shabEMeraj'],
  [8, 15, 'shabEBarat'],
  [9, 1, 'ramadanBegins'],
  [9, 21, 'laylatAlQadr'],
  [9, 23, 'laylatAlQadr'],
  [9, 25, 'laylatAlQadr'],
  [9, 27, 'shabEQadr'],
  [9, 29, 'laylatAlQadr'],
  [10, 1, 'eidUlFitr'],
  [12, 10, 'eidUlAzha'],
])('month %i day %i is %s', (month, day, name) => {
  expect(islamicDayOf({ month, day })).toBe(name);
});

test.each([
  [1, 9],
  [3, 1],
  [8, 14],
  [9, 2],
  [9, 20],
  [9, 22],
  [9, 30],
  [10, 2],
  [12, 9],
  [12, 1],
])('month %i day %i marks no day', (month, day) => {
  expect(islamicDayOf({ month, day })).toBeNull();
});
