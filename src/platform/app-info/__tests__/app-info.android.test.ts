import { appInfo } from '../index';

test('the installed version is the one app.config.ts builds', () => {
  expect(appInfo.version()).toBe(jest.requireActual('../../../../app.config').default.version);
  expect(appInfo.version()).toMatch(/^\d+\.\d+\.\d+$/);
});
