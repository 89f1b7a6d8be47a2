/** Which form the sell tab's "AddProduct" route shows, apart from the views so it can be tested. */

export type SellForm = 'assisted' | 'classic' | 'loadEdit';

export type SellFormInput = {
  isAIListingOn: boolean;
  /** The route carries the listing to edit. */
  isEdit: boolean;
  /** The route carries only the id of a listing to edit (an address opened anew). */
  hasEditIdOnly: boolean;
  /** The classic form keeps its place even though the assisted form is switched on. */
  isClassicHeld: boolean;
};

/** An edit always uses the classic form; a held classic form stays; otherwise the AI switch decides. */
export function chooseSellForm(input: SellFormInput): SellForm {
  if (input.hasEditIdOnly) return 'loadEdit';
  if (input.isEdit || input.isClassicHeld || !input.isAIListingOn) return 'classic';
  return 'assisted';
}

/**
 * Whether the classic form is held after a change (`'change'`) or when the route gains focus (`'focus'`). A form
 * being edited or in use (typed into, saving, showing its success) is held, and a change never lets it go, so an
 * AI configuration arriving late does not throw away what was typed; only a focus that finds the classic form
 * unused lets the AI switch decide again.
 */
export function holdsClassicForm(
  wasHeld: boolean,
  isEdit: boolean,
  isClassicInUse: boolean,
  moment: 'change' | 'focus',
): boolean {
  const isNeeded = isEdit || isClassicInUse;
  return moment === 'focus' ? isNeeded : wasHeld || isNeeded;
}
