import { shadow3 } from '../../core/theme/colors';
import { makeStyles } from '../../core/theme/theming';
import { hs, res, ws } from '../../core/sizes';

/** Map boxes, the fixed centre pin, the locate button and the small map buttons. */
export const useMapStyle = makeStyles((theme) => ({
  mapContainer: { width: '100%', height: '100%' },
  mapWrapper: {
    width: res.width(85),
    height: res.width(75),
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
  fixedPin: {
    width: res.width(8),
    height: res.width(11.518324607329841),
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    transform: [{ translateY: -res.width(11.518324607329841) }],
  },
  currentLocationButton: {
    width: res.width(12),
    height: res.width(12),
    borderRadius: hs(6),
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    bottom: 10,
    start: 10,
    zIndex: 10,
    ...shadow3(theme.mode),
  },
  mapDirection: {
    position: 'absolute',
    bottom: hs(10),
    start: hs(10),
    zIndex: 10,
    borderRadius: ws(5),
    backgroundColor: theme.colors.primary500,
    paddingHorizontal: ws(10),
    paddingVertical: ws(5),
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
}));
