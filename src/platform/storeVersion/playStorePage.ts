// The store page carries the current version in its embedded data as `[[["1.2.3"]]`; the first such dotted
// version is the app's. A page without one (a listing that varies by device, a changed layout) names none.
const EMBEDDED_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

export function readPlayStoreVersion(page: string): string | undefined {
  return EMBEDDED_VERSION.exec(page)?.[1];
}
