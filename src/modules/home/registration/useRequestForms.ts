/*
 * Supplies the state behind the four registration screens. A fields hook per form holds the values
 * and setters, and a request hook per form adds sending by joining those fields to
 * useRegistration. On submit the current form goes through its body builder and then to the
 * matching RequestService call. The fields hooks know nothing of sending, so an edit can reuse
 * them and load a stored record through setForm.
 */
import { useCallback } from 'react';
import { INITIAL_LOCATION } from '../../map/constants';
import { usePositionPicking } from '../../map/usePositionPicking';
import type { Plate, PlatePart } from './plateData';
import {
  advisorBody,
  EMPTY_ADVISOR,
  EMPTY_REPAIRMAN,
  EMPTY_TOW,
  EMPTY_VENDOR,
  repairmanBody,
  towBody,
  vendorBody,
  type TowForm,
} from './registrationForms';
import { RequestService } from '../RequestService';
import { useFields, useRegistration } from './useRegistration';

/** The fields of the repairman form and its edit. */
export function useRepairmanFields() {
  const { form, setForm, set } = useFields(EMPTY_REPAIRMAN);
  // The values appear twice: spread out for the inputs, and whole as form for the body builder.
  // setForm replaces all of them at once.
  return { form, setForm, ...form, setProfessions: set('professions'), setRadius: set('radius'), setDescription: set('description') };
}

export function useAdvisorFields() {
  const { form, setForm, set } = useFields(EMPTY_ADVISOR);
  return { form, setForm, ...form, setProfessions: set('professions'), setDescription: set('description') };
}

export function useTowFields() {
  const { form, setForm, set } = useFields<TowForm>(EMPTY_TOW);
  /** Replaces only the one part of the plate. */
  const _onPlateChange = useCallback(
    <K extends PlatePart>(value: Plate[K], part: K) =>
      setForm((previous) => ({ ...previous, plate: { ...previous.plate, [part]: value } })),
    [setForm],
  );
  // The plate has its own handler because the per-field setter would replace all four parts;
  // changing tag1 must leave tag2 to tag4 as they were.
  return {
    form,
    setForm,
    ...form,
    setVehicleType: set('vehicleType'),
    setRadius: set('radius'),
    setDescription: set('description'),
    _onPlateChange,
  };
}

/** The parts seller's fields and the position under the map's pin, whose address fills the field. */
export function useVendorFields() {
  const { form, setForm, set } = useFields(EMPTY_VENDOR);
  // One setter serves both typing and the map, so whichever wrote last decides the address that is
  // sent.
  const set_address = set('address');
  const picking = usePositionPicking({ initial: INITIAL_LOCATION, onAddress: set_address });
  // The picking result is spread last and carries the location that usePartRequest reads, since
  // the position is not a form field.
  return { form, setForm, ...form, set_shop_name: set('shop_name'), setRadius: set('radius'), set_address, ...picking };
}

/**
 * Derived from the hooks, so the field components' props follow when a hook gains or loses a
 * member.
 */
export type RepairmanFieldsState = ReturnType<typeof useRepairmanFields>;
export type AdvisorFieldsState = ReturnType<typeof useAdvisorFields>;
export type TowFieldsState = ReturnType<typeof useTowFields>;
export type VendorFieldsState = ReturnType<typeof useVendorFields>;

/** The repairman registration. */
export function useServiceRequest() {
  const fields = useRepairmanFields();
  const send = useRegistration(RequestService.SubmitServiceRequest, 'modal');
  // Rebuilt on every render so that it closes over the latest form; memoizing it without the form
  // as a dependency would send old values.
  const _onSubmit = () => send.submit(repairmanBody(fields.form));
  return { ...fields, ...send, _onSubmit };
}

/** The advisor registration. */
export function useConsultRequest() {
  const fields = useAdvisorFields();
  // Same flow as the repairman's, but neither this form nor its body has a radius.
  const send = useRegistration(RequestService.SubmitConsultRequest, 'modal');
  const _onSubmit = () => send.submit(advisorBody(fields.form));
  return { ...fields, ...send, _onSubmit };
}

/** The tow-truck registration. */
export function useTowRequest() {
  const fields = useTowFields();
  const send = useRegistration(RequestService.SubmitTowRequest, 'modal');
  const _onSubmit = () => send.submit(towBody(fields.form));
  return { ...fields, ...send, _onSubmit };
}

/** The parts-seller registration: no modal, back at once. */
export function usePartRequest() {
  const fields = useVendorFields();
  const send = useRegistration(RequestService.SubmitPartRequest, 'back');
  // The position is always sent: if the pin was never moved, the body carries the starting
  // coordinates.
  const _onSubmit = () => send.submit(vendorBody(fields.form, fields.location));
  // With 'back' the success handler never raises isVisible, so it stays false for this form.
  return { ...fields, ...send, _onSubmit };
}
