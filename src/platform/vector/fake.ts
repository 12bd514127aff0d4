// Tests draw with the phone's adapter: react-native-svg renders in Jest as it does on a phone.
export * from './index';
