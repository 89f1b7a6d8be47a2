export type ConversationAdCardProps = {
  /** The ad row's running number in the inbox. */
  index: number;
  placement?: string;
};

/**
 * The banner card between inbox rows. The ads network is not wired in yet, so no banner ever loads and the
 * card takes no room.
 */
export function ConversationAdCard(_props: ConversationAdCardProps) {
  return null;
}
