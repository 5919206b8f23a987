import type { IconName } from '../IcoNames';
import { arrows } from './arrows';
import { care } from './care';
import { contact } from './contact';
import { marks } from './marks';
import { menu } from './menu';
import { paper } from './paper';
import { people } from './people';
import { security } from './security';
import type { Drawing } from './shapes';

const allDrawings: Record<IconName, Drawing> = {
  ...menu,
  ...arrows,
  ...marks,
  ...paper,
  ...care,
  ...security,
  ...contact,
  ...people,
};

// A Map, so that names such as "constructor" or "__proto__" arriving as data find nothing.
const byName: ReadonlyMap<string, Drawing> = new Map(Object.entries(allDrawings));

export const drawingOf = (name: string | null | undefined): Drawing | undefined =>
  typeof name === 'string' ? byName.get(name) : undefined;
