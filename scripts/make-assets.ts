// Draws the app's pictures as SVG and renders them to PNG in Chromium.
// Run: npx tsx scripts/make-assets.ts   (writes assets/images/*.png, assets/icon.png and assets/favicon.png)
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium-path';

const root = path.resolve(__dirname, '..');
const imagesDir = path.join(root, 'assets/images');
const fontsDir = path.join(root, 'node_modules/@expo-google-fonts');
// The app's own faces: the Quranic one for the name of Allah, the Bengali one for the taka sign.
const faces = {
  Quranic: path.join(fontsDir, 'scheherazade-new/400Regular/ScheherazadeNew_400Regular.ttf'),
  Hind: path.join(fontsDir, 'hind-siliguri/700Bold/HindSiliguri_700Bold.ttf'),
};

const GOLD = '#F0DB9C';
const GOLD_DEEP = '#C9A94E';
const GREEN = '#03221D';
const GREEN_MID = '#0B3B30';
const PAGE = '#0B1715';
// Tile icons are tinted by the app, so they are drawn in one colour on transparency.
const INK = '#03221D';

/** An eight-pointed star (two squares) centred at cx, cy. */
function star8(cx: number, cy: number, r: number, attrs: string): string {
  const pts: string[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (Math.PI / 8) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.72;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" ${attrs}/>`;
}

/** A five-pointed star. */
function star5(cx: number, cy: number, r: number, attrs: string): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.42;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" ${attrs}/>`;
}

/** A tiling of interlaced eight-pointed stars, as a pattern definition. */
function girih(id: string, size: number, stroke: string, opacity: number): string {
  const h = size / 2;
  return `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse">
    <g fill="none" stroke="${stroke}" stroke-opacity="${opacity}" stroke-width="${size / 48}">
      ${star8(h, h, h * 0.8, '')}
      <rect x="${h - h * 0.4}" y="${h - h * 0.4}" width="${h * 0.8}" height="${h * 0.8}" transform="rotate(45 ${h} ${h})"/>
      ${star8(0, 0, h * 0.5, '')}${star8(size, 0, h * 0.5, '')}${star8(0, size, h * 0.5, '')}${star8(size, size, h * 0.5, '')}
      <line x1="0" y1="${h}" x2="${h * 0.2}" y2="${h}"/><line x1="${size}" y1="${h}" x2="${size - h * 0.2}" y2="${h}"/>
      <line x1="${h}" y1="0" x2="${h}" y2="${h * 0.2}"/><line x1="${h}" y1="${size}" x2="${h}" y2="${size - h * 0.2}"/>
    </g>
  </pattern>`;
}

/** A mosque silhouette: dome, drum, body and two minarets, fitted to a w × h box at x, y. */
function mosque(x: number, y: number, w: number, h: number, fill: string): string {
  const s = (v: number) => v.toFixed(1);
  const cx = x + w / 2;
  const bodyTop = y + h * 0.55;
  const domeR = w * 0.2;
  const mw = w * 0.07;
  const minaret = (mx: number) => `
    <rect x="${s(mx - mw / 2)}" y="${s(y + h * 0.2)}" width="${s(mw)}" height="${s(h * 0.8)}"/>
    <rect x="${s(mx - mw * 0.75)}" y="${s(y + h * 0.42)}" width="${s(mw * 1.5)}" height="${s(h * 0.03)}"/>
    <path d="M${s(mx - mw / 2)} ${s(y + h * 0.2)} L${s(mx)} ${s(y + h * 0.06)} L${s(mx + mw / 2)} ${s(y + h * 0.2)} Z"/>
    <rect x="${s(mx - w * 0.004)}" y="${s(y)}" width="${s(w * 0.008)}" height="${s(h * 0.07)}"/>`;
  return `<g fill="${fill}">
    <rect x="${s(x + w * 0.16)}" y="${s(bodyTop)}" width="${s(w * 0.68)}" height="${s(h * 0.45)}"/>
    <rect x="${s(cx - domeR * 1.05)}" y="${s(bodyTop - h * 0.06)}" width="${s(domeR * 2.1)}" height="${s(h * 0.07)}"/>
    <path d="M${s(cx - domeR)} ${s(bodyTop - h * 0.05)} A${s(domeR)} ${s(domeR * 1.15)} 0 0 1 ${s(cx + domeR)} ${s(bodyTop - h * 0.05)} Z"/>
    <path d="M${s(cx - domeR * 0.15)} ${s(bodyTop - h * 0.05 - domeR * 1.15)} Q${s(cx)} ${s(bodyTop - h * 0.08 - domeR * 1.5)} ${s(cx + domeR * 0.15)} ${s(bodyTop - h * 0.05 - domeR * 1.15)} Z"/>
    <circle cx="${s(x + w * 0.32)}" cy="${s(bodyTop)}" r="${s(w * 0.08)}"/>
    <circle cx="${s(x + w * 0.68)}" cy="${s(bodyTop)}" r="${s(w * 0.08)}"/>
    ${minaret(x + w * 0.08)}${minaret(x + w * 0.92)}
  </g>`;
}

/** Arched doors cut out of a mosque body, drawn in the background colour. */
function doors(x: number, y: number, w: number, h: number, fill: string): string {
  const out: string[] = [];
  for (const f of [0.3, 0.5, 0.7]) {
    const dw = w * (f === 0.5 ? 0.1 : 0.07);
    const dh = h * (f === 0.5 ? 0.24 : 0.17);
    const dx = x + w * f - dw / 2;
    const dy = y + h - dh;
    out.push(
      `<path d="M${dx} ${y + h} L${dx} ${dy + dw / 2} A${dw / 2} ${dw / 2} 0 0 1 ${dx + dw} ${dy + dw / 2} L${dx + dw} ${y + h} Z" fill="${fill}"/>`,
    );
  }
  return out.join('');
}

/** A crescent opening to the right. */
function crescent(cx: number, cy: number, r: number, fill: string, background: string): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/><circle cx="${cx + r * 0.38}" cy="${cy - r * 0.12}" r="${r * 0.84}" fill="${background}"/>`;
}

function crescentMask(id: string, cx: number, cy: number, r: number): string {
  return `<mask id="${id}"><rect x="0" y="0" width="100%" height="100%" fill="white"/><circle cx="${cx + r * 0.38}" cy="${cy - r * 0.12}" r="${r * 0.84}" fill="black"/></mask>`;
}

function svg(w: number, h: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

// ---------- backgrounds ----------

function background(w: number, h: number, tint: string, tile: number): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bgGrad)"/><rect width="${w}" height="${h}" fill="url(#pat)"/>
     `,
    `<linearGradient id="bgGrad" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tint}"/><stop offset="1" stop-color="${PAGE}"/></linearGradient>
     
     ${girih('pat', tile, GOLD, 0.16)}`,
  );
}

const duaTints: [dark: string, light: string][] = [
  ['#0B3B30', '#1E6B55'],
  ['#1A2B45', '#35577F'],
  ['#3B2A0B', '#86652A'],
  ['#2B0B3B', '#5A3479'],
  ['#0B2F3B', '#1F6A7F'],
  ['#3B0B17', '#7A2C3D'],
  ['#153B0B', '#3F7A2C'],
  ['#0B1B3B', '#2C4E7A'],
  ['#262626', '#5A5A5A'],
];

function duaSlide(i: number): string {
  const [dark, light] = duaTints[i];
  const w = 640;
  const h = 360;
  const motif =
    i % 3 === 0
      ? mosque(w * 0.6, h * 0.38, w * 0.38, h * 0.62, '#000')
      : i % 3 === 1
        ? `<g opacity="0.35">${star8(w * 0.78, h * 0.5, h * 0.34, `fill="none" stroke="${GOLD}" stroke-width="6"`)}${star8(w * 0.78, h * 0.5, h * 0.2, `fill="${GOLD}"`)}</g>`
        : `<g opacity="0.4">${crescent(w * 0.8, h * 0.42, h * 0.26, GOLD, light)}</g>`;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#g)"/><rect width="${w}" height="${h}" fill="url(#pat)"/>
     <g opacity="0.45">${motif}</g>`,
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>
     ${girih('pat', 80 + (i % 3) * 14, GOLD, 0.22)}`,
  );
}

// ---------- splash logo and app icon ----------

function logo(size: number, withBackground: boolean): string {
  const c = size / 2;
  const bg = withBackground
    ? `<rect width="${size}" height="${size}" fill="${PAGE}"/><rect width="${size}" height="${size}" fill="url(#pat)"/>`
    : '';
  return svg(
    size,
    size,
    `${bg}
     ${star8(c, c, size * 0.46, `fill="${GREEN}" stroke="${GOLD}" stroke-width="${size * 0.018}"`)}
     ${star8(c, c, size * 0.4, `fill="none" stroke="${GOLD_DEEP}" stroke-width="${size * 0.006}"`)}
     <circle cx="${c}" cy="${c * 0.84}" r="${size * 0.19}" fill="${GOLD}" mask="url(#cm)"/>
     ${star5(c + size * 0.1, c * 0.76, size * 0.05, `fill="${GOLD}"`)}
     ${mosque(c - size * 0.22, c + size * 0.0, size * 0.44, size * 0.26, GOLD)}
     ${doors(c - size * 0.22, c + size * 0.0, size * 0.44, size * 0.26, GREEN)}`,
    `${crescentMask('cm', c, c * 0.84, size * 0.19)}${girih('pat', size / 4, GOLD, 0.08)}`,
  );
}

/**
 * The notification's small icon: Android draws it from the alpha channel alone, tinted, so it is the
 * logo's crescent, star and mosque in white on transparency, with no background to fill it in.
 */
function notificationIcon(size: number): string {
  const c = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c * 0.62}" r="${size * 0.3}" fill="#FFFFFF" mask="url(#cm)"/>
     ${star5(c + size * 0.16, c * 0.5, size * 0.08, 'fill="#FFFFFF"')}
     ${mosque(c - size * 0.42, c + size * 0.0, size * 0.84, size * 0.46, '#FFFFFF')}`,
    crescentMask('cm', c, c * 0.62, size * 0.3),
  );
}

// ---------- tile and tab icons (one colour) ----------

const icon = (body: string, defs = '') => svg(192, 192, body, defs);

const icons = {
  qibla: icon(
    `<circle cx="96" cy="96" r="80" fill="none" stroke="${INK}" stroke-width="10"/>
     <path d="M96 22 L116 96 L96 84 L76 96 Z" fill="${INK}"/>
     <path d="M96 170 L116 96 L96 108 L76 96 Z" fill="${INK}" fill-opacity="0.45"/>
     <rect x="84" y="84" width="24" height="24" fill="${INK}"/>`,
  ),
  mosque: icon(`${mosque(10, 14, 172, 166, INK)}`),
  prayer_tracker: icon(
    `<rect x="24" y="30" width="144" height="140" rx="14" fill="none" stroke="${INK}" stroke-width="10"/>
     <rect x="24" y="30" width="144" height="32" rx="10" fill="${INK}"/>
     <rect x="50" y="14" width="12" height="32" rx="6" fill="${INK}"/><rect x="130" y="14" width="12" height="32" rx="6" fill="${INK}"/>
     <path d="M58 116 L84 142 L136 86" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  zakat_calculator: icon(
    `<rect x="36" y="14" width="120" height="164" rx="14" fill="none" stroke="${INK}" stroke-width="10"/>
     <rect x="54" y="32" width="84" height="36" rx="5" fill="${INK}"/>
     ${[0, 1, 2]
       .flatMap((r) =>
         [0, 1, 2].map(
           (c) => `<rect x="${54 + c * 30}" y="${84 + r * 30}" width="22" height="22" rx="4" fill="${INK}"/>`,
         ),
       )
       .join('')}`,
  ),
  prayer_lessons: icon(
    `<path d="M16 40 Q56 28 96 48 Q136 28 176 40 L176 160 Q136 148 96 168 Q56 148 16 160 Z" fill="none" stroke="${INK}" stroke-width="10" stroke-linejoin="round"/>
     <line x1="96" y1="48" x2="96" y2="168" stroke="${INK}" stroke-width="8"/>
     ${star8(56, 96, 22, `fill="${INK}"`)}${star8(136, 96, 22, `fill="${INK}"`)}`,
  ),
  makkah_madinah: icon(
    `<rect x="14" y="70" width="86" height="100" fill="${INK}"/>
     <path d="M14 70 L40 52 L126 52 L100 70 Z" fill="${INK}" fill-opacity="0.6"/>
     <path d="M100 70 L126 52 L126 150 L100 170 Z" fill="${INK}" fill-opacity="0.75"/>
     <path d="M132 170 L132 112 A28 30 0 0 1 188 112 L188 170 Z" fill="${INK}"/>
     <rect x="157" y="60" width="6" height="24" fill="${INK}"/><circle cx="160" cy="58" r="5" fill="${INK}"/>`,
  ),
  allah: icon(
    `<circle cx="96" cy="96" r="86" fill="none" stroke="${INK}" stroke-width="8"/>
     ${star8(96, 96, 76, `fill="none" stroke="${INK}" stroke-width="4"`)}
     <text x="96" y="128" font-family="Quranic" font-size="86" text-anchor="middle" fill="${INK}">الله</text>`,
  ),
  prayertime: icon(
    `<circle cx="96" cy="100" r="74" fill="none" stroke="${INK}" stroke-width="12"/>
     <path d="M96 54 L96 100 L130 122" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
     <rect x="80" y="8" width="32" height="14" rx="5" fill="${INK}"/>
     ${[0, 1, 2, 3].map((k) => `<circle cx="${96 + 60 * Math.cos((k * Math.PI) / 2)}" cy="${100 + 60 * Math.sin((k * Math.PI) / 2)}" r="6" fill="${INK}"/>`).join('')}`,
  ),
  hadith: icon(
    `<path d="M36 14 L148 14 Q160 14 160 26 L160 178 L48 178 Q32 178 32 162 L32 18 Z" fill="${INK}"/>
     <path d="M48 178 Q32 178 32 162 Q32 148 48 148 L160 148" fill="none" stroke="#000" stroke-opacity="0.25" stroke-width="6"/>
     ${star8(96, 80, 34, `fill="#000" fill-opacity="0.3"`)}`,
  ),
  tasbih: icon(
    `${Array.from({ length: 17 }, (_, k) => {
      const a = (k / 17) * Math.PI * 1.7 + Math.PI * 0.65;
      return `<circle cx="${(96 + 62 * Math.cos(a)).toFixed(1)}" cy="${(82 + 62 * Math.sin(a)).toFixed(1)}" r="11" fill="${INK}"/>`;
    }).join('')}
     <path d="M96 146 L96 164" stroke="${INK}" stroke-width="6"/><path d="M84 186 L96 160 L108 186 Z" fill="${INK}"/>`,
  ),
  // The taka sign itself, from the app's Bengali face.
  taka_symbol: icon(
    `<text x="96" y="150" font-family="Hind" font-weight="700" font-size="170" text-anchor="middle" fill="${INK}">৳</text>`,
  ),
};

// ---------- qibla dial ----------

function compassDial(size: number): string {
  const c = size / 2;
  const r = size * 0.46;
  const ticks: string[] = [];
  for (let d = 0; d < 360; d += 5) {
    const major = d % 30 === 0;
    const a = ((d - 90) * Math.PI) / 180;
    const r1 = r * (major ? 0.84 : 0.9);
    ticks.push(
      `<line x1="${(c + r1 * Math.cos(a)).toFixed(1)}" y1="${(c + r1 * Math.sin(a)).toFixed(1)}" x2="${(c + r * 0.96 * Math.cos(a)).toFixed(1)}" y2="${(c + r * 0.96 * Math.sin(a)).toFixed(1)}" stroke="${GOLD}" stroke-width="${major ? 4 : 1.5}"/>`,
    );
  }
  const letters = (
    [
      ['N', 0, '#E5533D'],
      ['E', 90, GOLD],
      ['S', 180, GOLD],
      ['W', 270, GOLD],
    ] as const
  )
    .map(([t, d, colour]) => {
      const a = ((d - 90) * Math.PI) / 180;
      return `<text x="${(c + r * 0.68 * Math.cos(a)).toFixed(1)}" y="${(c + r * 0.68 * Math.sin(a) + size * 0.03).toFixed(1)}" font-family="sans-serif" font-weight="700" font-size="${size * 0.085}" text-anchor="middle" fill="${colour}">${t}</text>`;
    })
    .join('');
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${r}" fill="url(#dial)" stroke="${GOLD}" stroke-width="${size * 0.012}"/>
     <circle cx="${c}" cy="${c}" r="${r}" fill="url(#pat)"/>
     ${ticks.join('')}
     <path d="M${c} ${c - r * 0.98} L${c - size * 0.025} ${c - r * 0.84} L${c + size * 0.025} ${c - r * 0.84} Z" fill="#E5533D"/>
     ${star8(c, c, r * 0.42, `fill="none" stroke="${GOLD}" stroke-opacity="0.55" stroke-width="3"`)}
     ${letters}
     <circle cx="${c}" cy="${c}" r="${size * 0.02}" fill="${GOLD}"/>`,
    `<radialGradient id="dial"><stop offset="0" stop-color="${GREEN_MID}"/><stop offset="1" stop-color="${GREEN}"/></radialGradient>
     ${girih('pat', size / 6, GOLD, 0.07)}`,
  );
}

// ---------- the two holy mosques ----------

function makka(w: number, h: number): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>
     ${[0.12, 0.88].map((f) => `<rect x="${w * f - 10}" y="${h * 0.18}" width="20" height="${h * 0.6}" fill="#D9CFB0"/><path d="M${w * f - 10} ${h * 0.18} L${w * f} ${h * 0.08} L${w * f + 10} ${h * 0.18} Z" fill="${GOLD}"/>`).join('')}
     <rect x="0" y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="#E8E2D0"/>
     <rect x="0" y="${h * 0.56}" width="${w}" height="${h * 0.08}" fill="#CFC4A4"/>
     ${Array.from({ length: 14 }, (_, k) => `<path d="M${k * (w / 14) + 6} ${h * 0.64} L${k * (w / 14) + 6} ${h * 0.6} A${w / 28 - 6} ${w / 28 - 6} 0 0 1 ${(k + 1) * (w / 14) - 6} ${h * 0.6} L${(k + 1) * (w / 14) - 6} ${h * 0.64} Z" fill="#9C9273"/>`).join('')}
     <ellipse cx="${w / 2}" cy="${h * 0.9}" rx="${w * 0.42}" ry="${h * 0.09}" fill="#F6F2E6"/>
     <path d="M${w * 0.38} ${h * 0.48} L${w * 0.56} ${h * 0.44} L${w * 0.64} ${h * 0.48} L${w * 0.64} ${h * 0.86} L${w * 0.56} ${h * 0.9} L${w * 0.38} ${h * 0.86} Z" fill="#111"/>
     <path d="M${w * 0.38} ${h * 0.48} L${w * 0.56} ${h * 0.44} L${w * 0.64} ${h * 0.48} L${w * 0.56} ${h * 0.52} Z" fill="#2A2A2A"/>
     <path d="M${w * 0.38} ${h * 0.58} L${w * 0.56} ${h * 0.62} L${w * 0.64} ${h * 0.58} L${w * 0.64} ${h * 0.61} L${w * 0.56} ${h * 0.655} L${w * 0.38} ${h * 0.61} Z" fill="${GOLD_DEEP}"/>
     <path d="M${w * 0.56} ${h * 0.52} L${w * 0.56} ${h * 0.9}" stroke="#000" stroke-width="2"/>`,
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0E2C4A"/><stop offset="1" stop-color="#E6A96B"/></linearGradient>`,
  );
}

function madinah(w: number, h: number): string {
  const cx = w * 0.5;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>
     ${[0.2, 0.8].map((f) => `<rect x="${w * f - 12}" y="${h * 0.14}" width="24" height="${h * 0.66}" fill="#EDE6D3"/><rect x="${w * f - 18}" y="${h * 0.34}" width="36" height="8" fill="#BFB59A"/><path d="M${w * f - 12} ${h * 0.14} L${w * f} ${h * 0.04} L${w * f + 12} ${h * 0.14} Z" fill="#3E8E5E"/>`).join('')}
     <rect x="0" y="${h * 0.6}" width="${w}" height="${h * 0.4}" fill="#E9E1CC"/>
     ${Array.from({ length: 12 }, (_, k) => `<path d="M${k * (w / 12) + 8} ${h * 0.86} L${k * (w / 12) + 8} ${h * 0.72} A${w / 24 - 8} ${w / 24 - 8} 0 0 1 ${(k + 1) * (w / 12) - 8} ${h * 0.72} L${(k + 1) * (w / 12) - 8} ${h * 0.86} Z" fill="#A89C7C"/>`).join('')}
     <rect x="${cx - w * 0.1}" y="${h * 0.5}" width="${w * 0.2}" height="${h * 0.12}" fill="#2F7A4E"/>
     <path d="M${cx - w * 0.09} ${h * 0.5} Q${cx - w * 0.09} ${h * 0.24} ${cx} ${h * 0.2} Q${cx + w * 0.09} ${h * 0.24} ${cx + w * 0.09} ${h * 0.5} Z" fill="#3E9A5E"/>
     <path d="M${cx - w * 0.05} ${h * 0.5} Q${cx - w * 0.05} ${h * 0.3} ${cx} ${h * 0.22}" stroke="#68C08A" stroke-width="4" fill="none"/>
     <rect x="${cx - 2}" y="${h * 0.1}" width="4" height="${h * 0.1}" fill="${GOLD}"/>
     ${crescent(cx, h * 0.08, h * 0.03, GOLD, '#1F4E6E')}`,
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1F4E6E"/><stop offset="1" stop-color="#9FC6D9"/></linearGradient>`,
  );
}

// ---------- rendering ----------

type Picture = [file: string, markup: string, width: number, height: number];

const jobs: Picture[] = [
  ['splash.png', logo(512, false), 512, 512],
  ['bg.png', background(540, 960, GREEN_MID, 120), 540, 960],
  ['bg1.png', background(540, 960, '#1A3A2E', 90), 540, 960],
  ...duaTints.map((_, i): Picture => [`dua${i + 1}.png`, duaSlide(i), 640, 360]),
  ...Object.entries(icons).map(([name, body]): Picture => [`${name}.png`, body, 192, 192]),
  ['qibla_compass.png', compassDial(384), 384, 384],
  // 24 dp at xxxhdpi; Android scales it down for the other densities.
  ['notification_icon.png', notificationIcon(96), 96, 96],
  ['makka.png', makka(640, 360), 640, 360],
  ['madinah.png', madinah(640, 360), 640, 360],
];

const fontFace = Object.entries(faces)
  .map(
    ([family, file]) =>
      `@font-face { font-family: ${family}; src: url(data:font/ttf;base64,${fs.readFileSync(file).toString('base64')}); }`,
  )
  .join('\n');

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    const render = async (file: string, markup: string, w: number, h: number) => {
      await page.setViewportSize({ width: w, height: h });
      await page.setContent(
        `<html><head><style>${fontFace} html,body{margin:0;background:transparent} svg{display:block}</style></head><body>${markup}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
    };
    fs.mkdirSync(imagesDir, { recursive: true });
    for (const [name, markup, w, h] of jobs) await render(path.join(imagesDir, name), markup, w, h);
    await render(path.join(root, 'assets/icon.png'), logo(512, true), 512, 512);
    // The browser tab's icon: decoding the 512 px one took the page's thread at start.
    await render(path.join(root, 'assets/favicon.png'), logo(48, true), 48, 48);
    console.log(`wrote ${jobs.length + 2} pictures`);
  } finally {
    await browser.close();
  }
}

void main();
