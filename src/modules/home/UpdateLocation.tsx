import { ActivityIndicator, Pressable } from 'react-native';

import { FixedSizeText } from '../../components/FixedSizeText';
import { useTheme } from '../../core/theme/theming';
import { useSubmit } from '../../core/useSubmit';
import { requestLocationPermission } from '../map/requestLocationPermission';
import { roundCoordinate } from './activity';
import { RequestService } from './RequestService';
import { useActivityStyle } from './useActivityStyle';

// A refused permission or a fix that never came sends nothing and says nothing.
function freshFix(): Promise<{ lat: number; lng: number } | null> {
  return new Promise((resolve) => {
    requestLocationPermission(
      (fix) => resolve({ lat: roundCoordinate(fix.latitude), lng: roundCoordinate(fix.longitude) }),
      () => resolve(null),
      true,
    );
  });
}

/** Sends a fresh position fix to the backend; the map and the dashboard stay as they are. */
export function UpdateLocation({ title = '' }: { title?: string }) {
  const { theme } = useTheme();
  const styles = useActivityStyle();
  const { submit, isPending } = useSubmit({
    mutationFn: (position: { lat: number; lng: number }, { signal }) =>
      RequestService.UpdateLocation(position, { signal }),
  });
  // Each tap takes its own fix; the write then goes once until its answer.
  const onPress = () =>
    freshFix().then((position) => {
      if (position) return submit(position);
    });
  return (
    <Pressable
      testID="update-location"
      role="button"
      disabled={isPending}
      style={styles.updateButton}
      onPress={onPress}>
      {isPending ? (
        <ActivityIndicator color={theme.colors.text} />
      ) : (
        <FixedSizeText style={styles.updateTitle}>{title}</FixedSizeText>
      )}
    </Pressable>
  );
}
