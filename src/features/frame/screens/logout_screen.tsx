import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function LogoutScreen() {
  return <PlaceholderPage title="LogoutScreen" />;
}
