import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function ProfileScreen() {
  return <PlaceholderPage title="ProfileScreen" />;
}
