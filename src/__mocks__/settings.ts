// A test file's `jest.mock('@/settings')` gives it these: the build's settings, which it may point at
// a loopback content service (`startContentService` does).
import type * as real from '../settings';

export const settings: real.Settings = { ...jest.requireActual<typeof real>('../settings').settings };
