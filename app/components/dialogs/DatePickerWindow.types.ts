/** The platform's date picker window, as `AppFormDatePicker` drives it. */
export interface DatePickerWindowProps {
  /** Whether the window is open. */
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** Called with the chosen day when the user confirms. */
  onConfirm: (day: Date) => void;
  /** Called when the user cancels. */
  onCancel: () => void;
  /** Base of the test handles. */
  testID?: string;
}
