/** The demo account that stands in for the signed-in user while demo mode is on (a user record, with extras). */
export type DemoUser = {
  id: string;
  email: string;
  username: string;
  firstName: string;
  lastName: string;
  fullName: string;
  name: string;
  profileImage: string;
  profile_image: string;
  bio: string;
  location: string;
  latitude: number;
  longitude: number;
  rating: number;
  ratingCount: number;
  totalRatings?: number;
  followersCount: number;
  followingCount: number;
  listingsCount: number;
  isVerified: boolean;
  createdAt?: string;
  updatedAt?: string;
};
