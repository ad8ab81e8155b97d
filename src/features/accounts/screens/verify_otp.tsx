import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function VerifyOTP() {
  return <PlaceholderPage title="VerifyOTP" />;
}
