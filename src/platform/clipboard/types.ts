/** The system clipboard. */
export type ClipboardService = {
  /** Puts the text on the clipboard; resolves false when the system refused. */
  setString(text: string): Promise<boolean>;
};
