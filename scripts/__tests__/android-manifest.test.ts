/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { azanChannels } from '@/features/azan/azan-channels';

import resources from '../../plugins/android-resources.json';
import { finalPermissions, prebuildAndroid } from '../android-prebuild';

// Each one's reason is in the README's "Android permissions".
const PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_NETWORK_STATE',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'RECEIVE_BOOT_COMPLETED',
  'SCHEDULE_EXACT_ALARM',
  'VIBRATE',
].map((name) => `android.permission.${name}`);

/** The pixels of an 8-bit RGBA PNG, as [r, g, b, a] rows run together. */
function rgbaPixels(file: string): { width: number; pixels: Uint8Array } {
  const png = fs.readFileSync(file);
  let offset = 8;
  const data: Buffer[] = [];
  let width = 0;
  let height = 0;
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([body[8], body[9]]).toEqual([8, 6]);
    }
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const byte = raw[y * (stride + 1) + 1 + x];
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const corner = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const p = left + up - corner;
      const paeth =
        Math.abs(p - left) <= Math.abs(p - up) && Math.abs(p - left) <= Math.abs(p - corner)
          ? left
          : Math.abs(p - up) <= Math.abs(p - corner)
            ? up
            : corner;
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter];
      pixels[y * stride + x] = (byte + predictor) & 0xff;
    }
  }
  return { width, pixels };
}

describe('the generated Android project', () => {
  let android: string;
  let manifest: string;
  const res = (...parts: string[]) => path.join(android, 'app/src/main/res', ...parts);

  beforeAll(() => {
    android = prebuildAndroid({ ...process.env, NURWISE_RELEASE: '', EAS_BUILD_PROFILE: '' });
    manifest = fs.readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  }, 120_000);

  afterAll(() => fs.rmSync(path.dirname(android), { recursive: true, force: true }));

  test('asks for exactly the permissions the app uses, the libraries’ included', () => {
    expect(finalPermissions(android)).toEqual(PERMISSIONS);
    // Exact alarms on every Android version: Play allows USE_EXACT_ALARM only to alarm clocks and calendars.
    expect(manifest).toMatch(/<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM"\/>/);
  });

  test('opens nurwise:// links in the app', () => {
    const filters = [...manifest.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)].map(
      (m) => m[1],
    );
    expect(
      filters.some(
        (f) =>
          f.includes('android.intent.action.VIEW') &&
          f.includes('android.intent.category.BROWSABLE') &&
          f.includes('android.intent.category.DEFAULT') &&
          f.includes('android:scheme="nurwise"'),
      ),
    ).toBe(true);
  });

  test('holds every sound a channel plays, under the name the channel gives', () => {
    const sounds = new Set(
      azanChannels('en')
        .map((channel) => channel.sound)
        .filter((sound): sound is string => sound !== null && sound !== 'default'),
    );
    expect([...sounds].sort()).toEqual([resources.azanSound, resources.fajrAzanSound].sort());
    for (const sound of sounds) expect(fs.existsSync(res('raw', `${sound}.mp3`))).toBe(true);
  });

  test('gives notifications the small icon: white on transparency, named as the channels name it', () => {
    expect(new Set(azanChannels('en').map((channel) => channel.icon))).toEqual(
      new Set([resources.notificationIcon]),
    );
    expect(manifest).toContain(
      `android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/${resources.notificationIcon}"`,
    );
    const { pixels } = rgbaPixels(res('drawable', `${resources.notificationIcon}.png`));
    let drawn = 0;
    let clear = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 3] === 0) clear++;
      else {
        drawn++;
        expect([pixels[i], pixels[i + 1], pixels[i + 2]]).toEqual([255, 255, 255]);
      }
    }
    // A shape, not a filled square: Android would draw a square as a blob.
    expect(clear / (drawn + clear)).toBeGreaterThan(0.3);
    expect(drawn).toBeGreaterThan(0);
  });

  test('follows the system’s light or dark choice through expo-system-ui', () => {
    expect(fs.readFileSync(res('values', 'strings.xml'), 'utf8')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
  });
});
