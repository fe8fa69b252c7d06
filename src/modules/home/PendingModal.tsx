/*
 * Shows a turning icon, a title and a description in a modal without a title bar. The caller owns
 * visibility: this component only passes the flag and the hide callback on to the container.
 */
import { Animated, View } from 'react-native';

import { TransparentDivider } from '../../components/Dividers';
import { FixedSizeText } from '../../components/FixedSizeText';
import { ModalContainer } from '../../components/ModalContainer';
import { ws } from '../../core/sizes';
import { strings } from '../../core/strings';
import { useHomeAssets } from './useHomeAssets';
import { useHomeStyle } from './useHomeStyle';
import { useSpin } from './useSpin';

type Props = { isVisible: boolean; onHide: () => void };

/** The notice that a registration awaits approval. */
export function PendingModal({ isVisible, onHide }: Props) {
  const styles = useHomeStyle();
  const { PendingIcon } = useHomeAssets();
  // Tied to visibility, so the icon turns only while the notice shows. The badge passes the
  // opposite flag to its own spin, so one rests while the other turns.
  const spin = useSpin(360, isVisible);
  return (
    <ModalContainer isVisible={isVisible} onHide={onHide} noTitle>
      <View testID="pending-notice" style={styles.pendingBody}>
        <TransparentDivider />
        <Animated.View style={spin}>
          <PendingIcon size={ws(40)} />
        </Animated.View>
        <TransparentDivider />
        <FixedSizeText style={styles.pendingTitle}>{strings.PENDING_REQUEST_TITLE}</FixedSizeText>
        <TransparentDivider />
        <FixedSizeText style={styles.pendingDescription}>{strings.PENDING_REQUEST_DESCRIPTION}</FixedSizeText>
      </View>
    </ModalContainer>
  );
}

export default PendingModal;
