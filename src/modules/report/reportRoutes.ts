/**
 * Names the report's single route, which takes no parameters.
 */
export type ReportParamList = { Report: undefined };
