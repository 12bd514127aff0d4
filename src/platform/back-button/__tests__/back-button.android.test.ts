import { DeviceEventEmitter } from 'react-native';

import { appExit } from '../../app-exit/index';
import { backButton } from '../index';

// React Native's own BackHandler runs; only the native event manager under it is a stand-in.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => ({
  __esModule: true,
  default: { invokeDefaultBackPressHandler: jest.fn() },
}));

const leaveApp = jest.requireMock<{ default: { invokeDefaultBackPressHandler: jest.Mock } }>(
  'react-native/Libraries/NativeModules/specs/NativeDeviceEventManager',
).default.invokeDefaultBackPressHandler;
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

afterEach(() => jest.clearAllMocks());

test('the newest listener hears the back button first, and one that takes it stops the rest', () => {
  const heard: string[] = [];
  const stopOuter = backButton.addListener(() => {
    heard.push('screen');
    return true;
  });
  const stopInner = backButton.addListener(() => {
    heard.push('dialog');
    return true;
  });
  pressBack();
  stopInner();
  pressBack();
  stopOuter();
  expect(heard).toEqual(['dialog', 'screen']);
  expect(leaveApp).not.toHaveBeenCalled();
});

test('a press no listener takes leaves the app, as Android does', () => {
  const stop = backButton.addListener(() => false);
  pressBack();
  stop();
  expect(leaveApp).toHaveBeenCalledTimes(1);
});

test('leaving the app asks Android to go back out of it', () => {
  appExit.exit();
  expect(leaveApp).toHaveBeenCalledTimes(1);
});
