import { memo, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { runAfterInteractions } from '../../platform/interactions';
import { useReportScreenDrawn } from './firstScreenDrawn';

export interface LazyOptions {
  disableRunAfterInteractions?: boolean;
}

export interface LazyHOCProps {
  placeHolder?: ComponentType;
  options?: LazyOptions;
  children?: ReactNode;
}

/**
 * Draws its children once the interactions running when it was first shown have finished, so a
 * screen's opening transition is not slowed by drawing the screen; until then the placeholder.
 */
export const LazyHOC = memo(function LazyHOC({
  placeHolder: PlaceHolder,
  options,
  children,
}: LazyHOCProps) {
  const immediate = options?.disableRunAfterInteractions === true;
  const [ready, setReady] = useState(immediate);

  useEffect(() => {
    if (ready) return undefined;
    const pending = runAfterInteractions(() => setReady(true));
    return pending.cancel;
  }, [ready]);

  const isDrawn = ready || immediate;
  useReportScreenDrawn(isDrawn, true);

  if (isDrawn) return <>{children}</>;
  return PlaceHolder ? <PlaceHolder /> : null;
});
