// Synthesises a short azan-like melodic call and encodes it to audio/azan.mp3.
// It stands in for a real azan recording, which cannot be fetched into this project.
// Run: npx tsx scripts/make-chime.ts
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import type { Mp3Encoder } from '@breezystack/lamejs';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'audio/azan.mp3');

const RATE = 22050;
// A phrase in maqam Hijaz on D (semitones above D3), held notes with slow melismas, as a muezzin sings.
const D3 = 146.83;
const phrase: [semitones: number, seconds: number][] = [
  [7, 1.2],
  [8, 0.35],
  [7, 0.35],
  [5, 0.4],
  [7, 1.6],
  [0, 0.25],
  [7, 0.9],
  [10, 0.45],
  [8, 0.35],
  [7, 0.35],
  [8, 0.3],
  [7, 1.8],
  [4, 0.35],
  [1, 0.35],
  [0, 2.2],
];

function synthesise(): Float32Array {
  const total = phrase.reduce((s, [, d]) => s + d, 0) + 0.6;
  const samples = new Float32Array(Math.ceil(total * RATE));
  let t0 = 0;
  let phase = 0;
  let freqPrev = D3 * 2 ** (phrase[0][0] / 12);
  for (const [semi, dur] of phrase) {
    const target = D3 * 2 ** (semi / 12);
    const n = Math.floor(dur * RATE);
    const start = Math.floor(t0 * RATE);
    for (let i = 0; i < n; i++) {
      const t = i / RATE;
      // Glide between notes over 60 ms, with a gentle vibrato that grows on held notes.
      const glide = Math.min(1, t / 0.06);
      const base = freqPrev + (target - freqPrev) * glide;
      const vibrato = 1 + 0.006 * Math.min(1, t / 0.4) * Math.sin(2 * Math.PI * 5.2 * t);
      phase += (2 * Math.PI * base * vibrato) / RATE;
      // A voice-like tone: a few harmonics with falling weights.
      const tone =
        Math.sin(phase) +
        0.5 * Math.sin(2 * phase) +
        0.28 * Math.sin(3 * phase) +
        0.12 * Math.sin(4 * phase) +
        0.06 * Math.sin(5 * phase);
      const attack = Math.min(1, i / (0.03 * RATE));
      const release = Math.min(1, (n - i) / (0.04 * RATE));
      samples[start + i] += 0.32 * tone * attack * Math.max(0.55, release);
    }
    freqPrev = target;
    t0 += dur;
  }
  // A soft fade at the very end and a light room echo.
  const fade = Math.floor(0.8 * RATE);
  const end = Math.floor(t0 * RATE);
  for (let i = 0; i < fade; i++) samples[end - fade + i] *= 1 - i / fade;
  const delay = Math.floor(0.12 * RATE);
  for (let i = samples.length - 1; i >= delay; i--) samples[i] += 0.25 * samples[i - delay];
  return samples;
}

function encode(samples: Float32Array, encoder: Mp3Encoder): Buffer {
  const pcm = new Int16Array(samples.length);
  const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0) || 1;
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round((samples[i] / peak) * 0.85 * 32767);
  const chunks: Buffer[] = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const frame = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (frame.length) chunks.push(Buffer.from(frame));
  }
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

async function main(): Promise<void> {
  // The package's CommonJS build exports nothing: its ES module is loaded with import().
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const mp3 = encode(synthesise(), new Mp3Encoder(1, RATE, 64));
  fs.writeFileSync(out, mp3);
  console.log(`wrote ${path.relative(root, out)} (${mp3.length} bytes)`);
}

void main();
