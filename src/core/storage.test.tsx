/*
 * Checks the two key-value stores and the bindings built over them. Components rendered here read
 * and write a flag through the hook while the tests touch the same key directly, so a change must
 * travel both ways. The later tests show that a key written to one store stays unseen in the
 * other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { cacheStorage, clientStorage, storage, useStorageBoolean } from './storage';

// Both stores are module-level and outlive a test, so a key left by one would change what the next
// finds absent.
beforeEach(() => {
  storage.clearAll();
  cacheStorage.clearAll();
});

/**
 * `String` makes a missing key show as "undefined", which keeps it apart from a stored false.
 */
function LoginFlag() {
  const [isLogin] = useStorageBoolean('is-login');
  return <Text testID="flag">{String(isLogin)}</Text>;
}

describe('reactive boolean binding', () => {
  test('follows writes and a deletion made elsewhere', () => {
    render(<LoginFlag />);
    expect(screen.getByTestId('flag')).toHaveTextContent('undefined');
    // The write re-renders the mounted component through its subscription; `act` lets that render
    // finish before the text is read.
    act(() => storage.set('is-login', true));
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    act(() => {
      storage.remove('is-login');
    });
    expect(screen.getByTestId('flag')).toHaveTextContent('undefined');
  });

  test('its setter writes the key for every other reader', () => {
    function Writer() {
      const [, set] = useStorageBoolean('is-login');
      return <Text onPress={() => set(true)}>sign in</Text>;
    }
    render(
      <>
        <Writer />
        <LoginFlag />
      </>,
    );
    fireEvent.press(screen.getByText('sign in'));
    expect(storage.getBoolean('is-login')).toBe(true);
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
  });
});

describe('stores', () => {
  test('unset keys read as absent; the two instances are apart', () => {
    expect(storage.getString('token')).toBeUndefined();
    expect(storage.getBoolean('is-login')).toBeUndefined();
    storage.set('token', 'abc');
    expect(cacheStorage.getString('token')).toBeUndefined();
    expect(storage.getString('token')).toBe('abc');
  });

  test('clientStorage works over cacheStorage and turns absent into null', () => {
    // The store itself gives undefined for a missing key; the adapter's `?? null` makes the
    // difference here.
    expect(clientStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toBeNull();
    clientStorage.setItem('k', '{"a":1}');
    expect(cacheStorage.getString('k')).toBe('{"a":1}');
    expect(storage.getString('k')).toBeUndefined();
    expect(clientStorage.getItem('k')).toBe('{"a":1}');
    clientStorage.removeItem('k');
    expect(clientStorage.getItem('k')).toBeNull();
  });
});
