import { Text } from 'react-native';
import { renderAlone } from '../../testing/renderAlone';
import { Modal } from './index.web';

/** An element of the page, as far as the browser's modal windows touch it. */
class PageElement {
  readonly attributes = new Set<string>();
  constructor(readonly parentElement: PageElement | null) {}
  setAttribute(name: string): void {
    this.attributes.add(name);
  }
  removeAttribute(name: string): void {
    this.attributes.delete(name);
  }
}

/**
 * A page as the browser holds it while windows stand: the app's screens, then for each window the
 * portal the platform's modal adds to the body (portal > window > content, the content carrying
 * the window's id), in the order given, which is the order they are painted in.
 */
function pageWith(windowIds: readonly string[]) {
  const body = Object.assign(new PageElement(null), { children: [] as PageElement[] });
  const screens = new PageElement(body);
  const portals = new Map<string, PageElement>();
  const contents = new Map<string, PageElement>();
  body.children.push(screens);
  for (const id of windowIds) {
    const portal = new PageElement(body);
    body.children.push(portal);
    portals.set(id, portal);
    contents.set(id, new PageElement(new PageElement(portal)));
  }
  const document = {
    body,
    activeElement: null,
    getElementById: (id: string) => contents.get(id) ?? null,
  };
  Object.assign(globalThis, { document });
  const layers = new Map<PageElement, string>([
    [screens, 'screens'],
    ...[...portals].map(([id, portal]) => [portal, id] as const),
  ]);
  const inert = () =>
    [...layers].filter(([layer]) => layer.attributes.has('inert')).map(([, name]) => name);
  const modal = () =>
    [...contents].filter(([, content]) => content.attributes.has('aria-modal')).map(([id]) => id);
  return { inert, modal };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

/** A popup over its blur, as the kit draws one: the popup's window inside the blur's. */
function PopupOverBlur({ visible }: { visible: boolean }) {
  return (
    <Modal nativeID="blur" visible={visible} transparent>
      <Modal nativeID="popup" visible={visible} transparent>
        <Text>popup</Text>
      </Modal>
    </Modal>
  );
}

describe("the browser's modal windows", () => {
  it('take the window the page paints last for the one in front, when shown together', async () => {
    // the outer window's portal comes first on the page, its effects run after the inner one's
    const page = pageWith(['blur', 'popup']);
    const view = await renderAlone(<PopupOverBlur visible />);
    expect(page.modal()).toEqual(['popup']);
    expect(page.inert()).toEqual(['screens', 'blur']);

    await view.rerender(<PopupOverBlur visible={false} />);
    expect(page.inert()).toEqual([]);

    // shown again together, as she comes back to their screen
    await view.rerender(<PopupOverBlur visible />);
    expect(page.modal()).toEqual(['popup']);
    expect(page.inert()).toEqual(['screens', 'blur']);
  });
});
