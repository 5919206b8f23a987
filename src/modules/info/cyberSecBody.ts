export const LINK_MARKER = '{linkpdf}';

/**
 * The notice's body around its link: the text before the marker and the text after it. A body
 * without the marker is all "before", so the link follows it; text after a second marker is
 * dropped.
 */
export function splitAtLink(body: string): { before: string; after: string } {
  const [before, after = ''] = body.split(LINK_MARKER);
  return { before, after };
}
