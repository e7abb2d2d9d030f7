import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

export const FALLBACK_TEXT = 'fallback';

/** Stands for the structured view's boundary: a drawing that throws shows the fallback text instead. */
export class FallbackBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  render = () => (this.state.failed ? <Text>{FALLBACK_TEXT}</Text> : this.props.children);
}
