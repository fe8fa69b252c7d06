/*
 * Renders the repairman form from a single hook result: the same state object gives the fields
 * their values and setters, the layout its submit handler and pending flag, and the success modal
 * its visibility and hide handler.
 */
import { SuccessModal } from '../../../components/SuccessModal';
import { strings } from '../../../core/strings';
import { RegistrationLayout, RepairmanFields } from './RegistrationFields';
import { useServiceRequest } from './useRequestForms';

/** The repairman registration; the success modal leads back to Home. */
export default function ServiceRequest() {
  const state = useServiceRequest();
  return (
    <RegistrationLayout
      testID="screen-ServiceRequest"
      heading={strings.REQUEST_SERVICE_TITLE}
      onSubmit={state._onSubmit}
      isPending={state.isPending}
      overlay={<SuccessModal isVisible={state.isVisible} onHide={state._onHide} />}
    >
      <RepairmanFields state={state} />
    </RegistrationLayout>
  );
}
