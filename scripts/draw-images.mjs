#!/usr/bin/env node
// Draws the tile pictures of the Start screen as flat SVG illustrations and
// saves them as WebP files in src/assets/images/, at the size a tile shows them
// on a phone 360 points wide (164 × 102.5 points) at 3× density.
//
//   node scripts/draw-images.mjs [dir]
//
// `dir` is where the files go, src/assets/images/ when left out: another folder
// shows what a change to the drawings does, next to the pictures the app has.
//
// Rendering goes through the system's Chromium (headless, no network), so the
// output only depends on this script, the browser and its fonts.
// Each tile puts its caption in white over a dark gradient at the bottom left,
// so every motif sits in the upper and right part of its picture.

import { Buffer } from 'node:buffer';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './chromium.mjs';

// Which picture goes into which file(s). The bundler resolves pictures by their
// extension, so every file needs a name in front of ".webp".
const PICTURES = [
  { files: ['druppelsnelheid.webp'], draw: drawInfusion },
  { files: ['zuurstof.webp'], draw: drawOxygen },
  { files: ['vloeistoffen.webp'], draw: drawInjection },
  { files: ['procenten.webp'], draw: drawPercent },
  { files: ['oplossingen.webp'], draw: drawSolution },
  { files: ['verdunnen.webp'], draw: drawDilution },
  { files: ['standaard.webp'], draw: drawUnits },
  { files: ['internationaal.webp'], draw: drawInternationalUnits },
  // The ninth tile is alone in its row on a phone and spans both columns: twice as wide, as high as
  // the others. In a wider grid it is a tile of the usual size and shows the right half.
  { files: ['dosis.webp'], draw: drawDose, width: 2 * 800 },
];

// The drawings' own units; every picture is drawn at 800 × 500 and scaled to the file's size.
const WIDTH = 800;
const HEIGHT = 500; // 1.6 : 1, the tiles' aspect ratio
const OUT_WIDTH = 496;
const OUT_HEIGHT = 310;
const QUALITY = 0.75;

const OUT_DIR = process.argv[2] ? resolve(process.argv[2]) : resolve(dirname(fileURLToPath(import.meta.url)), '../src/assets/images');

const C = {
  primary: '#056870',
  secondary: '#40bcfd',
  tertiary: '#1e3672',
  grey: '#efefef',
  white: '#ffffff',
  red: '#de5656',
};

const FONT = "'DejaVu Sans', 'Liberation Sans', Arial, sans-serif";

// ---------------------------------------------------------------------------
// Colour and shape helpers

/** Mixes colour `a` towards colour `b` by `t` (0 keeps a, 1 gives b). */
function mix(a, b, t) {
  const pa = parse(a);
  const pb = parse(b);
  const channel = (i) => Math.round(pa[i] + (pb[i] - pa[i]) * t).toString(16).padStart(2, '0');
  return `#${channel(0)}${channel(1)}${channel(2)}`;
}

function parse(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const tint = (colour, t) => mix(colour, C.white, t);

const n = (v) => Number(v.toFixed(2));

/** A drop with its round end centred on (cx, cy), radius r, tip pointing up. */
function drop(cx, cy, r, fill, extra = '') {
  const d = [
    `M${n(cx)} ${n(cy - 2.2 * r)}`,
    `C${n(cx + 0.35 * r)} ${n(cy - 1.5 * r)} ${n(cx + r)} ${n(cy - 0.75 * r)} ${n(cx + r)} ${n(cy)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}`,
    `C${n(cx - r)} ${n(cy - 0.75 * r)} ${n(cx - 0.35 * r)} ${n(cy - 1.5 * r)} ${n(cx)} ${n(cy - 2.2 * r)}Z`,
  ].join(' ');
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

/** Point on a circle; angle in degrees, 0 pointing right, clockwise (SVG's y axis). */
function polar(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [n(cx + r * Math.cos(a)), n(cy + r * Math.sin(a))];
}

function arcPath(cx, cy, r, from, to) {
  const [x1, y1] = polar(cx, cy, r, from);
  const [x2, y2] = polar(cx, cy, r, to);
  const large = to - from > 180 ? 1 : 0;
  return `M${x1} ${y1} A${r} ${r} 0 ${large} 1 ${x2} ${y2}`;
}

function slicePath(cx, cy, r, from, to) {
  return `M${cx} ${cy} L${arcPath(cx, cy, r, from, to).slice(1)} Z`;
}

/** Inside of a beaker: straight sides, rounded bottom corners. */
function beakerShape(x, y, w, h, r = 22, closed = true) {
  const d = `M${x} ${y} V${y + h - r} Q${x} ${y + h} ${x + r} ${y + h} H${x + w - r} Q${x + w} ${y + h} ${x + w} ${y + h - r} V${y}`;
  return closed ? `${d} Z` : d;
}

/**
 * A laboratory beaker. `layers` are liquid bands from the bottom up:
 * { height, fill, wave }; `wave` bends a band's top edge. The topmost band
 * gets a light surface line.
 */
function beaker({ id, x, y, w, h, layers, glass, line, ticks = 5, tickColour = line, stroke = 7 }) {
  const inside = beakerShape(x, y, w, h);
  let level = y + h;
  const bands = layers
    .map((layer) => {
      level -= layer.height;
      const a = layer.wave ?? 0;
      return `<path d="M${x - 10} ${level} Q${n(x + w * 0.25)} ${level - a} ${x + w / 2} ${level} T${x + w + 10} ${level} V${y + h + 10} H${x - 10} Z" fill="${layer.fill}"/>`;
    })
    .reverse() // each band reaches the bottom, so the lower ones are painted last
    .join('');
  const top = level;
  const tickLines = Array.from({ length: ticks }, (_, i) => {
    const ty = y + 36 + (i * (h - 70)) / Math.max(ticks - 1, 1);
    const len = i % 2 === 0 ? w * 0.22 : w * 0.13;
    return `<line x1="${x + w - 14}" y1="${n(ty)}" x2="${n(x + w - 14 - len)}" y2="${n(ty)}" stroke="${tickColour}" stroke-width="4" stroke-linecap="round" opacity="0.55"/>`;
  }).join('');
  return `
    <clipPath id="${id}"><path d="${inside}"/></clipPath>
    <path d="${inside}" fill="${glass}"/>
    <g clip-path="url(#${id})">
      ${bands}
      <rect x="${x + 14}" y="${y + 12}" width="${Math.max(w * 0.08, 8)}" height="${h - 40}" rx="6" fill="#ffffff" opacity="0.35"/>
      <line x1="${x}" y1="${top}" x2="${x + w}" y2="${top}" stroke="#ffffff" stroke-width="4" opacity="0.55"/>
    </g>
    ${tickLines}
    <path d="${beakerShape(x, y, w, h, 22, false)}" fill="none" stroke="${line}" stroke-width="${stroke}" stroke-linejoin="round"/>
    <path d="M${x - 16} ${y - 12} Q${x - 4} ${y - 4} ${x} ${y + 10}" fill="none" stroke="${line}" stroke-width="${stroke}" stroke-linecap="round"/>
    <line x1="${x - 14}" y1="${y - 10}" x2="${x + w + 10}" y2="${y - 10}" stroke="${line}" stroke-width="${stroke}" stroke-linecap="round"/>`;
}

/**
 * A medicine vial standing on `bottom`, `h` high, with a cap, a liquid and a white label that
 * reads `label` ("I.E.", "mg/ml").
 */
function vial({ id, x, w, h, cap, liquid, font, label = 'I.E.', bottom = 346 }) {
  const top = bottom - h;
  const neck = w * 0.62;
  const body = `M${x - w / 2} ${top + 40} Q${x - w / 2} ${top + 24} ${x - neck / 2} ${top + 18} V${top} H${x + neck / 2} V${top + 18} Q${x + w / 2} ${top + 24} ${x + w / 2} ${top + 40} V${bottom - 14} Q${x + w / 2} ${bottom} ${x + w / 2 - 14} ${bottom} H${x - w / 2 + 14} Q${x - w / 2} ${bottom} ${x - w / 2} ${bottom - 14} Z`;
  const labelY = top + h * 0.42;
  const labelH = h * 0.3;
  return `
    <clipPath id="${id}"><path d="${body}"/></clipPath>
    <path d="${body}" fill="${tint(C.secondary, 0.88)}"/>
    <g clip-path="url(#${id})">
      <rect x="${x - w}" y="${top + h * 0.55}" width="${2 * w}" height="${h}" fill="${liquid}"/>
      <rect x="${x - w / 2 + 10}" y="${top + 30}" width="9" height="${h - 50}" rx="4" fill="${C.white}" opacity="0.6"/>
    </g>
    <rect x="${x - w / 2}" y="${n(labelY)}" width="${w}" height="${n(labelH)}" fill="${C.white}"/>
    <rect x="${x - w / 2}" y="${n(labelY + labelH - 8)}" width="${w}" height="8" fill="${cap}"/>
    <text x="${x}" y="${n(labelY + labelH / 2 + font * 0.3)}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${font}" fill="${C.tertiary}">${label}</text>
    <path d="${body}" fill="none" stroke="${tint(C.tertiary, 0.35)}" stroke-width="5" stroke-linejoin="round"/>
    <rect x="${x - neck / 2 - 6}" y="${top - 16}" width="${neck + 12}" height="24" rx="5" fill="${mix(C.grey, C.tertiary, 0.18)}"/>
    <rect x="${x - neck / 2 - 2}" y="${top - 30}" width="${neck + 4}" height="18" rx="7" fill="${cap}"/>`;
}

/**
 * A syringe in a frame of its own: the barrel `length` × `height` centred on (0, 0), its tip towards
 * +x. From the back: the plunger (its rod from `plunger.from` to `plunger.to`, behind the barrel or,
 * `over`, seen through it; a thumb rest when it has one), the barrel with the liquid from `liquid`,
 * under the stopper, to the front, `wall` inside the barrel; the stopper, a shine and the scale, the
 * barrel's outline, the finger flange at its back end, and whatever `tip` draws beyond its front end.
 */
function syringe({ length, height, wall, liquid, stopper, shine, scale, plunger, flange, tip }) {
  const back = -length / 2;
  const front = length / 2;
  const top = -height / 2;
  const stopperEnd = stopper.x + stopper.width;
  const rod = `<rect x="${plunger.from}" y="${-plunger.height / 2}" width="${plunger.to - plunger.from}" height="${plunger.height}" fill="${plunger.fill}"/>`;
  const ticks = Array.from({ length: scale.count }, (_, i) => {
    const x = scale.from + i * scale.step;
    const y2 = scale.top + (i % 2 ? scale.short : scale.long);
    return `<line x1="${x}" y1="${scale.top}" x2="${x}" y2="${y2}" stroke="${C.tertiary}" stroke-width="${scale.width}" stroke-linecap="round" opacity="${scale.opacity}"/>`;
  }).join('');
  const shineStart = stopperEnd + shine.after;
  const flangeStroke = flange.stroke ? ` stroke="${flange.stroke}" stroke-width="4"` : '';
  return `
      ${plunger.thumb ? `<rect x="${plunger.from - 12}" y="${-plunger.thumb / 2}" width="16" height="${plunger.thumb}" rx="6" fill="${C.grey}"/>` : ''}
      ${plunger.over ? '' : rod}
      <rect x="${back}" y="${top}" width="${length}" height="${height}" rx="10" fill="${tint(C.secondary, 0.85)}"/>
      <rect x="${liquid}" y="${top + wall}" width="${front - wall - liquid}" height="${height - 2 * wall}" fill="${C.secondary}"/>
      <rect x="${stopper.x}" y="${top + wall}" width="${stopper.width}" height="${height - 2 * wall}" rx="3" fill="${C.tertiary}"/>
      <rect x="${shineStart}" y="${top + 14}" width="${front - shine.before - shineStart}" height="${shine.height}" rx="${Math.floor(shine.height / 2)}" fill="${C.white}" opacity="0.45"/>
      ${ticks}
      <rect x="${back}" y="${top}" width="${length}" height="${height}" rx="10" fill="none" stroke="${C.white}" stroke-width="6"/>
      ${plunger.over ? rod : ''}
      <rect x="${back - 14}" y="${-flange.height / 2}" width="16" height="${flange.height}" rx="${flange.rx}" fill="${C.white}"${flangeStroke}/>
      ${tip}`;
}

function svg(body, defs = '', width = WIDTH) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${HEIGHT}" viewBox="0 0 ${width} ${HEIGHT}"><defs>${defs}</defs>${body}</svg>`;
}

/** Flat ground colour with a soft disc behind the motif. */
function backdrop(ground, disc, { cx = 580, cy = 210, r = 235, opacity = 1 } = {}) {
  return `<rect width="${WIDTH}" height="${HEIGHT}" fill="${ground}"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${disc}" opacity="${opacity}"/>`;
}

// ---------------------------------------------------------------------------
// The pictures

function drawInfusion() {
  const tube = tint(C.tertiary, 0.55);
  const falling = [
    [420, 120, 20, C.secondary],
    [452, 236, 13, tint(C.secondary, 0.3)],
    [396, 300, 9, C.primary],
  ]
    .map(([x, y, r, fill]) => {
      const trail = [0, 1, 2]
        .map((i) => `<line x1="${x + (i - 1) * r * 0.55}" y1="${n(y - r * 2.9 - i * 3)}" x2="${x + (i - 1) * r * 0.55}" y2="${n(y - r * 3.9 - (i % 2) * 8)}" stroke="${fill}" stroke-width="4" stroke-linecap="round" opacity="0.45"/>`)
        .join('');
      return trail + drop(x, y, r, fill);
    })
    .join('');
  const scale = [0, 1, 2, 3, 4]
    .map((i) => `<line x1="530" y1="${112 + i * 26}" x2="${i % 2 ? 542 : 550}" y2="${112 + i * 26}" stroke="${C.tertiary}" stroke-width="4" stroke-linecap="round" opacity="0.5"/>`)
    .join('');
  return svg(
    `${backdrop(tint(C.secondary, 0.84), C.white, { opacity: 0.75 })}
    <circle cx="770" cy="40" r="70" fill="${tint(C.secondary, 0.65)}"/>
    <!-- stand -->
    <rect x="716" y="0" width="12" height="500" fill="${tube}"/>
    <rect x="594" y="26" width="134" height="10" rx="5" fill="${tube}"/>
    <!-- bag -->
    <clipPath id="bag"><rect x="515" y="64" width="170" height="192" rx="28"/></clipPath>
    <rect x="586" y="48" width="28" height="26" rx="6" fill="${C.white}" stroke="${tube}" stroke-width="4"/>
    <circle cx="608" cy="57" r="5" fill="${tint(C.secondary, 0.6)}"/>
    <path d="M600 34 V50 a8 8 0 0 0 16 0" fill="none" stroke="${tube}" stroke-width="6" stroke-linecap="round"/>
    <rect x="515" y="64" width="170" height="192" rx="28" fill="${C.white}"/>
    <g clip-path="url(#bag)">
      <path d="M500 118 Q560 104 600 116 T700 112 V270 H500 Z" fill="${tint(C.secondary, 0.45)}"/>
    </g>
    <rect x="515" y="64" width="170" height="192" rx="28" fill="none" stroke="${tube}" stroke-width="5"/>
    ${scale}
    <rect x="560" y="142" width="104" height="70" rx="10" fill="${C.white}"/>
    <rect x="574" y="156" width="18" height="6" rx="2" fill="${C.red}"/>
    <rect x="580" y="150" width="6" height="18" rx="2" fill="${C.red}"/>
    <rect x="600" y="156" width="50" height="7" rx="3" fill="${C.primary}"/>
    <rect x="574" y="178" width="76" height="6" rx="3" fill="${tint(C.primary, 0.5)}"/>
    <rect x="574" y="194" width="56" height="6" rx="3" fill="${tint(C.primary, 0.5)}"/>
    <path d="M584 254 H616 L608 276 H592 Z" fill="${C.white}" stroke="${tube}" stroke-width="4" stroke-linejoin="round"/>
    <!-- drip chamber -->
    <line x1="600" y1="276" x2="600" y2="292" stroke="${tube}" stroke-width="8"/>
    <rect x="574" y="288" width="52" height="16" rx="5" fill="${C.primary}"/>
    <clipPath id="chamber"><rect x="579" y="302" width="42" height="92" rx="14"/></clipPath>
    <rect x="579" y="302" width="42" height="92" rx="14" fill="${C.white}"/>
    <g clip-path="url(#chamber)"><rect x="570" y="362" width="60" height="40" fill="${C.secondary}"/></g>
    <rect x="579" y="302" width="42" height="92" rx="14" fill="none" stroke="${tube}" stroke-width="4"/>
    ${drop(600, 322, 6, C.secondary)}
    ${drop(600, 347, 4.5, C.secondary)}
    <!-- line and roller clamp -->
    <path d="M600 394 V430 C600 470 640 488 700 486 H800" fill="none" stroke="${tube}" stroke-width="8" stroke-linecap="round"/>
    <rect x="585" y="408" width="30" height="32" rx="7" fill="${C.primary}"/>
    <circle cx="600" cy="424" r="7" fill="${C.white}"/>
    ${falling}`,
  );
}

function drawOxygen() {
  const rim = C.tertiary;
  // gauge: 270 degree dial from 135 deg (lower left) clockwise to 405 deg (lower right)
  const gx = 706;
  const gy = 100;
  const ticks = Array.from({ length: 9 }, (_, i) => {
    const deg = 135 + i * 33.75;
    const [x1, y1] = polar(gx, gy, 40, deg);
    const [x2, y2] = polar(gx, gy, i % 2 ? 34 : 30, deg);
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${rim}" stroke-width="4" stroke-linecap="round"/>`;
  }).join('');
  const [nx, ny] = polar(gx, gy, 34, 135 + 270 * 0.72);
  const bubbles = [
    [420, 110, 30],
    [452, 196, 16],
    [398, 232, 10],
    [470, 60, 9],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${C.white}" stroke-width="5" opacity="0.5"/>`)
    .join('');
  const body = 'M495 520 V218 C495 168 535 142 580 142 C625 142 665 168 665 218 V520 Z';
  return svg(
    `${backdrop(C.primary, mix(C.primary, C.secondary, 0.18))}
    <circle cx="580" cy="210" r="160" fill="${mix(C.primary, C.secondary, 0.3)}"/>
    ${bubbles}
    <g transform="translate(16 0)">
    <!-- cylinder -->
    <clipPath id="cyl"><path d="${body}"/></clipPath>
    <path d="${body}" fill="${C.white}"/>
    <g clip-path="url(#cyl)">
      <rect x="630" y="100" width="40" height="420" fill="${C.grey}"/>
      <rect x="480" y="232" width="200" height="300" fill="${tint(C.secondary, 0.72)}"/>
      <rect x="630" y="232" width="40" height="300" fill="${tint(C.secondary, 0.55)}"/>
      <rect x="480" y="232" width="200" height="14" fill="${C.tertiary}"/>
      <rect x="510" y="150" width="14" height="70" rx="7" fill="${C.white}" opacity="0.9"/>
      <rect x="510" y="262" width="14" height="240" rx="7" fill="${C.white}" opacity="0.6"/>
    </g>
    <rect x="536" y="264" width="104" height="78" rx="12" fill="${C.white}"/>
    <text x="588" y="320" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="46" fill="${C.primary}">O<tspan font-size="28" dy="10">2</tspan></text>
    <!-- valve -->
    <rect x="562" y="116" width="36" height="30" fill="${tint(C.tertiary, 0.7)}"/>
    <rect x="546" y="80" width="68" height="40" rx="8" fill="${C.tertiary}"/>
    <rect x="574" y="62" width="12" height="22" fill="${tint(C.tertiary, 0.3)}"/>
    <rect x="536" y="52" width="88" height="16" rx="8" fill="${C.secondary}"/>
    <rect x="612" y="92" width="50" height="16" fill="${C.tertiary}"/>
    <rect x="510" y="90" width="40" height="20" rx="4" fill="${tint(C.tertiary, 0.3)}"/>
    <!-- gauge -->
    <circle cx="${gx}" cy="${gy}" r="58" fill="${C.white}" stroke="${rim}" stroke-width="10"/>
    <path d="${arcPath(gx, gy, 37, 135, 135 + 270 * 0.22)}" fill="none" stroke="${C.red}" stroke-width="8"/>
    <path d="${arcPath(gx, gy, 37, 135 + 270 * 0.22, 405)}" fill="none" stroke="${tint(C.primary, 0.6)}" stroke-width="8"/>
    ${ticks}
    <line x1="${gx}" y1="${gy}" x2="${nx}" y2="${ny}" stroke="${C.tertiary}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="${gx}" cy="${gy}" r="8" fill="${C.tertiary}"/>
    </g>`,
  );
}

function drawInjection() {
  const ampoule =
    'M672 384 H728 Q740 384 740 370 V282 Q740 256 714 246 V228 Q728 216 728 194 Q728 160 700 140 Q672 160 672 194 Q672 216 686 228 V246 Q660 256 660 282 V370 Q660 384 672 384 Z';
  return svg(
    `${backdrop(C.tertiary, mix(C.tertiary, C.secondary, 0.16))}
    <circle cx="760" cy="440" r="120" fill="${mix(C.tertiary, C.secondary, 0.1)}"/>
    <!-- ampoule -->
    <ellipse cx="700" cy="384" rx="52" ry="9" fill="#000000" opacity="0.18"/>
    <clipPath id="amp"><path d="${ampoule}"/></clipPath>
    <path d="${ampoule}" fill="${C.white}" opacity="0.92"/>
    <g clip-path="url(#amp)">
      <rect x="650" y="300" width="100" height="90" fill="${C.secondary}"/>
      <rect x="672" y="270" width="10" height="100" rx="5" fill="${C.white}" opacity="0.5"/>
      <rect x="650" y="228" width="100" height="9" fill="${C.red}"/>
    </g>
    <!-- syringe -->
    <g transform="translate(538 220) rotate(-30)">${syringe({
      length: 224,
      height: 80,
      wall: 6,
      liquid: -80,
      stopper: { x: -100, width: 22 },
      shine: { after: 8, before: 12, height: 10 },
      scale: { count: 8, from: -54, step: 20, top: -36, long: 22, short: 12, width: 3.5, opacity: 0.75 },
      plunger: { from: -226, to: -86, height: 20, fill: tint(C.tertiary, 0.75), thumb: 88 },
      flange: { height: 128, rx: 7 },
      tip: `<path d="M112 -16 L140 -10 V10 L112 16 Z" fill="${C.white}"/>
      <rect x="138" y="-13" width="26" height="26" rx="4" fill="${C.primary}"/>
      <path d="M164 -3.5 H246 L258 0 L246 3.5 H164 Z" fill="${C.grey}"/>`,
    })}
    </g>
    ${drop(772, 120, 9, C.secondary)}`,
  );
}

function drawPercent() {
  const cx = 642;
  const cy = 200;
  const r = 112;
  const cut = 360 * 0.25;
  const [ox, oy] = polar(0, 0, 18, -90 + cut / 2);
  return svg(
    `${backdrop(C.grey, C.white)}
    <circle cx="90" cy="470" r="60" fill="${tint(C.secondary, 0.8)}" opacity="0.6"/>
    <!-- percent sign -->
    <g stroke="${C.primary}" fill="none">
      <circle cx="336" cy="118" r="42" stroke-width="26"/>
      <circle cx="478" cy="288" r="42" stroke-width="26"/>
      <line x1="482" y1="64" x2="332" y2="342" stroke-width="32" stroke-linecap="round"/>
    </g>
    <!-- pie chart -->
    <circle cx="${cx + 6}" cy="${cy + 10}" r="${r}" fill="${C.tertiary}" opacity="0.12"/>
    <path d="${slicePath(cx, cy, r, -90 + cut, 150)}" fill="${C.secondary}" stroke="${C.white}" stroke-width="6" stroke-linejoin="round"/>
    <path d="${slicePath(cx, cy, r, 150, 270)}" fill="${C.tertiary}" stroke="${C.white}" stroke-width="6" stroke-linejoin="round"/>
    <path d="${slicePath(cx + ox, cy + oy, r, -90, -90 + cut)}" fill="${C.red}" stroke="${C.white}" stroke-width="6" stroke-linejoin="round"/>
    <circle cx="${cx}" cy="${cy}" r="40" fill="${C.white}"/>`,
  );
}

function drawSolution() {
  const hex = (x, y, s) =>
    Array.from({ length: 6 }, (_, i) => polar(x, y, s, i * 60 - 90).join(' '))
      .map((p, i) => `${i ? 'L' : 'M'}${p}`)
      .join(' ') + ' Z';
  const bubbles = [
    [520, 200, 9],
    [560, 236, 6],
    [640, 190, 7],
    [668, 254, 10],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.white}" opacity="0.7"/>`)
    .join('');
  const grains = [
    [512, 330, 5],
    [560, 360, 4],
    [612, 322, 6],
    [650, 372, 4],
    [684, 336, 5],
    [540, 384, 3],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${tint(C.primary, 0.45)}"/>`)
    .join('');
  return svg(
    `${backdrop(tint(C.primary, 0.86), C.white, { opacity: 0.6 })}
    <!-- molecule -->
    <g stroke="${C.primary}" stroke-width="6" fill="none" stroke-linejoin="round">
      <path d="${hex(382, 120, 34)}"/>
      <line x1="382" y1="86" x2="382" y2="56"/>
      <line x1="411" y1="137" x2="438" y2="153"/>
    </g>
    <circle cx="382" cy="52" r="11" fill="${C.red}"/>
    <circle cx="442" cy="156" r="11" fill="${C.secondary}"/>
    <ellipse cx="590" cy="406" rx="150" ry="14" fill="${C.tertiary}" opacity="0.12"/>
    ${beaker({
      id: 'solution',
      x: 468,
      y: 78,
      w: 244,
      h: 322,
      layers: [
        { height: 108, fill: C.primary, wave: 12 },
        { height: 124, fill: tint(C.secondary, 0.5) },
      ],
      glass: C.white,
      line: C.tertiary,
      tickColour: C.tertiary,
    })}
    ${bubbles}
    ${grains}`,
  );
}

function drawDilution() {
  const glass = tint(C.secondary, 0.6);
  const strong = C.tertiary;
  const weak = tint(mix(C.tertiary, C.secondary, 0.35), 0.5);
  return svg(
    `${backdrop(C.secondary, tint(C.secondary, 0.25))}
    <circle cx="60" cy="60" r="46" fill="${tint(C.secondary, 0.25)}" opacity="0.7"/>
    <ellipse cx="428" cy="336" rx="80" ry="10" fill="${C.tertiary}" opacity="0.18"/>
    <ellipse cx="690" cy="366" rx="100" ry="12" fill="${C.tertiary}" opacity="0.18"/>
    ${beaker({
      id: 'strong',
      x: 370,
      y: 170,
      w: 118,
      h: 160,
      layers: [{ height: 104, fill: strong }],
      glass,
      line: C.white,
      ticks: 3,
      stroke: 6,
    })}
    ${beaker({
      id: 'weak',
      x: 614,
      y: 92,
      w: 152,
      h: 268,
      layers: [{ height: 208, fill: weak }],
      glass,
      line: C.white,
      ticks: 5,
    })}
    <!-- arrow with water -->
    <path d="M500 196 Q548 140 594 186" fill="none" stroke="${C.white}" stroke-width="12" stroke-linecap="round"/>
    <path d="M578 160 L604 196 L566 200 Z" fill="${C.white}" stroke="${C.white}" stroke-width="6" stroke-linejoin="round"/>
    ${drop(548, 110, 15, C.white)}
    <circle cx="520" cy="60" r="6" fill="${C.white}" opacity="0.8"/>
    <circle cx="578" cy="72" r="4" fill="${C.white}" opacity="0.8"/>`,
  );
}

function drawUnits() {
  const metal = C.grey;
  const pan = (x) => `
    <line x1="${x}" y1="128" x2="${x - 46}" y2="238" stroke="${metal}" stroke-width="4"/>
    <line x1="${x}" y1="128" x2="${x + 46}" y2="238" stroke="${metal}" stroke-width="4"/>
    <circle cx="${x}" cy="128" r="8" fill="${metal}"/>
    <path d="M${x - 60} 238 H${x + 60} Q${x + 56} 276 ${x} 276 Q${x - 56} 276 ${x - 60} 238 Z" fill="${C.secondary}"/>`;
  const cupTicks = [0, 1, 2, 3, 4]
    .map((i) => `<line x1="690" y1="${210 + i * 36}" x2="${i % 2 ? 706 : 716}" y2="${210 + i * 36}" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`)
    .join('');
  const cup = 'M676 168 L764 168 L756 372 Q755 386 740 386 H700 Q685 386 684 372 Z';
  return svg(
    `<linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.tertiary}"/>
      <stop offset="1" stop-color="${mix(C.tertiary, C.primary, 0.7)}"/>
    </linearGradient>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#ground)"/>
    <circle cx="560" cy="220" r="235" fill="${C.white}" opacity="0.07"/>
    <g transform="translate(-24 0)">
    <!-- balance -->
    <path d="M400 400 Q400 378 424 378 H516 Q540 378 540 400 Z" fill="${metal}"/>
    <rect x="462" y="112" width="16" height="270" fill="${metal}"/>
    <rect x="330" y="118" width="280" height="14" rx="7" fill="${C.white}"/>
    <circle cx="470" cy="112" r="15" fill="${C.secondary}"/>
    <path d="M452 150 L470 132 L488 150 Z" fill="${C.white}"/>
    ${pan(346)}
    ${pan(594)}
    <path d="M318 238 L326 188 H366 L374 238 Z" fill="${C.red}"/>
    <path d="M332 188 V178 Q332 166 346 166 Q360 166 360 178 V188" fill="none" stroke="${C.red}" stroke-width="7"/>
    <text x="346" y="226" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="24" fill="${C.white}">kg</text>
    <rect x="562" y="212" width="30" height="26" rx="4" fill="${C.white}"/>
    <rect x="598" y="220" width="24" height="18" rx="4" fill="${C.white}"/>
    <rect x="570" y="194" width="18" height="18" rx="4" fill="${C.white}"/>
    <!-- measuring cup -->
    <clipPath id="cup"><path d="${cup}"/></clipPath>
    <path d="${cup}" fill="${C.white}" opacity="0.18"/>
    <g clip-path="url(#cup)">
      <rect x="660" y="262" width="120" height="140" fill="${C.secondary}"/>
      <rect x="660" y="262" width="120" height="5" fill="${C.white}" opacity="0.6"/>
    </g>
    ${cupTicks}
    <path d="M764 196 Q796 196 796 236 Q796 286 760 290" fill="none" stroke="${C.white}" stroke-width="10" stroke-linecap="round"/>
    <path d="${cup}" fill="none" stroke="${C.white}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M668 160 L676 168" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>
    <text x="738" y="220" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="24" fill="${C.white}">ml</text>
    </g>`,
  );
}

function drawInternationalUnits() {
  const sparkle = (x, y, s, fill) =>
    `<path d="M${x} ${y - s} Q${x + s * 0.18} ${y - s * 0.18} ${x + s} ${y} Q${x + s * 0.18} ${y + s * 0.18} ${x} ${y + s} Q${x - s * 0.18} ${y + s * 0.18} ${x - s} ${y} Q${x - s * 0.18} ${y - s * 0.18} ${x} ${y - s} Z" fill="${fill}"/>`;
  return svg(
    `${backdrop(C.white, C.grey)}
    <circle cx="770" cy="470" r="90" fill="${tint(C.secondary, 0.82)}"/>
    <rect x="380" y="344" width="420" height="10" rx="5" fill="${mix(C.grey, C.tertiary, 0.12)}"/>
    ${vial({ id: 'vialA', x: 470, w: 88, h: 150, cap: C.red, liquid: tint(C.red, 0.55), font: 26 })}
    ${vial({ id: 'vialB', x: 600, w: 122, h: 236, cap: C.primary, liquid: tint(mix(C.primary, C.secondary, 0.25), 0.3), font: 38 })}
    ${vial({ id: 'vialC', x: 728, w: 92, h: 178, cap: C.tertiary, liquid: C.secondary, font: 28 })}
    ${sparkle(440, 96, 18, C.secondary)}
    ${sparkle(700, 70, 12, C.primary)}
    ${sparkle(500, 150, 9, C.tertiary)}`,
  );
}

/** A prescription, ":" the stock on hand, and the syringe pump it sets: on the wide ninth tile. */
function drawDose() {
  const width = 2 * WIDTH;
  const line = C.tertiary;
  const lines = [0, 1, 2]
    .map((i) => `<rect x="34" y="${118 + i * 30}" width="${[132, 108, 120][i]}" height="10" rx="5" fill="${tint(C.tertiary, 0.7)}"/>`)
    .join('');
  return svg(
    `<rect width="${width}" height="${HEIGHT}" fill="${tint(C.tertiary, 0.86)}"/>
    <circle cx="1210" cy="230" r="290" fill="${C.white}" opacity="0.55"/>
    <circle cx="1540" cy="40" r="110" fill="${tint(C.secondary, 0.6)}"/>
    <circle cx="120" cy="60" r="70" fill="${tint(C.secondary, 0.7)}" opacity="0.8"/>
    <!-- every motif in the right half, which is what a tile of the usual size shows of it -->
    <g transform="translate(377 50) scale(0.78)">
      <!-- prescription -->
      <g transform="translate(560 70) rotate(-6)">
        <rect x="6" y="10" width="200" height="250" rx="16" fill="#000000" opacity="0.08"/>
        <rect width="200" height="250" rx="16" fill="${C.white}"/>
        <path d="M0 16 Q0 0 16 0 H184 Q200 0 200 16 V64 H0 Z" fill="${C.primary}"/>
        <text x="28" y="46" font-family="${FONT}" font-weight="700" font-size="30" fill="${C.white}">R/</text>
        <circle cx="166" cy="32" r="12" fill="${C.white}" opacity="0.6"/>
        ${lines}
        <text x="34" y="230" font-family="${FONT}" font-weight="700" font-size="34" fill="${C.tertiary}">mg/kg</text>
      </g>
      <!-- voorschrift : aanwezig -->
      <circle cx="800" cy="236" r="30" fill="${C.red}"/>
      <circle cx="800" cy="224" r="5.5" fill="${C.white}"/>
      <circle cx="800" cy="248" r="5.5" fill="${C.white}"/>
      <!-- vial -->
      <ellipse cx="890" cy="386" rx="70" ry="9" fill="#000000" opacity="0.12"/>
      ${vial({ id: 'vial', x: 890, w: 100, h: 230, cap: C.red, liquid: C.secondary, font: 24, label: 'mg/ml', bottom: 384 })}
      <!-- syringe pump -->
      <rect x="1096" y="206" width="430" height="190" rx="26" fill="#000000" opacity="0.1"/>
      <rect x="1086" y="194" width="430" height="190" rx="26" fill="${C.white}"/>
      <rect x="1086" y="194" width="430" height="190" rx="26" fill="none" stroke="${line}" stroke-width="6"/>
      <rect x="1118" y="226" width="200" height="92" rx="12" fill="${C.tertiary}"/>
      <text x="1218" y="285" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="34" fill="${C.secondary}">ml/uur</text>
      <circle cx="1370" cy="250" r="20" fill="${C.primary}"/>
      <circle cx="1430" cy="250" r="20" fill="${tint(C.primary, 0.55)}"/>
      <circle cx="1370" cy="310" r="20" fill="${tint(C.primary, 0.55)}"/>
      <circle cx="1430" cy="310" r="20" fill="${C.red}"/>
      <rect x="1118" y="338" width="364" height="12" rx="6" fill="${tint(C.tertiary, 0.75)}"/>
      <!-- the syringe on top, its tip to the left, its plunger pushed by the pump -->
      <rect x="1130" y="178" width="24" height="20" fill="${tint(C.tertiary, 0.5)}"/>
      <rect x="1420" y="178" width="24" height="20" fill="${tint(C.tertiary, 0.5)}"/>
      <g transform="translate(1270 145) scale(-1 1)">${syringe({
        length: 300,
        height: 70,
        wall: 8,
        liquid: -34,
        stopper: { x: -50, width: 20 },
        shine: { after: 14, before: 16, height: 9 },
        scale: { count: 7, from: -102, step: 36, top: -21, long: 20, short: 12, width: 4, opacity: 0.6 },
        plunger: { from: -200, to: -50, height: 16, fill: tint(C.tertiary, 0.6), over: true },
        flange: { height: 106, rx: 6, stroke: tint(C.tertiary, 0.6) },
        tip: `<path d="M150 -11 H172 V11 H150 Z" fill="${C.white}" stroke="${tint(C.tertiary, 0.6)}" stroke-width="4"/>`,
      })}
      </g>
      <rect x="1466" y="96" width="40" height="104" rx="8" fill="${C.primary}"/>
      <!-- the line to the patient -->
      <path d="M1098 145 H1066 C1036 145 1026 170 1026 210 V600" fill="none" stroke="${tint(C.tertiary, 0.55)}" stroke-width="8" stroke-linecap="round"/>
    </g>`,
    '',
    width,
  );
}

// ---------------------------------------------------------------------------
// Rendering

/** Encodes a PNG (a data: address) as WebP in the page, with the browser's own encoder. */
async function encodeWebp({ pngDataUrl, quality }) {
  const picture = new Image();
  picture.src = pngDataUrl;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  canvas.getContext('2d').drawImage(picture, 0, 0);
  const webp = canvas.toDataURL('image/webp', quality);
  if (!webp.startsWith('data:image/webp;')) throw new Error('this browser cannot write WebP');
  return webp.slice(webp.indexOf(',') + 1);
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: OUT_WIDTH, height: OUT_HEIGHT }, deviceScaleFactor: 1 });
    // The pictures are self-contained: nothing may be fetched while drawing.
    await page.route('**/*', (route) => route.abort());
    for (const picture of PICTURES) {
      // Drawn at the file's size, not scaled down afterwards: the browser draws the lines sharp.
      // A picture drawn wider than the others is written wider by as much.
      const outWidth = Math.round((OUT_WIDTH * (picture.width ?? WIDTH)) / WIDTH);
      await page.setViewportSize({ width: outWidth, height: OUT_HEIGHT });
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;padding:0;overflow:hidden}svg{display:block;width:100vw;height:100vh}</style></head><body>${picture.draw()}</body></html>`,
      );
      const png = await page.screenshot({ type: 'png' });
      const webp = Buffer.from(await page.evaluate(encodeWebp, { pngDataUrl: `data:image/png;base64,${png.toString('base64')}`, quality: QUALITY }), 'base64');
      for (const file of picture.files) {
        const target = join(OUT_DIR, file);
        writeFileSync(target, webp);
        console.log(`${file.padEnd(22)} ${`${outWidth} × ${OUT_HEIGHT}`.padStart(9)} ${(statSync(target).size / 1024).toFixed(1).padStart(5)} KB`);
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
