// The four registration forms and their edits share their fields, plate row and map box: one
// on-demand chunk for all eight, so the build does not move the shared code into the script
// that loads before the first screen.
export { default as ServiceRequest } from './ServiceRequest';
export { default as PartRequest } from './PartRequest';
export { default as ConsultRequest } from './ConsultRequest';
export { default as TowRequest } from './TowRequest';
export { default as ServiceRequestEdit } from '../../profile/ServiceRequestEdit';
export { default as ConsultRequestEdit } from '../../profile/ConsultRequestEdit';
export { default as PartRequestEdit } from '../../profile/PartRequestEdit';
export { default as TowRequestEdit } from '../../profile/TowRequestEdit';
