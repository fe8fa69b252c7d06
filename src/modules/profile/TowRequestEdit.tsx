/*
 * Connects the tow-truck edit hook to the shared registration layout: the hook holds the form
 * state and submit action, the layout frames them, and the fields read the same state.
 */
import { strings } from '../../core/strings';
import { RegistrationLayout, TowFields } from '../home/registration/RegistrationFields';
import { useTowTruckRequestEdit } from './useRequestEdits';

/** The tow-truck edit, back to the services once saved. */
export default function TowRequestEdit() {
  const state = useTowTruckRequestEdit();
  return (
    <RegistrationLayout
      testID="screen-TowRequestEdit"
      isLoading={state.isLoading}
      heading={strings.REQUEST_SERVICE_TITLE}
      onSubmit={state._onSubmit}
      isPending={state.isPending}
    >
      <TowFields state={state} />
    </RegistrationLayout>
  );
}
