/** What the card asks of its cover picture, on every platform. */
export type CoverImageProps = {
  url: string;
  /** 0 while loading, lower for a sold listing. */
  opacity: number;
  onLoad: () => void;
  onError: () => void;
};
