/*
 * Checks the store map on real Leaflet objects, then the helpers that build its tile address,
 * popup and pin. `render` returns once the map is built, while the wait before the first pin is
 * still running, so tests move a fake clock or change the location to cause a placement. The fake
 * clock has to be switched on before rendering, because the waits start during it.
 */
import { TestBed } from '@angular/core/testing';
import { SEED_STORES } from '../testing/offer-fixtures';
import { ComponentsModule } from '../components.module';
import { offerFakes } from '../testing/component-fakes';
import * as L from 'leaflet';
import { buildSettings } from '../../configClient';
import { MAP_ATTRIBUTION, MapComponent, pinSvg, popupContent, tileUrlTemplate } from './map.component';

describe('MapComponent', () => {
  afterEach(() => vi.useRealTimers());

  async function render(location: unknown) {
    TestBed.configureTestingModule({ imports: [ComponentsModule], providers: offerFakes().providers });
    const fixture = TestBed.createComponent(MapComponent);
    // Set before the first change detection, so `ngOnChanges` sees the location and starts the
    // 2000 ms wait.
    fixture.componentRef.setInput('location', location);
    // The spy still runs the real method, so calls can be counted and the marker is placed as
    // well.
    const place = vi.spyOn(fixture.componentInstance, 'updateMarkerAndPopup');
    fixture.detectChanges();
    // the map library arrives with the first map
    await fixture.componentInstance.ready;
    return { fixture, map: fixture.componentInstance, place };
  }

  it('builds a fixed map at zoom 18 with the two credits and no controls', async () => {
    vi.useFakeTimers();
    const { map } = await render(SEED_STORES[0]);
    const leaflet = map.map!;
    // The minimum, maximum and current zoom are all 18, which leaves no other level to go to.
    expect(leaflet.getZoom()).toBe(18);
    expect(leaflet.getMinZoom()).toBe(18);
    expect(leaflet.getMaxZoom()).toBe(18);
    expect(leaflet.dragging.enabled()).toBe(false);
    expect(leaflet.doubleClickZoom.enabled()).toBe(false);
    expect(MAP_ATTRIBUTION).toContain('&copy; MapTiler');
    expect(MAP_ATTRIBUTION).toContain('&copy; OpenStreetMap contributors');
    expect(MAP_ATTRIBUTION.match(/target="_blank"/g)).toHaveLength(2);
  });

  it('places the first pin after 2000 ms at the latest location; later changes at once', async () => {
    vi.useFakeTimers();
    const { fixture, map, place } = await render(SEED_STORES[0]);
    expect(place).not.toHaveBeenCalled();
    // The map already exists and the first wait is running, so this change takes the second branch
    // of `ngOnChanges` and places at once: call one.
    fixture.componentRef.setInput('location', SEED_STORES[1]);
    fixture.detectChanges();
    expect(place).toHaveBeenCalledTimes(1);
    // The wait started by the first store still ends and places again: call two. It reads
    // `location` at that moment, so the pin stays on the second store instead of jumping back to
    // the first.
    vi.advanceTimersByTime(2000);
    expect(place).toHaveBeenCalledTimes(2);
    const pin = map.marker!.getLatLng();
    expect([pin.lat, pin.lng]).toEqual([SEED_STORES[1].latitude, SEED_STORES[1].longitude]);
    fixture.componentRef.setInput('location', SEED_STORES[2]);
    fixture.detectChanges();
    expect(place).toHaveBeenCalledTimes(3);
    expect(map.marker!.getLatLng().lat).toBe(SEED_STORES[2].latitude);
  });

  it('asks the build host for 256 px street tiles with the build key', async () => {
    vi.useFakeTimers();
    const { map } = await render(SEED_STORES[0]);
    const layers: L.TileLayer[] = [];
    map.map!.eachLayer((layer) => {
      // Markers and popups are layers too, so only the tile layers are kept.
      if (layer instanceof L.TileLayer) layers.push(layer);
    });
    expect(layers).toHaveLength(1);
    const tiles = layers[0] as L.TileLayer & { getTileUrl(c: L.Coords): string };
    expect(tiles.getTileSize()).toEqual(L.point(256, 256));
    // Leaflet's `Coords` type is a point with a `z`; here x is 97 and y is 1203, which fill `{x}`
    // and `{y}` in the template.
    const coords = Object.assign(L.point(97, 1203), { z: 18 }) as L.Coords;
    expect(tiles.getTileUrl(coords)).toBe(
      `${buildSettings.mapTileHost}/maps/streets/256/18/97/1203.png?key=${buildSettings.mapTileKey}`,
    );
  });

  // The second host ends in a slash, which is cut so that the path does not begin with two.
  // `{apiKey}` stays a placeholder, since Leaflet fills it from the layer's options.
  it.each([
    ['https://api.maptiler.com', 'https://api.maptiler.com/maps/streets/256/{z}/{x}/{y}.png?key={apiKey}'],
    ['https://tiles.example.com/', 'https://tiles.example.com/maps/streets/256/{z}/{x}/{y}.png?key={apiKey}'],
    ['http://127.0.0.1:4014', 'http://127.0.0.1:4014/maps/streets/256/{z}/{x}/{y}.png?key={apiKey}'],
  ])('the tile template of host %s is %s', (host, template) => {
    expect(tileUrlTemplate(host)).toBe(template);
  });

  it('writes the popup as text, never as markup', () => {
    // Parsed as markup, this name would create an `img` element; set through `textContent`, it
    // comes back character for character.
    const box = popupContent({ name: '<img src=x onerror=alert(1)>Loja', address: 'Rua A, 1' }, '#ed2a31');
    expect(box.querySelector('img')).toBeNull();
    expect(box.querySelector('b')?.textContent).toBe('<img src=x onerror=alert(1)>Loja');
    expect(box.textContent).toContain('Rua A, 1');
  });

  it('draws the pin in the client colour', () => {
    const svg = pinSvg('#123456');
    expect(svg).toContain('viewBox="0 0 149 178"');
    expect(svg).toContain('fill="#123456"');
    expect(svg).toContain('<circle cx="74" cy="75" r="25"');
  });

  it('waits without a location', async () => {
    vi.useFakeTimers();
    const { map, place } = await render(undefined);
    // Goes past the 2000 ms wait to show that none was started: `ngOnChanges` returns early
    // without a location.
    vi.advanceTimersByTime(3000);
    expect(place).not.toHaveBeenCalled();
    expect(map.marker).toBeNull();
  });

  it('places a location whose wait ended before the map library arrived', async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [ComponentsModule], providers: offerFakes().providers });
    const fixture = TestBed.createComponent(MapComponent);
    fixture.componentRef.setInput('location', SEED_STORES[0]);
    fixture.detectChanges();
    // the first wait ends while the library is still on its way
    vi.advanceTimersByTime(2000);
    await fixture.componentInstance.ready;
    const pin = fixture.componentInstance.marker!.getLatLng();
    expect([pin.lat, pin.lng]).toEqual([SEED_STORES[0].latitude, SEED_STORES[0].longitude]);
  });
});
