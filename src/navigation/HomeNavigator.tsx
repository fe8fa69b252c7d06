import { makeGroupStack } from './groupStack';
import { homeStack } from './stacks';

/** The Home tab's stack. */
export const HomeNavigator = makeGroupStack(homeStack, 'Home');
