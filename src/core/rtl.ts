import { I18nManager, Platform } from 'react-native';

// The app's one rule for sides: the reading start is the right edge. A side that follows the
// reader is written start/end (start, marginStart, paddingEnd, borderBottomStartRadius ...), which
// both platforms lay out by direction; left/right name the physical edge and are kept for what
// must not turn (a map's pixels, symmetric insets). A text's "left" alignment is its reading
// start: native mirrors it under right to left, and mapTextAlign does the same on the web.
// Native: lay out right to left from the first render, and keep left/right
// meaning left/right so native and the browser agree.
if (Platform.OS !== 'web') {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
  I18nManager.swapLeftAndRightInRTL(false);
}

/** A field's text at the reading start (the right edge) and at the end. The browser's field guesses
 * its direction from what is typed (digits and Latin letters turn it left to right, so "start"
 * would move with the text): there the edge is named physically, so a field keeps one side typed
 * or empty. Native lays fields out right to left and mirrors left/right like any text. */
export const FIELD_START = { textAlign: Platform.OS === 'web' ? 'right' : 'left' } as const;
export const FIELD_END = { textAlign: Platform.OS === 'web' ? 'left' : 'right' } as const;

const WEB_TEXT_ALIGN: Record<string, string> = { left: 'start', right: 'end' };

/** Native mirrors textAlign left/right under RTL and the browser does not: on
 * web "left"/"right" become "start"/"end" so both draw alike. Identity on native. */
export function mapTextAlign<S>(style: S): S {
  if (Platform.OS !== 'web') return style;
  return mapDeep(style) as S;
}

function mapDeep(value: unknown): unknown {
  if (Array.isArray(value)) {
    const mapped = value.map(mapDeep);
    return mapped.some((item, i) => item !== value[i]) ? mapped : value;
  }
  if (!value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const align = record.textAlign;
  if (typeof align === 'string' && align in WEB_TEXT_ALIGN) {
    return { ...record, textAlign: WEB_TEXT_ALIGN[align] };
  }
  let changed = false;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    const inner = record[key];
    const mapped = inner && typeof inner === 'object' ? mapDeep(inner) : inner;
    if (mapped !== inner) changed = true;
    out[key] = mapped;
  }
  return changed ? out : value;
}
