/** @jest-environment node */
import { appConfig } from '../../app.config';

const HTTPS = {
  NURWISE_CONTENT_HOST: 'https://content.example.org',
  NURWISE_AUDIO_BASE_URL: 'https://cdn.example.org/audio',
};

describe('a release build', () => {
  test.each<[string, Record<string, string>, RegExp]>([
    [
      'NURWISE_RELEASE=1 without a content host',
      { NURWISE_RELEASE: '1' },
      /NURWISE_CONTENT_HOST \(contentHost\) is not set/,
    ],
    [
      'the EAS preview profile without a content host',
      { EAS_BUILD_PROFILE: 'preview' },
      /NURWISE_CONTENT_HOST \(contentHost\) is not set/,
    ],
    [
      'the EAS production profile on plain http',
      { EAS_BUILD_PROFILE: 'production', NURWISE_CONTENT_HOST: 'http://10.0.0.2:8787' },
      /NURWISE_CONTENT_HOST \(contentHost\) is "http:\/\/10.0.0.2:8787"/,
    ],
    [
      'an https content host with an http recitation address',
      {
        NURWISE_RELEASE: '1',
        NURWISE_CONTENT_HOST: 'https://c.example.org',
        NURWISE_AUDIO_BASE_URL: 'http://a.example.org',
      },
      /NURWISE_AUDIO_BASE_URL \(audioBaseUrl\) is "http:\/\/a.example.org"/,
    ],
    [
      'an http probe',
      {
        NURWISE_RELEASE: '1',
        NURWISE_CONTENT_HOST: 'https://c.example.org',
        NURWISE_PROBE_URL: 'http://c.example.org/health',
      },
      /NURWISE_PROBE_URL \(probeUrl\)/,
    ],
    [
      'an http PDF address',
      {
        NURWISE_RELEASE: '1',
        NURWISE_CONTENT_HOST: 'https://c.example.org',
        NURWISE_PDF_BASE_URL: 'http://c.example.org/pdf',
      },
      /NURWISE_PDF_BASE_URL \(pdfBaseUrl\)/,
    ],
  ])('%s is refused, naming the setting', (_case, env, message) => {
    expect(() => appConfig(env)).toThrow(message);
  });

  test('an address made from an http content host names that host as the one to change', () => {
    expect(() => appConfig({ NURWISE_RELEASE: '1', NURWISE_CONTENT_HOST: 'http://c.example.org' })).toThrow(
      'NURWISE_PDF_BASE_URL (pdfBaseUrl, from NURWISE_CONTENT_HOST) is "http://c.example.org/files/pdf"',
    );
  });

  test('with https addresses it builds, each service under its own address or the content host', () => {
    const config = appConfig({ EAS_BUILD_PROFILE: 'production', ...HTTPS });
    expect(config.extra).toMatchObject({
      release: true,
      contentHost: 'https://content.example.org',
      audioBaseUrl: 'https://cdn.example.org/audio',
      pdfBaseUrl: 'https://content.example.org/files/pdf',
      probeUrl: 'https://content.example.org/health',
    });
  });
});

test('a development build uses the local content service', () => {
  expect(appConfig({}).extra).toMatchObject({ release: false, contentHost: 'http://127.0.0.1:8787' });
  // A development profile is not a release.
  expect(appConfig({ EAS_BUILD_PROFILE: 'development' }).extra?.release).toBe(false);
});

describe('links', () => {
  test('nurwise:// always, verified https links only for a configured web origin', () => {
    expect(appConfig({}).scheme).toBe('nurwise');
    expect(appConfig({}).android?.intentFilters).toEqual([]);
    expect(appConfig({ NURWISE_WEB_ORIGIN: 'https://nurwise.example.org' }).android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https', host: 'nurwise.example.org' }],
      },
    ]);
  });

  test('a web origin on plain http is refused', () => {
    expect(() => appConfig({ NURWISE_WEB_ORIGIN: 'http://nurwise.example.org' })).toThrow(
      /NURWISE_WEB_ORIGIN/,
    );
  });
});
