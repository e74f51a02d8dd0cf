/*
 * Draws the entry page of the services guide: a picture, a welcome line and a grid of ministries.
 * Opening the page sends one load event through the bloc; its state then decides between the grid
 * and GuideLoading, whose retry calls the same hook's reload. Tapping a tile opens the services
 * list with that ministry's identifier as a string.
 */
import Box from '@mui/material/Box';
import { DalellBloc, FailureStateDalell, GetDalellEvent, SuccessStateDalell } from '../../api/bloc/guide/DalellBloc';
import type { MinistryItem } from '../../api/models/guide';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { MaxExtentGrid } from '../../components/MaxExtentGrid';
import { GuideLoading } from './GuideLoading';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator } from '../../core/navigation';
import { assetUrl } from '../../platform/assets';
import { openNamed, RouteNames } from '../../routeNames';
import { CardDalell } from './CardDalell';
import { GUIDE_HEADER_PICTURE, GUIDE_TITLE, GUIDE_WELCOME, MINISTRY_ICONS } from './texts';

/** No guide tile is ever drawn as selected. */
const NONE_SELECTED = -1;

/**
 * Icons go by position and not by ministry: the first tile takes MINISTRY_ICONS[0], and a tile
 * past the end of that list gets undefined and shows its title alone. A new order in the reply
 * therefore moves ministries to other icons. SEQ is tested against null rather than for truth, so
 * an identifier of 0 is still passed on as "0".
 */
function Ministries({ ministries }: { ministries: readonly MinistryItem[] }) {
  const navigator = useNavigator();
  return (
    <MaxExtentGrid testId="ministries" maxExtent={350} rowHeight={150}>
      {ministries.map((ministry, index) => (
        <CardDalell
          key={index}
          title={ministry.NAME ?? ''}
          icon={MINISTRY_ICONS[index]}
          selectedIndex={NONE_SELECTED}
          index={index}
          onTap={() => void openNamed(navigator, RouteNames.DalellList, { departmentId: ministry.SEQ == null ? '' : String(ministry.SEQ) })}
        />
      ))}
    </MaxExtentGrid>
  );
}

/**
 * Everything above the grid is drawn in each state, so only the lower part changes when the reply
 * comes. A successful reply without a Result or without its data counts as an empty list and draws
 * an empty grid, not the failure view.
 */
function Guide({ wide }: { wide: boolean }) {
  const { state, reload } = useLoadedBloc(DalellBloc, () => new GetDalellEvent());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: sp(12), pb: sp(16) }}>
      <Box
        component="img"
        src={assetUrl(GUIDE_HEADER_PICTURE)}
        alt=""
        sx={{ width: sp(wide ? 150 : 250), height: sp(wide ? 150 : 200), maxWidth: '100%', objectFit: 'contain' }}
      />
      <Box sx={{ height: wide ? '10px' : '20px' }} />
      <Box component="h2" sx={{ m: 0, fontSize: sp(19), fontWeight: 700, textAlign: 'center', color: 'app.muted' }}>
        {GUIDE_WELCOME}
      </Box>
      <Box sx={{ height: sp(15) }} />
      <Box sx={{ alignSelf: 'stretch' }}>
        {state instanceof SuccessStateDalell ? (
          <Ministries ministries={state.response.Result?.data ?? []} />
        ) : (
          <GuideLoading failed={state instanceof FailureStateDalell} onRetry={reload} />
        )}
      </Box>
    </Box>
  );
}

/** The services guide: the ministries, each opening its services. Open to guests. */
export default function DalellHome() {
  // ResponsivePage decides the layout and passes it down as "wide", which here sets the picture's
  // size and spacing.
  return (
    <ResponsivePage title={GUIDE_TITLE} testId="guide-home">
      {(wide) => <Guide wide={wide} />}
    </ResponsivePage>
  );
}
