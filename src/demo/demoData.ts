// The demo data generator and what answers straight from its tables. Only demo mode needs them, so they load on
// demand (see demoDataLoader.ts) instead of with the app.
export { generateDemoData, prepareDemoData } from './demoDataSet';
export { getDemoProfile } from './demoProfile';
