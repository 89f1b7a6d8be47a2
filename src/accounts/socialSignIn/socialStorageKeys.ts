/** Keys written after a social sign-in (for the record) and the Apple name cache (read back). */
export const SOCIAL_STORAGE_KEYS = {
  USER_NAME: '@user_name',
  PHOTO: '@photo',
  FULL_NAME: '@full_name',
  MEMBER_FLAG: '@member_flag',
  EMAIL: '@email',
  RATING: '@rating',
  RATING_USER_COUNT: '@rating_user_count',
  APPLE_USER_PREFIX: '@apple_user_',
  APPLE_FIRST_NAME: '@afirstname',
  APPLE_LAST_NAME: '@alastname',
  APPLE_EMAIL: '@aemail',
  APPLE_CURRENT_IDENTIFIER: '@setCurrentIdentifier',
} as const;
