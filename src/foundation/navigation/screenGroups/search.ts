// Search, filters and the Categories tab.
export * from '@/catalogue/screens';
