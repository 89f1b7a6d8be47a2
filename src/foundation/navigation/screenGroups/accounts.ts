// Welcome, sign-in, sign-up and password screens.
export * from '@/accounts/screens';
