/** Phones show `Alert.alert` natively; only the web build needs a host for it. */
export function WebAlertHost() {
  return null;
}
