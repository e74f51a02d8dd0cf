/*
 * Opens a dialog with a map and writes each tapped point straight into the form's model. The
 * model's copy is what gets sent with the request, and a local copy makes the dialog redraw its
 * marker. The save button only closes the dialog, since by then the point is already stored.
 */
import Box from '@mui/material/Box';
import { lazy, Suspense, useState } from 'react';
import { DialogFrame, showAppDialog } from '../../../components/alert/showAppDialog';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { defaultMapCenter } from '../../../components/map/geo';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator, type NavigatorState } from '../../../core/navigation';
import type { TaskFormModel } from './TaskFormModel';
import { LOCATION_TITLE, SAVE_TEXT } from './texts';

/**
 * Loads the map code when the dialog first renders it, and needs that module's default export.
 * Until it arrives the box keeps its fixed height and shows only its background.
 */
const LocationMap = lazy(() => import('./LocationMap'));

const MAP_ZOOM = 12;

/**
 * The local point starts from the model, so opening the dialog again shows the marker where it was
 * left.
 */
function LocationDialog({ model }: { model: TaskFormModel }) {
  const navigator = useNavigator();
  // The dialog redraws itself on a tap; the form only keeps the point.
  const [picked, setPicked] = useState(model.selectedLocation);
  return (
    <DialogFrame label={LOCATION_TITLE} width="min(calc(100vw - 80px), 720px)">
      <Box sx={{ p: sp(16), display: 'flex', flexDirection: 'column' }}>
        <Box component="h2" sx={{ m: 0, mb: sp(12), fontSize: sp(18), fontWeight: 700, color: 'app.heading' }}>
          {LOCATION_TITLE}
        </Box>
        <Box sx={{ height: sp(350), borderRadius: sp(8), overflow: 'hidden', bgcolor: 'app.cardAlt' }}>
          <Suspense fallback={null}>
            <LocationMap
              center={defaultMapCenter()}
              zoom={MAP_ZOOM}
              picked={picked}
              onTap={(point) => {
                // Both writes are needed: the model alone would not redraw the marker, and the
                // state alone would be lost when the dialog closes.
                model.selectedLocation = point;
                setPicked(point);
              }}
            />
          </Suspense>
        </Box>
        <Box sx={{ height: sp(10) }} />
        <DefaultButton label={SAVE_TEXT} onPressed={() => navigator.pop()} />
      </Box>
    </DialogFrame>
  );
}

/** The map on which the filming location is picked; a tap outside closes it too, keeping the point. */
export function showLocationDialog(navigator: NavigatorState, model: TaskFormModel): void {
  void showAppDialog(navigator, () => <LocationDialog model={model} />);
}
