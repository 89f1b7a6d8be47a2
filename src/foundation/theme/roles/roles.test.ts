/*
 * Guards the naming of the colour roles. Within an area, light and dark must have the same keys,
 * and across areas a name may have one owner only, since the areas are spread into one palette
 * where a second definition would replace the first.
 */
import { catalogueRoles } from './catalogue';
import { messagingRoles } from './messaging';
import { peopleRoles } from './people';
import { sellingRoles } from './selling';
import { shellRoles } from './shell';

const AREAS = {
  catalogue: catalogueRoles,
  messaging: messagingRoles,
  people: peopleRoles,
  selling: sellingRoles,
  shell: shellRoles,
};

const SHARED_ROLES = [
  'background',
  'surface',
  'canvas',
  'text',
  'textSecondary',
  'textMuted',
  'border',
  'primary',
  'primaryStrong',
  'brandTint',
  'brandText',
  'onBrand',
  'inputBackground',
  'skeleton',
  'overlay',
];

test.each(Object.entries(AREAS))('%s names the same roles in light and dark', (_area, roles) => {
  expect(Object.keys(roles.dark).sort()).toEqual(Object.keys(roles.light).sort());
});

test('no two areas, and no area and the shared roles, name the same role', () => {
  // Seeded with the shared names, so an area reusing one, say `canvas` in shell, is reported as
  // "canvas: shared and shell".
  const owners = new Map<string, string>(SHARED_ROLES.map((role) => [role, 'shared']));
  const clashes: string[] = [];
  for (const [area, roles] of Object.entries(AREAS)) {
    for (const role of Object.keys(roles.light)) {
      const owner = owners.get(role);
      if (owner !== undefined) clashes.push(`${role}: ${owner} and ${area}`);
      owners.set(role, area);
    }
  }
  expect(clashes).toEqual([]);
});
