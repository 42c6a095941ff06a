import { useEffect, useState } from 'react';

/** True until a 1 ms timer started by the first render has fired. */
export function useInitialRender(): boolean {
  const [initial, setInitial] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setInitial(false), 1);
    return () => clearTimeout(timer);
  }, []);

  return initial;
}
