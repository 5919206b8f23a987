/**
 * The video-call view on the simulated phone: it draws a plain dark view, records every command
 * and the properties it was last given, and lets tests send the events a real view would.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type {
  VideoConnectorEventData,
  VideoConnectorEventName,
  VideoConnectorEvents,
  VideoConnectorHandle,
  VideoConnectorProps,
} from './types';

export type * from './types';

type Command = [name: keyof VideoConnectorHandle, args: unknown[]];

let commands: Command[] = [];
let mounted: { props: VideoConnectorProps } | null = null;

export const VideoConnectorNativeView = forwardRef<VideoConnectorHandle, VideoConnectorProps>(
  function VideoConnectorNativeView(props, ref) {
    const own = useRef({ props });
    own.current.props = props;
    useEffect(() => {
      const entry = own.current;
      mounted = entry;
      return () => {
        if (mounted === entry) mounted = null;
      };
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        connect: (...args) => commands.push(['connect', args]),
        disconnect: () => commands.push(['disconnect', []]),
        cycleCamera: () => commands.push(['cycleCamera', []]),
      }),
      [],
    );
    return <View testID="video-connector" style={props.style} />;
  },
);

export const simulatedVideoConnector = {
  /** Every command since the reset, oldest first. */
  commands: (): readonly Command[] => commands,
  /** The properties the mounted view has now; undefined when none is mounted. */
  props: (): VideoConnectorProps | undefined => mounted?.props,
  /** The mounted view reports an event, as the native view would. */
  emit<E extends VideoConnectorEventName>(name: E, data: VideoConnectorEventData[E]): void {
    const handlers: VideoConnectorEvents | undefined = mounted?.props;
    handlers?.[name]?.(data);
  },
  reset(): void {
    commands = [];
  },
};
