/*
 * Draws one level of the category tree as a list of rows inside a bottom sheet. The hook holds the
 * walk: it supplies the nodes and title of the current level and decides what a press on a node
 * does. The submit callback goes straight to the hook, which calls it once a leaf is settled, so
 * the drawing code never does. The hide callback goes to the container and closes the sheet
 * without a choice.
 */
import { memo } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { ListEmpty } from '../../components/ListEmpty';
import { ListFailed } from '../../components/ListFailed';
import { Loading } from '../../components/Loading';
import { RemoteImage } from '../../components/RemoteImage';
import { FixedSizeText } from '../../components/FixedSizeText';
import { IMAGE_URL } from '../../core/api/apiCall';
import { hs, res, ws } from '../../core/sizes';
import { strings } from '../../core/strings';
import { hexToRgbA } from '../../core/theme/colors';
import { makeStyles } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { ModalContainer } from '../../components/ModalContainer';
import type { Category } from './CategoryService';
import { useCategoriesModal } from './useCategoriesModal';

export type CategoriesModalProps = {
  isVisible: boolean;
  _onHide: () => void;
  _onSubmit: (category: Category) => void;
};

/** The bottom sheet that walks the ad category tree down to a leaf. */
export const CategoriesModal = memo(function CategoriesModal({ isVisible, _onHide, _onSubmit }: CategoriesModalProps) {
  const gs = useGlobalStyle();
  const styles = useStyles();
  // The hook runs whether or not the sheet is visible, so its place in the tree outlasts a close
  // for as long as this component stays mounted. A parent that mounts it only while visible would
  // send the user back to the top level.
  const { title, nodes, loading, failed, retry, busy, empty, _onPressNode } = useCategoriesModal(_onSubmit);

  // One of four bodies is drawn, and the order of the tests decides which. A failed read that also
  // has no nodes must offer the retry, not the empty text, so failed is asked before empty.
  let body;
  if (loading) body = <Loading />;
  else if (failed) body = <ListFailed onRetry={() => void retry()} busy={busy} moreStyle={styles.state} />;
  else if (empty) body = <ListEmpty size={res.width(40)} text={strings.LIST_EMPTY_CATEGORIES} moreStyle={styles.state} />;
  else
    body = nodes.map((node) => (
      <Pressable
        key={String(node.id)}
        testID={`category-${node.id}`}
        accessibilityRole="button"
        onPress={() => _onPressNode(node)}
        style={styles.row}
      >
        <RemoteImage source={IMAGE_URL(node.image)} glyph="grid" glyphSize={ws(20)} contentFit="cover" style={styles.image} />
        <FixedSizeText style={[gs.h3, styles.title]}>{node.title}</FixedSizeText>
      </Pressable>
    ));

  // Loading, failure and empty states are drawn inside the same container as the rows, so the
  // title and the way to close remain available in each of them.
  return (
    <ModalContainer isVisible={isVisible} onHide={_onHide} title={title}>
      <ScrollView testID="categories-sheet" style={styles.list}>
        {body}
      </ScrollView>
    </ModalContainer>
  );
});

// The layout runs right to left: the picture first, at the start of the row.
const useStyles = makeStyles(({ colors }) => ({
  list: { maxHeight: res.height(60), width: res.width(90), alignSelf: 'center' },
  // The states take the sheet's width, not the window's.
  state: { width: res.width(90) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hs(6), gap: ws(10) },
  image: { width: ws(50), height: ws(50), borderRadius: ws(8), backgroundColor: hexToRgbA(colors.text, 0.08) },
  title: { flex: 1, textAlign: 'left' },
}));
