import { render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import type * as Adapter from '../index';

// react-native-webview looks its native module up as it loads: the adapter is loaded once the
// stand-in is in place.
let VideoPlayer: typeof Adapter.VideoPlayer;
beforeAll(() => {
  NativeModules.RNCWebViewModule = {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  };
  ({ VideoPlayer } = jest.requireActual<typeof Adapter>('../index'));
});

test('the player page is the one bundled with the app, on the no-cookie video host, playing at once', () => {
  render(<VideoPlayer videoId="abc123" width={360} height={203} />);
  // react-native-youtube-iframe draws react-native-webview's native view with the page it is given.
  const [web] = screen.UNSAFE_getAllByProps({ mediaPlaybackRequiresUserAction: false });
  const source = web.props.source as { html?: string; uri?: string; baseUrl?: string };
  expect(source.uri).toBeUndefined();
  expect(source.baseUrl).toBe('https://www.youtube-nocookie.com');
  expect(source.html).toContain('abc123');
  expect(web.props.mediaPlaybackRequiresUserAction).toBe(false);
});
