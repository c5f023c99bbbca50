// A stand-in for @gorhom/bottom-sheet in tests: the library's own mock, with a modal sheet that
// shows its content (in a view that keeps its testID) and backdrop only while presented and
// reports dismissal like the real one.
// A press on the backdrop dismisses the sheet unless its press behaviour is "none", as a drag
// down or a backdrop press does on a phone.
import {
  createContext,
  useContext,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, View } from 'react-native';

const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');

interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

const DismissContext = createContext<() => void>(() => undefined);

function BottomSheetModal({
  ref,
  children,
  onDismiss,
  backdropComponent: Backdrop,
}: {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<Record<string, unknown>>;
}) {
  const [presented, setPresented] = useState(false);
  const dismiss = () => {
    setPresented(false);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({ present: () => setPresented(true), dismiss }));
  if (!presented) return null;
  return (
    <DismissContext.Provider value={dismiss}>
      {Backdrop ? <Backdrop /> : null}
      {children}
    </DismissContext.Provider>
  );
}

function BottomSheetBackdrop({ pressBehavior = 'close' }: { pressBehavior?: string }) {
  const dismiss = useContext(DismissContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bottom sheet backdrop"
      onPress={pressBehavior === 'none' ? undefined : dismiss}
    />
  );
}

module.exports = { ...libraryMock, BottomSheetModal, BottomSheetBackdrop, BottomSheetView: View };
