import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function ForgotPassword() {
  return <PlaceholderPage title="ForgotPassword" />;
}
