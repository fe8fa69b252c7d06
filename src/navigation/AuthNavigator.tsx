/*
 * Shows the sign-in screens as one stack opening at Login, built once so that re-renders keep its
 * state.
 */
import { makeGroupStack } from './groupStack';
import { useRootGuard } from './rootGuard';
import { authStack } from './stacks';

export type { AuthStackParamList } from './stacks';

const AuthStack = makeGroupStack(authStack, 'Login');

/** The sign-in stack. */
export function AuthNavigator() {
  useRootGuard('Auth');
  return <AuthStack />;
}
export default AuthNavigator;
