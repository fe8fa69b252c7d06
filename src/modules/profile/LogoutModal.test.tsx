/*
 * Tests that the sign-out sheet ends the session once after "yes" and not at all after "no".
 * `Host` plays the sheet's owner: it holds the visible state and counts the hide calls. Fake
 * timers hold back the closing, so a test can look at the moment between the press and the
 * sign-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { signOut } from '../../core/signOut';
import { renderApp } from '../../test/renderApp';
import { LogoutModal } from './LogoutModal';

// Just `signOut` is replaced; the module's other exports stay real for the code that renders the
// app.
jest.mock('../../core/signOut', () => ({ ...jest.requireActual('../../core/signOut'), signOut: jest.fn() }));
const signedOut = jest.mocked(signOut);

let hides = 0;
function Host() {
  const [isVisible, setVisible] = useState(true);
  return (
    <LogoutModal
      isVisible={isVisible}
      _onHide={() => {
        hides += 1;
        setVisible(false);
      }}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  signedOut.mockReset();
  hides = 0;
});
afterEach(() => jest.useRealTimers());

describe('the sign-out sheet', () => {
  test('"no" closes the sheet and ends nothing', () => {
    renderApp(<Host />, { toasts: false });
    fireEvent.press(screen.getByTestId('logout-cancel'));
    // The 2000 ms go well past the sheet's 600 ms fallback, so a sign-out still waiting would have
    // shown up.
    act(() => jest.advanceTimersByTime(2000));
    expect(hides).toBe(1);
    expect(signedOut).not.toHaveBeenCalled();
  });

  test('"yes" closes the sheet first and signs out once, however often it is pressed', () => {
    renderApp(<Host />, { toasts: false });
    fireEvent.press(screen.getByTestId('logout-submit'));
    // This second press comes while the sheet is leaving and returns early, so neither the hide
    // count nor the sign-out count may grow.
    fireEvent.press(screen.getByTestId('logout-submit'));
    expect(hides).toBe(1);
    expect(signedOut).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  test('a sheet taken away while it closes still signs out', () => {
    const { unmount } = renderApp(<Host />, { toasts: false });
    fireEvent.press(screen.getByTestId('logout-submit'));
    unmount();
    // Unmounting signs out at once, without waiting for a timer. The later advance proves that the
    // fallback does not do it again.
    expect(signedOut).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(signedOut).toHaveBeenCalledTimes(1);
  });
});
