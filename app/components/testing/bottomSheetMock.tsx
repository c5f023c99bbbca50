// A stand-in for @gorhom/bottom-sheet in tests: the library's own mock, with a modal sheet that
// shows its content only while presented and reports dismissal like the real one.
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');

interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

function BottomSheetModal({
  ref,
  children,
  onDismiss,
}: {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  onDismiss?: () => void;
}) {
  const [presented, setPresented] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => setPresented(true),
    dismiss: () => {
      setPresented(false);
      onDismiss?.();
    },
  }));
  return presented ? children : null;
}

module.exports = { ...libraryMock, BottomSheetModal };
