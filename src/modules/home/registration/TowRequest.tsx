/*
 * Connects the tow form's hook to the shared registration layout: edits go through the state's
 * setters, the submit handler builds the body from those same fields, and the modal is drawn as
 * the layout's overlay.
 */
import { SuccessModal } from '../../../components/SuccessModal';
import { strings } from '../../../core/strings';
import { RegistrationLayout, TowFields } from './RegistrationFields';
import { useTowRequest } from './useRequestForms';

/** The tow-truck registration with its plate; the success modal leads back to Home. */
export default function TowRequest() {
  const state = useTowRequest();
  return (
    <RegistrationLayout
      testID="screen-TowRequest"
      heading={strings.REQUEST_SERVICE_TITLE}
      onSubmit={state._onSubmit}
      isPending={state.isPending}
      overlay={<SuccessModal isVisible={state.isVisible} onHide={state._onHide} />}
    >
      <TowFields state={state} />
    </RegistrationLayout>
  );
}
