import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { stackTransitionListeners } from '../core/afterTransitions';
import { Headers } from './Headers';

/** What every stack of the app shares: its header renderer. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <Headers {...props} />,
};

/** Lets work queued after transitions wait for this stack's pushes and pops. */
export const stackScreenListeners = stackTransitionListeners;
