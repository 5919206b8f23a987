/**
 * Server pictures are drawn from their own bytes only. An SVG can name other addresses (an
 * `<image href>`, a `<use href>`, a `url()` in a style, an `@import`) that the page would then
 * fetch, telling another host who looks at which picture, or carry a script. Before a server SVG is
 * drawn, everything that reaches outside the picture is taken out: references to a fragment of the
 * picture itself ("#id") stay.
 */

const DECLARATIONS = /<!(?:DOCTYPE|ENTITY)[^>]*(?:\[[\s\S]*?\])?\s*>/gi;
const ACTIVE_ELEMENTS = /<(script|foreignObject|iframe|object|embed)\b[\s\S]*?(?:<\/\1\s*>|\/>)/gi;
const ATTRIBUTE = /\s([^\s=<>"'/]+)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/g;
const STYLE_ELEMENT = /(<style\b[^>]*>)([\s\S]*?)(<\/style\s*>)/gi;
const IMPORT_RULE = /@import[^;]*;?/gi;
const OUTSIDE_URL = /url\(\s*(?!['"]?#)[^)]*\)/gi;
const HAS_OUTSIDE_URL = new RegExp(OUTSIDE_URL.source, 'i');

const unquoted = (value: string) => value.replace(/^["']|["']$/g, '').trim();

function isOutsideReference(name: string, value: string): boolean {
  const attribute = name.toLowerCase();
  if (attribute.startsWith('on')) return true;
  if (attribute === 'href' || attribute.endsWith(':href') || attribute === 'src') {
    return !unquoted(value).startsWith('#');
  }
  return HAS_OUTSIDE_URL.test(value) || /javascript:/i.test(value);
}

/** The SVG text without anything that would fetch, open or run something outside the picture. */
export function withoutOutsideReferences(svg: string): string {
  return svg
    .replace(DECLARATIONS, '')
    .replace(ACTIVE_ELEMENTS, '')
    .replace(STYLE_ELEMENT, (_all, open: string, css: string, close: string) =>
      [open, css.replace(IMPORT_RULE, '').replace(OUTSIDE_URL, 'none'), close].join(''),
    )
    .replace(ATTRIBUTE, (attribute, name: string, value: string) =>
      isOutsideReference(name, value) ? '' : attribute,
    );
}
