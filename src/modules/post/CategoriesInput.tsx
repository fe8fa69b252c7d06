/*
 * Shows the chosen category, or a prompt, in a box that opens the category sheet. The chosen
 * category belongs to the parent and comes in as a prop; the visibility of the sheet is the state
 * held here. A choice travels from the sheet through the submit callback to the parent's setter,
 * and the sheet then closes.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { FixedSizeText } from '../../components/FixedSizeText';
import { Header } from '../../components/input/Header';
import { useInputStyle } from '../../components/input/useInputStyle';
import { ws } from '../../core/sizes';
import { strings } from '../../core/strings';
import { useTheme } from '../../core/theme/theming';
import { CategoriesModal } from './CategoriesModal';
import type { Category } from './CategoryService';

export type CategoriesInputProps = {
  selected_category: Category | null;
  set_selected_category: (category: Category) => void;
  /**
   * Pass false to keep the sheet closed until the field is pressed.
   */
  default_open?: boolean;
};

/** The create form's category row; it opens its sheet by itself while no category is chosen. */
export const CategoriesInput = memo(function CategoriesInput({
  selected_category,
  set_selected_category,
  default_open = true,
}: CategoriesInputProps) {
  const styles = useInputStyle();
  const { theme } = useTheme();
  const [isVisible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const _onHide = useCallback(() => setVisible(false), []);
  const empty = !selected_category;

  // Runs on mount and when either value changes. Closing the sheet without a choice changes
  // neither, so it stays closed; a category set back to null opens it again.
  useEffect(() => {
    if (empty && default_open) setVisible(true);
  }, [empty, default_open]);

  // The parent should pass a stable setter: a new one on each render makes a new callback here,
  // and the memoized sheet would then render each time too.
  const _onSubmit = useCallback(
    (category: Category) => {
      // The sheet closes in either case, but an empty value never replaces the category already
      // chosen.
      if (category) set_selected_category(category);
      setVisible(false);
    },
    [set_selected_category],
  );

  // The same field look as the form's other selects: a header over a box with its chevron.
  return (
    <View style={styles.container}>
      <Header title={strings.NEW_POST_CATEGORY} />
      <Pressable
        testID="category-field"
        accessibilityRole="button"
        onPress={open}
        style={[styles.inputContainer, styles.rowSpace, styles.inputContainerBorder, { borderRadius: 10 }]}
      >
        <FixedSizeText numberOfLines={1} style={[styles.input, empty ? styles.inputPlaceholder : null]}>
          {selected_category?.title ?? strings.SELECT_MODAL_SUBMIT}
        </FixedSizeText>
        <Feather name="chevron-down" size={ws(20)} color={theme.colors.text} />
      </Pressable>
      <CategoriesModal isVisible={isVisible} _onHide={_onHide} _onSubmit={_onSubmit} />
    </View>
  );
});
