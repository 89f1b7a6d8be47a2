// Test-only access to the in-process document emitter behind the native implementation.
export { cloudDocumentsDriver } from './fakeCloudDocuments';
export type { CloudDocumentsDriver } from './fakeCloudDocuments';
