import { I18nManager, Platform } from 'react-native';

// Native: lay out right to left from the first render, and keep left/right
// meaning left/right so native and the browser agree.
if (Platform.OS !== 'web') {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
  I18nManager.swapLeftAndRightInRTL(false);
}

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
