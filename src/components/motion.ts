/*
 * Names reanimated's slides by role: entering from the left pairs with exiting right, and the
 * Right variants mirror that.
 */
import { SlideInDown, SlideInLeft, SlideInRight, SlideOutLeft, SlideOutRight } from 'react-native-reanimated';

export { GeneralLayout } from './GeneralLayout';

export const GeneralEntering = SlideInLeft;
export const GeneralEnteringRight = SlideInRight;
export const GeneralEnteringBottom = SlideInDown;
export const GeneralExiting = SlideOutRight;
export const GeneralExitingRight = SlideOutLeft;
