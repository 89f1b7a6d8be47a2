import type { PlaceSuggestion } from '../location';
import type { MapPoint, MapRegion } from './pickerRules';
import { MIN_SEARCH_LENGTH, PAN_DEBOUNCE_MS, SEARCH_DEBOUNCE_MS } from './pickerRules';

export type PickerView = {
  searchText: string;
  suggestions: PlaceSuggestion[];
  isSearching: boolean;
  isFindingAddress: boolean;
  locationName: string;
};

export type PickerServices = {
  search(query: string, latitude: number, longitude: number): Promise<PlaceSuggestion[]>;
  reverseGeocode(latitude: number, longitude: number): Promise<string>;
};

type Timer = ReturnType<typeof setTimeout>;

/** A centre this close to the point (a share of the shown spans) is on it: map rounding, not a move. */
const ON_POINT_SHARE = 0.005;

function isOnPoint(region: MapRegion, point: MapPoint): boolean {
  return (
    Math.abs(region.latitude - point.latitude) <= region.latitudeDelta * ON_POINT_SHARE &&
    Math.abs(region.longitude - point.longitude) <= region.longitudeDelta * ON_POINT_SHARE
  );
}

/**
 * The picker's timing rules, apart from any view: the selected point, the 500 ms search debounce (searching
 * around the point held at the keystroke) and the rule that the point follows the map centre after every
 * movement the user makes. Answers arriving after `dispose` are dropped.
 */
export class PickerSession {
  selected: MapPoint;
  private searchTimer: Timer | undefined;
  private panTimer: Timer | undefined;
  private isDisposed = false;

  constructor(
    start: MapPoint,
    private readonly services: PickerServices,
    private readonly update: (patch: Partial<PickerView>) => void,
    private readonly bounce: () => void,
  ) {
    this.selected = start;
  }

  private apply(patch: Partial<PickerView>): void {
    if (!this.isDisposed) this.update(patch);
  }

  changeSearchText(text: string): void {
    this.apply({ searchText: text });
    clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    if (text.length < MIN_SEARCH_LENGTH) {
      this.apply({ suggestions: [], isSearching: false });
      return;
    }
    this.apply({ isSearching: true });
    const { latitude, longitude } = this.selected;
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      this.services
        .search(text, latitude, longitude)
        .catch(() => [])
        .then((suggestions) => this.apply({ suggestions, isSearching: false }))
        .catch(() => undefined);
    }, SEARCH_DEBOUNCE_MS);
  }

  /**
   * The map finished a movement. Any movement that leaves the centre off the selected point was the user's (a
   * drag, the wheel, a double click, a pinch, the keyboard): the centre becomes the point, and its address is
   * looked up once, 1000 ms after the last such movement ended, then the pin bounces. The screen's own moves set
   * the point before the map gets there, so they end on it and send nothing.
   */
  regionChangeComplete(region: MapRegion): void {
    if (isOnPoint(region, this.selected)) return;
    const centre = { latitude: region.latitude, longitude: region.longitude };
    this.selected = centre;
    clearTimeout(this.panTimer);
    this.panTimer = setTimeout(() => {
      this.panTimer = undefined;
      void this.lookUpAddress(centre).then(() => {
        if (!this.isDisposed) this.bounce();
      });
    }, PAN_DEBOUNCE_MS);
  }

  /** A move made by the screen (start, locate, suggestion): the point, its name, the bounce. */
  moveTo(point: MapPoint, locationName?: string): void {
    // A look-up still waiting for an earlier centre would name the wrong point.
    clearTimeout(this.panTimer);
    this.panTimer = undefined;
    this.selected = point;
    if (locationName !== undefined) this.apply({ locationName });
    this.bounce();
  }

  async lookUpAddress(point: MapPoint): Promise<void> {
    this.apply({ isFindingAddress: true });
    try {
      const name = await this.services.reverseGeocode(point.latitude, point.longitude);
      if (name !== '') this.apply({ locationName: name });
    } catch {
      // The service names the point by its coordinates when it finds nothing; a failure leaves the name.
    }
    this.apply({ isFindingAddress: false });
  }

  dispose(): void {
    this.isDisposed = true;
    clearTimeout(this.searchTimer);
    clearTimeout(this.panTimer);
  }
}
