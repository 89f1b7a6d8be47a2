// The posting forms, their pickers and the place picker.
export * from '@/selling/screens';
