import { useCallback, useEffect, useState } from 'react';

type AsyncStatus = 'idle' | 'pending' | 'success' | 'error';

interface AsyncState<T> {
  status: AsyncStatus;
  value?: T;
  error?: unknown;
}

/** Runs an async function and exposes its state; `execute` never rejects. */
export function useAsync<T>(fn: () => Promise<T>, immediate = true) {
  const [state, setState] = useState<AsyncState<T>>({ status: 'idle' });

  const execute = useCallback(async () => {
    setState({ status: 'pending' });
    try {
      const value = await fn();
      setState({ status: 'success', value });
    } catch (error) {
      setState({ status: 'error', error });
    }
  }, [fn]);

  useEffect(() => {
    // Running on start and on every change of the function is this hook's purpose.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (immediate) void execute();
  }, [execute, immediate]);

  return { execute, ...state };
}
