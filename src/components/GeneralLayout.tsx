import { SequencedTransition } from 'react-native-reanimated';

/** The app's one layout transition. */
export const GeneralLayout = SequencedTransition.duration(300);

export default GeneralLayout;
