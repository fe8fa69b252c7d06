import Feather from '@expo/vector-icons/Feather';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { OutlineButton } from '../../../components/Buttons';
import { ConfirmModal } from '../../../components/ConfirmModal';
import type { RouteValue } from '../../../core/api/apiRoutes';
import type { RequestOptions } from '../../../core/api/types';
import { ws } from '../../../core/sizes';
import { strings } from '../../../core/strings';
import { accentOf } from '../../../core/theme/colors';
import { useTheme } from '../../../core/theme/theming';
import { useLeavingToast } from '../../../core/useLeavingToast';
import { useSubmit } from '../../../core/useSubmit';
import { PartsService } from '../PartsService';
import { RequestsService } from '../RequestsService';

type Complete = (body: { id: RouteValue }, options?: RequestOptions) => Promise<unknown>;
type Words = { title: string; question: string; icon: 'check-circle' | 'package' };

const FINISH: Words = { title: strings.CURRENT_ORDER_FINISH, question: strings.CURRENT_ORDER_FINISH_DESCRIPTION, icon: 'check-circle' };
const DELIVER: Words = { title: strings.PARTS_COMPLETE, question: strings.PARTS_COMPLETE_TITLE, icon: 'package' };

/** "Finish" with its confirmation; a finished job leaves for the first screen of the stack. */
type Changed = readonly (readonly unknown[])[];

function CompleteButton({ id, complete, changes, words = FINISH }: { id: RouteValue; complete: Complete; changes: Changed; words?: Words }) {
  const navigation = useNavigation();
  const { colors } = useTheme().theme;
  const [visible, setVisible] = useState(false);
  // The confirmation sheet leaves with the screen: its success toast shows once both are gone.
  const later = useLeavingToast();
  const { submit, isPending } = useSubmit({
    mutationFn: (body: { id: RouteValue }, { signal }) => complete(body, { signal, onSuccessMessage: later.hold }),
    invalidates: changes,
    onSuccess: () => {
      setVisible(false);
      navigation.dispatch(StackActions.popToTop());
    },
  });
  return (
    <>
      <OutlineButton
        testID="order-finish"
        title={words.title}
        icon={<Feather name={words.icon} size={ws(18)} color={accentOf(colors)} />}
        onPress={() => setVisible(true)}
      />
      <ConfirmModal
        isVisible={visible}
        title={words.question}
        loading={isPending}
        _onSubmit={() => submit({ id })}
        _onHide={() => setVisible(false)}
      />
    </>
  );
}

export function RepairmanComplete({ id }: { id: RouteValue }) {
  return <CompleteButton id={id} complete={RequestsService.SubmitRepairmanComplete} changes={RequestsService.JOB_KEYS} />;
}

export function TowTruckComplete({ id }: { id: RouteValue }) {
  return <CompleteButton id={id} complete={RequestsService.SubmitTowTruckComplete} changes={RequestsService.JOB_KEYS} />;
}

/** "Delivered" with its confirmation, on both parts details. */
export function PartsComplete({ id }: { id: RouteValue }) {
  return <CompleteButton id={id} complete={PartsService.FinishOnePart} changes={PartsService.STAGE_KEYS} words={DELIVER} />;
}
