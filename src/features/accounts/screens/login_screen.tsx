import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function LoginScreen() {
  return <PlaceholderPage title="LoginScreen" />;
}
