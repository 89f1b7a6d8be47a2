import { byLook } from './roleTable';

/**
 * Colours whose hue carries a meaning of its own in chat, inbox, exchanges, promotions and ads
 * (a status, a category, a badge), light and dark. Everything else uses the shared roles.
 */
export const messagingRoles = byLook({
  /** The thread behind the chat bubbles. */
  chatBackdrop: ['#F0F4F8', '#1A1A1A'],
  chatSentBubble: '#14844F',
  chatReceivedBubble: ['#FFFFFF', '#2A2A2A'],
  /** The veil over a picture whose upload failed. */
  chatFailedVeil: 'rgba(198, 40, 40, 0.6)',
  /** Behind a chat picture opened full screen. */
  chatMediaBackdrop: 'rgba(0, 0, 0, 0.95)',
  /** A pale glass pill on pictures and on the promotion tiers' gradients. */
  messagingGlass: 'rgba(255, 255, 255, 0.2)',
  /** The listing's sold and pending badges in the chat (white capitals on them). */
  chatListingSold: '#C62828',
  chatListingPending: '#A15C00',
  /** A button that can't be pressed yet, and its text. */
  messagingDisabledFill: ['#D1D5DB', '#3A3A3A'],
  messagingDisabledText: ['#374151', '#D1D5DB'],
  /** The brand veil over a listing chosen for an exchange. */
  exchangeChosenVeil: ['rgba(29, 191, 115, 0.18)', 'rgba(29, 191, 115, 0.22)'],
  /** Exchange states: the status word on its tint. */
  exchangePendingText: ['#986206', '#F59E0B'],
  exchangeAcceptedText: ['#0B7B56', '#10B981'],
  exchangeEndedTint: ['#FEE2E2', '#3D2020'],
  exchangeOpenText: ['#137E4C', '#1FCC7B'],
  /** Promotion tiers: urgent (red to orange) and boost (blue to violet); the urgent badge keeps its light look. */
  promotionUrgentStart: '#EB0000',
  promotionUrgentEnd: '#D04410',
  promotionUrgentText: '#B83B0D',
  promotionUrgentTint: '#FFF1EC',
  promotionBoostStart: '#4E6AE7',
  promotionBoostEnd: '#764BA2',
  promotionBoostMark: '#667EEA',
  /** A promotion's kind and state on its tint: urgent (amber), advertisement (blue), live (green), ended. */
  promotionUrgentMark: ['#986206', '#F59E0B'],
  promotionAdvertMark: ['#0B5DE5', '#60A5FA'],
  promotionAdvertTint: ['#DBEAFE', '#1E2D4A'],
  promotionLiveMark: ['#0B7B56', '#10B981'],
  promotionEndedTint: ['#FEE2E2', '#3D2020'],
  /** An ad's rating stars. */
  adRatingStar: '#FFD700',
});
