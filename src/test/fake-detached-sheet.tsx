/*
 * The bottom-sheet library's mock with a plain sheet that can close, for tests that follow a sheet to its end:
 * the sheet draws its backdrop, background and content and reports it is up; `close` ends a moment later, as the closing animation
 * would, with `onChange(-1)` and `onClose`; a backdrop press with the "close" behaviour closes it too.
 * Use: jest.mock('@gorhom/bottom-sheet', () => require('<path>/test/fake-detached-sheet').sheetModule()).
 */
import { Component, type ComponentType, createContext, createElement, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a fake sheet takes to go down. */
export const CLOSING_MS = 10;

type SheetProps = Record<string, any> & {
  children?: ReactNode;
  onClose?: () => void;
  onChange?: (index: number) => void;
  backdropComponent?: ComponentType<any> | null;
  handleComponent?: ComponentType<any> | null;
  backgroundComponent?: ComponentType<any> | null;
};

const SheetContext = createContext<{ close: () => void } | null>(null);

class FakeBottomSheet extends Component<SheetProps, { closed: boolean }> {
  state = { closed: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  close = () => {
    if (this.timer !== undefined || this.state.closed) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState({ closed: true });
      this.props.onChange?.(-1);
      this.props.onClose?.();
    }, CLOSING_MS);
  };

  forceClose = this.close;
  expand = () => undefined;
  snapToIndex = () => undefined;

  componentDidMount() {
    // Up at once: no rising animation to wait for.
    this.props.onChange?.(this.props.index ?? 0);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  render() {
    if (this.state.closed) return null;
    const {
      children,
      backdropComponent: Backdrop,
      handleComponent: Handle,
      backgroundComponent: Background,
      backgroundStyle,
      ...settings
    } = this.props;
    const variables = { animatedIndex: { value: this.props.index ?? 0 }, animatedPosition: { value: 0 } };
    return (
      <SheetContext.Provider value={this}>
        {createElement(
          'BottomSheet',
          settings,
          Backdrop ? <Backdrop {...variables} style={StyleSheet.absoluteFill} /> : null,
          Background ? (
            <Background {...variables} pointerEvents="none" style={[StyleSheet.absoluteFill, backgroundStyle]} />
          ) : null,
          Handle ? <Handle {...variables} /> : null,
          children,
        )}
      </SheetContext.Provider>
    );
  }
}

function FakeBackdrop({ pressBehavior = 'close', onPress, ...rest }: Record<string, any>) {
  const sheet = useContext(SheetContext);
  const press = () => {
    onPress?.();
    if (pressBehavior === 'close') sheet?.close();
  };
  return createElement('BottomSheetBackdrop', { ...rest, pressBehavior, onPress: press });
}

function FakeSheetView({ children, ...props }: Record<string, any>) {
  return <View {...props}>{children}</View>;
}

export function sheetModule() {
  return {
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    __esModule: true,
    default: FakeBottomSheet,
    BottomSheetBackdrop: FakeBackdrop,
    BottomSheetView: FakeSheetView,
  };
}
