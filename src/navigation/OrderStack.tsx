import { makeGroupStack } from './groupStack';
import { ordersStack } from './stacks';

/** The Orders tab's stack. */
export const OrderStack = makeGroupStack(ordersStack, 'ActiveCategories');
