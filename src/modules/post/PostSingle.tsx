/*
 * Shows one ad in full, with a bar of actions below the scrolling part. `usePostSingle` supplies
 * the ad, the state of the delete question and the handlers; the screen lays them out and holds no
 * state itself. Deleting takes two steps: the bar's button calls `_onDelete`, while
 * `_onConfirmDelete` hangs on the modal's submit. Optional text blocks are checked first, so an
 * empty one leaves no bare heading behind.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import { Pressable, View } from 'react-native';

import { BannerSlider } from '../../components/BannerSlider';
import { HalfWidthButton, HalfWidthOutlineButton } from '../../components/Buttons';
import { ConfirmModal } from '../../components/ConfirmModal';
import { CustomScrollView } from '../../components/CustomScrollView';
import { FixedSizeText } from '../../components/FixedSizeText';
import { Loading } from '../../components/Loading';
import { NestedText } from '../../components/NestedText';
import { useZoomStyle } from '../../components/ZoomScreen.styles';
import { relativeAge } from '../../core/dates';
import { recordsOf, textOf } from '../../core/records';
import { hs, ws } from '../../core/sizes';
import { strings } from '../../core/strings';
import { invertColor } from '../../core/theme/colors';
import { useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { postFurtherDescription, postPlace, postPrice } from './postStatus';
import { usePostAssets } from './usePostAssets';
import { usePostSingle } from './usePostSingle';
import { usePostStyle } from './usePostStyle';

/**
 * Widens the touch area by 15 on each side, since the expand icon is just 15 in size.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Null, undefined and the empty string fail, and past the check TypeScript takes the value as a
 * string. A text of spaces still passes.
 */
const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** One own ad: its pictures, texts and price, with delete and edit below. */
export default function PostSingle() {
  // `confirmShown` and `deleting` both drive the modal: the first shows it, the second puts it in
  // its loading state while the delete runs.
  const { post, confirmShown, deleting, _onDelete, _onHideConfirm, _onConfirmDelete, _onEdit, _onZoom } =
    usePostSingle();
  const styles = usePostStyle();
  const zoomStyle = useZoomStyle();
  const gs = useGlobalStyle();
  const { theme } = useTheme();
  const { colors } = theme;
  // These are components, not elements, so size and colours are chosen at each use: the bin is
  // `ws(22)` in the bar and 50 in the modal.
  const { DeleteDrawing, EditDrawing } = usePostAssets();

  // Comes after all the hooks, whose order must not change once the ad arrives; below it `post` is
  // known to be set.
  if (!post) {
    return (
      <View style={styles.centred}>
        <Loading />
      </View>
    );
  }

  // Read once because it is both tested and shown. An ad with a `long_description` shows that; one
  // read without it shows `description`.
  const further = postFurtherDescription(post);
  // The bin sits on a light button and in the modal with the same colours, so one helper serves
  // both. The edit drawing is on a filled button and gets its own.
  const drawing = (Drawing: typeof DeleteDrawing, size: number) => (
    <Drawing size={size} color={colors.primary500} accent={colors.error500} />
  );
  // On the filled button the drawing takes the title's colour.
  const onFilled = invertColor(colors.text, true);
  // `recordsOf` is there because `images` may be null or absent. Edit is hidden on a strict
  // `true`, so an ad with `is_expired` null or missing can still be edited, while delete is
  // offered either way. The modal stays rendered and is shown through `isVisible`.
  return (
    <View style={styles.screen}>
      <CustomScrollView>
        <BannerSlider
          data={recordsOf(post.images)}
          extraComponent={() => (
            <Pressable
              testID="post-zoom"
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
              style={[zoomStyle.expand, styles.expand]}
              onPress={_onZoom}
            >
              <Fontisto name="arrow-expand" size={15} color={invertColor(colors.text)} />
            </Pressable>
          )}
        />
        {present(post.admin_description) ? (
          <View testID="post-admin-note" style={styles.adminBox}>
            <FixedSizeText style={gs.h3}>{post.admin_description}</FixedSizeText>
          </View>
        ) : null}
        <View style={styles.singleBody}>
          <FixedSizeText style={gs.h3LeftLight}>{postPlace(post.city)}</FixedSizeText>
          <FixedSizeText style={gs.h4LightLeft}>{relativeAge(post.created_at)}</FixedSizeText>
          <FixedSizeText style={gs.h2LeftBold}>{textOf(post.title)}</FixedSizeText>
          <NestedText firstText={`${strings.NEW_POST_CATEGORY}: `} secondText={textOf(post.category?.title)} />
          {present(post.short_description) ? (
            <View style={styles.block}>
              <FixedSizeText style={gs.h3LeftBold}>{strings.NEW_POST_DESCRIPTION}</FixedSizeText>
              <FixedSizeText style={gs.h3Left}>{post.short_description}</FixedSizeText>
            </View>
          ) : null}
          <FixedSizeText testID="post-price" style={[gs.h2LeftBold, { color: colors.primary500 }]}>
            {postPrice(post.price)}
          </FixedSizeText>
          {present(further) ? (
            <View testID="post-further" style={styles.block}>
              <FixedSizeText style={gs.h3LeftBold}>{strings.NEW_POST_FINAL_DESCRIPTION}</FixedSizeText>
              <FixedSizeText style={gs.h3Left}>{further}</FixedSizeText>
            </View>
          ) : null}
        </View>
      </CustomScrollView>
      <View style={styles.bar}>
        <HalfWidthOutlineButton
          testID="post-delete"
          title={strings.OWN_SINGLE_DELETE}
          icon={drawing(DeleteDrawing, ws(22))}
          onPress={_onDelete}
        />
        {post.is_expired !== true ? (
          <HalfWidthButton
            testID="post-edit"
            title={strings.OWN_SINGLE_EDIT}
            icon={<EditDrawing size={ws(22)} color={onFilled} accent={colors.gold500} />}
            onPress={_onEdit}
          />
        ) : null}
      </View>
      <ConfirmModal
        isVisible={confirmShown}
        title={strings.OWN_SINGLE_DELETE_DESCRIPTION}
        loading={deleting}
        _onSubmit={_onConfirmDelete}
        _onHide={_onHideConfirm}
        renderIcon={() => <View style={[styles.confirmIcon, { marginTop: hs(5) }]}>{drawing(DeleteDrawing, 50)}</View>}
      />
    </View>
  );
}
