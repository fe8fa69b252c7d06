/*
 * Checks both directions of the browser's address mapping: a navigation state with records in it
 * must give a bare path, and a path with `routeData` in its query must give a state without it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking';

jest.mock('./navigationRef', () => ({
  navigationRef: {
    // Parsing gives up with undefined unless the container is ready and its current root route is
    // the one the path leads to; "Auth" here matches "auth/verify".
    isReady: () => true,
    getRootState: () => ({ index: 0, routes: [{ name: 'Auth' }] }),
  },
}));

const RECORD = { mobile_number: '09121234567', id: 7 };
type AnyState = PartialState<NavigationState>;
/**
 * The states are written without keys and other fields that the full type asks for, hence the
 * cast.
 */
const toPath = (state: object) => linking.getPathFromState!(state as AnyState, linking.config);

describe('the address never carries a route record', () => {
  test.each<[string, object, string]>([
    [
      'the code screen with its number',
      { routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'Login' }, { name: 'VerifyOTP', params: { routeData: RECORD } }] } }] },
      '/auth/verify',
    ],
    [
      'an inner tab screen',
      {
        routes: [
          {
            name: 'Tab',
            state: {
              index: 0,
              routes: [{ name: 'ProfileNavigator', state: { index: 1, routes: [{ name: 'Profile' }, { name: 'UserInfo', params: { routeData: RECORD } }] } }],
            },
          },
        ],
      },
      '/profile/user-info',
    ],
    [
      'a nested-screen target',
      { routes: [{ name: 'Auth', params: { screen: 'VerifyOTP', params: { routeData: RECORD } } }] },
      '/auth/verify',
    ],
  ])('%s', (_name, state, path) => {
    expect(toPath(state)).toBe(path);
  });
});

test('a typed address cannot hand a screen a record', () => {
  // `%7B%7D` decodes to `{}`, so the address does try to pass a record.
  const state = linking.getStateFromPath!('auth/verify?routeData=%7B%7D&x=1', linking.config);
  const auth = state?.routes[0]?.state;
  // The target is the last route of the nested state, whatever routes come before it.
  const verify = auth?.routes[auth.routes.length - 1];
  expect(verify?.name).toBe('VerifyOTP');
  // `x` survives, which shows that only `routeData` is dropped and not the whole query.
  expect(verify?.params).toEqual({ x: '1' });
});
