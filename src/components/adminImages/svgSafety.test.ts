import { withoutOutsideReferences } from './svgSafety';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${body}</svg>`;

describe('a server SVG before it is drawn', () => {
  it.each([
    ['an image of another host', '<image href="https://evil.example/pixel.png" width="1"/>'],
    ['an old-style image link', '<image xlink:href="//evil.example/p.png"/>'],
    ['a use of another file', "<use href='https://evil.example/s.svg#a'/>"],
    ['an unquoted link', '<use href=https://evil.example/s.svg#a />'],
    ['a fill from another file', '<rect fill="url(https://evil.example/g.svg#p)"/>'],
    ['a style attribute with a remote background', '<rect style="fill: url(//evil.example/x)"/>'],
    [
      'a style sheet import',
      '<style>@import url(https://evil.example/a.css); rect{fill:red}</style>',
    ],
    ['a style sheet url', '<style>rect{fill:url("https://evil.example/g#p")}</style>'],
    ['a script', '<script>fetch("https://evil.example/")</script>'],
    ['an event handler', '<rect onload="fetch(\'https://evil.example/\')"/>'],
    ['a foreign object', '<foreignObject><iframe src="https://evil.example/"/></foreignObject>'],
    ['a link to a script', '<a href="javascript:alert(1)"><rect/></a>'],
    ['an entity declaration', '<!DOCTYPE svg [<!ENTITY x SYSTEM "https://evil.example/">]>'],
  ])('loses %s', (_case, body) => {
    const cleaned = withoutOutsideReferences(svg(body));
    expect(cleaned).not.toMatch(/evil\.example|javascript:|<script|onload/i);
  });

  it('keeps the picture and its references to its own parts', () => {
    const body =
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#005EB8"/></linearGradient></defs>' +
      '<rect id="r" width="10" height="10" fill="url(#g)"/><use href="#r" x="2"/>' +
      '<style>rect{stroke:url(#g)}</style>';
    expect(withoutOutsideReferences(svg(body))).toBe(svg(body));
  });
});
