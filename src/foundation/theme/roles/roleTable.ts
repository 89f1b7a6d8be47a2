/** A role's colour: one value when both looks share it, else its light and its dark value. */
export type RoleColour = string | readonly [light: string, dark: string];

type Look<T> = { readonly [K in keyof T]: string };

/** Splits one table of roles into the light and the dark set the palettes spread. */
export function byLook<T extends Record<string, RoleColour>>(
  table: T,
): { light: Look<T>; dark: Look<T> } {
  const light: Record<string, string> = {};
  const dark: Record<string, string> = {};
  for (const [name, colour] of Object.entries(table)) {
    light[name] = typeof colour === 'string' ? colour : colour[0];
    dark[name] = typeof colour === 'string' ? colour : colour[1];
  }
  return { light: light as Look<T>, dark: dark as Look<T> };
}
