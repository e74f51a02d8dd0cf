/*
 * Draws a Leaflet map with at most one marker and reports each click as a point. It holds no point
 * itself: a click goes up through onTap, and the marker moves once the parent passes the point
 * back as picked.
 */
import 'leaflet/dist/leaflet.css';
import { MapContainer, Marker, Popup, TileLayer, useMapEvents } from 'react-leaflet';
import { defaultMarkerIcon } from '../../../components/map/defaultMarkerIcon';
import { latLng, type LatLng } from '../../../components/map/geo';
import { config } from '../../../config';
import { MARKER_ID, MARKER_TITLE } from './texts';

export interface LocationMapProps {
  /**
   * Read when the map is created; a later change of this prop does not move a map that is already
   * shown.
   */
  center: LatLng;
  zoom: number;
  /** The one marker: the picked point. */
  picked: LatLng | null;
  onTap: (point: LatLng) => void;
}

/**
 * A component of its own because useMapEvents works only below MapContainer, where the map's
 * context exists. It renders nothing.
 */
function TapWatcher({ onTap }: { onTap: (point: LatLng) => void }) {
  useMapEvents({ click: (event) => onTap(latLng(event.latlng.lat, event.latlng.lng)) });
  return null;
}

/** The satellite map of the location dialog (left to right inside the right-to-left page). */
export default function LocationMap({ center, zoom, picked, onTap }: LocationMapProps) {
  // Tiles are fetched up to zoom 19, and at 20 Leaflet enlarges those of 19. Leaflet takes its
  // size from the container, so the full height has to be handed down through both elements.
  return (
    <div dir="ltr" data-testid="location-map" style={{ width: '100%', height: '100%' }}>
      <MapContainer center={[center.latitude, center.longitude]} zoom={zoom} maxZoom={20} style={{ width: '100%', height: '100%' }} attributionControl>
        <TileLayer url={config.hybridMapTiles} maxNativeZoom={19} maxZoom={20} />
        {picked && (
          <Marker position={[picked.latitude, picked.longitude]} icon={defaultMarkerIcon} alt={MARKER_ID} title={MARKER_TITLE}>
            <Popup>{MARKER_TITLE}</Popup>
          </Marker>
        )}
        <TapWatcher onTap={onTap} />
      </MapContainer>
    </div>
  );
}
