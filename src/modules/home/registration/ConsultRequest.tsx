/*
 * Connects the advisor registration's state hook to the shared form layout: the hook supplies the
 * field values, the submit handler and the flag that shows the success modal, which is handed to
 * the layout as its overlay.
 */
import { SuccessModal } from '../../../components/SuccessModal';
import { strings } from '../../../core/strings';
import { RegistrationLayout, AdvisorFields } from './RegistrationFields';
import { useConsultRequest } from './useRequestForms';

/** The advisor registration; the success modal leads back to Home. */
export default function ConsultRequest() {
  const state = useConsultRequest();
  return (
    <RegistrationLayout
      testID="screen-ConsultRequest"
      heading={strings.REQUEST_SERVICE_TITLE}
      onSubmit={state._onSubmit}
      isPending={state.isPending}
      overlay={<SuccessModal isVisible={state.isVisible} onHide={state._onHide} />}
    >
      <AdvisorFields state={state} />
    </RegistrationLayout>
  );
}
