export type TextColor = '#000000' | '#ffffff';

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i;

/** The red, green and blue of a colour written #rgb, #rrggbb or rgb(r, g, b); null for any other form. */
export function colorChannels(color: string): [number, number, number] | null {
  const text = color.trim();
  const hex = HEX.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit) : hex[1].match(/../g)!;
    return digits.map((pair) => parseInt(pair, 16)) as [number, number, number];
  }
  const rgb = RGB.exec(text);
  if (rgb) {
    const channels = rgb.slice(1, 4).map(Number);
    return channels.every((channel) => channel <= 255) ? (channels as [number, number, number]) : null;
  }
  return null;
}

/** Relative luminance of an sRGB colour, from 0 (black) to 1 (white). */
export function relativeLuminance([red, green, blue]: [number, number, number]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** How far apart two luminances read, from 1 (the same) to 21 (black on white). */
export function contrastRatio(first: number, second: number): number {
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}

/**
 * Black or white, whichever stands out more on the background; null when the background is not
 * written as #rgb, #rrggbb or rgb(), so the caller keeps its own text colour.
 */
export function textColorOn(background: string | null | undefined): TextColor | null {
  const channels = typeof background === 'string' ? colorChannels(background) : null;
  if (!channels) {
    return null;
  }
  const luminance = relativeLuminance(channels);
  return contrastRatio(luminance, 0) > contrastRatio(luminance, 1) ? '#000000' : '#ffffff';
}
