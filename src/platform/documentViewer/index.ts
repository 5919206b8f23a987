/**
 * The document viewer of a simulated phone (Jest, and native builds until a viewer module is
 * added): it remembers what it was asked to show, and tests script a failure and the member's
 * closing of the viewer. The browser build uses index.web.ts instead.
 */
import type { DocumentViewerOptions, DocumentViewerPort } from './types';

export type { DocumentViewerOptions, DocumentViewerPort } from './types';

interface Shown {
  path: string;
  options: DocumentViewerOptions;
}

let shown: Shown[] = [];
let failure: Error | null = null;

export const documentViewer: DocumentViewerPort = {
  open: async (path, options) => {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    shown.push({ path, options });
  },
};

/** Test control: what the viewer has shown since the last reset, oldest first. */
export function shownDocuments(): readonly Shown[] {
  return shown;
}

/** Test control: the next open fails. */
export function failNextDocumentOpen(message = 'No app associated with this mime type'): void {
  failure = new Error(message);
}

/** Test control: the member closes the document shown last. */
export function dismissShownDocument(): void {
  shown[shown.length - 1]?.options.onDismiss?.();
}

export function resetDocumentViewer(): void {
  shown = [];
  failure = null;
}
