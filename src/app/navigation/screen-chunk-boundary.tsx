import { Component, type ReactNode } from 'react';

import { DataLoadingFailed } from '../../components/remote-data';
import { ScreenChunkError } from './routes/lazy-screen';

// The bundler's own failure to fetch a chunk, for code a screen loads itself.
const isChunkFailure = (error: unknown) =>
  error instanceof ScreenChunkError || (error as Error | undefined)?.name === 'AsyncRequireError';

interface State {
  failure?: unknown;
  attempt: number;
}

/**
 * A screen whose code cannot be fetched (offline, before it was ever loaded) shows the failure card in its own
 * frame, with a retry, instead of taking the app down; any other failure goes on to the app's boundary.
 */
export class ScreenChunkBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { attempt: 0 };

  static getDerivedStateFromError(failure: unknown): Partial<State> {
    return { failure };
  }

  componentDidCatch(error: Error) {
    if (isChunkFailure(error)) console.warn('A screen could not be loaded', error.message);
  }

  retry = () => {
    if (this.state.failure instanceof ScreenChunkError) this.state.failure.fetchAgain();
    this.setState(({ attempt }) => ({ failure: undefined, attempt: attempt + 1 }));
  };

  render() {
    const { failure, attempt } = this.state;
    if (failure === undefined) return <ChunkAttempt key={attempt}>{this.props.children}</ChunkAttempt>;
    if (!isChunkFailure(failure)) throw failure;
    return <DataLoadingFailed onRetry={this.retry} />;
  }
}

// Its key makes each retry draw the screen anew.
const ChunkAttempt = ({ children }: { children: ReactNode }) => children;
