import { useState } from 'react';
import { View } from 'react-native';

import { FullWidthButton } from '../../components/Buttons';
import { FixedSizeText } from '../../components/FixedSizeText';
import { Input } from '../../components/input/Input';
import { ModalCenterContainer } from '../../components/ModalCenterContainer';
import { strings } from '../../core/strings';
import { useTheme } from '../../core/theme/theming';
import { useSubmit } from '../../core/useSubmit';
import { runAfterTransitions } from '../../core/afterTransitions';
import { durationFromTitle } from './activity';
import { ActiveModalDrawing } from './activityDrawings';
import { RequestService, type AppSelectOption } from './RequestService';
import { AppSelectOptionGroup } from './requestTables';
import { useActivityStyle } from './useActivityStyle';

export type ActiveModalProps = { isVisible: boolean; onHide: () => void; callback?: () => void };

const durationSource = {
  queryKey: [RequestService.OPTIONS_KEY, AppSelectOptionGroup.ACTIVE_DURATION],
  queryFn: RequestService.FindOptions,
  dto: { group: AppSelectOptionGroup.ACTIVE_DURATION },
};

/** Switching on: the provider picks how long to stay active. */
export function ActiveModal({ isVisible, onHide, callback }: ActiveModalProps) {
  const { theme } = useTheme();
  const styles = useActivityStyle();
  const [choice, setChoice] = useState<AppSelectOption | null>(null);
  const { submit, isPending } = useSubmit({
    invalidates: [[RequestService.DASHBOARD_KEY]],
    mutationFn: (option: AppSelectOption, { signal }) =>
      RequestService.ToggleActivity({ activate: 1, duration: durationFromTitle(option.title) }, { signal }),
    onSuccess: () => {
      onHide();
      // Cleared once the closing animation has run, so the next opening starts empty.
      runAfterTransitions(() => {
        setChoice(null);
        callback?.();
      });
    },
  });
  return (
    <ModalCenterContainer isVisible={isVisible} onHide={onHide} loading={isPending}>
      <View style={styles.modalDrawing}>
        <ActiveModalDrawing mode={theme.mode} />
      </View>
      <FixedSizeText style={styles.modalTitle}>{strings.HOME_ACTIVE_MODAL_TITLE}</FixedSizeText>
      <FixedSizeText style={styles.modalDescription}>{strings.HOME_ACTIVE_MODAL_DESCRIPTION}</FixedSizeText>
      <Input
        type="select"
        noHeader
        width={77}
        title={strings.HOME_ACTIVE_MODAL_TITLE}
        value={choice}
        setValue={setChoice}
        apiProps={durationSource}
      />
      <FullWidthButton
        title={strings.HOME_ACTIVE_MODAL_SUBMIT}
        disabled={!choice || isPending}
        loading={isPending}
        onPress={() => (choice ? submit(choice) : undefined)}
      />
    </ModalCenterContainer>
  );
}
