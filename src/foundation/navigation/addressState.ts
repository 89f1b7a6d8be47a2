/**
 * What a navigation state writes into the browser's address: ids and texts only. Records handed between
 * screens (a category, a listing being edited, the card's listing) stay in memory; the address carries their id
 * instead, so a reload opens the same screen from it.
 */

type Params = Record<string, unknown>;
type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { routes: readonly RouteLike[] } & Record<string, unknown>;

/** The word standing in the profile address when the opener did not know the user name. */
export const PROFILE_FALLBACK_NAME = 'profile';

function isScalar(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function idOf(record: unknown, fields: readonly string[]): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  for (const field of fields) {
    const value = (record as Params)[field];
    if ((typeof value === 'string' && value !== '') || typeof value === 'number')
      return String(value);
  }
  return undefined;
}

// A record parameter, and the id parameter that stands for it in an address.
const RECORD_IDS: Readonly<Record<string, { key: string; fields: readonly string[] }>> = {
  category: { key: 'categoryId', fields: ['category_id', 'id'] },
  editListing: { key: 'editListingId', fields: ['item_id', 'id'] },
};

export function addressParams(routeName: string | undefined, params: object): Params {
  const shown: Params = {};
  for (const [key, value] of Object.entries(params) as [string, unknown][]) {
    if (isScalar(value)) {
      shown[key] = value;
    } else if (key === 'params' && typeof value === 'object' && value !== null) {
      const nested = (params as Params).screen;
      shown[key] = addressParams(typeof nested === 'string' ? nested : undefined, value);
    } else if (RECORD_IDS[key]) {
      const { key: idKey, fields } = RECORD_IDS[key];
      const id = idOf(value, fields);
      if (id !== undefined && shown[idKey] === undefined) shown[idKey] = id;
    }
  }
  if (routeName === 'UserProfile' && shown.userId !== undefined && !shown.username) {
    shown.username = PROFILE_FALLBACK_NAME;
  }
  return shown;
}

/** The state as the address should show it; the state itself is left as it is. */
export function addressState<State extends StateLike>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: addressParams(route.name, route.params) } : {}),
      ...(route.state ? { state: addressState(route.state) } : {}),
    })),
  };
}
