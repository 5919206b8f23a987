/**
 * The visit's in-process events: named, without data, heard by every listener in the order they
 * were added. The waiting room and the video room speak through them.
 */
export type VideoEventName = 'translationDownloaded' | 'disconnectionEvent' | 'vidyoDisconnected';

type Listener = () => void;

const listeners = new Map<VideoEventName, Set<Listener>>();

export const videoEvents = {
  addListener(name: VideoEventName, listener: Listener): { remove: () => void } {
    const own = () => listener();
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(own);
    listeners.set(name, set);
    return { remove: () => set.delete(own) };
  },
  emit(name: VideoEventName): void {
    [...(listeners.get(name) ?? [])].forEach(listener => listener());
  },
};

/** For tests: how many listeners an event has now. */
export const listenerCount = (name: VideoEventName) => listeners.get(name)?.size ?? 0;
