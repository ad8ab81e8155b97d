import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function ForgotPasswordScreen() {
  return <PlaceholderPage title="ForgotPasswordScreen" />;
}
