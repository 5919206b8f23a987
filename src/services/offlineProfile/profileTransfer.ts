import { webViewConts } from '../../common/constants';
import { numericOf } from '../../common/pageFields';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { bytesToHex, secureRandomBytes } from '../../platform/crypto';
import { setOfflineIV, setOfflineTimestamp } from '../../store/defaultOptionsReducer';
import { whenOptionsStored } from '../../store/persistence';
import { failureText, type AsyncAction } from '../asyncAction';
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

/**
 * `refused`: a chunk the page got wrong, kept out of its transfer, which may still end; `given up`:
 * the transfer is more than the buffer holds and is dropped, so it never ends.
 */
export type ChunkOutcome =
  | { kind: 'refused' }
  | { kind: 'given up' }
  | { kind: 'waiting' }
  | { kind: 'complete'; id: string; text: string };

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * What the buffer holds at the most. A page that starts transfers and never ends them, or sends
 * more than a profile, costs no more than this: the oldest transfers go first.
 */
export const MAX_OPEN_TRANSFERS = 4;
/** Characters held over all open transfers; a family's profiles are a small part of it. */
export const MAX_HELD_CHARACTERS = 4_000_000;
/** A transfer not whole this long after its first chunk is given up. */
export const MAX_TRANSFER_AGE_MS = 5 * 60_000;

interface Transfer {
  chunks: string[];
  characters: number;
  startedAt: number;
  expiry: ReturnType<typeof setTimeout>;
  /** All its chunks came: its save, begun, tells its own outcome. */
  isWhole: boolean;
}

export interface ChunkBufferOptions {
  now?: () => number;
  /** A transfer the buffer dropped before it ended, other than the one a chunk was added to. */
  onGivenUp?: (id: string) => void;
}

/**
 * The offline profile arrives from the page in chunks, in any order and possibly interleaved with
 * other transfers. The buffer keeps each transfer's chunks by place until as many non-empty ones
 * as the page announced are there. Places and counts come from the page, so they are bounded, and
 * so are the transfers held, in number, in size and in age.
 */
export function createChunkBuffer({ now = Date.now, onGivenUp }: ChunkBufferOptions = {}) {
  // a Map keeps the order the transfers began in: the first is the oldest
  const transfers = new Map<string, Transfer>();
  let held = 0;

  const drop = (key: string) => {
    const transfer = transfers.get(key);
    if (!transfer) return;
    clearTimeout(transfer.expiry);
    held -= transfer.characters;
    transfers.delete(key);
  };
  // the member waits on the page for a save that will now never come: she is told it failed
  const giveUp = (key: string) => {
    const transfer = transfers.get(key);
    if (!transfer) return;
    drop(key);
    if (!transfer.isWhole) onGivenUp?.(key);
  };
  const isOverdue = (transfer: Transfer, time: number) =>
    !transfer.isWhole && time - transfer.startedAt > MAX_TRANSFER_AGE_MS;
  const dropOldestBut = (key: string) => {
    for (const other of transfers.keys()) {
      if (other !== key) {
        giveUp(other);
        return true;
      }
    }
    return false;
  };

  return {
    add(message: ProfileChunkMessage): ChunkOutcome {
      const { id, index, data } = message;
      // the count is compared as a number: a page may write it as text
      const total = numericOf(message.total);
      if (typeof id !== 'string' && typeof id !== 'number') return { kind: 'refused' };
      if (!isCount(total) || total < 1) return { kind: 'refused' };
      const key = String(id);
      const text = typeof data === 'string' ? data : '';
      if (total > MAX_PROFILE_CHUNKS || text.length > MAX_HELD_CHARACTERS) {
        drop(key);
        return { kind: 'given up' };
      }
      // pages number from 0 or from 1: the place `total` is allowed
      if (!isCount(index) || index > total) return { kind: 'refused' };
      const time = now();
      for (const [other, transfer] of transfers) {
        // the timer may have been held back while the app was in the background
        if (other !== key && isOverdue(transfer, time)) giveUp(other);
      }
      let transfer = transfers.get(key);
      if (transfer && isOverdue(transfer, time)) {
        drop(key);
        return { kind: 'given up' };
      }
      if (!transfer) {
        while (transfers.size >= MAX_OPEN_TRANSFERS) dropOldestBut(key);
        const expiry = setTimeout(() => giveUp(key), MAX_TRANSFER_AGE_MS);
        transfer = { chunks: [], characters: 0, startedAt: time, expiry, isWhole: false };
        transfers.set(key, transfer);
      }
      const { chunks } = transfer;
      const change = text.length - (chunks[index]?.length ?? 0);
      chunks[index] = text;
      transfer.characters += change;
      held += change;
      if (transfer.characters > MAX_HELD_CHARACTERS) {
        // this transfer alone is more than a profile
        drop(key);
        return { kind: 'given up' };
      }
      while (held > MAX_HELD_CHARACTERS) dropOldestBut(key);
      let filled = 0;
      for (const chunk of chunks) if (chunk) filled += 1;
      if (filled !== total) return { kind: 'waiting' };
      transfer.isWhole = true;
      clearTimeout(transfer.expiry);
      return { kind: 'complete', id: key, text: Array.from(chunks, chunk => chunk ?? '').join('') };
    },
    remove(id: string): void {
      drop(id);
    },
    has(id: string): boolean {
      return transfers.has(id);
    },
    /** Drops every transfer: the page that sent them is gone. */
    clear(): void {
      for (const key of [...transfers.keys()]) drop(key);
    },
    /** Characters held over all transfers. */
    held: () => held,
  };
}

export type ChunkBuffer = ReturnType<typeof createChunkBuffer>;

const IV_BYTES = 16;

// Saves share the phone's one file, its temporary file and its key, and record the vector that
// goes with them: a save that began while another ran would write under the other one's feet.
let savesBefore: Promise<unknown> = Promise.resolve();

/** Runs `save` once every save begun before it has ended, whatever their outcome. */
function afterEarlierSaves<T>(save: () => Promise<T>): Promise<T> {
  const run = savesBefore.then(save, save);
  savesBefore = run.catch(() => undefined);
  return run;
}

/**
 * `waiting` while a transfer is incomplete (or a chunk was refused); `saved` or `failed` once the
 * page's transfer ended, for the screen to show its popup.
 */
export type ProfileTransferOutcome = 'waiting' | 'saved' | 'failed';

const GAVE_UP = 'gave up an unfinished offline profile transfer';

/**
 * Takes the fund page's offline-profile messages for as long as the screen showing the page
 * lives: keeps the chunks, and once a transfer is whole saves it as the phone's encrypted copy,
 * then records the save time and the vector. The screen only forwards the messages here (and
 * only those of the fund's page) and shows the outcome.
 */
export function createProfileTransfer(options?: Pick<ChunkBufferOptions, 'now'>) {
  const givenUpListeners = new Set<() => void>();
  const chunks = createChunkBuffer({
    ...options,
    onGivenUp: () => {
      writeLog(GAVE_UP, eSeverityLevel.Warning);
      for (const listener of givenUpListeners) listener();
    },
  });

  const save =
    (id: string, text: string, total: unknown): AsyncAction<Promise<ProfileTransferOutcome>> =>
    async (dispatch, getState) => {
      const profile = profileListOf(text);
      if (!profile) {
        // the parser's message quotes the profile's text: the log gets the fact and the sizes
        writeLog('Failed to parse OFFLINE_MEDICAL_PROFILE_JSON', eSeverityLevel.Error, {
          characters: text.length,
          chunks: total,
        });
        return 'failed';
      }
      return afterEarlierSaves(async () => {
        const savedAt = new Date().toISOString();
        const iv = bytesToHex(secureRandomBytes(IV_BYTES));
        const earlier = getState().defaultOptionsReducer;
        const outcome = await saveOfflineProfileFile(profile, iv, {
          record: () => {
            // waited for from before the change, so that its write cannot pass unseen
            const stored = whenOptionsStored(getState(), {
              offlineTimestamp: savedAt,
              offlineIV: iv,
            });
            dispatch(setOfflineTimestamp(savedAt));
            dispatch(setOfflineIV(iv));
            return stored;
          },
          undo: () => {
            dispatch(setOfflineTimestamp(earlier.offlineTimestamp ?? null));
            dispatch(setOfflineIV(earlier.offlineIV ?? null));
          },
        });
        chunks.remove(id);
        if (outcome !== 'saved') {
          writeLog('Failed to save offline medical profile', eSeverityLevel.Error);
          // the earlier file went with its key: nothing unreadable is offered
          if (outcome === 'lost') dispatch(setOfflineTimestamp(null));
          return 'failed';
        }
        writeLog('Offline medical profile saved successfully', eSeverityLevel.Success);
        return 'saved';
      }).catch((error: unknown) => {
        // the phone's random source may refuse the vector: the save failed, and is told so
        writeLog(
          `Failed to parse OFFLINE_MEDICAL_PROFILE_JSON: ${failureText(error)}`,
          eSeverityLevel.Error,
        );
        return 'failed' as const;
      });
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
        if (added.kind === 'given up') {
          writeLog(GAVE_UP, eSeverityLevel.Warning);
          return 'failed';
        }
        if (added.kind === 'waiting') return 'waiting';
        return dispatch(save(added.id, added.text, message.total));
      },
    /**
     * Calls `listener` whenever a transfer is given up other than by a message (its time ran out,
     * a newer one took its room): a save that failed as surely as one `take` answers `failed` to.
     */
    whenGivenUp(listener: () => void): () => void {
      givenUpListeners.add(listener);
      return () => givenUpListeners.delete(listener);
    },
    has: (id: string) => chunks.has(id),
    /** The page has gone: its unfinished transfers with it. */
    clear: () => chunks.clear(),
  };
}

export type ProfileTransfer = ReturnType<typeof createProfileTransfer>;
