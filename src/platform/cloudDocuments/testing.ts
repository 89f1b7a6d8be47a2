// Test-only access to the in-process document emitter that stands in for the database in Jest.
export { cloudDocumentsDriver } from './fakeCloudDocuments';
export type { CloudDocumentsDriver } from './fakeCloudDocuments';
