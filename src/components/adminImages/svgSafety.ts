/**
 * Server pictures are drawn from their own bytes only. An SVG can name other addresses (an
 * `<image href>`, a `<use href>`, a `url()` in a style, an `@import`) that the page would then
 * fetch, telling another host who looks at which picture, or carry a script. Patterns over the
 * text miss what markup hides (a tag split by another, an entity-encoded `url(`), so a server SVG
 * is read as markup and written out again with only the elements and attributes a drawing needs;
 * references to a part of the picture itself ("#id") stay. Markup that does not read as
 * well-formed, and a picture too big to be a logo or an icon, is not drawn at all.
 */

/** More than any logo or icon of the fund's holds. */
export const MAX_SVG_CHARACTERS = 500_000;
export const MAX_SVG_ELEMENTS = 5_000;
/** Groups within groups; deeper nesting only serves to exhaust the reader. */
export const MAX_SVG_DEPTH = 64;

const SHAPES = ['path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon'];
const STRUCTURE = ['svg', 'g', 'defs', 'symbol', 'use', 'title', 'desc', 'style'];
const PAINT = ['linearGradient', 'radialGradient', 'stop', 'clipPath', 'mask', 'pattern'];
const TEXT = ['text', 'tspan'];
const ELEMENTS = new Set([...SHAPES, ...STRUCTURE, ...PAINT, ...TEXT]);

const GEOMETRY = 'x y x1 y1 x2 y2 cx cy r rx ry fx fy dx dy width height d points pathLength';
const PRESENTATION =
  'fill fill-opacity fill-rule stroke stroke-width stroke-linecap stroke-linejoin ' +
  'stroke-miterlimit stroke-dasharray stroke-dashoffset stroke-opacity opacity color ' +
  'clip-path clip-rule mask display visibility stop-color stop-opacity font-family font-size ' +
  'font-weight font-style text-anchor dominant-baseline letter-spacing';
const LAYOUT =
  'id class style viewBox preserveAspectRatio transform version offset gradientUnits ' +
  'gradientTransform spreadMethod clipPathUnits maskUnits maskContentUnits patternUnits ' +
  'patternContentUnits patternTransform href xlink:href xml:space';
const ATTRIBUTES = new Set(`${GEOMETRY} ${PRESENTATION} ${LAYOUT}`.split(' '));
const CSS_PROPERTIES = new Set(PRESENTATION.split(' '));
const NAMESPACES: Record<string, string> = {
  xmlns: 'http://www.w3.org/2000/svg',
  'xmlns:xlink': 'http://www.w3.org/1999/xlink',
};

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

class Unreadable extends Error {}

function decoded(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);|&/gi, (entity, name?: string) => {
    if (name === undefined) throw new Unreadable('a bare "&"');
    const code =
      name[0] !== '#'
        ? undefined
        : name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
    if (code === undefined) {
      const known = ENTITIES[name];
      if (known === undefined) throw new Unreadable('an entity of a declaration');
      return known;
    }
    if (code > 0x10ffff || code === 0) throw new Unreadable('no character');
    return String.fromCodePoint(code);
  });
}

const escaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

const OWN_PART = /^#[\w.:-]+$/;
const OWN_PART_URL = /url\(\s*(['"]?)#[\w.:-]+\1\s*\)/gi;

/** A value that names nothing outside the picture: `url()` only of its own parts, no escapes. */
function isInsideValue(value: string): boolean {
  const rest = value.replace(OWN_PART_URL, '');
  return !/url\s*\(|\\|expression|javascript:|@/i.test(rest);
}

/** The declarations of a style that only paint, each naming nothing outside the picture. */
function cleanDeclarations(css: string): string {
  return css
    .split(';')
    .map(declaration => declaration.trim())
    .filter(declaration => {
      const colon = declaration.indexOf(':');
      if (colon < 1) return false;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      return CSS_PROPERTIES.has(property) && isInsideValue(declaration.slice(colon + 1));
    })
    .join(';');
}

/** A style sheet's rules as plain selectors and their painting declarations; no at-rules. */
function cleanStyleSheet(css: string): string {
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const rules: string[] = [];
  const RULE = /([^{}]*)\{([^{}]*)\}/g;
  for (let match = RULE.exec(withoutComments); match; match = RULE.exec(withoutComments)) {
    const selector = match[1].trim();
    if (!/^[\w\s.#,>*:-]+$/.test(selector)) continue;
    const declarations = cleanDeclarations(match[2]);
    if (declarations !== '' || match[2].trim() === '') rules.push(`${selector}{${declarations}}`);
  }
  return rules.join('');
}

function cleanAttribute(element: string, name: string, value: string): string | undefined {
  if (name in NAMESPACES) return element === 'svg' ? NAMESPACES[name] : undefined;
  if (!ATTRIBUTES.has(name)) return undefined;
  if (name === 'href' || name === 'xlink:href') return OWN_PART.test(value) ? value : undefined;
  if (name === 'style') return cleanDeclarations(value);
  return isInsideValue(value) ? value : undefined;
}

interface Scanner {
  text: string;
  at: number;
  elements: number;
}

const NAME = /[A-Za-z_][\w.:-]*/y;
const ATTRIBUTE = /\s+([A-Za-z_][\w.:-]*)\s*=\s*(?:"([^"<]*)"|'([^'<]*)')/y;

function nameAt(scanner: Scanner): string {
  NAME.lastIndex = scanner.at;
  const match = NAME.exec(scanner.text);
  if (!match) throw new Unreadable('a tag without a name');
  scanner.at = NAME.lastIndex;
  return match[0];
}

/** Skips what the prolog or the body may hold besides elements: comments, declarations, `<?…?>`. */
function skipMarkupDeclaration(scanner: Scanner): boolean {
  const { text, at } = scanner;
  const skipTo = (end: string) => {
    const close = text.indexOf(end, at);
    if (close < 0) throw new Unreadable(`no ${end}`);
    scanner.at = close + end.length;
    return true;
  };
  if (text.startsWith('<!--', at)) return skipTo('-->');
  if (text.startsWith('<?', at)) return skipTo('?>');
  if (text.startsWith('<!DOCTYPE', at)) {
    const subset = text.indexOf('[', at);
    const end = text.indexOf('>', at);
    if (subset >= 0 && subset < end) {
      const close = text.indexOf(']', subset);
      if (close < 0) throw new Unreadable('no end of a declaration');
      scanner.at = close;
    }
    return skipTo('>');
  }
  return false;
}

/** Reads one element, its start tag at the scanner; writes it cleaned, or nothing when not kept. */
function element(scanner: Scanner, kept: boolean, depth = 1): string {
  scanner.elements += 1;
  if (scanner.elements > MAX_SVG_ELEMENTS) throw new Unreadable('too many elements');
  if (depth > MAX_SVG_DEPTH) throw new Unreadable('too deep');
  scanner.at += 1;
  const name = nameAt(scanner);
  const keep = kept && ELEMENTS.has(name);
  const attributes: string[] = [];
  const seen = new Set<string>();
  for (;;) {
    ATTRIBUTE.lastIndex = scanner.at;
    const match = ATTRIBUTE.exec(scanner.text);
    if (!match) break;
    scanner.at = ATTRIBUTE.lastIndex;
    const [, attribute, double, single] = match;
    if (seen.has(attribute)) throw new Unreadable('an attribute given twice');
    seen.add(attribute);
    const value = cleanAttribute(name, attribute, decoded(double ?? single).trim());
    if (keep && value !== undefined) attributes.push(` ${attribute}="${escaped(value)}"`);
  }
  const tagEnd = /\s*(\/?)>/y;
  tagEnd.lastIndex = scanner.at;
  const end = tagEnd.exec(scanner.text);
  if (!end) throw new Unreadable(`a broken tag <${name}`);
  scanner.at = tagEnd.lastIndex;
  const open = `<${name}${attributes.join('')}`;
  if (end[1] === '/') return keep ? `${open}/>` : '';

  // text is escaped as it is read, children come back cleaned; a style sheet is cleaned whole
  const body: string[] = [];
  const addText = (text: string) => body.push(name === 'style' ? text : escaped(text));
  for (;;) {
    const next = scanner.text.indexOf('<', scanner.at);
    if (next < 0) throw new Unreadable(`no end of <${name}>`);
    const text = scanner.text.slice(scanner.at, next);
    addText(decoded(text));
    scanner.at = next;
    if (scanner.text.startsWith('<![CDATA[', next)) {
      const close = scanner.text.indexOf(']]>', next);
      if (close < 0) throw new Unreadable('no end of a character section');
      addText(scanner.text.slice(next + 9, close));
      scanner.at = close + 3;
    } else if (scanner.text.startsWith('</', next)) {
      scanner.at = next + 2;
      if (nameAt(scanner) !== name) throw new Unreadable(`<${name}> closed by another`);
      tagEnd.lastIndex = scanner.at;
      if (!tagEnd.exec(scanner.text)) throw new Unreadable('a broken end tag');
      scanner.at = tagEnd.lastIndex;
      break;
    } else if (name === 'style') {
      throw new Unreadable('markup inside a style sheet');
    } else if (!skipMarkupDeclaration(scanner)) {
      body.push(element(scanner, keep, depth + 1));
    }
  }
  if (!keep) return '';
  const inner = name === 'style' ? escaped(cleanStyleSheet(body.join(''))) : body.join('');
  return inner === '' ? `${open}/>` : `${open}>${inner}</${name}>`;
}

/**
 * The SVG text with only known elements and attributes, each naming nothing outside the picture;
 * nothing when it is not well-formed, is not an SVG, or is too big.
 */
export function cleanSvg(svg: string): string | undefined {
  if (svg.length > MAX_SVG_CHARACTERS) return undefined;
  const scanner: Scanner = { text: svg, at: 0, elements: 0 };
  try {
    for (;;) {
      while (/\s/.test(svg[scanner.at] ?? '')) scanner.at += 1;
      if (!skipMarkupDeclaration(scanner)) break;
    }
    if (!svg.startsWith('<svg', scanner.at)) return undefined;
    const cleaned = element(scanner, true) || undefined;
    for (;;) {
      while (/\s/.test(svg[scanner.at] ?? '')) scanner.at += 1;
      if (scanner.at >= svg.length) return cleaned;
      if (!skipMarkupDeclaration(scanner)) return undefined;
    }
  } catch (error) {
    if (error instanceof Unreadable) return undefined;
    throw error;
  }
}
