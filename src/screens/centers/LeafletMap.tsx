/*
 * Draws a Leaflet map with a marker and popup for each place, and a dot for the device once its
 * position is known. The centre and zoom given as props set the first view only, since
 * `MapContainer` does not follow later changes to them. Later moves go through the controller that
 * `onCreated` receives once the map exists.
 */
import 'leaflet/dist/leaflet.css';
import { useEffect } from 'react';
import { CircleMarker, MapContainer, Marker, Popup, TileLayer, useMap } from 'react-leaflet';
import { defaultMarkerIcon as placeIcon } from '../../components/map/defaultMarkerIcon';
import { config } from '../../config';
import type { LatLng } from './mapMath';
import { useFixedColors } from '../../components/theming';

export interface MapMarker {
  /**
   * Used as the React key, so it has to be unique among the markers.
   */
  id: string;
  position: LatLng;
  title: string;
}

export interface MapController {
  flyTo(position: LatLng, zoom: number): void;
}

export interface LeafletMapProps {
  markers: readonly MapMarker[];
  initialCenter: LatLng;
  initialZoom: number;
  device: LatLng | null;
  onCreated: (controller: MapController) => void;
}

/**
 * Draws nothing. It has to stay inside `MapContainer`, because `useMap` takes the map from that
 * context and throws outside it.
 */
function Controller({ onCreated }: { onCreated: (controller: MapController) => void }) {
  const map = useMap();
  // Tied to the map alone: a new `onCreated` function on a later render is not called while the
  // map stays the same.
  useEffect(() => {
    onCreated({
      flyTo: (position, zoom) => {
        // A zoom beyond the map's limit is cut to it: with a maximum of 20, a request for 22 flies
        // to 20.
        map.flyTo([position.latitude, position.longitude], Math.min(zoom, map.getMaxZoom()));
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

/** The map of the service centres (left to right inside the right-to-left page). */
export default function LeafletMap({ markers, initialCenter, initialZoom, device, onCreated }: LeafletMapProps) {
  const fixed = useFixedColors();
  return (
    <div dir="ltr" data-testid="leaflet-map" style={{ width: '100%', height: '100%' }}>
      <MapContainer
        center={[initialCenter.latitude, initialCenter.longitude]}
        zoom={initialZoom}
        maxZoom={20}
        zoomSnap={0}
        style={{ width: '100%', height: '100%' }}
        attributionControl
      >
        <TileLayer url={config.mapTiles} maxNativeZoom={19} maxZoom={20} />
        {markers.map((marker) => (
          <Marker key={marker.id} position={[marker.position.latitude, marker.position.longitude]} icon={placeIcon} title={marker.title} alt={marker.title}>
            <Popup>
              <div dir="rtl" style={{ textAlign: 'center', fontFamily: 'inherit' }}>
                <strong>{marker.title}</strong>
                <div>{marker.title}</div>
              </div>
            </Popup>
          </Marker>
        ))}
        {device && (
          <CircleMarker
            center={[device.latitude, device.longitude]}
            radius={8}
            pathOptions={{ color: fixed.white, weight: 2, fillColor: fixed.mapBlue, fillOpacity: 1 }}
          />
        )}
        <Controller onCreated={onCreated} />
      </MapContainer>
    </div>
  );
}
