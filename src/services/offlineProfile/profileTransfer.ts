import { webViewConts } from '../../common/constants';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { bytesToHex, secureRandomBytes } from '../../platform/crypto';
import { setOfflineIV, setOfflineTimestamp } from '../../store/defaultOptionsReducer';
import type { AsyncAction } from '../asyncAction';
import { saveOfflineProfileFile } from './offlineFile';
import { profileListOf } from './profileList';

/** A chunk message as the page posts it; every field is the page's and checked here. */
export interface ProfileChunkMessage {
  type: string;
  id?: unknown;
  index?: unknown;
  total?: unknown;
  data?: unknown;
}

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
    add(message: ProfileChunkMessage): ChunkOutcome {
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

const IV_BYTES = 16;

/**
 * `waiting` while a transfer is incomplete (or a chunk was refused); `saved` or `failed` once the
 * page's transfer ended, for the screen to show its popup.
 */
export type ProfileTransferOutcome = 'waiting' | 'saved' | 'failed';

/**
 * Takes the fund page's offline-profile messages for as long as the screen showing the page
 * lives: keeps the chunks, and once a transfer is whole saves it as the phone's encrypted copy,
 * then records the save time and the vector. The screen only forwards the messages here (and
 * only those of the fund's page) and shows the outcome.
 */
export function createProfileTransfer() {
  const chunks = createChunkBuffer();

  const save =
    (id: string, text: string, total: unknown): AsyncAction<Promise<ProfileTransferOutcome>> =>
    async dispatch => {
      const profile = profileListOf(text);
      if (!profile) {
        // the parser's message quotes the profile's text: the log gets the fact and the sizes
        writeLog('Failed to parse OFFLINE_MEDICAL_PROFILE_JSON', eSeverityLevel.Error, {
          characters: text.length,
          chunks: total,
        });
        return 'failed';
      }
      const savedAt = new Date();
      const iv = bytesToHex(secureRandomBytes(IV_BYTES));
      const outcome = await saveOfflineProfileFile(profile, iv);
      chunks.remove(id);
      if (outcome !== 'saved') {
        writeLog('Failed to save offline medical profile', eSeverityLevel.Error);
        // the earlier file went with its key: nothing unreadable is offered
        if (outcome === 'lost') dispatch(setOfflineTimestamp(null));
        return 'failed';
      }
      dispatch(setOfflineTimestamp(savedAt.toISOString()));
      dispatch(setOfflineIV(iv));
      writeLog('Offline medical profile saved successfully', eSeverityLevel.Success);
      return 'saved';
    };

  return {
    take:
      (message: ProfileChunkMessage): AsyncAction<Promise<ProfileTransferOutcome>> =>
      async dispatch => {
        if (message.type === webViewConts.OFFLINE_MEDICAL_PROFILE_JSON_ERROR) return 'failed';
        if (message.type !== webViewConts.OFFLINE_MEDICAL_PROFILE_JSON) return 'waiting';
        const added = chunks.add(message);
        if (added.kind === 'refused') {
          writeLog('refused an offline profile chunk', eSeverityLevel.Warning);
          return 'waiting';
        }
        if (added.kind === 'waiting') return 'waiting';
        return dispatch(save(added.id, added.text, message.total));
      },
    has: (id: string) => chunks.has(id),
  };
}

export type ProfileTransfer = ReturnType<typeof createProfileTransfer>;
