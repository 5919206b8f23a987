/*
 * Checks the icon set from both ends: known names must draw visible shapes at the requested size,
 * and unknown ones must draw nothing. Each test renders one icon, takes the rendered tree through
 * `drawn` and, where shapes matter, flattens it with `nodesOf`. The list of names is built from
 * `IcoNames` plus two that are accepted only as data.
 */
import { screen } from '@testing-library/react-native';
import { renderAlone } from '../../testing/renderAlone';
import type { JsonElement, JsonNode } from 'test-renderer';

import { Ico, IcoNames, type IconName } from '.';

/**
 * The 109 names of `IcoNames` and these two make the 111 checked below.
 */
const everyIcon: IconName[] = [...Object.values(IcoNames), 'DocError', 'Mail'];

const shapeTypes = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect']);

/**
 * Walks depth first with the node itself in front; text children are dropped because they have no
 * props to check.
 */
function nodesOf(node: JsonElement): JsonElement[] {
  const children = (node.children ?? []).filter(
    (child: JsonNode): child is JsonElement => typeof child !== 'string',
  );
  return [node, ...children.flatMap(nodesOf)];
}

/**
 * Gives null when nothing was drawn, and throws on several roots so that callers can rely on a
 * single one.
 */
function drawn(): JsonElement | null {
  const tree = screen.toJSON();
  if (Array.isArray(tree)) {
    throw new Error('Ico drew more than one root');
  }
  return tree;
}

describe('Ico', () => {
  it('knows 111 icons, of which code may name all but DocError and Mail', () => {
    // The set drops duplicates, so 111 also proves that no name occurs twice.
    expect(new Set(everyIcon).size).toBe(111);
    expect(Object.keys(IcoNames)).toHaveLength(109);
    Object.entries(IcoNames).forEach(([key, value]) => expect(value).toBe(key));
  });

  it.each(everyIcon)('draws %s as visible shapes in a square of the given size', async name => {
    await renderAlone(<Ico name={name} size={37} />);

    const svg = nodesOf(drawn()!).find(node => node.type === 'RNSVGSvgView');
    expect(svg?.props).toMatchObject({ width: 37, height: 37 });
    const shapes = nodesOf(svg!).filter(node => shapeTypes.has(node.type));
    expect(shapes.length).toBeGreaterThan(0);
    // An outline without a fill passes through its stroke.
    shapes.forEach(shape => expect(shape.props.fill ?? shape.props.stroke).toBeTruthy());
  });

  it.each(['DocError', 'Mail'])(
    'draws %s when the name comes as data, while a look-up in IcoNames finds nothing',
    async name => {
      // Given a server name that popups vet through IcoNames first
      const vetted = (IcoNames as Record<string, string | undefined>)[name];

      await renderAlone(<Ico name={name} size={24} />);

      expect(vetted).toBeUndefined();
      expect(drawn()).not.toBeNull();
    },
  );

  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'finds no icon name in IcoNames for the inherited name %s',
    name => {
      // An ordinary object literal would return an inherited function for `toString`, so a look-up
      // by server name could wrongly succeed.
      expect((IcoNames as Record<string, unknown>)[name]).toBeUndefined();
    },
  );

  it.each([
    ['a name in the wrong case', 'arrowleft'],
    ['a name in capitals', 'ARROWLEFT'],
    ['an empty name', ''],
    ['an absent name', undefined],
    ['a null name', null],
    ['a name of another set', 'SendSMSIcon'],
    ['an inherited name', 'constructor'],
    ['a prototype name', '__proto__'],
  ])('draws nothing at all, and takes no room, for %s', async (_case, name) => {
    // Centring is on, so a leftover empty wrapper would be noticed too.
    await renderAlone(<Ico name={name} size={24} center />);

    expect(drawn()).toBeNull();
  });

  it('changes only the placement across its wrapper when centred', async () => {
    await renderAlone(<Ico name={IcoNames.ArrowLeft} size={20} />);
    // Must be read before the second render, since `screen` then shows the new tree.
    const plain = drawn()!;
    await renderAlone(<Ico name={IcoNames.ArrowLeft} size={20} center />);
    const centred = drawn()!;

    expect(plain.props.style).toBeUndefined();
    expect(centred.props.style).toEqual({ alignItems: 'center' });
    expect(centred.children).toEqual(plain.children);
  });
});
