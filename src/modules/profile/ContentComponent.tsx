/*
 * Draws a content page: `ContentPage` takes its view from the page hook, and `ContentBody` turns
 * that view into a loading, empty, failed, list or single state. Entries go to `ContentComponent`,
 * which draws the title and body as plain text with their tags removed, and the `html` field
 * through RenderHTML. That markup is cut to a nesting limit before it is parsed, and its links go
 * through `openContentLink`. The values handed to the renderer are module constants or memoised,
 * so a redraw does not make it rebuild its work.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { CustomScrollView } from '../../components/CustomScrollView';
import { TransparentDivider } from '../../components/Dividers';
import { FixedSizeText } from '../../components/FixedSizeText';
import { ListEmpty } from '../../components/ListEmpty';
import { ListFailed } from '../../components/ListFailed';
import { Loading } from '../../components/Loading';
import { IMAGE_URL } from '../../core/api/apiCall';
import {
  BOLD_FONT,
  EXTRA_BOLD_FONT,
  LIGHT_FONT,
  MEDIUM_FONT,
  NORMAL_FONT,
  SEMI_BOLD,
} from '../../core/fonts';
import { removeTags, type ContentItem } from '../../core/services/ContentService';
import { hs, res, ws } from '../../core/sizes';
import { makeStyles } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { limitNesting, openContentLink } from './ContentComponent.logic';
import { useContentPage, type ContentPageProps, type ContentPageView } from './useContentPage';

/**
 * Used both for the entry's box and as the renderer's `contentWidth`, so the rich text is laid out
 * for the width it really has. Change them together.
 */
const HTML_WIDTH = res.width(92);
const APP_FONTS = [BOLD_FONT, MEDIUM_FONT, NORMAL_FONT, LIGHT_FONT, SEMI_BOLD, EXTRA_BOLD_FONT];
/**
 * RenderHTML uses a font family only if it is listed here; without the app's fonts the family set
 * in the base style would be dropped.
 */
const systemFonts = [...defaultSystemFonts, ...APP_FONTS];
const defaultTextProps = { allowFontScaling: false };

/**
 * Replaces the renderer's own link handling, which would pass the address on to the system. The
 * promise is dropped on purpose: a refused link simply does nothing.
 */
const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openContentLink(href) } };

const useStyles = makeStyles(({ colors }) => ({
  item: { width: HTML_WIDTH, alignSelf: 'center', marginBottom: hs(12) },
  image: { width: res.width(50), height: res.width(50), alignSelf: 'center' },
  title: {
    color: colors.text,
    fontFamily: BOLD_FONT,
    fontSize: ws(16),
    // The start side, which is the right under the app's right-to-left layout.
    textAlign: 'left',
    writingDirection: 'rtl',
    marginTop: hs(8),
  },
  body: {
    color: colors.text,
    fontFamily: NORMAL_FONT,
    fontSize: ws(14),
    lineHeight: ws(26),
    textAlign: 'justify',
    writingDirection: 'rtl',
    marginTop: hs(8),
    marginBottom: hs(8),
  },
  link: { color: colors.primary500 },
}));

/**
 * Blank text counts as absent, so a title of spaces draws no empty line with its margins. As a
 * type guard it also narrows the optional fields to strings for the calls that follow.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** One entry of a content page: picture, title, body and rich text, each when present. */
function ContentComponentView({ data }: { data: ContentItem }) {
  const styles = useStyles();
  // The renderer takes plain style values and not the themed sheet, so the body's colour and sizes
  // are copied over to make rich text match the plain body. Depending on `styles` gives a new
  // object when the theme's styles change and the same one otherwise.
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      color: styles.body.color as string,
      fontFamily: NORMAL_FONT,
      fontSize: styles.body.fontSize as number,
      lineHeight: styles.body.lineHeight as number,
      textAlign: 'justify',
      direction: 'rtl',
    }),
    [styles],
  );
  // Paragraphs lose the margins the renderer gives them by default, so the spacing between them
  // comes from the line height or from empty paragraphs in the markup.
  const tagsStyles = useMemo<Record<string, MixedStyleDeclaration>>(
    () => ({ p: { marginTop: 0, marginBottom: 0 }, a: { color: styles.link.color as string } }),
    [styles],
  );
  // Markup nested past any use could overflow the renderer's stack and take the page down.
  const source = useMemo(() => (present(data.html) ? { html: limitNesting(data.html) } : null), [data.html]);
  // An empty attachment has no file to draw; its address would read ".../undefined".
  const image = present(data.feature_image?.name) ? IMAGE_URL(data.feature_image) : '';

  return (
    <View testID="content-item" style={styles.item}>
      {image ? <Image testID="content-image" source={image} style={styles.image} contentFit="contain" /> : null}
      {present(data.small_text) ? (
        <FixedSizeText style={styles.title}>{removeTags(data.small_text)}</FixedSizeText>
      ) : null}
      {present(data.full_text) ? (
        <FixedSizeText style={styles.body}>{removeTags(data.full_text)}</FixedSizeText>
      ) : null}
      {source ? (
        <RenderHTML
          contentWidth={HTML_WIDTH}
          source={source}
          baseStyle={baseStyle}
          systemFonts={systemFonts}
          tagsStyles={tagsStyles}
          defaultTextProps={defaultTextProps}
          renderersProps={renderersProps}
        />
      ) : null}
    </View>
  );
}

/**
 * The memo compares `data` by reference, so redrawing a page with the same entry objects skips
 * them. An entry changed in place would not show its change.
 */
export const ContentComponent = memo(ContentComponentView);
export default ContentComponent;

/** The body shared by the terms and about-us pages, drawing a page's read. */
export function ContentBody({ view, testID }: { view: ContentPageView; testID?: string }) {
  // The kinds exclude one another, so one branch draws at a time; a list without entries leaves
  // just the dividers. The keys join position and id, so two entries that share id 7 still differ,
  // as "0#7" and "1#7".
  const global = useGlobalStyle();
  return (
    <View testID={testID} style={global.container}>
      <CustomScrollView>
        <TransparentDivider />
        {view.kind === 'loading' ? <Loading /> : null}
        {view.kind === 'empty' ? <ListEmpty /> : null}
        {view.kind === 'failed' ? <ListFailed onRetry={view.retry} /> : null}
        {view.kind === 'list'
          ? view.items.map((item, index) => <ContentComponent key={`${index}#${item.id}`} data={item} />)
          : null}
        {view.kind === 'single' ? <ContentComponent data={view.item} /> : null}
        <TransparentDivider />
      </CustomScrollView>
    </View>
  );
}

/** A content page: its read and its body. */
export function ContentPage(props: ContentPageProps & { testID?: string }) {
  // The hook gets the whole props, while `testID` is also handed to the body, where it marks the
  // outer view.
  return <ContentBody view={useContentPage(props)} testID={props.testID} />;
}
