/*
 * Covers when a picture is replaced by its glyph: with no address, and after a load error. The
 * picture and the fallback have different test ids, so each test can tell which of the two was
 * drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lightColors } from '../core/theme/colors';
import { RemoteImage } from './RemoteImage';

const box = { width: 80, height: 60, borderRadius: 9 };
/**
 * Needs both the name and a colour to match, and gives undefined when no glyph is drawn.
 */
const glyphColor = () => screen.UNSAFE_root.findAll((n) => n.props.name === 'user' && n.props.color)[0]?.props.color;

describe('RemoteImage', () => {
  test.each([
    ['no address', '' as const],
    ['no record', undefined],
  ])('%s draws the muted glyph in the picture’s box', (_, source) => {
    render(<RemoteImage testID="photo" source={source} glyph="user" style={box} />);
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('photo-fallback').props.style)).toMatchObject(box);
    expect(glyphColor()).toBe(lightColors.gray800);
  });

  test('a picture that fails to load gives way to the glyph; a new address is tried again', () => {
    const { rerender } = render(<RemoteImage testID="photo" source={{ uri: 'https://a.test/1.jpg' }} glyph="user" style={box} />);
    expect(JSON.stringify(screen.getByTestId('photo').props.source)).toContain('https://a.test/1.jpg');
    // The error is raised by hand, inside `act` so that the state change is rendered before the
    // next check.
    act(() => screen.getByTestId('photo').props.onError({ nativeEvent: { error: 'gone' } }));
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(screen.getByTestId('photo-fallback')).toBeTruthy();
    // `rerender` keeps the same instance, which still remembers the first address as failed; only
    // the changed address brings the picture back.
    rerender(<RemoteImage testID="photo" source={{ uri: 'https://a.test/2.jpg' }} glyph="user" style={box} />);
    expect(JSON.stringify(screen.getByTestId('photo').props.source)).toContain('https://a.test/2.jpg');
  });
});
