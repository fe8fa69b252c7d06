/** Approval codes of a service registration; two-way (`RequestStatus[20]` is "PENDING"). */
export enum RequestStatus {
  INIT = 10,
  PENDING = 20,
  APPROVED = 30,
  REJECTED = 40,
}

/** The option groups the backend defines, sent as the query value `group`. */
export enum AppSelectOptionGroup {
  TOW_TRUCK_TYPE = 'TOW_TRUCK_TYPE',
  REPAIRMAN_SKILL = 'REPAIRMAN_SKILL',
  ADVISOR_SKILL = 'ADVISOR_SKILL',
  ACTIVE_DURATION = 'ACTIVE_DURATION',
  VEHICLE_CONSTRUCTION_YEAR = 'VEHICLE_CONSTRUCTION_YEAR',
}

export type RadiusOption = { id: number; title: string };

const RADIUS_KM = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 16, 18, 20, 25, 30, 40, 50, 75, 100] as const;

/** The activity-radius choices of the registration forms, in kilometres. */
export const RADIUSES: readonly RadiusOption[] = Object.freeze(
  RADIUS_KM.map((km) => Object.freeze({ id: km, title: `${km} کیلومتر` })),
);

/** The entry an edit form preselects for a stored radius; none when no entry matches. */
export function findRadius(activityRadius: unknown): RadiusOption | undefined {
  if (activityRadius === null || activityRadius === undefined || activityRadius === '') return undefined;
  return RADIUSES.find((entry) => entry.id === Number(activityRadius));
}
