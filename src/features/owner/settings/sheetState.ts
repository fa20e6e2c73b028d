import { useEffect, useRef } from 'react';

/** Runs `onHide` each time a sheet goes from shown to hidden: where its secrets are dropped. */
export function useOnHide(visible: boolean, onHide: () => void) {
  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current && !visible) onHide();
    shown.current = visible;
  }, [visible, onHide]);
}
