/*
 * Shows the places of one group on a map, lets the user choose among them and opens directions
 * from the device to the chosen one. On opening it asks for the device position, scrolls the card
 * strip and flies to the starting place. The map loads separately, so flights wait on a promise
 * that is settled when the map reports its controller. The device position and the destination are
 * kept in refs, because long-lived callbacks and code after an await must read their latest
 * values. Wide and narrow layouts share the map, but handle the directions button differently.
 */
import DirectionsIcon from '@mui/icons-material/Directions';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import PlaceIcon from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DataChild } from '../../api/models/locations';
import { SnakBarMsg } from '../../components/alert/SnakBarMsg';
import { defaultMapCenter } from '../../components/map/geo';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { config } from '../../config';
import { sp, spPx } from '../../core/layout/screenUtil';
import { geolocationPort, LocationPermissionError, type LocationPermission } from '../../platform/geolocation';
import { openOutside } from '../../platform/launcher';
import type { MapController, MapMarker } from './LeafletMap';
import { MapCard } from './MapCard';
import { PlaceRow } from './PlaceRow';
import { directionsUrl, latLng, placePosition, type LatLng } from './mapMath';
import { useFixedColors } from '../../components/theming';

/**
 * Loaded on first render, so the controller does not exist yet when the opening effect runs;
 * mapReady bridges that gap.
 */
const LeafletMap = lazy(() => import('./LeafletMap'));

const PLACE_ZOOM = 20;
const INITIAL_ZOOM = 14.4746;
const STRIP_SCROLL_MS = 2000;
/** The card strip scrolls by this many units per card. */
const STRIP_STEP = 120;
/**
 * Taken from the error's default message, so the snack bar and the error use the same wording.
 */
export const LOCATION_REFUSED_TEXT = new LocationPermissionError().message;

function initialCenter(): LatLng {
  return defaultMapCenter();
}

/** Bounce-in easing: the mirror of a bouncing ease-out. */
function bounceIn(t: number): number {
  // Each later branch shifts x inside the product. Evaluation runs left to right, so the second x
  // is already the shifted one and the term is a square; reordering the factors would change the
  // curve.
  const out = (x: number) => {
    const n = 7.5625;
    const d = 2.75;
    if (x < 1 / d) return n * x * x;
    if (x < 2 / d) return n * (x -= 1.5 / d) * x + 0.75;
    if (x < 2.5 / d) return n * (x -= 2.25 / d) * x + 0.9375;
    return n * (x -= 2.625 / d) * x + 0.984375;
  };
  // At t = 0 this gives 1 - out(1) = 0, at 0.5 it gives 1 - 0.765625 = 0.234375, and at 1 it gives
  // 1 - out(0) = 1. The scroll therefore starts and ends exactly on its two positions.
  return 1 - out(1 - t);
}

/** A promise settled once, from outside. */
function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // that is what the definite assignment mark relies on.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export interface ServiceCentersMapProps {
  places: readonly DataChild[];
  index: number;
}

/** The places of one group on a map; directions from the device to the chosen place open in a maps web page. */
export default function ServiceCentersMap({ places, index }: ServiceCentersMapProps) {
  const fixed = useFixedColors();
  const [selected, setSelected] = useState(index);
  const [current, setCurrent] = useState<LatLng | null>(null);
  // Mirrors the current state for callbacks that are created once and would otherwise keep the
  // value of the first render. The state itself is what redraws the device on the map.
  const currentRef = useRef<LatLng | null>(null);
  // The chosen place's position, or null when it has no readable coordinates; openDirections then
  // refuses to open.
  const destination = useRef<LatLng | null>(null);
  const mapReady = useRef(deferred<void>());
  const controller = useRef<MapController | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup and then the effect
    // once more in development. Without this the flag would stay false and block every later
    // update.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const markers = useMemo<MapMarker[]>(
    () =>
      places.flatMap((place, i) => {
        // Places without a readable position get no marker, so the markers can be fewer than the
        // places and their indexes need not agree. The id is the SEQ as text, such as "11", or
        // "place-2" for a third place whose SEQ is null.
        const position = placePosition(place);
        return position ? [{ id: place.SEQ === null ? `place-${i}` : String(place.SEQ), position, title: place.NAME ?? '' }] : [];
      }),
    [places],
  );

  const _getCurrentLocation = useCallback(async (): Promise<void> => {
    try {
      const position = await geolocationPort.get().currentPosition();
      // The screen may have closed while the position was being found. A failed request only logs
      // a warning, so an earlier position stays in use.
      if (!mounted.current) return;
      currentRef.current = latLng(position.latitude, position.longitude);
      setCurrent(currentRef.current);
    } catch (error) {
      console.warn('device position:', error);
    }
  }, []);

  const _goToLocation = useCallback(async (position: LatLng | null): Promise<void> => {
    // Stored before the wait, so directions work even while the map is loading. A null also
    // replaces the previous destination, so directions cannot lead to a place that is no longer
    // the chosen one.
    destination.current = position;
    if (!position) return;
    // Choices made before the map is ready all wait here and resume in the order they were made,
    // so the latest one flies last and wins.
    await mapReady.current.promise;
    if (mounted.current) controller.current?.flyTo(position, PLACE_ZOOM);
  }, []);

  const _animateToIndex = useCallback((i: number) => {
    const el = strip.current;
    // The wide layout has no strip, so there is nothing to scroll.
    if (!el) return;
    // In a right-to-left box scrollLeft runs from 0 down to negative values. Index 3 therefore
    // aims at 3 * 120 = 360 units to the left, that is -360 before scaling by spPx.
    const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    const from = el.scrollLeft;
    const to = sign * i * spPx(STRIP_STEP);
    const start = performance.now();
    const step = (now: number) => {
      // Capped at 1, so a late last frame lands on the target instead of running past it, and the
      // loop then ends.
      const t = Math.min(1, (now - start) / STRIP_SCROLL_MS);
      el.scrollLeft = from + (to - from) * bounceIn(t);
      if (t < 1 && mounted.current) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, []);

  useEffect(() => {
    // Waits one frame after mounting; leaving before that frame cancels all three steps together.
    const frame = requestAnimationFrame(() => {
      void _getCurrentLocation();
      _animateToIndex(index);
      // An index outside the list gives no destination instead of an error.
      void _goToLocation(places[index] ? placePosition(places[index]) : null);
    });
    return () => cancelAnimationFrame(frame);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (i: number) => {
    setSelected(i);
    // A place without coordinates still becomes the selected one and shows its name, but the map
    // stays where it is.
    void _goToLocation(placePosition(places[i]));
  };

  // Resolves to false, with nothing opened, when either end is missing; the two button handlers
  // use this to decide on a message.
  const openDirections = async (): Promise<boolean> => {
    const from = currentRef.current;
    const to = destination.current;
    if (!from || !to) return false;
    await openOutside(directionsUrl(config.directionsBase, from, to), 'Could not open the map.');
    return true;
  };

  const requestPermission = async () => {
    const answer = await geolocationPort
      .get()
      .requestPermission()
      .catch(() => 'denied' as const);
    if (mounted.current) setCurrent(currentRef.current);
    console.info('location permission:', answer);
  };

  const directionsNarrow = async () => {
    let answer: LocationPermission;
    try {
      answer = await geolocationPort.get().requestPermission();
    } catch {
      // A permission request that throws is treated like a refusal, so directions can still open
      // from a position already known.
      answer = 'denied';
    }
    // Not awaited: the directions just below use the position already stored, and the fresh one
    // serves later taps.
    void _getCurrentLocation();
    const opened = await openDirections();
    if (!opened) {
      if (answer !== 'granted') SnakBarMsg(LOCATION_REFUSED_TEXT);
      return;
    }
    if (answer === 'denied') {
      console.info('تم رفض طلب الصلاحية');
      void requestPermission();
    } else if (answer === 'deniedForever') {
      console.info('تم رفض طلب الصلاحية نهائيًا');
    }
  };

  const directionsWide = async () => {
    // Asks for no permission. The message appears only when the device position is unknown; a
    // chosen place without coordinates opens nothing and says nothing.
    if (!(await openDirections()) && !currentRef.current) SnakBarMsg(LOCATION_REFUSED_TEXT);
  };

  const cardColour = 'app.card';
  const nameInk = 'app.dimmed';
  const name = places[selected]?.NAME ?? '';

  const nameBar = (height: number) => (
    <Box
      data-testid="map-name-bar"
      sx={{ height: sp(height), flexShrink: 0, bgcolor: cardColour, display: 'flex', alignItems: 'center', gap: sp(8), px: sp(14) }}
    >
      <PlaceIcon sx={{ color: fixed.placeBlue, fontSize: sp(22) }} />
      <Box component="span" sx={{ fontWeight: 700, color: nameInk, fontSize: sp(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {name}
      </Box>
    </Box>
  );

  // The placement is spread last and so wins over the shared style. The button is positioned
  // absolutely, so its parent must be a positioned box, as it is in both layouts.
  const directionsButton = (onTap: () => void, placement: object) => (
    <ButtonBase
      aria-label="الاتجاهات"
      data-testid="directions"
      onClick={onTap}
      sx={{
        position: 'absolute',
        zIndex: 1000,
        width: 48,
        height: 48,
        borderRadius: '50%',
        bgcolor: fixed.white,
        boxShadow: `0 2px 6px ${fixed.mapShadow}`,
        ...placement,
      }}
    >
      <DirectionsIcon sx={{ color: fixed.mapBlue, fontSize: 30 }} />
    </ButtonBase>
  );

  // The two layouts put this element at different points of the tree, so crossing the width limit
  // mounts a new map, which reports its own controller.
  const map = (
    <Box sx={{ position: 'relative', flex: 1, minHeight: sp(200) }}>
      <Suspense fallback={null}>
        <LeafletMap
          markers={markers}
          initialCenter={initialCenter()}
          initialZoom={INITIAL_ZOOM}
          device={current}
          onCreated={(c) => {
            // A later map replaces the controller here, while resolving the already settled
            // promise again has no effect.
            controller.current = c;
            mapReady.current.resolve();
          }}
        />
      </Suspense>
      <ButtonBase
        aria-label="موقعي"
        onClick={() => {
          // Without a known position the tap only requests one; the camera moves on a later tap.
          if (currentRef.current) controller.current?.flyTo(currentRef.current, 17);
          else void _getCurrentLocation();
        }}
        sx={{
          position: 'absolute',
          zIndex: 1000,
          bottom: 24,
          left: '10px /* @noflip */',
          width: 40,
          height: 40,
          borderRadius: '8px',
          bgcolor: fixed.white,
          boxShadow: `0 1px 4px ${fixed.mapShadow}`,
        }}
      >
        <MyLocationIcon sx={{ color: fixed.mapButtonInk }} />
      </ButtonBase>
    </Box>
  );

  return (
    <ResponsivePage title="مراكز الخدمة" testId="centers-map">
      {(wide) =>
        wide ? (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: sp(16), py: sp(6) }}>
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                alignSelf: 'flex-start',
                maxHeight: '100%',
                overflowY: 'auto',
                bgcolor: cardColour,
                borderRadius: sp(12),
                boxShadow: `0 2px 6px ${fixed.cardShadow}`,
              }}
            >
              {places.map((place, i) => (
                <PlaceRow key={i} testId="map-place" name={place.NAME ?? ''} selected={i === selected} clamp onTap={() => choose(i)} />
              ))}
            </Box>
            <Box
              sx={{
                flex: 2,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                bgcolor: cardColour,
                borderRadius: sp(12),
                overflow: 'hidden',
                boxShadow: `0 2px 6px ${fixed.cardShadow}`,
                position: 'relative',
              }}
            >
              {nameBar(40)}
              {map}
              {directionsButton(() => void directionsWide(), { bottom: 24, right: '16px /* @noflip */' })}
            </Box>
          </Box>
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <Box
              ref={strip}
              data-testid="map-strip"
              sx={{ display: 'flex', gap: sp(8), overflowX: 'auto', height: sp(130), alignItems: 'center', px: sp(6), flexShrink: 0 }}
            >
              {places.map((place, i) => (
                <MapCard key={i} title={place.NAME ?? ''} icon="assets/icons/new_location.svg" selectedIndex={selected} index={i} onTap={() => choose(i)} />
              ))}
            </Box>
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
              {map}
              {directionsButton(() => void directionsNarrow(), { top: 10, insetInlineStart: 10 })}
            </Box>
            {nameBar(70)}
          </Box>
        )
      }
    </ResponsivePage>
  );
}

export { ServiceCentersMap };
