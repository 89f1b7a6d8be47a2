// In the browser the same families, each falling back to the system's sans-serif face when Inter is not installed;
// without the fallback the browser would pick its default serif face.
const fallback = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export const fontFamilies = {
  regular: `Inter-Regular, Inter, ${fallback}`,
  medium: `Inter-Medium, Inter, ${fallback}`,
  semibold: `Inter-SemiBold, Inter, ${fallback}`,
  bold: `Inter-Bold, Inter, ${fallback}`,
  accent: `Inter-Bold, Inter, ${fallback}`,
} as const;
