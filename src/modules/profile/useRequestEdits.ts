/*
 * Gives four edit screens their state: each hook takes the fields of a registration form, fills
 * them from the stored record and sends the edited values back. useRecord does the shared reading,
 * with the id taken from the route data, and passes the record to the caller's fill function. The
 * fill helpers turn a record into form values, and the body helpers turn form values into what
 * send.submit takes. Each hook returns its fields together with isLoading for the read and
 * isPending for the write.
 */
import { useGet } from '../../core/useGet';
import type { ReadCallback } from '../../core/api/types';
import {
  advisorBody,
  advisorFill,
  repairmanBody,
  repairmanFill,
  towBody,
  towFill,
  vendorBody,
  vendorFill,
} from '../home/registration/registrationForms';
import { RequestService, type FindOneParams } from '../home/RequestService';
import { useAdvisorFields, useRepairmanFields, useTowFields, useVendorFields } from '../home/registration/useRequestForms';
import { useRegistration } from '../home/registration/useRegistration';
import { useRouteData } from '../../navigation/routeData';

type Id = number | string;
type FindOne<T> = (callback: ReadCallback<T>, params?: FindOneParams) => Promise<T | undefined>;

/**
 * Zero counts as an id, because the blank test runs on its text: 0 becomes '0' and passes, while '
 * ' trims to nothing and is refused.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && String(id).trim() !== '';

/**
 * The stored record, read afresh on every opening, filling the form from its answer. Without an
 * id nothing is read and the screen stays loading.
 */
function useRecord<T>(key: string, findOne: FindOne<T>, fill: (record: T) => void) {
  const id = useRouteData<Id>();
  const { isLoading } = useGet<T>({
    queryKey: [id, key],
    queryFn: findOne as never,
    dto: { repairmanId: id },
    staleTime: 0,
    enabled: hasId(id),
    onSuccess: (record?: T) => {
      // An answer that is missing or not an object leaves the form as it stands.
      if (record && typeof record === 'object') fill(record);
    },
  });
  return { isLoading: !hasId(id) || isLoading };
}

/** The repairman edit. */
export function useServiceRequestEdit() {
  const fields = useRepairmanFields();
  const { setForm } = fields;
  const { isLoading } = useRecord(RequestService.REPAIRMAN_KEY, RequestService.RepaidManFindOne, (r) => setForm(repairmanFill(r)));
  const send = useRegistration(RequestService.EditServiceRequest, 'back');
  // Rebuilt on each render, so a press sends the form as last drawn.
  const _onSubmit = () => send.submit(repairmanBody(fields.form));
  return { ...fields, isLoading, isPending: send.isPending, _onSubmit };
}

/** The advisor edit. */
export function useConsultRequestEdit() {
  const fields = useAdvisorFields();
  const { setForm } = fields;
  const { isLoading } = useRecord(RequestService.CONSULT_KEY, RequestService.ConsultFindOne, (r) => setForm(advisorFill(r)));
  const send = useRegistration(RequestService.EditConsultRequest, 'back');
  const _onSubmit = () => send.submit(advisorBody(fields.form));
  return { ...fields, isLoading, isPending: send.isPending, _onSubmit };
}

/** The tow-truck edit. */
export function useTowTruckRequestEdit() {
  const fields = useTowFields();
  const { setForm } = fields;
  const { isLoading } = useRecord(RequestService.TOW_TRUCK_KEY, RequestService.TowTruckFindOne, (r) => setForm(towFill(r)));
  const send = useRegistration(RequestService.EditTowRequest, 'back');
  const _onSubmit = () => send.submit(towBody(fields.form));
  return { ...fields, isLoading, isPending: send.isPending, _onSubmit };
}

/** The parts-seller edit: its map is drawn only once the record is there, at the stored position. */
export function usePartRequestEdit() {
  const fields = useVendorFields();
  const { setForm, placeAt } = fields;
  const { isLoading } = useRecord(RequestService.PART_KEY, RequestService.PartFindOne, (record) => {
    // One record feeds two states, since the map position is held apart from the form values.
    const { form, location } = vendorFill(record);
    setForm(form);
    placeAt(location);
  });
  const send = useRegistration(RequestService.EditPartRequest, 'back');
  // The position lives outside the form, so it has to be passed beside it or the body would be
  // built without it.
  const _onSubmit = () => send.submit(vendorBody(fields.form, fields.location));
  return { ...fields, isLoading, isPending: send.isPending, _onSubmit };
}
