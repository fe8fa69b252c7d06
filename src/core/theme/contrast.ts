// Contrast of a text against what is behind it, by the usual relative-luminance
// rule: 4.5:1 for body text, 3:1 for large text (18 px, or bold from 14 px).

type Rgba = { r: number; g: number; b: number; a: number };

/** "#rgb", "#rrggbb" or "rgba(r,g,b,a)" as channels; anything else is undefined. */
export function parseColor(color: string): Rgba | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const d = hex[1].length === 3 ? hex[1].replace(/./g, (c) => c + c) : hex[1];
    const n = parseInt(d, 16);
    return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: 1 };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (fn) return { r: +fn[1], g: +fn[2], b: +fn[3], a: fn[4] === undefined ? 1 : +fn[4] };
  return undefined;
}

/** The opaque colour seen when `top` (possibly translucent) lies over the layers beneath, last one opaque. */
export function flatten(top: string, ...beneath: string[]): Rgba {
  const layers = [top, ...beneath].map((c) => {
    const parsed = parseColor(c);
    if (!parsed) throw new Error(`not a colour: ${c}`);
    return parsed;
  });
  let out = layers[layers.length - 1];
  for (let i = layers.length - 2; i >= 0; i--) {
    const { r, g, b, a } = layers[i];
    out = { r: r * a + out.r * (1 - a), g: g * a + out.g * (1 - a), b: b * a + out.b * (1 - a), a: 1 };
  }
  return out;
}

function luminance({ r, g, b }: Rgba): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio (1 to 21) of a text colour over its background layers (the last opaque). */
export function contrast(text: string, ...behind: string[]): number {
  const bg = flatten(behind[0], ...behind.slice(1));
  const fg = flatten(text, ...behind);
  const [hi, lo] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The least ratio a text needs: 3 for 18 px and up or bold from 14 px, else 4.5. */
export function requiredContrast(fontSize: number, bold: boolean): number {
  return fontSize >= 18 || (bold && fontSize >= 14) ? 3 : 4.5;
}
