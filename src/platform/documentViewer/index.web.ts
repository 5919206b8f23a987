/**
 * The document viewer in the browser: the file's bytes open in a new tab as a PDF. The tab holds
 * its own copy of the bytes, so the file is reported dismissed as soon as the tab has it and the
 * app's copy of the letter does not stay behind.
 */
import { pageGlobals } from '../pageGlobals';
import { base64ToBytes } from '../crypto';
import { fileSystem } from '../fileSystem';
import type { DocumentViewerPort } from './types';

export type { DocumentViewerOptions, DocumentViewerPort } from './types';

// The few DOM members used here, so this file also type-checks without the DOM library.
interface BrowserWindow {
  open(url: string, target: string): unknown;
}
interface UrlFactory {
  createObjectURL(blob: unknown): string;
  revokeObjectURL(url: string): void;
}
type BlobMaker = new (parts: unknown[], options: { type: string }) => unknown;

// long enough for the new tab to have read the bytes
const REVOKE_AFTER_MS = 60_000;

export const documentViewer: DocumentViewerPort = {
  open: async (path, options) => {
    // the iOS form of a path ("file://" and the path) names the same file
    const filePath = path.startsWith('file://') ? path.slice('file://'.length) : path;
    const bytes = base64ToBytes(await fileSystem.readFile(filePath, 'base64'));
    const scope = pageGlobals<{ window: BrowserWindow; URL: UrlFactory; Blob: BlobMaker }>();
    const { URL, Blob } = scope;
    if (!URL || !Blob) throw new Error('the browser cannot hold a document');
    const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    if (!scope.window?.open(address, '_blank')) {
      URL.revokeObjectURL(address);
      throw new Error('the browser did not open the document');
    }
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
    options.onDismiss?.();
  },
};
