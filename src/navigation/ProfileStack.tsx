import { makeGroupStack } from './groupStack';
import { profileStack } from './stacks';

/** The Profile tab's stack. */
export const ProfileStack = makeGroupStack(profileStack, 'Profile');
