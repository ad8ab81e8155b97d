import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function OTPScreen() {
  return <PlaceholderPage title="OTPScreen" />;
}
