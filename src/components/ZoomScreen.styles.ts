import type { ViewStyle } from 'react-native';
import { hexToRgbA } from '../core/theme/colors';
import { makeStyles } from '../core/theme/theming';
import { hs, res, ws } from '../core/sizes';

// The pager's box and each page share one look.
const pane = (): ViewStyle => ({
  width: res.width(100),
  alignItems: 'center',
  justifyContent: 'center',
  marginVertical: 10,
  backgroundColor: 'transparent',
  overflow: 'visible',
});

/** Styles of the image strip and the zoom screen; `expand` is reused over other image widgets. */
export const useZoomStyle = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: hexToRgbA(theme.colors.primary400, 0.5),
    justifyContent: 'flex-end',
  },
  backdrop: {
    width: res.width(100),
    backgroundColor: theme.colors.backgroundShade,
    borderTopLeftRadius: ws(25),
    borderTopRightRadius: ws(25),
  },
  zoomContainer: {
    width: ws(100),
    height: hs(4),
    borderRadius: 60,
    backgroundColor: theme.colors.background,
    alignSelf: 'center',
    marginVertical: 10,
  },
  empty: { alignItems: 'center', gap: hs(12), paddingTop: hs(16), paddingBottom: hs(32) },
  list: pane(),
  imageContainer: pane(),
  image: {
    width: res.width(65),
    aspectRatio: 1.4534883720930232,
    borderRadius: 10,
    alignSelf: 'flex-start',
  },
  expand: {
    width: ws(40),
    height: ws(40),
    borderRadius: 7,
    backgroundColor: theme.colors.primary500,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    bottom: 10,
    start: 10,
  },
}));
