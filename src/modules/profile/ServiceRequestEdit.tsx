import { RegistrationLayout, RepairmanFields } from '../home/registration/RegistrationFields';
import { useServiceRequestEdit } from './useRequestEdits';

/** The repairman edit: no heading, back to the services once saved. */
export default function ServiceRequestEdit() {
  const state = useServiceRequestEdit();
  return (
    <RegistrationLayout
      testID="screen-ServiceRequestEdit"
      isLoading={state.isLoading}
      onSubmit={state._onSubmit}
      isPending={state.isPending}
    >
      <RepairmanFields state={state} />
    </RegistrationLayout>
  );
}
