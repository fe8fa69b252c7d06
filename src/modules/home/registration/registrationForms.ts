/*
 * Converts in both directions between what a registration form holds and what the backend sends or
 * receives. The body builders reduce chosen option objects to their ids, and the fill functions
 * turn a loosely typed record into a complete form without undefined fields. Nothing here
 * validates: a missing radius or plate letter is dropped from the body and blank text passes
 * through, which leaves the judgement to the schemas. The seller's map position travels beside the
 * form, not inside it.
 */
import type { MapRegion } from '../../map/mapTypes';
import { INITIAL_LOCATION } from '../../map/constants';
import { EMPTY_PLATE, PLATE_DATA, type Plate } from './plateData';
import type {
  AdvisorBody,
  AdvisorRecord,
  AppSelectOption,
  RepairmanBody,
  RepairmanRecord,
  TowTruckBody,
  TowTruckRecord,
  VendorBody,
  VendorRecord,
} from '../RequestService';
import { findRadius, type RadiusOption } from '../requestTables';

/** What the registration forms hold; an edit starts from the stored record instead. */
export type RepairmanForm = { professions: AppSelectOption[]; radius: RadiusOption | null; description: string };
export type AdvisorForm = { professions: AppSelectOption[]; description: string };
export type TowForm = { vehicleType: AppSelectOption[]; radius: RadiusOption | null; plate: Plate; description: string };
export type VendorForm = { shop_name: string; radius: RadiusOption | null; address: string };

/**
 * These empty forms are shared module-level objects used as initial state, so an update has to
 * copy them and never write into them.
 */
export const EMPTY_REPAIRMAN: RepairmanForm = { professions: [], radius: null, description: '' };
export const EMPTY_ADVISOR: AdvisorForm = { professions: [], description: '' };
export const EMPTY_TOW: TowForm = { vehicleType: [], radius: null, plate: EMPTY_PLATE, description: '' };
export const EMPTY_VENDOR: VendorForm = { shop_name: '', radius: null, address: '' };

/**
 * Numbers and texts end up alike: ids 7 and '3' give ['7', '3'].
 */
const ids = (options: AppSelectOption[]) => options.map((option) => String(option.id));

// Left out rather than sent empty: the schema then names the missing radius.
const withRadius = <T extends object>(body: T, radius: RadiusOption | null) =>
  radius ? { ...body, activity_radius: radius.id } : body;

/** The bodies: texts as typed, option ids as texts in the order chosen, the letter by its id. */
export function repairmanBody(form: RepairmanForm): RepairmanBody {
  // The cast is needed because withRadius may return a body without activity_radius, which the
  // body type does not express.
  return withRadius({ options: ids(form.professions), description: form.description }, form.radius) as RepairmanBody;
}

export function advisorBody(form: AdvisorForm): AdvisorBody {
  return { description: form.description, options: ids(form.professions) };
}

export function towBody(form: TowForm): TowTruckBody {
  const { tag1, tag2, tag3, tag4 } = form.plate;
  // Only the letter can drop out; blank digit parts are still sent as ''. With tag1 '1' and no
  // letter the plate is { tag1: '1', tag3: '', tag4: '' }.
  const plate = tag2 ? { tag1, tag2: tag2.id, tag3, tag4 } : { tag1, tag3, tag4 };
  const body = withRadius({ ...plate, description: form.description }, form.radius);
  return { ...body, options: ids(form.vehicleType) } as TowTruckBody;
}

export function vendorBody(form: VendorForm, location: MapRegion): VendorBody {
  const body = withRadius({}, form.radius);
  return { ...body, shop_name: form.shop_name, lat: location.latitude, lng: location.longitude, address: form.address } as VendorBody;
}

/**
 * Only null and undefined become ''; a stored 0 is kept as '0', and a plate part stored as 12
 * becomes '12'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Anything that is not an array counts as no choice; the items of an array are not checked.
 */
const list = (value: unknown): AppSelectOption[] => (Array.isArray(value) ? value : []);
/**
 * The lookup answers undefined for no match, while the forms use null for "nothing chosen".
 */
const radiusOf = (value: unknown) => findRadius(value) ?? null;

/** The edit forms' fill rules: a value that matches no entry leaves its select empty. */
export function repairmanFill(record: RepairmanRecord): RepairmanForm {
  return { professions: list(record.options), radius: radiusOf(record.activity_radius), description: text(record.description) };
}

export function advisorFill(record: AdvisorRecord): AdvisorForm {
  return { professions: list(record.options), description: text(record.description) };
}

export function towFill(record: TowTruckRecord): TowForm {
  // A record without a plate goes on with an empty object, so its digit parts become '' and its
  // letter null.
  const tag = record.vehicle_tag ?? {};
  return {
    vehicleType: list(record.options),
    radius: radiusOf(record.activity_radius),
    plate: {
      tag1: text(tag.tag1),
      tag2: PLATE_DATA.find((entry) => entry.id === tag.tag2) ?? null,
      tag3: text(tag.tag3),
      tag4: text(tag.tag4),
    },
    description: text(record.description),
  };
}

const coordinate = (value: unknown, fallback: number) => {
  // Blank text is not converted, since Number('') is 0 and would pass as a real coordinate. '51.4'
  // becomes 51.4, while '', null and text that parses to NaN end at the fallback.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
};

/** The stored position keeps the starting spans; a record without one stays at the start. */
export function vendorFill(record: VendorRecord): { form: VendorForm; location: MapRegion } {
  return {
    form: { shop_name: text(record.shop_name), radius: radiusOf(record.activity_radius), address: text(record.address) },
    location: {
      ...INITIAL_LOCATION,
      latitude: coordinate(record.lat, INITIAL_LOCATION.latitude),
      longitude: coordinate(record.lng, INITIAL_LOCATION.longitude),
    },
  };
}
