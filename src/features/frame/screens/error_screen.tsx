import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function ErrorScreen() {
  return <PlaceholderPage title="ErrorScreen" />;
}
