import { strings } from '../../../core/strings';
import { RegistrationLayout, VendorFields } from './RegistrationFields';
import { usePartRequest } from './useRequestForms';

/** The parts-seller registration: shop, radius and the position under the map's pin; back at once after success. */
export default function PartRequest() {
  const state = usePartRequest();
  return (
    <RegistrationLayout
      testID="screen-PartRequest"
      heading={strings.REQUEST_PART_TITLE}
      onSubmit={state._onSubmit}
      isPending={state.isPending}
    >
      <VendorFields state={state} />
    </RegistrationLayout>
  );
}
