// The incoming-request screens travel as one chunk: a list is opened to reach its detail, and
// the two share their cards, facts and styles.
export { NewAdvisor } from './NewAdvisor';
export { NewAdvisorSingle } from './NewAdvisorSingle';
export { NewRepairMan } from './NewRepairMan';
export { NewRepairmanSingle } from './NewRepairmanSingle';
export { NewTowTruck } from './NewTowTruck';
export { NewTowTruckSingle } from './NewTowTruckSingle';
