/*
 * Draws the advisor fields inside the registration layout and feeds both from one hook's state, so
 * the submit button saves the same form that the fields edit.
 */
import { strings } from '../../core/strings';
import { RegistrationLayout, AdvisorFields } from '../home/registration/RegistrationFields';
import { useConsultRequestEdit } from './useRequestEdits';

/** The advisor edit, back to the services once saved. */
export default function ConsultRequestEdit() {
  const state = useConsultRequestEdit();
  return (
    <RegistrationLayout
      testID="screen-ConsultRequestEdit"
      isLoading={state.isLoading}
      heading={strings.REQUEST_SERVICE_TITLE}
      onSubmit={state._onSubmit}
      isPending={state.isPending}
    >
      <AdvisorFields state={state} />
    </RegistrationLayout>
  );
}
