/** The signed-in user as the app holds it and stores it under "@user_data". A guest has no record. */
export type UserRecord = {
  /** Backend user id; also the sign-in token. */
  id: string;
  email: string;
  username: string;
  firstName: string;
  lastName: string;
  fullName?: string;
  /** Display name written by social sign-in and the profile screens. */
  name?: string;
  profileImage?: string;
  isVerified: boolean;
  followersCount: number;
  followingCount: number;
  listingsCount: number;
  createdAt: string;
  updatedAt: string;
  rating?: number;
  ratingCount?: number;
  phone?: string;
  location?: string;
};
