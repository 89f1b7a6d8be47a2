/**
 * The web card's style sheet: one set of class rules in the page's head, written once, and one small rule of
 * colour variables per palette. A page of new cards then costs class names only: no style objects to resolve and
 * no inline styles to write. Every colour is a variable of the palette's rule, from the theme's roles.
 */
import { ICON_FONT_FAMILY } from '@/foundation/icons/glyphs';
import Ionicons from '@/foundation/icons/Ionicons';
import type { ThemeColors } from '@/foundation/theme';
import { familyWithGlyphs, fonts, spacing } from '@/foundation/theme';

import { CARD_CLASS, SHOWN_ATTRIBUTE } from './cardEntrance';
import { ENTRANCE_MS, PRESS_MS, SKELETON_PULSE_MS } from './cardTimings';

const SHEET_ID = 'listing-card-styles';
const INSET = spacing.sm;
const BODY_PADDING = spacing.md;
const SKELETON = 40;
/** The card's corner less its border: the picture fills the card's rounded top without a clip. */
const PICTURE_RADIUS = spacing.borderRadius.lg - 1;
const TITLE_LINE = 19;
/** The place line's height in the app's face at 12 px (its normal line height), for a card that waits. */
const PLACE_LINE = 15;
const px = (value: number) => `${value}px`;
/** A part of a card that waits for its entrance (see cardEntrance.ts); its size stands in for it meanwhile. */
const waiting = (part: string) => `.${CARD_CLASS}:not([${SHOWN_ATTRIBUTE}])>${part}`;

// A mark's glyph is the first character of its text, drawn by the icon font that follows the text's own face in
// the family list: no element or pseudo-element is spent on a glyph.
const withGlyphs = (weight: Parameters<typeof familyWithGlyphs>[0]) =>
  familyWithGlyphs(weight, ICON_FONT_FAMILY);
const oneLine = 'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;';
const box = 'box-sizing:border-box;';
const corner = (v: 'top' | 'bottom', h: 'left' | 'right') =>
  `position:absolute;${v}:${px(INSET)};${h}:${px(INSET)};`;

const RULES = `
@keyframes lc-enter{from{opacity:0;transform:translateY(20px)}to{opacity:1;transform:translateY(0)}}
@keyframes lc-pulse{from{opacity:.4}to{opacity:.8}}
.lc-card{${box}display:flex;flex-direction:column;flex-shrink:0;position:relative;z-index:0;min-width:0;
font-synthesis:none;background-color:var(--lc-card);border:1px solid var(--lc-border);
border-radius:${px(spacing.borderRadius.lg)};box-shadow:0 2px 6px var(--lc-shadow);padding-bottom:${px(spacing.sm)};
transition:transform ${PRESS_MS}ms cubic-bezier(0.34,1.56,0.64,1);}
.lc-card:not([${SHOWN_ATTRIBUTE}]){opacity:0;}
${waiting('.lc-picture')},${waiting('.lc-text')}{content-visibility:hidden;}
${waiting('.lc-title')}{contain-intrinsic-size:auto ${px(TITLE_LINE * 2)};}
${waiting('.lc-place')}{contain-intrinsic-size:auto ${px(PLACE_LINE)};}
.lc-card[${SHOWN_ATTRIBUTE}]{animation:lc-enter ${ENTRANCE_MS}ms ease-in-out backwards;}
.lc-pressed{transform:scale(.96);}
.lc-picture{${box}position:relative;display:block;width:100%;aspect-ratio:.85;
border-radius:${px(PICTURE_RADIUS)} ${px(PICTURE_RADIUS)} 0 0;background-color:var(--lc-tertiary);}
.lc-cover{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;border-radius:inherit;visibility:hidden;}
.lc-cover[data-loaded]{visibility:visible;}
.lc-sold .lc-cover{opacity:.6;}
.lc-skeleton{position:absolute;top:50%;left:50%;width:${px(SKELETON)};height:${px(SKELETON)};
margin:${px(-SKELETON / 2)} 0 0 ${px(-SKELETON / 2)};border-radius:50%;background-color:var(--lc-skeleton);
opacity:.4;pointer-events:none;animation:lc-pulse ${SKELETON_PULSE_MS}ms ease-in-out infinite alternate;}
.lc-cover[data-loaded]+.lc-skeleton{display:none;}
.lc-no-image{position:absolute;inset:0;border-radius:inherit;display:flex;flex-direction:column;align-items:center;justify-content:center;
background-color:var(--lc-tertiary);color:var(--lc-muted);font:500 12px ${fonts.family.medium};}
.lc-no-image::before{content:attr(data-glyph) / "";font:32px ${ICON_FONT_FAMILY};margin-bottom:4px;}
.lc-text{${box}display:block;position:relative;white-space:pre-wrap;overflow-wrap:break-word;}
.lc-title{margin-top:${px(spacing.sm)};padding:0 ${px(BODY_PADDING)};color:var(--lc-text);
font:${fonts.weight.semibold} ${px(fonts.size.base)}/${px(TITLE_LINE)} ${fonts.family.semibold};display:-webkit-box;
-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;}
.lc-sold .lc-title{color:var(--lc-text2);}
.lc-place{margin-top:4px;padding:0 ${px(BODY_PADDING)};color:var(--lc-text2);
font:400 ${px(fonts.size.sm)} ${withGlyphs('regular')};${oneLine}}
.lc-press{position:absolute;inset:0;cursor:pointer;outline-offset:-2px;-webkit-tap-highlight-color:var(--lc-clear);}
.lc-press:focus:not(:focus-visible){outline:none;}
.lc-overlay{position:absolute;inset:0;border-radius:inherit;display:flex;align-items:center;justify-content:center;}
.lc-sold-overlay{background-color:var(--lc-sold-dim);}
.lc-pending-overlay{background-color:var(--lc-pending-dim);}
.lc-state{${box}color:var(--lc-on-mark);font:${fonts.weight.bold} ${px(fonts.size.xl)} ${fonts.family.bold};
letter-spacing:2px;border:2px solid var(--lc-on-mark);border-radius:${px(spacing.borderRadius.sm)};
padding:${px(spacing.xs)} ${px(spacing.md)};transform:rotate(-15deg);}
.lc-pending{${box}color:var(--lc-pending);background-color:var(--lc-on-mark);
font:${fonts.weight.bold} 13px ${withGlyphs('bold')};border-radius:${px(spacing.borderRadius.sm)};
padding:${px(spacing.xs)} ${px(spacing.md)};transform:rotate(-10deg);}
.lc-pill{${box}display:block;color:var(--lc-on-mark);
font:${fonts.weight.bold} ${px(fonts.size.xs)} ${withGlyphs('bold')};
border-radius:${px(spacing.borderRadius.sm)};padding:3px 6px;white-space:nowrap;}
.lc-dark{background-color:var(--lc-pill);}
.lc-top-left{${corner('top', 'left')}}
.lc-top-right{${corner('top', 'right')}}
.lc-bottom-right{${corner('bottom', 'right')}}
.lc-row{display:flex;flex-direction:row;align-items:center;gap:4px;}
.lc-chat{display:flex;align-items:center;justify-content:center;width:22px;height:22px;border-radius:11px;
background-color:var(--lc-brand);color:var(--lc-on-mark);font:12px ${ICON_FONT_FAMILY};}
.lc-price{${box}display:block;${corner('bottom', 'left')}max-width:70%;color:var(--lc-on-mark);
font:${fonts.weight.bold} ${px(fonts.size.sm)} ${fonts.family.bold};border-radius:${px(spacing.borderRadius.md)};
padding:4px ${px(spacing.sm)};overflow:hidden;text-overflow:ellipsis;white-space:nowrap;
background-color:var(--lc-brand);}
.lc-sold .lc-price{background-color:var(--lc-sold-price);}
`;

let sheet: HTMLStyleElement | undefined;

function cardSheet(): HTMLStyleElement | undefined {
  if (typeof document === 'undefined') return undefined;
  if (sheet === undefined) {
    sheet = document.createElement('style');
    sheet.id = SHEET_ID;
    sheet.textContent = RULES;
    document.head.appendChild(sheet);
    // The marks' glyphs are drawn in the icon font: make sure it is declared, as an icon view would.
    Ionicons.loadFont().catch(() => undefined);
  }
  return sheet;
}

const paletteClasses = new WeakMap<Readonly<ThemeColors>, string>();
let palettesMade = 0;

/** The class that gives a card the colours of `palette`; its rule is written the first time it is asked for. */
export function cardPaletteClass(palette: Readonly<ThemeColors>): string {
  let name = paletteClasses.get(palette);
  if (name === undefined) {
    palettesMade += 1;
    name = `lc-palette-${palettesMade}`;
    paletteClasses.set(palette, name);
    const shadowShare = `${Math.round(palette.shadowOpacity * 100)}%`;
    cardSheet()?.append(
      `.${name}{--lc-card:${palette.card};--lc-border:${palette.border};` +
        `--lc-shadow:color-mix(in srgb,${palette.shadow} ${shadowShare},${palette.transparent});` +
        `--lc-tertiary:${palette.backgroundTertiary};--lc-text:${palette.text};` +
        `--lc-text2:${palette.textSecondary};--lc-muted:${palette.textMuted};--lc-skeleton:${palette.border};` +
        `--lc-clear:${palette.transparent};--lc-on-mark:${palette.onMedia};--lc-brand:${palette.primaryStrong};` +
        `--lc-sold-price:${palette.listingSoldPrice};--lc-pending:${palette.listingPending};` +
        `--lc-sold-dim:${palette.listingSoldDim};--lc-pending-dim:${palette.listingPendingDim};` +
        `--lc-pill:${palette.mediaPill};}`,
    );
  }
  return name;
}
