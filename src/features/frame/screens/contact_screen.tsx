import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function ContactScreen() {
  return <PlaceholderPage title="ContactScreen" />;
}
