import type { WebViewMessage } from './webViewMessage';

/** More chunks than any profile needs; a page asking for more is not building a profile. */
export const MAX_PROFILE_CHUNKS = 1000;

export type ChunkOutcome =
  { kind: 'refused' } | { kind: 'waiting' } | { kind: 'complete'; id: string; text: string };

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The offline profile arrives from the page in chunks, in any order and possibly interleaved with
 * other transfers. The buffer keeps each transfer's chunks by place until as many non-empty ones
 * as the page announced are there. Places and counts come from the page, so they are bounded.
 */
export function createChunkBuffer() {
  const transfers = new Map<string, string[]>();
  return {
    add(message: WebViewMessage): ChunkOutcome {
      const { id, index, total, data } = message;
      if (typeof id !== 'string' && typeof id !== 'number') return { kind: 'refused' };
      if (!isCount(total) || total < 1 || total > MAX_PROFILE_CHUNKS) return { kind: 'refused' };
      // pages number from 0 or from 1: the place `total` is allowed
      if (!isCount(index) || index > total) return { kind: 'refused' };
      const key = String(id);
      const chunks = transfers.get(key) ?? [];
      transfers.set(key, chunks);
      chunks[index] = typeof data === 'string' ? data : '';
      let filled = 0;
      for (const chunk of chunks) if (chunk) filled += 1;
      if (filled !== total) return { kind: 'waiting' };
      return { kind: 'complete', id: key, text: Array.from(chunks, chunk => chunk ?? '').join('') };
    },
    remove(id: string): void {
      transfers.delete(id);
    },
    has(id: string): boolean {
      return transfers.has(id);
    },
  };
}

export type ChunkBuffer = ReturnType<typeof createChunkBuffer>;
