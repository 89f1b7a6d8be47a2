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

/**
 * The picker's timing rules, apart from any view: the selected point, the 500 ms search debounce (searching
 * around the point held at the keystroke) and the hand-pan rule (only a drag counts; one address look-up 1000 ms
 * after the last movement ended, then the pin bounces). Answers arriving after `dispose` are dropped.
 */
export class PickerSession {
  selected: MapPoint;
  private isDragged = false;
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

  /** A pan gesture began: the next movement ends count as the user's. */
  markDragged(): void {
    this.isDragged = true;
  }

  regionChangeComplete(region: MapRegion): void {
    if (!this.isDragged) return;
    this.selected = { latitude: region.latitude, longitude: region.longitude };
    clearTimeout(this.panTimer);
    const centre = this.selected;
    this.panTimer = setTimeout(() => {
      this.panTimer = undefined;
      void this.lookUpAddress(centre).then(() => {
        this.isDragged = false;
        if (!this.isDisposed) this.bounce();
      });
    }, PAN_DEBOUNCE_MS);
  }

  /** A move made by the screen (start, locate, suggestion): the point, its name, the bounce. */
  moveTo(point: MapPoint, locationName?: string): void {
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
