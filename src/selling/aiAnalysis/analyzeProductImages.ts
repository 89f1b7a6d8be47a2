import axios from 'axios';

import { failureText } from '@/foundation/api';
import { SETTINGS } from '@/foundation/config';
import { photoFile } from '@/platform/photoFile';
import type { PhotoData } from '@/platform/photoFile';

import { cutTitle } from '../addProduct/listingDraft';
import { AIConfigService } from '../aiConfig';
import { platformAIHeaders } from './aiHeaders';
import { AI_CONDITIONS, FALLBACK_CONDITION } from './conditions';
import { buildSystemPrompt } from './systemPrompt';
import type { AIListingSuggestion, AnalysisResult, Category } from './types';

export const AI_MODEL = 'claude-sonnet-4-20250514';
export const AI_MAX_TOKENS = 1024;
export const AI_API_VERSION = '2023-06-01';
export const MAX_AI_PHOTOS = 5;
export const MAX_BASE64_LENGTH = 4_194_304;
export const AI_TITLE_LIMIT = 70;
/** A hung analysis ends with the generic failure instead of spinning for ever. */
export const AI_ANALYSIS_TIMEOUT_MS = 60_000;
const INSTRUCTION =
  'Analyze these product images and fill in the listing details. Return JSON only.';

export const AI_TEXTS = {
  notConfigured: 'AI is not configured. Ask your admin to set up the Claude API key.',
  noPhotos: 'At least one image is required for AI analysis.',
  tooLarge: 'Image too large for AI analysis. Please use a smaller photo.',
  invalidKey: 'Invalid Claude API key. Check admin settings.',
  invalidAnswer: 'AI returned an invalid response. Please try again.',
  failed: 'AI analysis failed. Please try again.',
} as const;

export function statusFailureText(status: number): string {
  return `AI analysis failed (${status}). Please try again.`;
}

/** A failure whose text is meant for the user. */
class AnalysisFailure extends Error {}

export function messagesUrl(): string {
  return `${SETTINGS.aiApiUrl}v1/messages`;
}

/** Reads one photo for sending; fails with the size text when its base64 would be too long. */
export async function imageToBase64(uri: string): Promise<PhotoData> {
  const photo = await photoFile.readAsBase64(uri);
  if (photo.base64.length > MAX_BASE64_LENGTH) throw new AnalysisFailure(AI_TEXTS.tooLarge);
  return photo;
}

export function instructionText(hint?: string): string {
  const trimmed = hint?.trim() ?? '';
  return trimmed === '' ? INSTRUCTION : `${INSTRUCTION}\n\nUser provided hint: "${trimmed}"`;
}

/** The request body as sent, its keys in the order the service documents them. */
export function buildRequestBody(
  photos: readonly PhotoData[],
  categories: readonly Category[],
  currencyCode: string,
  hint?: string,
): string {
  return JSON.stringify({
    model: AI_MODEL,
    max_tokens: AI_MAX_TOKENS,
    system: buildSystemPrompt(categories, currencyCode),
    messages: [
      {
        role: 'user',
        content: [
          ...photos.map((photo) => ({
            type: 'image',
            source: { type: 'base64', media_type: photo.mediaType, data: photo.base64 },
          })),
          { type: 'text', text: instructionText(hint) },
        ],
      },
    ],
  });
}

export function stripFences(text: string): string {
  return text
    .replace(/```json(\r?\n)?/g, '')
    .replace(/```(\r?\n)?/g, '')
    .trim();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function answerText(body: unknown): string {
  if (!isRecord(body) || !Array.isArray(body.content)) return '';
  const first: unknown = body.content[0];
  return isRecord(first) && typeof first.text === 'string' ? first.text : '';
}

/** Steps after a successful status: the text, the fences, the JSON, the title, the condition. */
export function readAnalysisAnswer(bodyText: string): AnalysisResult {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return { success: false, error: AI_TEXTS.invalidAnswer };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(stripFences(answerText(body)));
  } catch {
    return { success: false, error: AI_TEXTS.invalidAnswer };
  }
  if (!isRecord(parsed) || typeof parsed.title !== 'string') {
    return { success: false, error: AI_TEXTS.failed };
  }
  const suggestion = { ...parsed } as AIListingSuggestion;
  if (!(AI_CONDITIONS as readonly unknown[]).includes(suggestion.condition)) {
    suggestion.condition = FALLBACK_CONDITION;
  }
  suggestion.title = cutTitle(suggestion.title, AI_TITLE_LIMIT);
  return { success: true, data: suggestion };
}

function analysisFailureText(failure: unknown): string {
  if (failure instanceof AnalysisFailure) return failure.message;
  // A time-out gets the plain text; no request text comes through, so never a header and never the key.
  if (
    axios.isAxiosError(failure) &&
    (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT')
  ) {
    return AI_TEXTS.failed;
  }
  return failureText(failure, AI_TEXTS.failed);
}

/**
 * Sends the first five photos, the category tree and the wanted currency to the AI service and gives its
 * proposed listing. Never rejects: every failure comes back as `success` false with a text for the user.
 */
export async function analyzeProductImages(
  photoUris: readonly string[],
  categories: readonly Category[],
  hint?: string,
  currencyCode = 'USD',
): Promise<AnalysisResult> {
  try {
    const apiKey = await AIConfigService.getInstance().getApiKey();
    if (apiKey === '') return { success: false, error: AI_TEXTS.notConfigured };
    if (photoUris.length === 0) return { success: false, error: AI_TEXTS.noPhotos };
    const photos = await Promise.all(photoUris.slice(0, MAX_AI_PHOTOS).map(imageToBase64));
    const response = await axios.post<string>(
      messagesUrl(),
      buildRequestBody(photos, categories, currencyCode, hint),
      {
        headers: {
          'Content-Type': 'application/json',
          'x-api-key': apiKey,
          'anthropic-version': AI_API_VERSION,
          ...platformAIHeaders(),
        },
        timeout: AI_ANALYSIS_TIMEOUT_MS,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      },
    );
    if (response.status < 200 || response.status >= 300) {
      return {
        success: false,
        error: response.status === 401 ? AI_TEXTS.invalidKey : statusFailureText(response.status),
      };
    }
    const bodyText =
      typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
    return readAnalysisAnswer(bodyText);
  } catch (failure) {
    return { success: false, error: analysisFailureText(failure) };
  }
}
