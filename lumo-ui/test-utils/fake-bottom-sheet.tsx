/*
 * A stand-in for the bottom-sheet library with its dismissal rules, for tests that follow a tray through its
 * closings: a presented sheet draws its backdrop, background, handle and content; a dismissal (dragging down, a
 * backdrop press with the "close" behaviour, the host's dismiss, the sheet's own dismiss) ends a moment later, as
 * the closing animation would, with `onDismiss`; presenting again meanwhile brings the sheet back.
 * Use: jest.mock('@gorhom/bottom-sheet', () => require('<path>/test-utils/fake-bottom-sheet')).
 */
import {
  Component,
  type ComponentType,
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

type Sheet = { present: () => void; dismiss: () => void };
type Host = { stack: Sheet[] };

const HostContext = createContext<Host | null>(null);
const SheetContext = createContext<Sheet | null>(null);

/** How long a fake sheet takes to go down. */
export const CLOSING_MS = 10;

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [host] = useState<Host>(() => ({ stack: [] }));
  return <HostContext.Provider value={host}>{children}</HostContext.Provider>;
}

export function useBottomSheetModal() {
  const host = useContext(HostContext);
  return {
    dismiss: () => host?.stack[host.stack.length - 1]?.dismiss(),
    dismissAll: () => host?.stack.slice().forEach((sheet) => sheet.dismiss()),
  };
}

type ModalProps = Record<string, any> & {
  children?: ReactNode;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  backdropComponent?: ComponentType<any> | null;
  handleComponent?: ComponentType<any> | null;
  backgroundComponent?: ComponentType<any> | null;
};

export class BottomSheetModal extends Component<ModalProps, { shown: boolean }> implements Sheet {
  static contextType = HostContext;
  state = { shown: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  private get host() {
    return this.context as Host | null;
  }

  present = () => {
    const host = this.host;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.setState({ shown: true });
    if (host && !host.stack.includes(this)) host.stack.push(this);
    // Up at once: no rising animation to wait for.
    this.props.onChange?.(this.props.index ?? 0);
  };

  dismiss = () => {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.host?.stack.splice(this.host.stack.indexOf(this), 1);
      this.setState({ shown: false });
      this.props.onDismiss?.();
    }, CLOSING_MS);
  };

  close = this.dismiss;

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  render() {
    if (!this.state.shown) return null;
    const {
      children,
      backdropComponent: Backdrop,
      handleComponent: Handle,
      backgroundComponent: Background,
      backgroundStyle,
      handleIndicatorStyle,
      ...settings
    } = this.props;
    const variables = { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } };
    return (
      <SheetContext.Provider value={this}>
        {createElement(
          'BottomSheetModal',
          { ...settings, dragDown: this.dismiss },
          Backdrop ? <Backdrop {...variables} style={StyleSheet.absoluteFill} /> : null,
          Background ? (
            <Background {...variables} pointerEvents="none" style={[StyleSheet.absoluteFill, backgroundStyle]} />
          ) : null,
          Handle ? <Handle {...variables} indicatorStyle={handleIndicatorStyle} /> : null,
          children,
        )}
      </SheetContext.Provider>
    );
  }
}

export function BottomSheetBackdrop(props: Record<string, any>) {
  const sheet = useContext(SheetContext);
  const { pressBehavior = 'close', onPress, ...rest } = props;
  const press = () => {
    onPress?.();
    if (pressBehavior === 'close') sheet?.dismiss();
  };
  return createElement('BottomSheetBackdrop', { ...rest, pressBehavior, onPress: press });
}

export function BottomSheetHandle(props: Record<string, any>) {
  return createElement('BottomSheetHandle', props);
}

export function BottomSheetView({ children, ...props }: Record<string, any>) {
  return <View {...props}>{children}</View>;
}

export const BottomSheetScrollView = ScrollView;

// The sheet's own scrollables are plain scroll views here, whatever they wrap.
export const SCROLLABLE_TYPE = { SCROLLVIEW: 'ScrollView' };
export const createBottomSheetScrollableComponent = () => ScrollView;
