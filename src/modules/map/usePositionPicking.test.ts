/*
 * Exercises the hook that turns map movements and locate fixes into a held location and an address
 * text. The look-up is mocked and its callbacks are collected in answers, so a test chooses when
 * and what the service replies. Fake timers step through the MAP_REST_MS wait between a map coming
 * to rest and its centre being taken. Calls that may change hook state are wrapped in act, so that
 * result.current is up to date when read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { INITIAL_LOCATION } from './constants';
import { getAddressFromLoc, type ReverseAnswer } from './getAddressFromLoc';
import { MAP_REST_MS, usePositionPicking } from './usePositionPicking';

jest.mock('./getAddressFromLoc', () => ({ getAddressFromLoc: jest.fn() }));
const lookUp = jest.mocked(getAddressFromLoc);

type Answer = (answer: ReverseAnswer | '') => void;
const answers: Answer[] = [];
/**
 * Keeps the spans of INITIAL_LOCATION, so comparing with it also checks that the held location did
 * not take over another zoom.
 */
const region = (latitude: number, longitude: number) => ({ ...INITIAL_LOCATION, latitude, longitude });

beforeEach(() => {
  jest.useFakeTimers();
  lookUp.mockReset();
  answers.length = 0;
  // void discards the new length that push returns, since the mocked function returns nothing.
  lookUp.mockImplementation((_point, callback) => void answers.push(callback));
});
afterEach(() => jest.useRealTimers());

function picking() {
  const onAddress = jest.fn();
  const hook = renderHook(() => usePositionPicking({ initial: INITIAL_LOCATION, onAddress }));
  return { ...hook, onAddress };
}

describe('position picking', () => {
  test('two rests within a second take the second centre once, a second after it', () => {
    const { result, onAddress } = picking();
    act(() => result.current._onChangeRegionComplete(region(35.7, 51.3)));
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current._onChangeRegionComplete(region(35.8, 51.2)));
    // This is 600 + MAP_REST_MS - 1 ms after the first rest, so a timer left over from that rest
    // would already have fired. The second rest has to restart the wait.
    act(() => jest.advanceTimersByTime(MAP_REST_MS - 1));
    expect(lookUp).not.toHaveBeenCalled();
    expect(result.current.location).toEqual(INITIAL_LOCATION);

    act(() => jest.advanceTimersByTime(1));
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp.mock.calls[0][0]).toMatchObject({ latitude: 35.8, longitude: 51.2 });
    expect(result.current.location).toEqual(region(35.8, 51.2));

    act(() => answers[0]({ formatted_address: 'تهران، خیابان آزادی' }));
    expect(onAddress).toHaveBeenCalledWith('تهران، خیابان آزادی');
  });

  // The first call differs from the start only in zoom, the second by 1e-9 degrees of latitude,
  // about a tenth of a millimetre. Neither may cost a look-up, however long the wait.
  test('the first rest where the map was drawn is no move, a rounding error away included', () => {
    const { result } = picking();
    act(() => result.current._onChangeRegionComplete({ ...INITIAL_LOCATION, latitudeDelta: 0.03 }));
    act(() => result.current._onChangeRegionComplete(region(INITIAL_LOCATION.latitude + 1e-9, INITIAL_LOCATION.longitude)));
    act(() => jest.advanceTimersByTime(5000));
    expect(lookUp).not.toHaveBeenCalled();
  });

  // placeAt moves the point that later rests are compared with: resting on 35.7 is ignored, while
  // 35.71 counts as a move. Placing does not itself start a look-up.
  test('a stored position placed after opening is held, and a rest of the map there is no move', () => {
    const { result } = picking();
    act(() => result.current.placeAt({ latitude: 35.7, longitude: 51.4 }));
    expect(result.current.location).toEqual(region(35.7, 51.4));
    act(() => result.current._onChangeRegionComplete(region(35.7, 51.4)));
    act(() => jest.advanceTimersByTime(5000));
    expect(lookUp).not.toHaveBeenCalled();
    act(() => result.current._onChangeRegionComplete(region(35.71, 51.4)));
    act(() => jest.advanceTimersByTime(MAP_REST_MS));
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  // Unlike placeAt, a locate fix does not make a rest on the same centre count as no move, so a
  // second look-up follows after the wait.
  test('a locate fix is taken and looked up at once; its rest looks the same centre up again', () => {
    const { result } = picking();
    act(() => result.current._onLocationChange({ latitude: 35.7, longitude: 51.4 }));
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(result.current.location).toEqual(region(35.7, 51.4));

    act(() => result.current._onChangeRegionComplete({ ...region(35.7, 51.4), latitudeDelta: 0.0075 }));
    act(() => jest.advanceTimersByTime(MAP_REST_MS));
    expect(lookUp).toHaveBeenCalledTimes(2);
    expect(lookUp.mock.calls[1][0]).toMatchObject({ latitude: 35.7, longitude: 51.4 });
  });

  // onAddress is called only with non-empty text; the number 12 stands for a reply that breaks its
  // declared type.
  test.each([
    ['a failed look-up', '' as const],
    ['an answer without an address', { formatted_address: '' }],
    ['an answer whose address is no text', { formatted_address: 12 as unknown as string }],
  ])('%s leaves the address alone', (_name, answer) => {
    const { result, onAddress } = picking();
    act(() => result.current._onLocationChange({ latitude: 35.7, longitude: 51.4 }));
    act(() => answers[0](answer));
    expect(onAddress).not.toHaveBeenCalled();
  });

  test('after the screen closed, neither a waiting rest nor a late answer acts', () => {
    const { result, onAddress, unmount } = picking();
    act(() => result.current._onLocationChange({ latitude: 35.7, longitude: 51.4 }));
    act(() => result.current._onChangeRegionComplete(region(35.8, 51.2)));
    unmount();
    act(() => jest.advanceTimersByTime(MAP_REST_MS * 2));
    // The one look-up is the locate fix's own. The rest at 35.8 was still waiting at unmount, and
    // its timer must not start another.
    expect(lookUp).toHaveBeenCalledTimes(1);
    // Delivered after unmount, so the callback itself has to notice that the screen is gone.
    answers[0]({ formatted_address: 'دیر رسید' });
    expect(onAddress).not.toHaveBeenCalled();
  });
});
