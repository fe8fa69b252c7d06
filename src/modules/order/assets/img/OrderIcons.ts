// The four kinds' pictures are the Profile menu's: one drawing per kind across the app.
export { ConsultIcon, PartIcon, RepairIcon, TowTruckIcon } from '../../../profile/assets/img/ProfileIcons';
