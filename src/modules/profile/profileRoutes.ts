import type { ZoomParams } from '../../components/zoomRoute';
import type { RouteDataParams } from '../../navigation/routeData';

/** An edit form gets the id of the registration record it edits. */
type RegistrationId = RouteDataParams<number | string>;

export type ProfileParamList = {
  Profile: undefined;
  UserInfo: undefined;
  ServiceInfo: undefined;
  History: undefined;
  AboutUs: undefined;
  Terms: undefined;
  ServiceRequestEdit: RegistrationId;
  ConsultRequestEdit: RegistrationId;
  PartRequestEdit: RegistrationId;
  TowRequestEdit: RegistrationId;
  Zoom: ZoomParams;
};
