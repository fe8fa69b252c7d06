import { makeGroupStack } from './groupStack';
import { reportStack } from './stacks';

/** The Report tab's stack. */
export const ReportStack = makeGroupStack(reportStack);
