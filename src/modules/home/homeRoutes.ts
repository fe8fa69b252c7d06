/**
 * Names five routes, none of which takes params.
 */
export type HomeParamList = {
  Home: undefined;
  ServiceRequest: undefined;
  PartRequest: undefined;
  ConsultRequest: undefined;
  TowRequest: undefined;
};
