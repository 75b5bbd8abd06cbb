import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import type * as Leaflet from 'leaflet';
import { buildSettings, configApp } from '../../configClient';
import type { Store } from '../../services/discount/discount.model';
import { PageTimers } from '../../services/util/page-timers';

export const MAP_ZOOM = 18;
/** Wait for the first tiles before the first pin. */
export const FIRST_PLACEMENT_DELAY_MS = 2000;
export const RESIZE_DELAY_MS = 1000;
/** Square tiles of 256 px: the size named in the tile path. */
export const TILE_SIZE = 256;
/** Path of the tile service's street tiles; only the host and the key come from the build. */
export const TILE_PATH = `/maps/streets/${TILE_SIZE}/{z}/{x}/{y}.png`;

/** The XYZ template of the tile layer: the build's host, the fixed path and the `key` parameter. */
export function tileUrlTemplate(host: string = buildSettings.mapTileHost): string {
  return `${host.replace(/\/+$/, '')}${TILE_PATH}?key={apiKey}`;
}

/** Credit line: the tile service and OpenStreetMap, each opening in a new window. */
export const MAP_ATTRIBUTION =
  '<a href="https://www.maptiler.com/copyright/" target="_blank" rel="noopener">&copy; MapTiler</a> ' +
  '<a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">&copy; OpenStreetMap contributors</a>';

/** The teardrop pin in the client's colour. */
export function pinSvg(color: string = configApp.theme_color): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 149 178">' +
    `<path d="M74.5 3C35 3 3 35 3 74.5 3 128 74.5 175 74.5 175S146 128 146 74.5C146 35 114 3 74.5 3z" fill="${color}" stroke="#fff" stroke-width="6"/>` +
    '<circle cx="74" cy="75" r="25" fill="#fff"/></svg>'
  );
}

let leafletLoad: Promise<typeof Leaflet> | undefined;

/**
 * The map library, loaded with the first map shown: the page that holds a map is
 * also preloaded in the background, and the library is too big to evaluate then
 * for a map the member may never open. A failed load is tried again next time.
 */
export function loadLeaflet(): Promise<typeof Leaflet> {
  leafletLoad ??= import('leaflet').then(
    (m) => ((m as { default?: typeof Leaflet }).default ?? m) as typeof Leaflet,
    (error: unknown) => {
      leafletLoad = undefined;
      throw error;
    },
  );
  return leafletLoad;
}

export function pinIcon(L: typeof Leaflet, color: string = configApp.theme_color): Leaflet.Icon {
  return L.icon({
    iconUrl: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(pinSvg(color))}`,
    iconSize: [25, 30],
    iconAnchor: [12, 32],
    popupAnchor: [0, -28],
  });
}

/** Popup content built as elements, so a store's texts never become markup. */
export function popupContent(
  location: Pick<Store, 'name' | 'address'>,
  color: string = configApp.theme_color,
): HTMLElement {
  const box = document.createElement('div');
  box.className = 'map-popup';
  const name = document.createElement('b');
  name.textContent = location.name ?? '';
  name.style.cssText = `display:block;color:${color};margin:5px 0;`;
  const address = document.createElement('div');
  address.textContent = location.address ?? '';
  address.style.cssText = 'font-size:12px;max-width:200px;margin:5px 0;';
  box.append(name, address);
  return box;
}

/** One store on a street map at a fixed zoom, with a pin and its popup; no controls, no dragging. */
@Component({
  selector: 'app-map',
  template: '<div #mapBox class="map-box"></div>',
  styles: [':host { display: block; width: 100%; height: 100%; } .map-box { width: 100%; height: 100%; }'],
  standalone: false,
})
export class MapComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() location: Store | null | undefined;
  @ViewChild('mapBox', { static: true }) mapBox!: ElementRef<HTMLElement>;

  map: Leaflet.Map | null = null;
  marker: Leaflet.Marker | null = null;
  popup: Leaflet.Popup | null = null;
  /** Settles once the map is built (or its library could not load). */
  ready: Promise<void> = Promise.resolve();
  readonly keyMap = buildSettings.mapTileKey;

  private L: typeof Leaflet | undefined;
  private destroyed = false;
  private placedOnce = false;
  private viewSet = false;
  private waiting = false;
  private readonly timers = new PageTimers();

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['location'] || !this.location) {
      return;
    }
    if (!this.placedOnce && !this.waiting) {
      // The first value waits for the first tiles; placing then reads the latest value.
      this.waiting = true;
      this.timers.after(FIRST_PLACEMENT_DELAY_MS, () => {
        this.waiting = false;
        this.updateMarkerAndPopup();
      });
    } else if (this.map) {
      this.updateMarkerAndPopup();
    }
  }

  ngAfterViewInit(): void {
    this.ready = loadLeaflet().then(
      (L) => {
        if (this.destroyed) {
          return;
        }
        this.L = L;
        this.addMapAndTileLayer();
        this.timers.after(RESIZE_DELAY_MS, () => this.map?.invalidateSize());
        // A location whose first wait ended before the library arrived is placed now.
        if (!this.placedOnce && !this.waiting && this.location) {
          this.updateMarkerAndPopup();
        }
      },
      (error) => console.warn('Map unavailable', error),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.stop();
    this.map?.remove();
    this.map = null;
  }

  addMapAndTileLayer(): void {
    const L = this.L;
    if (this.map || !L) {
      return;
    }
    this.map = L.map(this.mapBox.nativeElement, {
      zoomControl: false,
      boxZoom: false,
      doubleClickZoom: false,
      dragging: false,
      touchZoom: false,
      scrollWheelZoom: false,
      keyboard: false,
      closePopupOnClick: false,
      minZoom: MAP_ZOOM,
      maxZoom: MAP_ZOOM,
    });
    this.map.attributionControl.setPrefix(false);
    if (this.hasPoint(this.location)) {
      this.map.setView([this.location.latitude, this.location.longitude], MAP_ZOOM);
      this.viewSet = true;
    }
    L.tileLayer(tileUrlTemplate(), {
      apiKey: this.keyMap,
      tileSize: TILE_SIZE,
      maxZoom: MAP_ZOOM,
      attribution: MAP_ATTRIBUTION,
    } as Leaflet.TileLayerOptions).addTo(this.map);
  }

  updateMarkerAndPopup(): void {
    const location = this.location;
    const L = this.L;
    if (!this.map || !L || !this.hasPoint(location)) {
      return;
    }
    this.placedOnce = true;
    this.addMarker(L.latLng(location.latitude, location.longitude));
    this.addPopupToMarker(location);
  }

  addMarker(latLng: Leaflet.LatLng): void {
    const L = this.L;
    if (!this.map || !L) {
      return;
    }
    if (!this.marker) {
      this.marker = L.marker(latLng, { icon: pinIcon(L) }).addTo(this.map);
    }
    // A map without a view yet gets one at once; later moves pan for 0.6 s.
    if (!this.viewSet) {
      this.map.setView(latLng, MAP_ZOOM);
      this.viewSet = true;
    } else {
      this.map.panTo(latLng, { animate: true, duration: 0.6 });
    }
    this.marker.setLatLng(latLng);
  }

  addPopupToMarker(location: Pick<Store, 'name' | 'address'>): void {
    const L = this.L;
    if (!this.marker || !L) {
      return;
    }
    // The pop-up of the previous store goes: it stays open on its own otherwise.
    this.popup?.remove();
    this.popup = L.popup({ closeOnClick: false, autoClose: false }).setContent(popupContent(location));
    this.marker.bindPopup(this.popup).openPopup();
  }

  private hasPoint(location: Store | null | undefined): location is Store & { latitude: number; longitude: number } {
    return (
      !!location &&
      typeof location.latitude === 'number' &&
      typeof location.longitude === 'number' &&
      Number.isFinite(location.latitude) &&
      Number.isFinite(location.longitude)
    );
  }
}
