/** CIELAB coordinates (D65): lightness 0 to 100, then the green-red and blue-yellow axes. */
export type Lab = readonly [l: number, a: number, b: number];

/** How a colour is seen: with full colour vision, or as a red-green (deuteranope) viewer sees it. */
export type Vision = 'normal' | 'deuteranopia';

/**
 * The least difference (CIEDE2000) at which two colours of a palette that tell states apart can
 * be told apart at a glance; about 2 is a just noticeable difference.
 */
export const DISTINCT_COLOURS = 10;

type Rgb = readonly [number, number, number];

function parse(colour: string): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour.trim());
  if (!hex) throw new Error(`not an opaque #RRGGBB colour: ${colour}`);
  const n = (i: number) => parseInt(hex[1].slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4)];
}

const toLinear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const toGamma = (c: number) => (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055);
const clamp = (c: number) => Math.min(1, Math.max(0, c));

// Machado, Oliveira and Fernandes (2009), deuteranopia at full severity, on linear sRGB.
const DEUTERANOPIA = [
  [0.367322, 0.860646, -0.227968],
  [0.280085, 0.672501, 0.047413],
  [-0.01182, 0.04294, 0.968881],
] as const;

function simulated(rgb: Rgb, vision: Vision): Rgb {
  if (vision === 'normal') return rgb;
  const linear = rgb.map(toLinear);
  const [r, g, b] = DEUTERANOPIA.map((row) =>
    toGamma(clamp(row[0] * linear[0] + row[1] * linear[1] + row[2] * linear[2])),
  );
  return [r, g, b];
}

function labOf(rgb: Rgb): Lab {
  const [r, g, b] = rgb.map(toLinear);
  const x = (0.4124564 * r + 0.3575761 * g + 0.1804375 * b) / 0.95047;
  const y = 0.2126729 * r + 0.7151522 * g + 0.072175 * b;
  const z = (0.0193339 * r + 0.119192 * g + 0.9503041 * b) / 1.08883;
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

/** `#RRGGBB` in CIELAB, as seen with `vision`. */
export function labColour(colour: string, vision: Vision = 'normal'): Lab {
  return labOf(simulated(parse(colour), vision));
}

const RAD = Math.PI / 180;
const hueOf = (b: number, a: number) => {
  if (a === 0 && b === 0) return 0;
  const h = Math.atan2(b, a) / RAD;
  return h < 0 ? h + 360 : h;
};

/** CIEDE2000 between two CIELAB colours (Sharma, Wu and Dalal's formulation). */
export function deltaE2000([l1, a1, b1]: Lab, [l2, a2, b2]: Lab): number {
  const meanC = (Math.hypot(a1, b1) + Math.hypot(a2, b2)) / 2;
  const g = 0.5 * (1 - Math.sqrt(meanC ** 7 / (meanC ** 7 + 25 ** 7)));
  const [a1p, a2p] = [(1 + g) * a1, (1 + g) * a2];
  const [c1, c2] = [Math.hypot(a1p, b1), Math.hypot(a2p, b2)];
  const [h1, h2] = [hueOf(b1, a1p), hueOf(b2, a2p)];
  const chromatic = c1 * c2 !== 0;
  let dh = chromatic ? h2 - h1 : 0;
  if (dh > 180) dh -= 360;
  else if (dh < -180) dh += 360;
  const dL = l2 - l1;
  const dC = c2 - c1;
  const dH = 2 * Math.sqrt(c1 * c2) * Math.sin((dh / 2) * RAD);
  const meanL = (l1 + l2) / 2;
  const meanCp = (c1 + c2) / 2;
  let meanH = h1 + h2;
  if (chromatic) {
    if (Math.abs(h1 - h2) > 180) meanH += meanH < 360 ? 360 : -360;
    meanH /= 2;
  }
  const t =
    1 -
    0.17 * Math.cos((meanH - 30) * RAD) +
    0.24 * Math.cos(2 * meanH * RAD) +
    0.32 * Math.cos((3 * meanH + 6) * RAD) -
    0.2 * Math.cos((4 * meanH - 63) * RAD);
  const rotation = 30 * Math.exp(-(((meanH - 275) / 25) ** 2));
  const rc = 2 * Math.sqrt(meanCp ** 7 / (meanCp ** 7 + 25 ** 7));
  const sl = 1 + (0.015 * (meanL - 50) ** 2) / Math.sqrt(20 + (meanL - 50) ** 2);
  const sc = 1 + 0.045 * meanCp;
  const sh = 1 + 0.015 * meanCp * t;
  const rt = -Math.sin(2 * rotation * RAD) * rc;
  return Math.sqrt((dL / sl) ** 2 + (dC / sc) ** 2 + (dH / sh) ** 2 + rt * (dC / sc) * (dH / sh));
}

/** How far apart two `#RRGGBB` colours look (CIEDE2000), with `vision`. */
export function colourDifference(x: string, y: string, vision: Vision = 'normal'): number {
  return deltaE2000(labColour(x, vision), labColour(y, vision));
}

/**
 * The pairs of a palette, by name, that look closer than `DISTINCT_COLOURS` with either vision,
 * each with its two differences: a palette that tells its values apart by colour gives none.
 */
export function closePairs(palette: Readonly<Record<string, string>>): string[] {
  const entries = Object.entries(palette);
  const close: string[] = [];
  entries.forEach(([name, colour], i) => {
    for (const [other, otherColour] of entries.slice(i + 1)) {
      const normal = colourDifference(colour, otherColour);
      const deuteranopia = colourDifference(colour, otherColour, 'deuteranopia');
      if (Math.min(normal, deuteranopia) < DISTINCT_COLOURS) {
        close.push(
          `${name} ${colour} and ${other} ${otherColour}: ${normal.toFixed(1)}, ` +
            `${deuteranopia.toFixed(1)} for a deuteranope`,
        );
      }
    }
  });
  return close;
}
