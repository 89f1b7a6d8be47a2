/** The hand-off into a chat; every field is optional text. */
export type ChatRouteParams = {
  conversationId?: string;
  receiverId?: string;
  receiverName?: string;
  receiverImage?: string;
  receiverPhone?: string;
  isBlockedByMe?: string | boolean;
  itemId?: string;
  itemTitle?: string;
  itemImage?: string;
  itemPrice?: string;
  itemCurrency?: string;
  itemLocation?: string;
  itemStatus?: string;
  itemSellerId?: string;
  initialOfferPrice?: string;
  initialOfferMessage?: string;
};

/** One row of the user's inbox; the "receiver" is the other user of the chat. */
export type Conversation = {
  id: string;
  conversation_id: string;
  receiver_name: string;
  receiver_username: string;
  receiver_id: string;
  receiver_image: string;
  receiver_phone: string;
  last_message: string;
  /** Epoch seconds; 0 when unknown. */
  last_message_time: number;
  type: string;
  unread_count: number;
  /** The listing's id; "0" for a chat without a listing. */
  item_id?: string;
  item_title: string;
  item_image: string;
  item_price: string;
  item_location: string;
  item_seller_id: string;
  updatedAt: string;
  // Demo conversations may carry these too.
  unreadCount?: number;
  lastMessage?: ChatMessage;
  participants?: string[];
  listingId?: string;
  createdAt?: string;
};

export type MessageKind = 'normal' | 'image' | 'share_location' | 'offer' | (string & {});

export type SendStatus = 'sending' | 'sent' | 'failed';

/** A picked photo as the picker hands it over. */
export type PickedPhoto = { uri: string; type?: string; fileName?: string };

/** One message of a chat, with the local fields the chat screen adds. */
export type ChatMessage = {
  id: string;
  message_id?: string;
  conversationId?: string;
  senderId?: string;
  sender_id?: string;
  receiverId?: string;
  receiver_id?: string;
  text?: string;
  message?: string;
  type: MessageKind;
  /** Epoch seconds; 0 when unknown. */
  chatTime?: number;
  chat_time?: number;
  createdAt?: string;
  isRead?: boolean;
  image?: string;
  upload_image?: string;
  latitude?: number | string;
  longitude?: number | string;
  item_id?: string;
  item_title?: string;
  item_image?: string;
  item_status?: string;
  isEdited?: boolean;
  originalText?: string;
  editedAt?: string;
  // Local state of the chat screen.
  sendStatus?: SendStatus;
  /** The backend's words for a refused send (a block, say), shown with the retry line. */
  sendError?: string;
  localImageUri?: string;
  pendingImageAsset?: PickedPhoto;
  translatedText?: string;
  isTranslating?: boolean;
  showTranslation?: boolean;
  /** The last translation asked for did not come. */
  translationFailed?: boolean;
};

/** The outcome of a client operation: data on success, a text for the user on failure. */
export type OperationResult<T = undefined> =
  | { success: true; data: T; error?: undefined }
  | { success: false; error: string; data?: undefined };

export type MessagesPage = OperationResult<ChatMessage[]> & { blockedByMe?: boolean };

/** One quick-reply suggestion. */
export type QuickReply = { id: string; text: string; icon: string };
