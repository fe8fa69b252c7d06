// The parts screens travel as one chunk, with the top tabs: the tabs are opened to reach a detail.
export { InProcessSingle, RfqSingle, SuggestedSingle } from './PartsDetailScreens';
export { PartsIndex } from './PartsIndex';
