import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { READ_TIMEOUT_MS } from '@/content/client';
import { PdfViewScreen } from '@/features/books/pdf-view-screen';
import { fileCache } from '@/platform/file-cache';
import type { FakeFileCache } from '@/platform/file-cache/fake';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { settings, type Settings } from '@/settings';
import { languageStore } from '@/state/language';
import { connected } from '@/test-utils/content-screen';
import { deviceNetwork, type DeviceNetwork } from '@/test-utils/device-network';
import { useNodeFetch } from '@/test-utils/node-fetch';
import { renderScreen } from '@/test-utils/render-screen';

jest.mock('@/settings');

const BOOK = readFileSync(join(__dirname, '../../../../server/files/pdf/duabook.pdf'));
const probe = networkProbe as FakeNetworkProbe;
const kept = fileCache as FakeFileCache;

type Behaviour =
  'good' | 'hang' | 'drip' | 'html' | 'cut off' | 'cut short' | 'json' | 'empty' | 'redirect loop' | '500';

let behaviour: Behaviour = 'good';
/** Resolves once the service has taken the latest request. */
let asked: Promise<void>;
let onAsked = () => undefined as void;
const expectAsk = () => {
  asked = new Promise((resolve) => (onAsked = resolve));
};

function answer(req: IncomingMessage, res: ServerResponse): void {
  onAsked();
  const pdf = { 'Content-Type': 'application/pdf' };
  switch (behaviour) {
    case 'good':
      res.writeHead(200, { ...pdf, ETag: '"v1"' }).end(BOOK);
      return;
    case 'hang':
      return;
    case 'drip': {
      // The head and a first piece at once, then a byte at a time: always arriving, never done.
      res.writeHead(200, { ...pdf, 'Content-Length': BOOK.length });
      res.write(BOOK.subarray(0, 1024));
      let sent = 1024;
      const drip = setInterval(() => res.write(BOOK.subarray(sent, (sent += 1))), 500);
      res.on('close', () => clearInterval(drip));
      return;
    }
    case 'html':
      res
        .writeHead(200, { 'Content-Type': 'text/html' })
        .end('<html><body>Sign in to the Wi-Fi</body></html>');
      return;
    case 'cut off':
      // Half the announced body, then the connection drops.
      res.writeHead(200, { ...pdf, 'Content-Length': BOOK.length });
      res.write(BOOK.subarray(0, BOOK.length / 2), () => res.socket?.destroy());
      return;
    case 'cut short':
      // A file cut short at its source: whole as an answer, without the end of the PDF.
      res.writeHead(200, pdf).end(BOOK.subarray(0, BOOK.length / 2));
      return;
    case 'json':
      res
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end('{"success":false,"data":null,"message":"Not found"}');
      return;
    case 'empty':
      res.writeHead(200, pdf).end();
      return;
    case 'redirect loop':
      res.writeHead(302, { Location: req.url }).end();
      return;
    case '500':
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end('Internal error');
  }
}

let server: Server;
let host: string;
let network: DeviceNetwork;

beforeAll(async () => {
  useNodeFetch();
  network = deviceNetwork(probe);
  server = createServer(answer);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);
beforeEach(async () => {
  probe.reset();
  await network.set(true);
  kept.reset();
  behaviour = 'good';
  expectAsk();
  (settings as Settings).pdfBaseUrl = `${host}/files/pdf`;
});
afterEach(() => {
  jest.useRealTimers();
  server.closeAllConnections();
});

const NO_CONNECTION = { bn: 'ইন্টারনেট সংযোগ নেই।', en: 'No internet connection.' };
const NOT_REACHED = { bn: 'সার্ভারে পৌঁছানো যায়নি।', en: 'The server could not be reached.' };
const TOO_LATE = { bn: 'সার্ভার সময়মতো উত্তর দেয়নি।', en: 'The server did not answer in time.' };
const NOT_READ = { bn: 'সার্ভারের উত্তর পড়া যায়নি।', en: "The server's answer could not be read." };
const NOT_PDF = {
  bn: 'সার্ভার থেকে যে ফাইলটি এসেছে তা সম্পূর্ণ পিডিএফ নয়।',
  en: 'The file the server sent is not a complete PDF.',
};
const FAILED_500 = { bn: 'সার্ভার একটি ত্রুটি জানিয়েছে (৫০০)।', en: 'The server reported an error (500).' };

interface Failure {
  name: string;
  /** Sets the failure up: the service's behaviour, or the network or address it is reached by. */
  arrange: () => Promise<void>;
  reason: { bn: string; en: string };
  /** Fails only at the time limit. */
  late?: boolean;
}

const failures: Failure[] = [
  { name: 'a hang', arrange: async () => void (behaviour = 'hang'), reason: TOO_LATE, late: true },
  { name: 'a slow drip', arrange: async () => void (behaviour = 'drip'), reason: TOO_LATE, late: true },
  { name: 'an HTML page', arrange: async () => void (behaviour = 'html'), reason: NOT_PDF },
  { name: 'a body cut off', arrange: async () => void (behaviour = 'cut off'), reason: NOT_READ },
  { name: 'a file cut short', arrange: async () => void (behaviour = 'cut short'), reason: NOT_PDF },
  { name: 'JSON instead of the PDF', arrange: async () => void (behaviour = 'json'), reason: NOT_PDF },
  { name: 'an empty answer', arrange: async () => void (behaviour = 'empty'), reason: NOT_PDF },
  { name: 'a redirect loop', arrange: async () => void (behaviour = 'redirect loop'), reason: NOT_REACHED },
  { name: 'a 500', arrange: async () => void (behaviour = '500'), reason: FAILED_500 },
  {
    name: 'a refused connection',
    arrange: async () => void ((settings as Settings).pdfBaseUrl = 'http://127.0.0.1:9/files/pdf'),
    reason: NOT_REACHED,
  },
  { name: 'no network', arrange: () => network.set(false), reason: NO_CONNECTION },
];

describe.each(['bn', 'en'] as const)('in %s', (language) => {
  test.each(failures)(
    '$name: the reason and a retry under the title bar, nothing kept; the retry brings the book once it is good',
    async ({ arrange, reason, late }) => {
      if (late) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      languageStore.setState({ language });
      await connected(true);
      await arrange();
      renderScreen(<PdfViewScreen book="duabook" />);
      if (late) {
        await act(() => asked);
        await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS));
      }
      expect(await screen.findByText(reason[language])).toBeTruthy();
      expect(screen.getByText(language === 'bn' ? 'আবার চেষ্টা করুন' : 'Try again')).toBeTruthy();
      expect(screen.getByText(language === 'bn' ? 'দোয়া বই পড়ুন' : 'Read Dua Book')).toBeTruthy();
      expect(screen.queryByTestId('pdf-error')).toBeNull();
      expect(screen.queryByTestId('page-indicator')).toBeNull();
      expect(kept.writes).toBe(0);

      behaviour = 'good';
      (settings as Settings).pdfBaseUrl = `${host}/files/pdf`;
      await network.set(true);
      // The book comes over the loopback network in real time, which fake time would outrun.
      jest.useRealTimers();
      // Back online, the screen tries again by itself; else the retry does.
      if (screen.queryByTestId('content-retry')) fireEvent.press(screen.getByTestId('content-retry'));
      expect(await screen.findByTestId('pdf-page-1', {}, { timeout: 10_000 })).toBeTruthy();
      expect(screen.queryByText(reason[language])).toBeNull();
      expect(kept.writes).toBe(1);
    },
  );
});

test('a kept copy is opened when the service sends something that is not the book', async () => {
  await connected(true);
  const first = renderScreen(<PdfViewScreen book="duabook" />);
  await screen.findByTestId('pdf-page-1');
  first.unmount();
  behaviour = 'html';
  renderScreen(<PdfViewScreen book="duabook" />);
  expect(await screen.findByTestId('pdf-page-1')).toBeTruthy();
  expect(kept.writes).toBe(1);
});
