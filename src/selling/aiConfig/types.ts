/** The AI configuration handed out by the backend at run time; the key lives in memory only. */
export type AIConfig = {
  claudeApiKey: string;
  aiListingEnabled: boolean;
};
