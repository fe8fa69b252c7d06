import { makeGroupStack } from './groupStack';
import { authStack } from './stacks';

export type { AuthStackParamList } from './stacks';

/** The sign-in stack. */
export const AuthNavigator = makeGroupStack(authStack, 'Login');
export default AuthNavigator;
