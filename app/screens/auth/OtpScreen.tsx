import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

export function OtpScreen() {
  return <RoutePlaceholder route="Otp" />;
}
