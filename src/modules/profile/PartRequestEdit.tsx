import { strings } from '../../core/strings';
import { RegistrationLayout, VendorFields } from '../home/registration/RegistrationFields';
import { usePartRequestEdit } from './useRequestEdits';

/** The parts-seller edit: the map is drawn at the stored position once the record is there. */
export default function PartRequestEdit() {
  const state = usePartRequestEdit();
  return (
    <RegistrationLayout
      testID="screen-PartRequestEdit"
      isLoading={state.isLoading}
      heading={strings.REQUEST_PART_TITLE}
      onSubmit={state._onSubmit}
      isPending={state.isPending}
    >
      <VendorFields state={state} />
    </RegistrationLayout>
  );
}
