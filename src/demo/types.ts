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

/** A demo conversation in the backend's shape, each value under every name its readers use. */
export type DemoConversation = {
  id: string;
  conversation_id: string;
  listingId: string;
  item_id: string;
  participants: string[];
  last_message: string;
  last_message_time: number;
  unreadCount: number;
  unread_count: number;
  createdAt: string;
  updatedAt: string;
  receiver_id: string;
  receiver_name: string;
  receiver_image: string;
  receiver_username: string;
  item_title: string;
  item_image: string;
  item_price: string;
  item_seller_id: string;
  type: string;
  /** The last message sent during the visit. */
  lastMessage?: DemoMessage;
};

/** A chat message in the backend's shape. */
export type DemoMessage = {
  id?: string;
  message_id?: string;
  conversationId?: string;
  senderId?: string;
  sender_id?: string;
  receiverId?: string;
  receiver_id?: string;
  text?: string;
  message?: string;
  type?: string;
  isRead?: boolean;
  is_read?: boolean;
  createdAt?: string;
  chatTime?: number;
  chat_time?: number;
  userName?: string;
  userImage?: string;
  item_id?: string;
  item_title?: string;
  sendStatus?: string;
  image?: string;
  upload_image?: string;
  [field: string]: unknown;
};
